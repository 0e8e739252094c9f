/*
 * Checks how refillFromMenu turns ordered items back into cart lines, against one small menu that
 * holds a plain product, a product with variants and option groups, and two products of the same
 * name. Items that match come back as lines at menu prices, the others as missing.
 */
import type { Json, JsonObject } from '@/core/records/json-utils';
import { OrderItem } from '@/features/orders/data/order-item';

import { MenuData } from './data/menu';
import { refillFromMenu } from './order-refill';

const menu = MenuData.fromJson({
  currency: 'EGP',
  products: [
    { id: 1, name: 'Koshary', name_ar: 'كشري', price: 45 },
    {
      id: 2,
      name: 'Burger',
      name_ar: 'برجر',
      price: 0,
      variants: [
        { id: 21, name: 'Single', name_ar: 'فردي', price: 90 },
        { id: 22, name: 'Double', name_ar: 'دبل', price: 130 },
      ],
      modifier_groups: [
        {
          name: 'Extras',
          max_select: 3,
          options: [
            { id: 31, name: 'Cheese', name_ar: 'جبنة', price: 10, max_qty: 2 },
            { id: 32, name: 'Bacon', name_ar: 'بيكون', price: 15 },
          ],
        },
        { name: 'Sauce', required: true, max_select: 1, options: [{ id: 41, name: 'Garlic', name_ar: 'ثوم', price: 0 }] },
      ],
    },
    { id: 5, name: 'Tea', price: 10 },
    { id: 6, name: 'Tea', price: 12 },
  ],
});

/**
 * The total of 999 fits no price in the menu, so an ordered price that leaked into a line would
 * show.
 */
function item(json: JsonObject): OrderItem {
  return OrderItem.fromJson({ qty: 1, total: 999, ...json });
}

const burger = (modifiers: Json[]) => item({ name: 'Burger (Double)', name_ar: 'برجر (دبل)', modifiers });

describe('ordering an order again from today\'s menu', () => {
  it('finds a product by either name, at today\'s price and the ordered quantity', () => {
    // The second item matches by its Arabic name alone, since one matching name is enough.
    const { lines, missing } = refillFromMenu([item({ name: 'Koshary', qty: 3 }), item({ name: 'Old name', name_ar: 'كشري' })], menu);
    expect(missing).toEqual([]);
    expect(lines.map((line) => [line.productId, line.qty, line.basePrice, line.total])).toEqual([
      [1, 3, 45, 135],
      [1, 1, 45, 45],
    ]);
  });

  it('finds the variant and the options by their names, units included', () => {
    // Cheese allows two units, so it is labelled "Cheese" and "Cheese ×2", and the second label
    // carries the quantity.
    const { lines } = refillFromMenu([burger(['Cheese ×2', { name: 'Garlic' }])], menu);
    const [line] = lines;
    expect([line?.variantId, line?.basePrice]).toEqual([22, 130]);
    expect(line?.modifiers.map((modifier) => [modifier.optionId, modifier.qty, modifier.price])).toEqual([
      [31, 2, 10],
      [41, 1, 0],
    ]);
    // 130 for the double, plus 2 × 10 for cheese and 0 for garlic, times one burger.
    expect(line?.total).toBe(150);
  });

  it.each<[string, OrderItem]>([
    ['a product the menu no longer has', item({ name: 'Falafel', name_ar: 'فلافل' })],
    ['a product of variants named without one', item({ name: 'Burger', name_ar: 'برجر', modifiers: ['Garlic'] })],
    ['a variant that is gone', item({ name: 'Burger (Triple)', modifiers: ['Garlic'] })],
    ['an option that was renamed', burger(['Cheddar', 'Garlic'])],
    ['more units of an option than it allows', burger(['Cheese ×3', 'Garlic'])],
    ['a required choice no longer given', burger(['Bacon'])],
    ['a name two products share', item({ name: 'Tea' })],
  ])('leaves out %s, and adds the rest', (_, lost) => {
    // The lost item goes first, which shows that the loop carries on after a miss. "Cheese ×3" has
    // no label because the units stop at two, bacon alone leaves the required sauce at zero, and
    // "Tea" finds products 5 and 6, so neither is taken.
    const { lines, missing } = refillFromMenu([lost, item({ name: 'Koshary' })], menu);
    expect(missing).toEqual([lost]);
    expect(lines.map((line) => line.productId)).toEqual([1]);
  });
});

/*
 * Checks how a menu response becomes categories, products, variants and option groups, mostly by
 * feeding small JSON objects to the fromJson methods and comparing the outcome. The cases cover
 * ordering, defaults for missing fields, numbers sent as strings, and repeated ids. They matter
 * because the screens rely on ids being unique and on categories arriving already sorted.
 */
import type { Json } from '@/core/records/json-utils';

import { MenuData, ModifierGroup, ModifierOption, Product } from './menu';

describe('MenuData.fromJson', () => {
  it('sorts the categories by sort once, when read', () => {
    const menu = MenuData.fromJson({
      categories: [
        { id: 30, name: 'Drinks', sort: 3 },
        { id: 10, name: 'Starters', sort: '1' },
        { id: 20, name: 'Mains', sort: 2 },
      ],
    });
    // The sort value '1' is read as the number 1, so Starters leads although it came second and as
    // a string.
    expect(menu.categories.map((category) => category.id)).toEqual([10, 20, 30]);
  });

  it('prices a menu without currency in EGP and skips elements that are not objects', () => {
    // The strings, null and bare number are dropped, while objects with nothing but an id are kept
    // with defaults for the rest.
    const menu = MenuData.fromJson({ categories: [{ id: 1 }, 'x', null], products: [{ id: 5 }, 7] });
    expect(menu.currency).toBe('EGP');
    expect(menu.categories).toHaveLength(1);
    expect(menu.products.map((product) => product.id)).toEqual([5]);
  });

  it('puts products without a known category into uncategorized, in product order', () => {
    const menu = MenuData.fromJson({
      categories: [{ id: 1, name: 'Mains' }],
      products: [
        { id: 1, category_id: 99 },
        { id: 2, category_id: 1 },
        { id: 3, category_id: null },
        { id: 4, category_id: '1' },
      ],
    });
    // Product 1 names category 99, which this menu does not have, and product 3 names none; both
    // would otherwise appear under no heading.
    expect(menu.uncategorized.map((product) => product.id)).toEqual([1, 3]);
    // Product 4 sent its category as '1'. It is found because the id was turned into a number on
    // reading; the lookup itself compares strictly.
    expect(menu.productsIn(1).map((product) => product.id)).toEqual([2, 4]);
    // The lookup does not ask whether the category exists, so product 1 is found under 99 and is
    // also uncategorized. Listing both for an unknown id would show it twice.
    expect(menu.productsIn(99).map((product) => product.id)).toEqual([1]);
  });
});

describe('repeated ids', () => {
  it('keep the first category and product of each id, so no product is listed twice', () => {
    const menu = MenuData.fromJson({
      categories: [
        { id: 1, name: 'Mains', sort: 1 },
        { id: 1, name: 'Mains again', sort: 0 },
      ],
      products: [
        { id: 5, category_id: 1, name: 'Burger' },
        { id: 6, category_id: 1, name: 'Fries' },
        { id: 5, category_id: 1, name: 'Burger again' },
      ],
    });
    // Repeats are dropped before sorting. Sorting first would put "Mains again" (sort 0) ahead of
    // "Mains" (sort 1) and keep the wrong one.
    expect(menu.categories.map((category) => category.name)).toEqual(['Mains']);
    expect(menu.productsIn(1).map((product) => product.name)).toEqual(['Burger', 'Fries']);
  });

  it('keep the first variant and option of each id across all groups of a product', () => {
    const product = Product.fromJson({
      variants: [
        { id: 1, name: 'Small' },
        { id: 1, name: 'Small again' },
      ],
      modifier_groups: [{ name: 'Sauce', options: [{ id: 3, name: 'Garlic' }, { id: 4, name: 'Chili' }, { id: 3, name: 'Garlic again' }] }],
      combo_groups: [
        { name: 'Drink', options: [{ id: 4, name: 'Chili again' }, { id: 7, name: 'Cola' }] },
        { name: 'Echo', options: [{ id: 3, name: 'Garlic once more' }] },
      ],
    });
    expect(product.variants.map((variant) => variant.name)).toEqual(['Small']);
    // One set of seen ids runs through the modifier groups and then the combo groups. Sauce takes
    // 3 and 4, so Drink loses its 4 and keeps Cola, and Echo, left with no options, disappears.
    expect(product.allGroups.map((group) => [group.name, group.options.map((option) => option.name)])).toEqual([
      ['Sauce', ['Garlic', 'Chili']],
      ['Drink', ['Cola']],
    ]);
  });
});

describe('Product', () => {
  // The first row has a cheaper second variant, 30 against 40: the price shown follows position,
  // not the lowest amount. It also ignores the product's own 25.
  it.each<[string, Json, number]>([
    ['the first variant when there are variants', [{ id: 1, price: 40 }, { id: 2, price: 30 }], 40],
    ['its own price without variants', [], 25],
  ])('shows %s as display price', (_, variants, expected) => {
    expect(Product.fromJson({ price: 25, variants }).displayPrice).toBe(expected);
  });

  it('lists modifier groups first, then combo groups', () => {
    const product = Product.fromJson({
      modifier_groups: [{ name: 'Sauce' }, { name: 'Size' }],
      combo_groups: [{ name: 'Drink' }],
    });
    expect(product.allGroups.map((group) => group.name)).toEqual(['Sauce', 'Size', 'Drink']);
  });

  it('reads a bare product with empty lists and no optional texts', () => {
    // A missing id becomes 0, the value hasId treats as no id. Optional texts must be null, as
    // toEqual would reject undefined in their place.
    expect(Product.fromJson({})).toEqual(
      new Product({
        id: 0,
        categoryId: null,
        name: '',
        nameAr: null,
        description: null,
        descriptionAr: null,
        image: null,
        price: 0,
        shelfLocation: null,
        variants: [],
        modifierGroups: [],
        comboGroups: [],
      }),
    );
  });
});

describe('ModifierGroup and ModifierOption', () => {
  it('reads missing limits as no minimum, no upper limit and on-or-off options', () => {
    // With max_select missing, maxSelect becomes 0, which stands for no upper limit, not for no
    // choice allowed. A missing max_qty becomes 1, so the option can be ticked once.
    const group = ModifierGroup.fromJson({ name: 'Extras', options: [{ id: 3, name: 'Cheese', price: '5' }] });
    const cheese = new ModifierOption({ id: 3, name: 'Cheese', nameAr: null, price: 5, maxQty: 1 });
    expect(group).toEqual(new ModifierGroup({ name: 'Extras', nameAr: null, minSelect: 0, maxSelect: 0, required: false, options: [cheese] }));
  });

  // Of the values tried, true, 'true' and 1 make a group required; 'yes' does not, so an
  // unexpected word leaves the group optional.
  it.each<[Json, boolean]>([
    ['true', true],
    [1, true],
    [true, true],
    ['yes', false],
    [0, false],
    [null, false],
  ])('reads required %j as %s', (value, expected) => {
    expect(ModifierGroup.fromJson({ required: value }).required).toBe(expected);
  });

  it('keeps a given max_qty', () => {
    expect(ModifierOption.fromJson({ max_qty: '3' }).maxQty).toBe(3);
  });
});

/*
 * Checks the order pricing rules as plain functions, with amounts in integer cents and no server.
 * One shared pizza with three option groups feeds the line pricing tests, and one shared input
 * feeds the totals tests. Each case overrides only the part it is about, so the rest stays valid
 * and cannot cause the outcome. Refusals are compared by the key and field of the thrown
 * RuleViolation, not by message text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { RuleViolation } from '../core/rule-violation';
import {
  computeTotals,
  effectiveMinimum,
  priceItem,
  type Coupon,
  type PricingGroup,
  type PricingProduct,
  type RequestedItem,
  type TotalsInput,
} from '../orders/pricing';

/**
 * The overrides are spread last and so win over the defaults, which describe an optional group
 * without limits. Options have no default and must be given.
 */
function group(overrides: Partial<PricingGroup> & { options: PricingGroup['options'] }): PricingGroup {
  return { name: 'Group', nameAr: null, minSelect: 0, maxSelect: 0, required: false, ...overrides };
}

/**
 * Required although its minimum is 0, so refusing an empty choice depends on effectiveMinimum
 * raising that to 1.
 */
const sauce = group({
  name: 'Sauce',
  required: true,
  minSelect: 0,
  maxSelect: 1,
  options: [
    { id: 11, name: 'Mild', nameAr: null, priceCents: 0, maxQty: 1 },
    { id: 12, name: 'Hot', nameAr: null, priceCents: 300, maxQty: 1 },
  ],
});
/**
 * The group allows two units in all while Cheese alone allows three, so the group limit can be
 * reached before the option's own.
 */
const toppings = group({
  name: 'Toppings',
  maxSelect: 2,
  options: [
    { id: 21, name: 'Cheese', nameAr: null, priceCents: 500, maxQty: 3 },
    { id: 22, name: 'Olives', nameAr: null, priceCents: 250, maxQty: 1 },
  ],
});
/**
 * A maximum of 0 means no group limit: three onions are accepted below, and a fourth is refused by
 * the option's maxQty.
 */
const extras = group({
  name: 'Extras',
  maxSelect: 0,
  options: [{ id: 31, name: 'Onions', nameAr: null, priceCents: 100, maxQty: 3 }],
});

/**
 * The product's own price differs from both variant prices, so a total built on the wrong one
 * shows up.
 */
const pizza: PricingProduct = {
  id: 1,
  name: 'Pizza',
  nameAr: null,
  priceCents: 10_000,
  variants: [
    { id: 101, name: 'Small', nameAr: null, priceCents: 9_000 },
    { id: 102, name: 'Large', nameAr: null, priceCents: 15_000 },
  ],
  groups: [sauce, toppings, extras],
};

/**
 * The default picks Mild, which costs nothing and satisfies the required sauce. A test that
 * replaces the modifiers must include a sauce again, unless its absence is the point.
 */
function item(overrides: Partial<RequestedItem>): RequestedItem {
  return { productId: 1, variantId: 101, qty: 1, notes: null, modifiers: [{ optionId: 11, qty: 1 }], ...overrides };
}

/**
 * Hands the violation back for inspection. Other errors are rethrown unchanged, so a crash is not
 * mistaken for a refusal, and an action that throws nothing fails the test.
 */
function violationOf(action: () => unknown): RuleViolation {
  try {
    action();
  } catch (error) {
    if (error instanceof RuleViolation) return error;
    throw error;
  }
  assert.fail('expected the rule to refuse');
}

describe('effectiveMinimum', () => {
  const cases: [string, Partial<PricingGroup>, number][] = [
    ['required with minimum 0 needs one', { required: true, minSelect: 0 }, 1],
    ['required keeps a higher minimum', { required: true, minSelect: 2 }, 2],
    ['optional with minimum 0', { required: false, minSelect: 0 }, 0],
    ['a negative minimum counts as 0', { required: false, minSelect: -3 }, 0],
  ];
  for (const [title, overrides, expected] of cases) {
    it(title, () => assert.equal(effectiveMinimum(group({ options: [], ...overrides })), expected));
  }
});

describe('priceItem', () => {
  it('prices the variant instead of the product, plus each option times its quantity, times the line quantity', () => {
    const priced = priceItem(
      pizza,
      item({
        variantId: 102,
        qty: 2,
        modifiers: [
          { optionId: 12, qty: 1 },
          { optionId: 21, qty: 2 },
          { optionId: 31, qty: 3 },
        ],
      }),
    );
    // (150 + 3 + 2 × 5 + 3 × 1) × 2
    assert.equal(priced.unitCents, 15_000 + 300 + 1_000 + 300);
    // The unit price already includes the options: 16,600 cents, doubled to 33,200 for the two
    // pizzas.
    assert.equal(priced.totalCents, priced.unitCents * 2);
    assert.deepEqual(
      priced.modifiers.map((modifier) => [modifier.option.id, modifier.qty]),
      [
        [12, 1],
        [21, 2],
        [31, 3],
      ],
    );
  });

  it('adds up an option that is listed twice', () => {
    // One plus one Cheese makes two, which just fits the Toppings maximum of 2. Separate entries
    // would make the lookup below find a quantity of 1.
    const priced = priceItem(pizza, item({ modifiers: [{ optionId: 11, qty: 1 }, { optionId: 21, qty: 1 }, { optionId: 21, qty: 1 }] }));
    assert.deepEqual(priced.modifiers.find((modifier) => modifier.option.id === 21)?.qty, 2);
  });

  // The group maximum counts units, not distinct options: two Cheese and one Olives are three
  // units against a limit of 2, though only two options are chosen.
  const refusals: [string, Partial<RequestedItem>, string][] = [
    ['a required group left empty', { modifiers: [] }, 'groupMinimum'],
    ['more than a group allows in all', { modifiers: [{ optionId: 11, qty: 1 }, { optionId: 21, qty: 2 }, { optionId: 22, qty: 1 }] }, 'groupMaximum'],
    ['two choices in a single-choice group', { modifiers: [{ optionId: 11, qty: 1 }, { optionId: 12, qty: 1 }] }, 'groupMaximum'],
    ['more units of an option than it allows', { modifiers: [{ optionId: 11, qty: 1 }, { optionId: 31, qty: 4 }] }, 'optionMaxQty'],
    ['an option of another product', { modifiers: [{ optionId: 11, qty: 1 }, { optionId: 999, qty: 1 }] }, 'optionUnavailable'],
    ['a variant of another product', { variantId: 555 }, 'variantUnavailable'],
    ['no variant for a product that has variants', { variantId: null }, 'variantRequired'],
  ];
  for (const [title, overrides, key] of refusals) {
    it(`refuses ${title}`, () => {
      const violation = violationOf(() => priceItem(pizza, item(overrides)));
      assert.equal(violation.key, key);
      // The field is items for each of these refusals, whether a variant, an option or a group
      // caused it.
      assert.equal(violation.field, 'items');
    });
  }
});

describe('computeTotals', () => {
  const percent: Coupon = { code: 'SAVE10', kind: 'percent', value: 10, expiresAt: null };
  const freeDelivery: Coupon = { code: 'FREEDEL', kind: 'free_delivery', value: 0, expiresAt: null };
  // A fixed moment passed in as input, so coupon expiry does not depend on when the tests run.
  const now = Date.UTC(2025, 0, 1);
  const base: TotalsInput = {
    subtotalCents: 20_000,
    orderType: 'delivery',
    deliveryFeeCents: 1_500,
    coupon: null,
    redeemPoints: 0,
    pointsBalance: 0,
    now,
  };

  // Tax is 14% of the subtotal after discounts, without the delivery fee. With coupon and points
  // together, 20,000 loses 2,000 and 1,000, and 14% of 17,000 is 2,380.
  const cases: [string, Partial<TotalsInput>, { discount: number; tax: number; deliveryFee: number }][] = [
    ['plain delivery', {}, { discount: 0, tax: 2_800, deliveryFee: 1_500 }],
    ['pickup pays no delivery fee', { orderType: 'pickup' }, { discount: 0, tax: 2_800, deliveryFee: 0 }],
    ['a percentage coupon, taxed after the discount', { coupon: percent }, { discount: 2_000, tax: 2_520, deliveryFee: 1_500 }],
    ['free delivery', { coupon: freeDelivery }, { discount: 0, tax: 2_800, deliveryFee: 0 }],
    ['points at 0.10 each', { redeemPoints: 50, pointsBalance: 120 }, { discount: 500, tax: 2_730, deliveryFee: 1_500 }],
    ['coupon and points together', { coupon: percent, redeemPoints: 100, pointsBalance: 100 }, { discount: 3_000, tax: 2_380, deliveryFee: 1_500 }],
  ];
  for (const [title, overrides, expected] of cases) {
    it(title, () => {
      const totals = computeTotals({ ...base, ...overrides });
      assert.deepEqual(
        { discount: totals.discount, tax: totals.tax, deliveryFee: totals.deliveryFee },
        expected,
      );
      // Ties the total to its parts; plain delivery gives 20,000 − 0 + 2,800 + 1,500 = 24,300.
      assert.equal(totals.total, totals.subtotal - totals.discount + totals.tax + totals.deliveryFee);
    });
  }

  // Points are measured against what the coupon leaves. After 10% off, 18,000 cents remain, and
  // 1,801 points are worth 18,010, so they are refused although the balance would cover them.
  const refusals: [string, Partial<TotalsInput>, string, string][] = [
    ['an expired coupon', { coupon: { ...percent, expiresAt: now - 1 } }, 'coupon_code', 'couponExpired'],
    ['free delivery on a pickup', { coupon: freeDelivery, orderType: 'pickup' }, 'coupon_code', 'couponDeliveryOnly'],
    ['more points than the balance', { redeemPoints: 121, pointsBalance: 120 }, 'redeem_points', 'pointsAboveBalance'],
    ['points worth more than what is left of the subtotal', { coupon: percent, redeemPoints: 1_801, pointsBalance: 5_000 }, 'redeem_points', 'pointsAboveSubtotal'],
  ];
  for (const [title, overrides, field, key] of refusals) {
    it(`refuses ${title}`, () => {
      const violation = violationOf(() => computeTotals({ ...base, ...overrides }));
      assert.equal(violation.field, field);
      assert.equal(violation.key, key);
    });
  }

  it('lets points bring the items down to exactly nothing', () => {
    // The boundary beside the refusal above: 1,800 points are worth exactly the 18,000 cents left
    // after the coupon, so they are accepted and nothing remains to tax. The delivery fee is still
    // charged.
    const totals = computeTotals({ ...base, coupon: percent, redeemPoints: 1_800, pointsBalance: 5_000 });
    assert.equal(totals.discount, totals.subtotal);
    assert.equal(totals.tax, 0);
  });
});

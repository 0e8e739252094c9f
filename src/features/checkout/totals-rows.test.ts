/*
 * Checks how a quote becomes the rows of the totals card. One table fixes which name and icon a
 * discount gets from what the customer applied; the other fixes which rows appear, in what order,
 * and when there is a saving to announce.
 */
import { OrderQuote } from './data/order-quote';
import { discountLabel, totalsBreakdown, type DiscountLabel, type DiscountSources, type TotalsOptions } from './totals-rows';

/**
 * Only the discount varies: a discount of 10 gives a total of 105. The fee of 15 stays in the
 * total for pickup cases too, which shows that the total is passed on as quoted and not added up
 * from the visible rows.
 */
const quote = (discountTotal: number) => new OrderQuote({ subtotal: 100, discountTotal, taxTotal: 0, deliveryFee: 15, total: 115 - discountTotal });

describe('discountLabel', () => {
  it.each<[string, DiscountSources, DiscountLabel]>([
    ['points and a coupon', { pointsUsed: true, couponApplied: true }, { label: 'pointsDiscount', icon: null }],
    ['points only', { pointsUsed: true, couponApplied: false }, { label: 'pointsDiscount', icon: null }],
    ['a coupon only', { pointsUsed: false, couponApplied: true }, { label: 'couponLabel', icon: 'ticket-percent-outline' }],
    ['neither', { pointsUsed: false, couponApplied: false }, { label: 'automaticOffer', icon: 'tag-outline' }],
  ])('%s', (_, sources, expected) => {
    expect(discountLabel(sources)).toEqual(expected);
  });
});

const delivery: TotalsOptions = { showDeliveryFee: true, pointsUsed: false, couponApplied: false };
const pickup: TotalsOptions = { ...delivery, showDeliveryFee: false };

describe('totalsBreakdown', () => {
  it('shows nothing without a quote', () => {
    expect(totalsBreakdown(null, delivery)).toBeNull();
  });

  // The columns are the discount, the options, the expected rows and the expected saving. A
  // discount of 0 or -3 must give neither a discount row nor a badge, hence the null.
  it.each<[string, number, TotalsOptions, string[], number | null]>([
    ['no discount, delivery', 0, delivery, ['subtotalLabel 100', 'taxLabel 0', 'deliveryFeeLabel 15'], null],
    ['no discount, pickup', 0, pickup, ['subtotalLabel 100', 'taxLabel 0'], null],
    ['a negative discount counts as none', -3, pickup, ['subtotalLabel 100', 'taxLabel 0'], null],
    ['an automatic offer of 5', 5, delivery, ['subtotalLabel 100', 'automaticOffer -5', 'taxLabel 0', 'deliveryFeeLabel 15'], 5],
    ['points and a coupon, pickup', 12.5, { showDeliveryFee: false, pointsUsed: true, couponApplied: true }, ['subtotalLabel 100', 'pointsDiscount -12.5', 'taxLabel 0'], 12.5],
    ['a coupon', 10, { ...delivery, couponApplied: true }, ['subtotalLabel 100', 'couponLabel -10', 'taxLabel 0', 'deliveryFeeLabel 15'], 10],
  ])('%s', (_, discount, options, rows, saved) => {
    const model = totalsBreakdown(quote(discount), options);
    // Each row is flattened to its label and amount, so one comparison covers presence, order and
    // sign. Icons are left out here; the `discountLabel` cases cover them.
    expect(model?.rows.map((row) => `${row.label} ${row.amount}`)).toEqual(rows);
    expect(model?.total).toBe(115 - discount);
    expect(model?.saved).toBe(saved);
  });
});

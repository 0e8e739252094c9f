/*
 * Checks the two decisions behind the payment banner: whether the query value asks for it, and
 * whether the order still needs it.
 */
import { awaitingPaymentFromQuery, showsAwaitingPayment } from './awaiting-payment';
import { Order } from './data/order';

describe('awaiting-payment banner', () => {
  // A repeated query parameter arrives as an array, so even two "1" values do not count.
  it.each<[string | string[] | undefined, boolean]>([
    ['1', true],
    [undefined, false],
    ['0', false],
    ['true', false],
    [' 1', false],
    ['', false],
    [['1', '1'], false],
  ])('the query value %p asks for the banner: %p', (value, expected) => {
    expect(awaitingPaymentFromQuery(value)).toBe(expected);
  });

  // Only the exact text "paid" hides the banner: "PAID" keeps it, and so does a cancelled or
  // rejected order.
  it.each<[boolean, string, string, boolean]>([
    [true, 'unpaid', 'placed', true],
    [true, 'pending', 'accepted', true],
    [true, '', 'placed', true],
    [true, 'paid', 'placed', false],
    [true, 'PAID', 'placed', true],
    [true, 'unpaid', 'cancelled', true],
    [true, 'unpaid', 'rejected', true],
    [false, 'unpaid', 'placed', false],
    [false, 'paid', 'completed', false],
  ])('opened for a payment %p, payment %p, status %p: banner %p', (awaiting, paymentStatus, status, expected) => {
    expect(showsAwaitingPayment(awaiting, Order.fromJson({ payment_status: paymentStatus, status }))).toBe(expected);
  });
});

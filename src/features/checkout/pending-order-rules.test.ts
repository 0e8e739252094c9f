/*
 * Pins the rules for an order whose outcome is not known, as tables of cases: whether a failure
 * leaves the order in doubt, what opening the checkout or signing in then does, when a way on is
 * offered, and what stays in the cart. The cases at the time bound are built from
 * `resendWithoutPressMs`, so they follow it when it changes. The cart cases make their order with
 * `buildOrderBody`, so the cart is compared with a body in the form it is sent in.
 */
import { ApiException } from '@/core/http/api-exception';
import { CartLine } from '@/features/cart/data/cart-line';
import { CartState } from '@/features/cart/data/cart-state';
import { cartBranch, cartOf } from '@/test/cart-fixtures';

import { buildOrderBody } from './data/order-body';
import { cartAfterOrder, leavesOrderUnknown, offersWayOn, onOpen, onSignIn, resendWithoutPressMs } from './pending-order-rules';

describe('leavesOrderUnknown', () => {
  const refusal = (status: number) => new ApiException(status, 'Refused');
  // The last argument marks the answer as not the API's own error. That alone leaves the order
  // unknown, even for a 403 or 404, which would settle it if the API had said so.
  const notTheApi = (status: number) => new ApiException(status, '', {}, false);
  // The columns are the name, the error, whether the key went out before, and the expected answer.
  // The two 401 rows differ only in that flag and in the result, while a 422 settles the order
  // with either value.
  it.each<[string, unknown, boolean, boolean]>([
    ['a lost answer or a time-out', new ApiException(null, ''), false, true],
    ['a lost answer to a request sent again', new ApiException(null, ''), true, true],
    ['a success whose body could not be read', new ApiException(200, ''), false, true],
    ['a success without an order in it', new Error('Unexpected response'), false, true],
    ['a session that ended before the first request', refusal(401), false, false],
    ['a session that ended before a request sent again', refusal(401), true, true],
    ['a request under the same key still under way', refusal(409), true, true],
    ['a refused order', refusal(422), false, false],
    ['a refused order sent again', refusal(422), true, false],
    ['a malformed body', refusal(400), false, false],
    ['a server fault on the first request', refusal(500), false, true],
    ['a server fault on a request sent again', refusal(500), true, true],
    ...[500, 502, 503, 504, 429, 408].map((status): [string, unknown, boolean, boolean] => [`a gateway's ${status} without the API's body`, notTheApi(status), false, true]),
    ['too many requests, in the API’s words', refusal(429), false, true],
    ['a request timed out, in the API’s words', refusal(408), false, true],
    ['a proxy’s page for a refusal', notTheApi(403), false, true],
    ['a proxy’s 404', notTheApi(404), false, true],
  ])('%s', (_, error, resent, unknown) => {
    expect(leavesOrderUnknown(error, resent)).toBe(unknown);
  });
});

describe('onOpen', () => {
  // A fixed instant, with `now` handed in as a number, keeps the cases independent of the
  // machine's clock and time zone.
  const pressedAt = Date.UTC(2027, 0, 4, 9, 0);
  // An age of exactly 300,000 ms still resends, and 300,001 ms offers. The clock set back gives an
  // age of -60,000 ms, which the upper bound alone would let through, so that row holds the `age
  // >= 0` test in place.
  it.each<[string, number | null, number, ReturnType<typeof onOpen>]>([
    ['just after the press', pressedAt, pressedAt + 1_000, 'resend'],
    ['at the bound', pressedAt, pressedAt + resendWithoutPressMs, 'resend'],
    ['past the bound', pressedAt, pressedAt + resendWithoutPressMs + 1, 'offer'],
    ['two days later', pressedAt, pressedAt + 2 * 86_400_000, 'offer'],
    ['a clock set back since the press', pressedAt, pressedAt - 60_000, 'offer'],
    ['a press of unknown time', null, pressedAt, 'offer'],
  ])('%s: %s', (_, placedAt, now, expected) => {
    expect(onOpen(placedAt, now)).toBe(expected);
  });
});

describe('onSignIn', () => {
  const pressedAt = Date.UTC(2027, 0, 4, 9, 0);
  // No pending order (null) gives 'nothing', while a pending order with a null `placedAt` gives
  // 'point'. The last two rows have a recent and an old press, so a checkout on screen must be
  // looked at before the age is.
  it.each<[string, { placedAt: number | null } | null, number, boolean, ReturnType<typeof onSignIn>]>([
    ['no order pending', null, pressedAt, false, 'nothing'],
    ['signed in again a minute after the press', { placedAt: pressedAt }, pressedAt + 60_000, false, 'resend'],
    ['signed in at the bound', { placedAt: pressedAt }, pressedAt + resendWithoutPressMs, false, 'resend'],
    ['signed in past the bound', { placedAt: pressedAt }, pressedAt + resendWithoutPressMs + 1, false, 'point'],
    ['a press of unknown time', { placedAt: null }, pressedAt, false, 'point'],
    ['the checkout on screen asks itself', { placedAt: pressedAt }, pressedAt + 60_000, true, 'nothing'],
    ['the checkout on screen offers it itself', { placedAt: pressedAt }, pressedAt + 2 * 86_400_000, true, 'nothing'],
  ])('%s', (_, pending, now, checkoutShown, expected) => {
    expect(onSignIn(pending, now, checkoutShown)).toBe(expected);
  });
});

describe('offersWayOn', () => {
  // 2 and 3 lie on either side of `failedChecksBeforeWayOn`, and 10 shows that the offer stays
  // after that. The numbers are written out, so a change of the constant has to be made here too.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [10, true],
  ])('after %i failed checks: %s', (failedChecks, expected) => {
    expect(offersWayOn(failedChecks)).toBe(expected);
  });
});

describe('cartAfterOrder', () => {
  const line = (id: string, productId: number, qty: number, notes: string | null = null) =>
    new CartLine({ id, productId, name: `P${productId}`, nameAr: null, variantId: null, variantName: null, variantNameAr: null, basePrice: 10, qty, notes, modifiers: [] });
  const cartAt = (branchUuid: string, lines: CartLine[]) => cartOf(cartBranch(branchUuid, { name: 'Koshary' }), lines);
  // `cartAfterOrder` reads only `branch_uuid` and `items` of the body, so the other inputs can be
  // the same for each case.
  const bodyOf = (cart: CartState) =>
    buildOrderBody({ cart, orderType: 'pickup', addressId: null, couponText: '', idempotencyKey: 'key', redeemPoints: null });
  const sent = cartAt('b1', [line('cups', 1, 3), line('tea', 2, 1)]);
  const quantities = (cart: CartState) => cart.lines.map((kept) => [kept.id, kept.qty]);

  // With 5 cups in the cart and 3 ordered, min(5, 3) = 3 are taken and 2 stay. With only 1 left,
  // min(1, 3) = 1 is taken, so a quantity cannot fall below zero. At `b2` the cart is returned
  // before any line is compared, and all 3 stay.
  it.each<[string, CartState, (string | number)[][]]>([
    ['the cart as it was sent', sent, []],
    ['two more cups added since', cartAt('b1', [line('cups', 1, 5), line('tea', 2, 1)]), [['cups', 2]]],
    ['a line added since', cartAt('b1', [line('cups', 1, 3), line('tea', 2, 1), line('juice', 3, 2)]), [['juice', 2]]],
    ['a line with another note is another line', cartAt('b1', [line('cups', 1, 3, 'no onions'), line('tea', 2, 1)]), [['cups', 3]]],
    ['a line taken out since', cartAt('b1', [line('cups', 1, 3)]), []],
    ['fewer cups than were ordered', cartAt('b1', [line('cups', 1, 1), line('tea', 2, 1)]), []],
    ['a cart started since at another merchant', cartAt('b2', [line('cups', 1, 3)]), [['cups', 3]]],
  ])('%s', (_, cart, kept) => {
    expect(quantities(cartAfterOrder(cart, bodyOf(sent)))).toEqual(kept);
  });

  it('keeps the cart’s merchant with what stays, and empties it wholly once nothing stays', () => {
    expect(cartAfterOrder(cartAt('b1', [line('cups', 1, 4)]), bodyOf(sent)).branchUuid).toBe('b1');
    // `toBe` asks for the `CartState.empty` object itself: a cart without lines that still carried
    // its merchant would fail.
    expect(cartAfterOrder(sent, bodyOf(sent))).toBe(CartState.empty);
  });
});

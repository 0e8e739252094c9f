/*
 * Pins, through two tables of cases, what the customer is told about a failed order creation and
 * whether that failure leaves open that the order exists. The first table passes an error and two
 * fixed texts to `placementFailure` and compares the whole result. The second passes
 * `leavesOrderUnknown` an error together with whether the request had gone out before.
 */
import { ApiException } from '@/core/api-exception';

import { leavesOrderUnknown, placementFailure, type PlacementFailure } from './placement-failure';

const generic = 'Something went wrong, please try again';
const noConnection = 'No internet connection, please try again';

describe('placementFailure', () => {
  it.each<[string, unknown, PlacementFailure]>([
    ['no answer while offline', new ApiException(null, ''), { couponError: null, message: noConnection }],
    ['a refused coupon', new ApiException(422, 'Invalid order', { coupon_code: ['Expired'] }), { couponError: 'Expired', message: 'Invalid order' }],
    ['a refused coupon without a message', new ApiException(422, '', { coupon_code: ['Expired'] }), { couponError: 'Expired', message: generic }],
    ['a refusal of another field', new ApiException(422, 'Too many points', { redeem_points: ['Too many'] }), { couponError: null, message: 'Too many points' }],
    ['no answer while online', new ApiException(null, ''), { couponError: null, message: generic }],
    ['an unreadable answer', new Error('Unexpected response'), { couponError: null, message: generic }],
  ])('%s', (name, error, expected) => {
    // The `online` argument is taken from the case's name: a name containing "offline" gives
    // false, any other gives true. Renaming a row can therefore change what it tests.
    expect(placementFailure(error, { generic, noConnection }, !name.includes('offline'))).toEqual(expected);
  });
});

describe('leavesOrderUnknown', () => {
  const refusal = (status: number) => new ApiException(status, 'Refused');
  // After the name come the error, `resent` and the expected answer. Rows with the same status
  // show what `resent` decides: a 500 gives false on a first request and true on a repeated one,
  // while a 422 gives false both times.
  it.each<[string, unknown, boolean, boolean]>([
    ['a lost answer or a time-out', new ApiException(null, ''), false, true],
    ['a lost answer to a request sent again', new ApiException(null, ''), true, true],
    ['a success whose body could not be read', new ApiException(200, ''), false, true],
    ['a success without an order in it', new Error('Unexpected response'), false, true],
    ['a session that ended before the first request', refusal(401), false, false],
    ['a session that ended before a request sent again', refusal(401), true, true],
    ['a request under the same key still under way', refusal(409), true, true],
    ['too many requests sent again', refusal(429), true, true],
    ['a refused order', refusal(422), false, false],
    ['a refused order sent again', refusal(422), true, false],
    ['a malformed body', refusal(400), false, false],
    ['a server fault on the first request', refusal(500), false, false],
    ['a server fault on a request sent again', refusal(500), true, true],
    ['a gateway fault on a request sent again', refusal(504), true, true],
  ])('%s', (_, error, resent, unknown) => {
    expect(leavesOrderUnknown(error, resent)).toBe(unknown);
  });
});

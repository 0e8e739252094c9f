/*
 * Checks how a failed order creation is split into a text for the coupon field and one for the
 * snack bar, one table row per kind of failure.
 */
import { ApiException } from '@/core/api-exception';

import { placementFailure, type PlacementFailure } from './placement-failure';

const generic = 'Something went wrong, please try again';

describe('placementFailure', () => {
  // Each row holds its name, the error and the expected result. Only errors under `coupon_code`
  // fill `couponError`; an empty server message gives way to the generic text.
  it.each<[string, unknown, PlacementFailure]>([
    ['a refused coupon', new ApiException(422, 'Invalid order', { coupon_code: ['Expired'] }), { couponError: 'Expired', message: 'Invalid order' }],
    ['a refused coupon without a message', new ApiException(422, '', { coupon_code: ['Expired'] }), { couponError: 'Expired', message: generic }],
    ['a refusal of another field', new ApiException(422, 'Too many points', { redeem_points: ['Too many'] }), { couponError: null, message: 'Too many points' }],
    ['no connection', new ApiException(null, ''), { couponError: null, message: generic }],
    ['an unreadable answer', new Error('Unexpected response'), { couponError: null, message: generic }],
  ])('%s', (_, error, expected) => {
    expect(placementFailure(error, generic)).toEqual(expected);
  });
});

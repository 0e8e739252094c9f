/*
 * Checks how `placementFailure` turns a failed order into a text for under the coupon field and
 * one for the snack bar. The generic and offline texts are handed in as plain strings, so no
 * localizations are needed.
 */
import { ApiException } from '@/core/http/api-exception';

import { placementFailure, type PlacementFailure } from './placement-failure';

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
    // The name of a case is also an input: `online` is false only when the name contains
    // "offline". The two rows with a null status differ in nothing else, so take care when
    // renaming them.
    expect(placementFailure(error, { generic, noConnection }, !name.includes('offline'))).toEqual(expected);
  });
});

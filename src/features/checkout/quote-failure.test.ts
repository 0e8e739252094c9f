/*
 * Checks where `routeQuoteFailure` sends a failed quote: to the coupon field, the points card or
 * the totals. Several rows also meet the condition of a later rule, such as a 500 that carries a
 * coupon error, so they fail when the rules are put in another order.
 */
import { ApiException, type FieldErrors } from '@/core/http/api-exception';

import { routeQuoteFailure, type QuoteFailureContext, type QuoteFailureRoute } from './quote-failure';

/**
 * The status is fixed at 422, the only one the function looks into further. Without `errors` it
 * makes a refusal that blames no field.
 */
const refused = (message: string, errors: FieldErrors = {}) => new ApiException(422, message, errors);
/**
 * The four contexts cover each mix of coupon and points. They decide the route only once neither
 * field is blamed.
 */
const noCouponNoPoints: QuoteFailureContext = { couponText: '', pointsInUse: false };
const couponNoPoints: QuoteFailureContext = { couponText: 'SAVE10', pointsInUse: false };
const pointsNoCoupon: QuoteFailureContext = { couponText: '', pointsInUse: true };
const both: QuoteFailureContext = { couponText: 'SAVE10', pointsInUse: true };

describe('routeQuoteFailure', () => {
  // In the row with both field errors the points come first in the object, yet the coupon is
  // expected: the order of the lookups decides, not that of the keys. An empty error list counts
  // as no error, so that row goes on to the points. `refusal: ''` is a 422 without a message, and
  // `refusal: null` is a failure that was no refusal.
  it.each<[string, ApiException, QuoteFailureContext, QuoteFailureRoute]>([
    ['a 500, whose message is not a reason', new ApiException(500, 'Server error', { coupon_code: ['Unknown'] }), both, { to: 'totals', refusal: null }],
    ['no answer at all', new ApiException(null, ''), both, { to: 'totals', refusal: null }],
    ['a 400 with a coupon error', new ApiException(400, 'Bad', { coupon_code: ['Bad code'] }), couponNoPoints, { to: 'totals', refusal: null }],
    ['a 422 with a coupon field error', refused('Invalid', { coupon_code: ['Expired', 'Other'] }), noCouponNoPoints, { to: 'coupon', message: 'Expired' }],
    [
      'a 422 with coupon and points field errors',
      refused('Invalid', { redeem_points: ['Too many'], coupon_code: ['Expired'] }),
      both,
      { to: 'coupon', message: 'Expired' },
    ],
    ['a 422 with a points field error', refused('Invalid', { redeem_points: ['Too many'] }), couponNoPoints, { to: 'points', message: 'Too many' }],
    ['a 422 with an empty coupon error list', refused('Invalid', { coupon_code: [], redeem_points: ['Too many'] }), both, { to: 'points', message: 'Too many' }],
    ['a 422 without field errors while points are in use', refused('Not allowed'), pointsNoCoupon, { to: 'points', message: 'Not allowed' }],
    ['a 422 without field errors or message while points are in use', refused(''), both, { to: 'points', message: '' }],
    ['a 422 without field errors and an empty coupon, with its reason', refused('Below the minimum order'), noCouponNoPoints, { to: 'totals', refusal: 'Below the minimum order' }],
    ['a 422 on another field and an empty coupon', refused('Closed', { branch_uuid: ['Closed'] }), noCouponNoPoints, { to: 'totals', refusal: 'Closed' }],
    ['a 422 without a message and an empty coupon', refused(''), noCouponNoPoints, { to: 'totals', refusal: '' }],
    ['otherwise, a 422 with a coupon sent', refused('Not allowed'), couponNoPoints, { to: 'coupon', message: 'Not allowed' }],
    ['otherwise, without a message', refused(''), couponNoPoints, { to: 'coupon', message: '' }],
  ])('%s', (_, error, context, expected) => {
    expect(routeQuoteFailure(error, context)).toEqual(expected);
  });
});

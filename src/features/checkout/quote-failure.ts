import type { ApiException } from '@/core/http/api-exception';

/**
 * Where a refused quote is shown: under the coupon field, in the points card, or as the totals
 * card's "Could not calculate totals". A message may be empty; the sections show it as the
 * generic text.
 */
export type QuoteFailureRoute =
  /** `refusal`: the server's message when it refused the quote (422), else null: no answer or a fault. */
  | { readonly to: 'totals'; readonly refusal: string | null }
  | { readonly to: 'coupon'; readonly message: string }
  | { readonly to: 'points'; readonly message: string };

export interface QuoteFailureContext {
  /** The trimmed coupon text the failed request carried. */
  readonly couponText: string;
  /** Points are in use now (switched on with an amount above 0). */
  readonly pointsInUse: boolean;
}

/**
 * The first rule that applies: anything but a refusal (422) is a totals failure; then the field
 * the server blamed, coupon before points; a refusal without a field goes to the points when
 * they are in use, to the totals when no coupon was sent, else to the coupon.
 */
export function routeQuoteFailure(error: ApiException, { couponText, pointsInUse }: QuoteFailureContext): QuoteFailureRoute {
  if (error.statusCode !== 422) return { to: 'totals', refusal: null };
  const couponError = error.firstError('coupon_code');
  if (couponError !== null) return { to: 'coupon', message: couponError };
  const pointsError = error.firstError('redeem_points');
  if (pointsError !== null) return { to: 'points', message: pointsError };
  if (pointsInUse) return { to: 'points', message: error.message };
  // A refusal of the order itself, such as a cart below the merchant's minimum.
  if (couponText === '') return { to: 'totals', refusal: error.message };
  return { to: 'coupon', message: error.message };
}

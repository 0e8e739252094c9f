import { ApiException } from '@/core/api-exception';
import { failureMessage } from '@/features/orders/failure-message';

export interface PlacementFailure {
  /** The server's word on the coupon, for under its field; null when it said nothing of it. */
  readonly couponError: string | null;
  /** For the snack bar. */
  readonly message: string;
}

/** How a failed order creation is told: the server's message, else the generic text. */
export function placementFailure(error: unknown, generic: string): PlacementFailure {
  return {
    couponError: error instanceof ApiException ? error.firstError('coupon_code') : null,
    message: failureMessage(error, generic),
  };
}

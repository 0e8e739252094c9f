import { ApiException } from '@/core/http/api-exception';
import { failedForNoConnection } from '@/core/http/network-state';
import { failureMessage } from '@/features/orders/failure-message';

export interface PlacementFailure {
  /** The server's word on the coupon, for under its field; null when it said nothing of it. */
  readonly couponError: string | null;
  /** For the snack bar. */
  readonly message: string;
}

export interface PlacementFailureTexts {
  readonly generic: string;
  readonly noConnection: string;
}

/**
 * How a failed order creation is told: the server's message, else that the device is offline
 * when no answer came for want of a network, else the generic text.
 */
export function placementFailure(error: unknown, texts: PlacementFailureTexts, online: boolean): PlacementFailure {
  return {
    couponError: error instanceof ApiException ? error.firstError('coupon_code') : null,
    message: failedForNoConnection(error, online) ? texts.noConnection : failureMessage(error, texts.generic),
  };
}

import { ApiException } from '@/core/api-exception';
import { failedForNoConnection } from '@/core/network-state';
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

/**
 * Statuses answered before the order is looked at: the session is gone, the request took too
 * long to arrive, one under the same key is still being worked on, or too many came at once.
 */
const answeredUnlooked: readonly number[] = [401, 408, 409, 429];

/**
 * Whether a failed order creation leaves open if the order exists. No answer, or a success that
 * could not be read, always does. The first request under a fresh key is otherwise settled by any
 * status: nothing earlier could have made the order, and the server makes it in one transaction,
 * so what it refused or failed on, it did not make. A `resent` request (its key went out before)
 * is settled only by a refusal: the server answers a used key with its order before it refuses
 * anything, while a fault or a status answered unlooked says nothing of the earlier request.
 */
export function leavesOrderUnknown(error: unknown, resent: boolean): boolean {
  if (!(error instanceof ApiException)) return true;
  const status = error.statusCode;
  if (status === null || (status >= 200 && status <= 299)) return true;
  return resent && (status >= 500 || answeredUnlooked.includes(status));
}

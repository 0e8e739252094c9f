import type { Order, OrderBranchRef } from '@/features/orders/data/order';

/** How many merchants the home screen's order-again row holds at most. */
export const orderAgainLimit = 5;

/**
 * The merchants of the customer's most recent orders, newest first, each once, at most five. An
 * order without a placing time counts as older than any with one, and between equals the
 * server's order decides; an order whose branch carries no uuid cannot lead anywhere and is left out.
 */
export function orderAgainMerchants(orders: readonly Order[]): readonly OrderBranchRef[] {
  const newestFirst = orders
    .map((order, index) => ({ order, index }))
    .sort((a, b) => placedTime(b.order) - placedTime(a.order) || a.index - b.index);
  const merchants = new Map<string, OrderBranchRef>();
  for (const { order } of newestFirst) {
    const branch = order.branch;
    if (branch === null || branch.uuid === '' || merchants.has(branch.uuid)) continue;
    merchants.set(branch.uuid, branch);
    if (merchants.size === orderAgainLimit) break;
  }
  return [...merchants.values()];
}

function placedTime(order: Order): number {
  // Subtracting two infinities gives NaN: the oldest is far in the past, not minus infinity.
  return order.placedAt?.getTime() ?? -8.64e15;
}

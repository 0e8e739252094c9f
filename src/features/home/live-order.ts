import type { Order } from '@/features/orders/data/order';

/** What the home screen's strip shows of the customer's orders still under way. */
export interface LiveOrderSummary {
  /** The most recently placed of them. */
  readonly latest: Order;
  /** How many are under way: 1 or more. */
  readonly count: number;
}

/**
 * The orders still under way, summed up; none when there are none. An order without a placing
 * time counts as older than any with one; between equals the server's order decides.
 */
export function liveOrderSummary(orders: readonly Order[]): LiveOrderSummary | null {
  const active = orders.filter((order) => order.isActive);
  if (active.length === 0) return null;
  const latest = active.reduce((best, order) => (placedTime(order) > placedTime(best) ? order : best));
  return { latest, count: active.length };
}

function placedTime(order: Order): number {
  return order.placedAt?.getTime() ?? Number.NEGATIVE_INFINITY;
}

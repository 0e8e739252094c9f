/*
 * Runs liveOrderSummary over a table of order lists, each row giving the uuid expected as the
 * latest and the number of orders under way.
 */
import { Order } from '@/features/orders/data/order';

import { liveOrderSummary } from './live-order';

/**
 * Spreading `false` adds nothing, so without `placedAt` the JSON has no `placed_at` key at all.
 */
function order(uuid: string, status: string, placedAt?: string): Order {
  return Order.fromJson({ uuid, status, ...(placedAt !== undefined && { placed_at: placedAt }) });
}

describe('liveOrderSummary', () => {
  // Finished orders drop out before times are compared: in the third row `b` from April wins over
  // `a` from May, because `a` is completed.
  it.each<[string, Order[], string | null, number]>([
    ['no orders', [], null, 0],
    ['only finished orders', [order('a', 'completed'), order('b', 'cancelled'), order('c', 'rejected')], null, 0],
    ['one active among finished', [order('a', 'completed', '2024-05-01T10:00:00Z'), order('b', 'preparing', '2024-04-01T10:00:00Z')], 'b', 1],
    [
      'several: the latest placed, wherever the server lists it',
      [order('a', 'placed', '2024-05-01T09:00:00Z'), order('b', 'out_for_delivery', '2024-05-01T11:00:00Z'), order('c', 'ready', '2024-05-01T10:00:00Z')],
      'b',
      3,
    ],
    ['a status the app does not know is under way', [order('a', 'on_hold', '2024-05-01T09:00:00Z')], 'a', 1],
    ['without placing times, the first listed', [order('a', 'placed'), order('b', 'accepted')], 'a', 2],
    ['one with a placing time beats one without', [order('a', 'placed'), order('b', 'accepted', '2020-01-01T00:00:00Z')], 'b', 2],
    ['equal times keep the first listed', [order('a', 'placed', '2024-05-01T09:00:00Z'), order('b', 'placed', '2024-05-01T09:00:00Z')], 'a', 2],
  ])('%s', (_case, orders, latest, count) => {
    const summary = liveOrderSummary(orders);
    // A null summary becomes null and 0, so the rows without active orders fit the same two
    // checks.
    expect(summary === null ? null : summary.latest.uuid).toBe(latest);
    expect(summary?.count ?? 0).toBe(count);
  });
});

/*
 * Checks that an order handed over for customer c-1 comes back to c-1 alone, and as null for
 * another customer or a guest.
 */
import { Order } from '@/features/orders/data/order';

import { handOverPlacedOrder, placedOrderHandedOver } from './order-success-route';

const placed = Order.fromJson({ uuid: 'o-1', order_number: '1042', status: 'placed', total: 117.6, items: [] });

describe('the placed order handed to the success page', () => {
  it.each<[string, string | null, Order | null]>([
    ['the customer who placed it, also signed in again after the session expired', 'c-1', placed],
    ['whoever signs in next on the same device', 'c-2', null],
    ['a guest', null, null],
  ])('is seen by %s', (_, signedIn, seen) => {
    handOverPlacedOrder(placed, 'c-1');
    // Compares identity: the very object handed over returns, not a copy.
    expect(placedOrderHandedOver(signedIn)).toBe(seen);
  });
});

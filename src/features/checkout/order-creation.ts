import type { QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '@/core/http/api-client';
import type { CartNotifier } from '@/features/cart/cart-provider';
import { Order } from '@/features/orders/data/order';
import { orderKeys } from '@/features/orders/orders-queries';

import type { PendingOrder } from './data/pending-order';
import { createOrder } from './order-requests';
import type { PendingOrderNotifier } from './pending-order-provider';
import { cartAfterOrder, leavesOrderUnknown } from './pending-order-rules';

export interface OrderCreationDeps {
  readonly api: ApiClient;
  readonly cart: CartNotifier;
  readonly pendingOrders: PendingOrderNotifier;
  readonly queryClient: QueryClient;
}

/** What one send of a pending order came to. */
export type CreationOutcome =
  | {
      readonly made: true;
      readonly order: Order;
      /** The cart kept lines added after the order was sent. */
      readonly cartKept: boolean;
    }
  | {
      readonly made: false;
      readonly error: unknown;
      /** Whether the order may still exist, so that it stays pending. */
      readonly unknown: boolean;
    };

/**
 * Sends the pending order's body under its key, and settles what the answer tells: the order
 * made leaves the pending slot and takes its lines out of the cart, and the orders list is asked
 * again; a plain refusal frees the slot; anything else leaves the order pending. `resent` says
 * whether the key went out before.
 */
export function sendOrderCreation(deps: OrderCreationDeps, pending: PendingOrder, resent: boolean): Promise<CreationOutcome> {
  // One send per key at a time: the checkout opened while the sign-in sends the order joins that
  // send instead of crossing it (a second request under a key still being worked on is refused).
  let sending = sendsUnderWay.get(deps.pendingOrders);
  if (sending === undefined) {
    sending = new Map();
    sendsUnderWay.set(deps.pendingOrders, sending);
  }
  const underWay = sending.get(pending.idempotencyKey);
  if (underWay !== undefined) return underWay;
  const send = sendOnce(deps, pending, resent).finally(() => sending.delete(pending.idempotencyKey));
  sending.set(pending.idempotencyKey, send);
  return send;
}

/** The sends under way of each device's pending orders, by key. */
const sendsUnderWay = new WeakMap<PendingOrderNotifier, Map<string, Promise<CreationOutcome>>>();

async function sendOnce(deps: OrderCreationDeps, pending: PendingOrder, resent: boolean): Promise<CreationOutcome> {
  const { api, cart, pendingOrders, queryClient } = deps;
  let order: Order;
  try {
    order = Order.fromJson(await createOrder(api, pending.body));
  } catch (error) {
    const unknown = leavesOrderUnknown(error, resent);
    // A definite refusal: no order under this key, so the next attempt, perhaps changed, takes a new one.
    if (!unknown) pendingOrders.settle(pending.idempotencyKey);
    return { made: false, error, unknown };
  }
  pendingOrders.settle(pending.idempotencyKey);
  // What the order held leaves the cart; what was added since, or a cart started since at
  // another merchant, stays.
  const rest = cartAfterOrder(cart.state, pending.body);
  if (rest !== cart.state) cart.keepOnly(rest);
  void queryClient.invalidateQueries({ queryKey: orderKeys.list });
  return { made: true, order, cartKept: rest.branchUuid === pending.body.branch_uuid && !rest.isEmpty };
}

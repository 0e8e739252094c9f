import type { Order } from './data/order';
import { isActiveStatus, orderSteps } from './data/order-status';

/** An order seen in a new status while it was under way. */
export interface OrderStatusChange {
  readonly uuid: string;
  readonly number: string;
  readonly status: string;
}

/** The last status the app saw of each order, by uuid. */
export type KnownStatuses = ReadonlyMap<string, string>;

export interface Observation {
  readonly known: KnownStatuses;
  readonly changes: readonly OrderStatusChange[];
}

/** How far along an order is; the three ends share the last place. Unknown statuses have none. */
function progress(status: string): number | undefined {
  if (!isActiveStatus(status)) return orderSteps.length;
  const index = orderSteps.indexOf(status as (typeof orderSteps)[number]);
  return index < 0 ? undefined : index;
}

/**
 * What a fresh answer about some orders tells: the orders under way whose status moved on since
 * last seen. An order seen for the first time only sets where it stands; one already finished
 * moves no more; an answer that puts an order behind where it was seen (an older answer that
 * arrived late) changes nothing. `wholeList` says the answer lists all the customer's orders, so
 * those missing from it are forgotten.
 */
export function observeOrders(known: KnownStatuses, orders: readonly Order[], wholeList: boolean): Observation {
  const next = new Map(wholeList ? [] : known);
  const changes: OrderStatusChange[] = [];
  for (const order of orders) {
    const seen = known.get(order.uuid);
    if (seen === undefined || seen === order.status || !isActiveStatus(seen)) {
      next.set(order.uuid, seen ?? order.status);
      continue;
    }
    const from = progress(seen);
    const to = progress(order.status);
    if (from !== undefined && to !== undefined && to < from) {
      next.set(order.uuid, seen);
      continue;
    }
    next.set(order.uuid, order.status);
    changes.push({ uuid: order.uuid, number: order.number, status: order.status });
  }
  return { known: next, changes };
}

/** Whether an order other than `besides` is still under way, as last seen. */
export function followsAnyOrder(known: KnownStatuses, besides: string | null): boolean {
  for (const [uuid, status] of known) if (uuid !== besides && isActiveStatus(status)) return true;
  return false;
}

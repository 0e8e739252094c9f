import { isJsonObject } from '@/core/records/json-utils';
import { provider, sharedPrefsProvider } from '@/core/state/container';
import type { PreferenceStore } from '@/core/storage/prefs';
import { StoredJsonNotifier } from '@/core/storage/stored-json-notifier';

import { PendingOrder } from './data/pending-order';

/** Where earlier versions kept the one pending order of the device; still read, never written. */
export const pendingOrderStorageKey = 'pending_order_v1';

/** Each customer's pending order, under their uuid. */
export const pendingOrdersStorageKey = 'pending_orders_v2';

/** The pending orders of the device, by customer. */
export type PendingOrders = Readonly<Record<string, PendingOrder>>;

/** Reads the stored pending order of the earlier form; anything unreadable gives none. */
export function restorePendingOrder(text: string | undefined): PendingOrder | null {
  if (text === undefined) return null;
  try {
    return PendingOrder.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Reads the stored pending orders by customer; an entry that is unreadable, or filed under another customer, is left out. */
export function restorePendingOrders(text: string | undefined): PendingOrders {
  if (text === undefined) return {};
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isJsonObject(json)) return {};
  const orders: Record<string, PendingOrder> = {};
  for (const [customerUuid, entry] of Object.entries(json)) {
    const order = PendingOrder.fromJson(entry);
    if (order !== null && order.customerUuid === customerUuid) orders[customerUuid] = order;
  }
  return orders;
}

/**
 * The order creations whose outcome is not known yet, one per customer, kept in storage from
 * before they are sent until the server's answer is read. Every visit of the checkout, a reload
 * and every tab ask about the signed-in customer's order, under its key, before anything else is
 * ordered; another customer's order on the same device is kept for them, untouched.
 */
export class PendingOrderNotifier extends StoredJsonNotifier<PendingOrders> {
  constructor(prefs: PreferenceStore) {
    // Another tab placed an order or learnt what became of one: both stored forms are followed.
    super(prefs, { keys: [pendingOrdersStorageKey, pendingOrderStorageKey], read: PendingOrderNotifier.read, write: PendingOrderNotifier.write });
  }

  /** Both stored forms; the newer one wins for a customer found in both. */
  private static read(prefs: PreferenceStore): PendingOrders {
    const earlier = restorePendingOrder(prefs.getString(pendingOrderStorageKey));
    const orders = restorePendingOrders(prefs.getString(pendingOrdersStorageKey));
    return earlier === null || earlier.customerUuid in orders ? orders : { [earlier.customerUuid]: earlier, ...orders };
  }

  /** The orders by customer; none removes the key. */
  private static write(orders: PendingOrders): string | undefined {
    const json = Object.fromEntries(Object.entries(orders).map(([customerUuid, order]) => [customerUuid, order.toJson()]));
    return Object.keys(json).length > 0 ? JSON.stringify(json) : undefined;
  }

  /** The pending order of this customer, or null. */
  pendingFor(customerUuid: string): PendingOrder | null {
    return this.state[customerUuid] ?? null;
  }

  /** Keeps the order about to be sent; settles true once storage holds it, false if it refused. */
  begin(order: PendingOrder): Promise<boolean> {
    return this.save({ ...this.state, [order.customerUuid]: order });
  }

  /** The server said what became of the order under `idempotencyKey`; any other pending order stays. */
  settle(idempotencyKey: string): void {
    const settled = Object.values(this.state).find((order) => order.idempotencyKey === idempotencyKey);
    if (settled === undefined) return;
    if (restorePendingOrder(this.prefs.getString(pendingOrderStorageKey))?.idempotencyKey === idempotencyKey) this.prefs.remove(pendingOrderStorageKey);
    void this.save(Object.fromEntries(Object.entries(this.state).filter(([customerUuid]) => customerUuid !== settled.customerUuid)));
  }
}

export const pendingOrderProvider = provider('pendingOrder', (container) => new PendingOrderNotifier(container.read(sharedPrefsProvider)));

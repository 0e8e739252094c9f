import { provider, sharedPrefsProvider } from '@/core/container';
import { Notifier } from '@/core/notifier';
import type { PreferenceStore } from '@/core/prefs';

import { PendingOrder } from './data/pending-order';

export const pendingOrderStorageKey = 'pending_order_v1';

/** Reads the stored pending order; anything unreadable gives none. */
export function restorePendingOrder(text: string | undefined): PendingOrder | null {
  if (text === undefined) return null;
  try {
    return PendingOrder.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The one order creation whose outcome is not known yet, kept in storage from before it is sent
 * until the server's answer is read, so that every visit of the checkout, a reload and every tab
 * ask about that order, under its key, before anything else is ordered.
 */
export class PendingOrderNotifier extends Notifier<PendingOrder | null> {
  constructor(private readonly prefs: PreferenceStore) {
    super(restorePendingOrder(prefs.getString(pendingOrderStorageKey)));
    // Another tab placed an order or learnt what became of one.
    prefs.onExternalChange(pendingOrderStorageKey, (text) => {
      this.state = restorePendingOrder(text);
    });
  }

  /** The pending order of this customer, or null. */
  pendingFor(customerUuid: string): PendingOrder | null {
    return this.state?.customerUuid === customerUuid ? this.state : null;
  }

  /** Keeps the order about to be sent; settles true once storage holds it, false if it refused. */
  begin(order: PendingOrder): Promise<boolean> {
    this.state = order;
    return this.prefs.setString(pendingOrderStorageKey, JSON.stringify(order.toJson()));
  }

  /** The server said what became of the order under `idempotencyKey`; another pending order stays. */
  settle(idempotencyKey: string): void {
    if (this.state?.idempotencyKey !== idempotencyKey) return;
    this.state = null;
    this.prefs.remove(pendingOrderStorageKey);
  }
}

export const pendingOrderProvider = provider('pendingOrder', (container) => new PendingOrderNotifier(container.read(sharedPrefsProvider)));

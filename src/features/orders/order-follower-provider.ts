import type { QueryCache, QueryKey } from '@tanstack/react-query';

import { queryClientProvider } from '@/core/http/query-client';
import { provider } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import { authProvider } from '@/features/auth/auth-provider';

import { Order } from './data/order';
import { observeOrders, type KnownStatuses, type OrderStatusChange } from './order-status-changes';
import { orderKeys } from './orders-queries';

/** The notice on screen: the latest change, with an id of its own so that a repeat shows anew. */
export interface OrderStatusNotice {
  readonly id: number;
  readonly change: OrderStatusChange;
}

export interface OrderFollowerState {
  readonly known: KnownStatuses;
  readonly notice: OrderStatusNotice | null;
}

const start: OrderFollowerState = { known: new Map(), notice: null };

function isListKey(key: QueryKey): boolean {
  return key.length === orderKeys.list.length && key[0] === orderKeys.list[0];
}

function isDetailKey(key: QueryKey): boolean {
  const [root, uuid] = key;
  return key.length === 2 && typeof uuid === 'string' && root === orderKeys.detail(uuid)[0];
}

/**
 * Follows the customer's orders through every answer about them that the app receives, whoever
 * asked (the orders list, an order's detail and its refresh, the home strip, the follower's own
 * query): each change of status is told once, however many answers carry it.
 */
export class OrderFollowerNotifier extends Notifier<OrderFollowerState> {
  private readonly changeListeners = new Set<(changes: readonly OrderStatusChange[]) => void>();
  private nextNoticeId = 1;

  private constructor(cache: QueryCache) {
    super(start);
    cache.subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      const { queryKey, state } = event.query;
      if (isListKey(queryKey) && Array.isArray(state.data)) this.observe(state.data.filter((order) => order instanceof Order), true);
      else if (isDetailKey(queryKey) && state.data instanceof Order) this.observe([state.data], false);
    });
  }

  static build(cache: QueryCache): OrderFollowerNotifier {
    return new OrderFollowerNotifier(cache);
  }

  /** Calls `listener` with every batch of changes; answers the function that stops it. */
  onChanges(listener: (changes: readonly OrderStatusChange[]) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  dismiss(id: number): void {
    if (this.state.notice?.id === id) this.state = { ...this.state, notice: null };
  }

  /** Another customer, or none: nothing of the last one's orders is followed or shown. */
  forget(): void {
    this.state = start;
  }

  private observe(orders: readonly Order[], wholeList: boolean): void {
    const { known, changes } = observeOrders(this.state.known, orders, wholeList);
    const latest = changes.at(-1);
    this.state = { known, notice: latest === undefined ? this.state.notice : { id: this.nextNoticeId++, change: latest } };
    if (changes.length > 0) for (const listener of this.changeListeners) listener(changes);
  }
}

export const orderFollowerProvider = provider('orderFollower', (container) => {
  const follower = OrderFollowerNotifier.build(container.read(queryClientProvider).getQueryCache());
  container.read(authProvider).store.subscribe((state, previous) => {
    if (state.token !== previous.token) follower.forget();
  });
  return follower;
});

import { useMemo } from 'react';

import { useNotifierState } from '@/core/state/container-scope';
import { navigationExtra, setNavigationExtra } from '@/core/state/navigation-extras';
import { authProvider } from '@/features/auth/auth-provider';
import { Order } from '@/features/orders/data/order';

export const orderSuccessPath = '/order-success';

/** The placed order, the customer who placed it, and whether the cart kept what was added after it. */
class PlacedOrder {
  constructor(
    readonly order: Order,
    readonly customerUuid: string,
    readonly cartKept: boolean,
  ) {}
}

/** What the success page shows. */
export interface PlacedOrderShown {
  readonly order: Order;
  readonly cartKept: boolean;
}

function isPlacedOrder(value: unknown): value is PlacedOrder {
  return value instanceof PlacedOrder;
}

/** Hands the placed order to the success page; it travels in memory only, never in the address. */
export function handOverPlacedOrder(order: Order, customerUuid: string, cartKept = false): void {
  setNavigationExtra(orderSuccessPath, new PlacedOrder(order, customerUuid, cartKept));
}

/**
 * The order handed to the success page, or null when the page was opened by its address. Only the
 * customer who placed it sees it: after signing out on a shared device, whoever signs in next does
 * not, while the same customer signing in again (a session that expired on the way) does.
 */
export function placedOrderShown(customerUuid: string | null): PlacedOrderShown | null {
  const placed = navigationExtra(orderSuccessPath, isPlacedOrder);
  return placed !== undefined && placed.customerUuid === customerUuid ? { order: placed.order, cartKept: placed.cartKept } : null;
}

/** The order alone, as `placedOrderShown` hands it. */
export function placedOrderHandedOver(customerUuid: string | null): Order | null {
  return placedOrderShown(customerUuid)?.order ?? null;
}

/** The order handed to the success page, for the customer signed in now. */
export function usePlacedOrderHandedOver(): PlacedOrderShown | null {
  const customerUuid = useNotifierState(authProvider, (state) => state.customer?.uuid ?? null);
  return useMemo(() => placedOrderShown(customerUuid), [customerUuid]);
}

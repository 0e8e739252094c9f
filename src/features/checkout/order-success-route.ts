import { navigationExtra, setNavigationExtra } from '@/core/navigation-extras';
import { Order } from '@/features/orders/data/order';

export const orderSuccessPath = '/order-success';

function isOrder(value: unknown): value is Order {
  return value instanceof Order;
}

/** Hands the placed order to the success page; it travels in memory only, never in the address. */
export function handOverPlacedOrder(order: Order): void {
  setNavigationExtra(orderSuccessPath, order);
}

/** The order handed to the success page, or null when the page was opened by its address. */
export function placedOrderHandedOver(): Order | null {
  return navigationExtra(orderSuccessPath, isOrder) ?? null;
}

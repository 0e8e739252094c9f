/*
 * Mounts the orders screen at its route, with no props passed.
 */
import { OrdersScreen } from '@/features/orders/orders-screen';

export default function OrdersRoute() {
  return <OrdersScreen />;
}

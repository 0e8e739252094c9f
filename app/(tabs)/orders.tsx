/*
 * The orders tab's route hands the menu feature's order-again button to the orders screen.
 */
import { OrderAgainButton } from '@/features/menu/order-again-button';
import { OrdersScreen } from '@/features/orders/orders-screen';

export default function OrdersRoute() {
  return <OrdersScreen orderAgain={OrderAgainButton} />;
}

/*
 * Takes the order from a hook and passes it straight to the success screen.
 */
import { usePlacedOrderHandedOver } from '@/features/checkout/order-success-route';
import { OrderSuccessScreen } from '@/features/checkout/order-success-screen';

export default function OrderSuccessRoute() {
  return <OrderSuccessScreen order={usePlacedOrderHandedOver()} />;
}

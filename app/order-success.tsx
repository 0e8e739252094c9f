/*
 * Shows the order handed over to this route; without one the screen gets null and `cartKept`
 * false.
 */
import { usePlacedOrderHandedOver } from '@/features/checkout/order-success-route';
import { OrderSuccessScreen } from '@/features/checkout/order-success-screen';

export default function OrderSuccessRoute() {
  const placed = usePlacedOrderHandedOver();
  return <OrderSuccessScreen order={placed?.order ?? null} cartKept={placed?.cartKept ?? false} />;
}

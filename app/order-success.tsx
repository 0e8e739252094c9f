import { useMemo } from 'react';

import { placedOrderHandedOver } from '@/features/cart/order-success-route';
import { OrderSuccessScreen } from '@/features/cart/order-success-screen';

export default function OrderSuccessRoute() {
  const order = useMemo(() => placedOrderHandedOver(), []);
  return <OrderSuccessScreen order={order} />;
}

import { useMemo } from 'react';

import { placedOrderHandedOver } from '@/features/checkout/order-success-route';
import { OrderSuccessScreen } from '@/features/checkout/order-success-screen';

export default function OrderSuccessRoute() {
  const order = useMemo(() => placedOrderHandedOver(), []);
  return <OrderSuccessScreen order={order} />;
}

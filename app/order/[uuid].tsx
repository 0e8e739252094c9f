import { useLocalSearchParams } from 'expo-router';

import { OrderAgainButton } from '@/features/menu/order-again-button';
import { awaitingPaymentFromQuery } from '@/features/orders/awaiting-payment';
import { OrderDetailScreen } from '@/features/orders/order-detail-screen';

export default function OrderDetailRoute() {
  const { uuid, awaiting_payment: awaitingPayment } = useLocalSearchParams<{ uuid: string; awaiting_payment?: string }>();
  // Keyed by the order, so another order's detail starts afresh, timer and all.
  return <OrderDetailScreen key={uuid} uuid={uuid} awaitingPayment={awaitingPaymentFromQuery(awaitingPayment)} orderAgain={OrderAgainButton} />;
}

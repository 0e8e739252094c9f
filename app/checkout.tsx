import { CheckoutScreen } from '@/features/cart/checkout-screen';

export default function CheckoutRoute() {
  return <CheckoutScreen />;
}

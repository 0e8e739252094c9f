import { CheckoutPlaceholderScreen } from '@/features/cart/checkout-placeholder-screen';

export default function CheckoutRoute() {
  return <CheckoutPlaceholderScreen />;
}

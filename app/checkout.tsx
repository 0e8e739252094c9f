/*
 * Mounts the checkout screen at its route, with no props passed.
 */
import { CheckoutScreen } from '@/features/checkout/checkout-screen';

export default function CheckoutRoute() {
  return <CheckoutScreen />;
}

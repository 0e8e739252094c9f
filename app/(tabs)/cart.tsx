/*
 * Mounts the cart screen at its route, with no props passed.
 */
import { CartScreen } from '@/features/cart/cart-screen';

export default function CartRoute() {
  return <CartScreen />;
}

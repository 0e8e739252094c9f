import type { CartState } from '@/features/cart/data/cart-state';
import { OrderItem, OrderItemModifier } from '@/features/orders/data/order-item';

/**
 * The lines of the cart an order was sent from, as the lines of an order: what the customer sees
 * of an order whose outcome is not known yet, in the same form as a placed order's.
 */
export function itemsSentFrom(cart: CartState): readonly OrderItem[] {
  return cart.lines.map(
    (line) =>
      new OrderItem({
        name: line.name,
        nameAr: line.nameAr,
        qty: line.qty,
        total: line.total,
        modifiers: [
          ...(line.variantName !== null ? [new OrderItemModifier(line.variantName, line.variantNameAr)] : []),
          ...line.modifiers.map((modifier) => new OrderItemModifier(modifier.name, modifier.nameAr)),
        ],
      }),
  );
}

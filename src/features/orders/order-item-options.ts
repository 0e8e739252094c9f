import type { OrderItem } from './data/order-item';

/**
 * An item's options in the interface language, those without a name left out, joined by the
 * language's list separator.
 */
export function orderItemOptionsText(item: OrderItem, nameOf: (name: string, nameAr: string | null) => string, separator: string): string {
  return item.modifiers
    .map((modifier) => nameOf(modifier.name, modifier.nameAr))
    .filter((name) => name !== '')
    .join(separator);
}

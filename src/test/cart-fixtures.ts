import { CartLine, type CartLineFields } from '@/features/cart/data/cart-line';

/** A plain cart line of one unit at 10; tests change only the fields they are about. */
export function cartLine(id: string, fields: Partial<CartLineFields> = {}): CartLine {
  return new CartLine({
    id,
    productId: 1,
    name: 'Koshary',
    nameAr: 'كشري',
    variantId: null,
    variantName: null,
    variantNameAr: null,
    basePrice: 10,
    qty: 1,
    notes: null,
    modifiers: [],
    ...fields,
  });
}

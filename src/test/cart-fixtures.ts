import { CartBranch, type CartBranchFields } from '@/features/cart/data/cart-branch';
import { CartLine, type CartLineFields } from '@/features/cart/data/cart-line';
import { CartState } from '@/features/cart/data/cart-state';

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

/** A branch without an Arabic name, priced in EGP; tests change only the fields they are about. */
export function cartBranch(uuid: string, fields: Partial<CartBranchFields> = {}): CartBranch {
  return new CartBranch({ uuid, name: 'Grill', nameAr: null, currency: 'EGP', ...fields });
}

/** A cart of `branch` holding `lines`. */
export function cartOf(branch: CartBranch | null, lines: readonly CartLine[]): CartState {
  return new CartState({ branch, lines });
}

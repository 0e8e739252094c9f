import { useEffect } from 'react';

import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { showSnackBar } from '@/core/ui/overlay';

import { cartProvider } from './cart-provider';

/** Tells the customer, in a snack bar, when the cart could not be saved on the device. */
export function useCartSaveWarning(): void {
  const cart = useProvider(cartProvider);
  const l10n = useL10n();
  useEffect(() => cart.onSaveFailed(() => showSnackBar(l10n.cartNotSaved)), [cart, l10n]);
}

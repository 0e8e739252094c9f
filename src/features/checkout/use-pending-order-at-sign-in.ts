import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { apiClientProvider } from '@/core/http/api-client';
import { queryClientProvider } from '@/core/http/query-client';
import { localeProvider } from '@/core/language/locale-provider';
import { useContainer } from '@/core/state/container-scope';
import { showSnackBar } from '@/core/ui/overlay';
import { authProvider } from '@/features/auth/auth-provider';
import { cartProvider } from '@/features/cart/cart-provider';
import { lookupAppLocalizations } from '@/l10n/app-localizations';

import { PendingOrderAtSignIn } from './pending-order-at-sign-in';
import { pendingOrderProvider } from './pending-order-provider';

const checkoutPath = '/checkout';

/** Settles the signed-in customer's pending order when they sign in, or the app starts signed in. */
export function usePendingOrderAtSignIn(): void {
  const container = useContainer();
  const pathname = usePathname();
  const shownPath = useRef(pathname);
  // Before the effect below: a start on the checkout leaves its order to it.
  useEffect(() => {
    shownPath.current = pathname;
  }, [pathname]);
  useEffect(() => {
    const auth = container.read(authProvider);
    const atSignIn = new PendingOrderAtSignIn({
      api: container.read(apiClientProvider),
      cart: container.read(cartProvider),
      pendingOrders: container.read(pendingOrderProvider),
      queryClient: container.read(queryClientProvider),
      session: () => ({ token: auth.state.token, customerUuid: auth.state.customer?.uuid ?? null }),
      checkoutShown: () => shownPath.current === checkoutPath,
      l10n: () => lookupAppLocalizations(container.read(localeProvider).state),
      tell: (message) => showSnackBar(message, 8000),
    });
    void atSignIn.sessionChanged();
    return auth.store.subscribe(() => void atSignIn.sessionChanged());
  }, [container]);
}

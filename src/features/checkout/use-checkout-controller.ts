import { useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { apiClientProvider } from '@/core/http/api-client';
import { queryClientProvider } from '@/core/http/query-client';
import { localeProvider } from '@/core/language/locale-provider';
import { useContainer } from '@/core/state/container-scope';
import { authProvider } from '@/features/auth/auth-provider';
import { cartProvider } from '@/features/cart/cart-provider';
import { paymentPageOpenerProvider } from '@/features/payments/payment-page-opener';
import { lookupAppLocalizations } from '@/l10n/app-localizations';

import { CheckoutController } from './checkout-controller';
import type { CheckoutState } from './checkout-state';
import { pendingOrderProvider } from './pending-order-provider';

/**
 * The checkout of this visit: made when the screen mounts, so every visit starts afresh (an order
 * still pending excepted), opened after the first frame and closed when the screen goes.
 */
export function useCheckoutController(): CheckoutController {
  const container = useContainer();
  const router = useRouter();
  const [controller] = useState(
    () =>
      new CheckoutController({
        api: container.read(apiClientProvider),
        cart: container.read(cartProvider),
        pendingOrders: container.read(pendingOrderProvider),
        customerUuid: () => container.read(authProvider).state.customer?.uuid ?? '',
        token: () => container.read(authProvider).state.token,
        queryClient: container.read(queryClientProvider),
        paymentPages: container.read(paymentPageOpenerProvider),
        navigation: { replace: (href) => router.replace(href as Href) },
        signedIn: () => container.read(authProvider).state.isAuthenticated,
        l10n: () => lookupAppLocalizations(container.read(localeProvider).state),
        // Read once: a later change of the default does not move the customer's choice.
        defaultAddressId: container.read(authProvider).state.customer?.defaultAddress?.id ?? null,
      }),
  );
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  // A profile that arrives once the checkout is open (read back from the server at start) brings
  // its default address, unless one is chosen already.
  useEffect(
    () =>
      container.read(authProvider).store.subscribe((session) => {
        const defaultId = session.customer?.defaultAddress?.id;
        if (defaultId !== undefined && controller.state.selectedAddressId === null) controller.selectAddress(defaultId);
        // Their pending order, if any, is theirs to settle before anything else.
        controller.pendingOrderChanged();
      }),
    [container, controller],
  );
  return controller;
}

/** Watches one part of the checkout's state. */
export function useCheckoutState<T>(controller: CheckoutController, select: (state: CheckoutState) => T): T {
  return useStore(controller.store, select);
}

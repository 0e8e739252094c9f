import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { apiClientProvider } from '@/core/http/api-client';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { areaProvider } from '@/core/state/areas';
import { useProvider } from '@/core/state/container-scope';
import { writtenList } from '@/core/storage/written-list';
import { showSnackBar } from '@/core/ui/overlay';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { cartProvider } from '@/features/cart/cart-provider';
import { CartBranch } from '@/features/cart/data/cart-branch';
import { fetchListedMerchants } from '@/features/home/home-queries';
import { orderMerchant } from '@/features/home/order-again';
import type { Order } from '@/features/orders/data/order';
import { failureNotice } from '@/features/orders/failure-message';

import { confirmNewCart } from './confirm-new-cart';
import { menuQuery } from './menu-queries';
import { refillFromMenu } from './order-refill';

/** Long enough to read the names of what was left out. */
const missingMessageMs = 8000;

/**
 * Puts a completed order back into the cart from its merchant's menu as it is today: found by the
 * order's uuid or, without one, by its names among the area's merchants; at today's prices (the
 * checkout's quote has the last word as always). A cart of another merchant is replaced only when
 * the customer agrees, as the product sheet asks; what the menu no longer has is named.
 */
export function useRefillOrder(order: Order): { readonly busy: boolean; readonly orderAgain: () => Promise<void> } {
  const l10n = useL10n();
  const format = useFormatting();
  const api = useProvider(apiClientProvider);
  const area = useProvider(areaProvider);
  const cart = useProvider(cartProvider);
  const queryClient = useQueryClient();
  const router = useRouter();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // One refill at a time: a second press while the first runs adds nothing.
  const running = useRef(false);

  const refill = async () => {
    const branch = order.branch;
    const listed = branch === null || branch.uuid !== '' ? [] : await fetchListedMerchants(queryClient, api, area.state);
    const merchant = branch && orderMerchant(branch, listed);
    if (!mounted.current) return;
    if (!merchant) {
      showSnackBar(l10n.orderAgainMerchantGone);
      return;
    }
    const menu = await queryClient.fetchQuery(menuQuery(api, merchant.uuid));
    if (!mounted.current) return;
    const { lines, missing } = refillFromMenu(order.items, menu);
    if (lines.length === 0) {
      showSnackBar(l10n.orderAgainNothing);
      return;
    }
    let replaceExisting = false;
    if (!cart.canAddFrom(merchant.uuid)) {
      const agreed = await confirmNewCart(l10n, format, cart.state);
      if (!agreed || !mounted.current) return;
      replaceExisting = true;
    }
    const cartBranch = new CartBranch({ uuid: merchant.uuid, name: merchant.name, nameAr: merchant.nameAr, currency: menu.currency });
    lines.forEach((line, index) => cart.addLine(cartBranch, line, { replaceExisting: replaceExisting && index === 0 }));
    router.navigate('/cart');
    if (missing.length > 0) {
      const names = writtenList(l10n, missing.map((item) => format.name(item.name, item.nameAr)));
      showSnackBar(l10n.orderAgainMissing(names), missingMessageMs);
    }
  };

  const orderAgain = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await refill();
    } catch (error) {
      if (mounted.current) showSnackBar(failureNotice(error, l10n));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { busy, orderAgain };
}

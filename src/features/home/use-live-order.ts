import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';

import { apiClientProvider } from '@/core/http/api-client';
import { useProvider } from '@/core/state/container-scope';
import { ordersListQuery } from '@/features/orders/orders-queries';

import { liveOrderSummary, type LiveOrderSummary } from './live-order';
import { useMerchantListSettled } from './use-merchant-list-settled';

export const liveOrderRefreshMs = 30_000;

/**
 * The orders under way, from the orders list itself, so that placing or cancelling an order (which
 * invalidate it) shows here too. Followed while the home screen is shown: every 30 seconds, and at
 * once when the app returns to the foreground or the network returns. It waits for the merchant
 * list, so the first paint sends nothing for it. For a signed-in customer only.
 */
export function useLiveOrder(): LiveOrderSummary | null {
  const api = useProvider(apiClientProvider);
  const shown = useIsFocused();
  const afterList = useMerchantListSettled();
  const orders = useQuery({
    ...ordersListQuery(api),
    enabled: shown && afterList,
    refetchInterval: liveOrderRefreshMs,
    refetchOnWindowFocus: true,
    select: liveOrderSummary,
  });
  // A failure shows nothing: the strip is a shortcut, the Orders tab has the error view.
  return orders.data ?? null;
}

import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';

import { apiClientProvider } from '@/core/http/api-client';
import { useProvider } from '@/core/state/container-scope';
import type { OrderBranchRef } from '@/features/orders/data/order';
import { ordersListQuery } from '@/features/orders/orders-queries';

import { useListedMerchants } from './home-queries';
import { orderAgainMerchants, orderAgainNeedsDirectory } from './order-again';
import { useMerchantListSettled } from './use-merchant-list-settled';

/**
 * The merchants to order again from, read from the same orders list as the live order strip (one
 * request serves both), and like it only once the merchant list has answered. Signed in only.
 * The directory's lists are asked for only when an order names its merchant without a uuid.
 */
export function useOrderAgain(): readonly OrderBranchRef[] {
  const api = useProvider(apiClientProvider);
  const shown = useIsFocused();
  const afterList = useMerchantListSettled();
  const orders = useQuery({ ...ordersListQuery(api), enabled: shown && afterList });
  const listed = useListedMerchants(shown && orders.data !== undefined && orderAgainNeedsDirectory(orders.data));
  // A failure shows nothing: the row is a shortcut, the Orders tab has the error view.
  return useMemo(() => (orders.data ? orderAgainMerchants(orders.data, listed) : noMerchants), [orders.data, listed]);
}

const noMerchants: readonly OrderBranchRef[] = [];

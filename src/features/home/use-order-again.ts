import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';

import { apiClientProvider } from '@/core/api-client';
import { useProvider } from '@/core/container-scope';
import type { OrderBranchRef } from '@/features/orders/data/order';
import { ordersListQuery } from '@/features/orders/orders-queries';

import { orderAgainMerchants } from './order-again';
import { useMerchantListSettled } from './use-merchant-list-settled';

/**
 * The merchants to order again from, read from the same orders list as the live order strip (one
 * request serves both), and like it only once the merchant list has answered. Signed in only.
 */
export function useOrderAgain(): readonly OrderBranchRef[] {
  const api = useProvider(apiClientProvider);
  const shown = useIsFocused();
  const afterList = useMerchantListSettled();
  const merchants = useQuery({ ...ordersListQuery(api), enabled: shown && afterList, select: orderAgainMerchants });
  // A failure shows nothing: the row is a shortcut, the Orders tab has the error view.
  return merchants.data ?? noMerchants;
}

const noMerchants: readonly OrderBranchRef[] = [];

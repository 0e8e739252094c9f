import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/http/api-client';
import { isNotFound } from '@/core/http/api-exception';
import { useProvider } from '@/core/state/container-scope';
import type { Merchant } from '@/features/merchants/data/merchant';
import { branchQuery, merchantKeys } from '@/features/merchants/merchant-queries';

/** A record of the merchant that a screen already holds: its own, or an entry of a directory list. */
export function heldMerchant(queryClient: QueryClient, uuid: string): Merchant | undefined {
  const own = queryClient.getQueryData<Merchant>(merchantKeys.branch(uuid));
  if (own !== undefined) return own;
  for (const [, list] of queryClient.getQueriesData<readonly Merchant[]>({ queryKey: merchantKeys.lists })) {
    const entry = list?.find((merchant) => merchant.uuid === uuid);
    if (entry !== undefined) return entry;
  }
  return undefined;
}

export interface CartMerchant {
  /** The record, for the minimum order; none for an empty cart or while it cannot be had. */
  readonly merchant: Merchant | undefined;
  /** The server knows no such merchant any more: the cart cannot be ordered. */
  readonly gone: boolean;
}

/**
 * The merchant the cart belongs to. A record already held shows at once, the merchant's own
 * confirms it, or tells that the merchant is gone.
 */
export function useCartMerchant(branchUuid: string | null): CartMerchant {
  const api = useProvider(apiClientProvider);
  const queryClient = useQueryClient();
  const uuid = branchUuid ?? '';
  const merchant = useQuery({
    ...branchQuery(api, uuid),
    enabled: branchUuid !== null,
    placeholderData: () => heldMerchant(queryClient, uuid),
  });
  return { merchant: merchant.data, gone: merchant.isError && isNotFound(merchant.error) };
}

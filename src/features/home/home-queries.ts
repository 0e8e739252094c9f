import { queryOptions, useQueries, useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClientProvider, type ApiClient } from '@/core/http/api-client';
import { queryClientProvider } from '@/core/http/query-client';
import { fetchForHandOver } from '@/core/http/query-hand-over';
import { areaProvider, type DeliveryArea } from '@/core/state/areas';
import { useNotifierState, useProvider } from '@/core/state/container-scope';
import type { Merchant } from '@/features/merchants/data/merchant';
import { readMerchantList } from '@/features/merchants/data/merchant-list';
import { merchantKeys } from '@/features/merchants/merchant-queries';

import { searchQueryProvider } from './search-query-provider';

/** The query in the order the backend documents it; `q` only when there is a search. */
export function merchantsSearchParams(type: string, area: DeliveryArea, search: string): Record<string, string> {
  const query: Record<string, string> = { lat: String(area.lat), lng: String(area.lng), type };
  if (search !== '') query.q = search;
  return query;
}

/** The list type of the home screen's first tab, which the splash fetches ahead. */
export const firstHomeMerchantType = 'restaurant';

/** How long a list fetched ahead waits for the home screen, and counts as fresh when it gets there. */
export const merchantsHandOverMs = 10_000;

/** The merchants of one type near the area, narrowed by the search text. */
export function merchantsQuery(api: ApiClient, type: string, area: DeliveryArea, search: string) {
  return queryOptions({
    queryKey: merchantKeys.list(type, area.id, search),
    // So the home screen takes a list fetched ahead for it without asking again. A list nobody
    // watches is dropped all the same, so every later visit fetches afresh.
    staleTime: merchantsHandOverMs,
    // Fresh or not, a list shown across a lost connection is fetched again when it returns.
    refetchOnReconnect: 'always',
    // A failure shows as the tab's error view, with a retry.
    queryFn: async () => readMerchantList(await api.get('merchants', { query: merchantsSearchParams(type, area, search) })),
  });
}

/** Watches the area and the search text, so a change of either re-runs the list. */
export function useMerchants(type: string) {
  const api = useProvider(apiClientProvider);
  const area = useNotifierState(areaProvider, (state) => state);
  const search = useNotifierState(searchQueryProvider, (state) => state);
  return useQuery(merchantsQuery(api, type, area, search));
}

/**
 * Starts the home screen's first list (the splash calls it), with the same request and key as the
 * screen's own, so that the screen finds the list in the cache or on its way.
 */
export function useFetchHomeMerchantsAhead(): () => void {
  const queryClient = useProvider(queryClientProvider);
  const api = useProvider(apiClientProvider);
  const area = useProvider(areaProvider);
  const search = useProvider(searchQueryProvider);
  return useCallback(
    () => fetchForHandOver(queryClient, merchantsQuery(api, firstHomeMerchantType, area.state, search.state), merchantsHandOverMs),
    [queryClient, api, area, search],
  );
}

/** The merchant types the directory lists, one home tab each. */
export const directoryMerchantTypes = ['restaurant', 'supermarket'] as const;

/** The directory's merchants of every type for the area, unnarrowed by any search. */
function directoryQueries(api: ApiClient, area: DeliveryArea) {
  return directoryMerchantTypes.map((type) => merchantsQuery(api, type, area, ''));
}

/**
 * Every merchant the directory lists for the chosen area, while `enabled`: what an order that
 * names its merchant only by its names is matched against. A list that fails adds nothing.
 */
export function useListedMerchants(enabled: boolean): readonly Merchant[] {
  const api = useProvider(apiClientProvider);
  const area = useNotifierState(areaProvider, (state) => state);
  return useQueries({
    queries: directoryQueries(api, area).map((query) => ({ ...query, enabled })),
    combine: allListed,
  });
}

// Kept out of the hook, so the combined list stays the same value between renders.
function allListed(results: readonly { readonly data?: Merchant[] }[]): readonly Merchant[] {
  return results.flatMap((result) => result.data ?? []);
}

/** The same merchants fetched at a press (a list already in the cache is not asked for again). */
export async function fetchListedMerchants(queryClient: QueryClient, api: ApiClient, area: DeliveryArea): Promise<Merchant[]> {
  const lists = await Promise.all(directoryQueries(api, area).map((query) => queryClient.fetchQuery(query)));
  return lists.flat();
}

import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiClientProvider, type ApiClient } from '@/core/api-client';
import { areaProvider, type DeliveryArea } from '@/core/areas';
import { provider } from '@/core/container';
import { useNotifierState, useProvider } from '@/core/container-scope';
import { isJsonObject } from '@/core/json-utils';
import { Notifier } from '@/core/notifier';

import { Merchant } from './data/merchant';

/** The directory's search text; starts empty on every run and is never stored. */
export class SearchQueryNotifier extends Notifier<string> {
  constructor() {
    super('');
  }

  set(text: string): void {
    this.state = text.trim();
  }
}

export const searchQueryProvider = provider('searchQuery', () => new SearchQueryNotifier());

/** A list answer of the wrong shape is no error: it lists nothing. */
export function readMerchantList(body: unknown): Merchant[] {
  const data = isJsonObject(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonObject).map(Merchant.fromJson);
}

/** The query in the order the backend documents it; `q` only when there is a search. */
export function merchantsQuery(type: string, area: DeliveryArea, search: string): Record<string, string> {
  const query: Record<string, string> = { lat: String(area.lat), lng: String(area.lng), type };
  if (search !== '') query.q = search;
  return query;
}

/** The key root of every merchant list, whatever its type, area and search. */
export const merchantListsKey = ['merchants'] as const;

/** The key prefix of every list of one type, whatever the area and search: for invalidation. */
export function merchantsKey(type: string) {
  return [...merchantListsKey, type] as const;
}

/** The merchants of one type near the area, narrowed by the search text. */
export function merchantsProvider(api: ApiClient, type: string, area: DeliveryArea, search: string) {
  return queryOptions({
    queryKey: [...merchantsKey(type), area.id, search] as const,
    // A failure is the client's own; the tab shows it with a retry.
    queryFn: async () => readMerchantList(await api.get('merchants', { query: merchantsQuery(type, area, search) })),
  });
}

/** Watches the area and the search text, so a change of either re-runs the list. */
export function useMerchants(type: string) {
  const api = useProvider(apiClientProvider);
  const area = useNotifierState(areaProvider, (state) => state);
  const search = useNotifierState(searchQueryProvider, (state) => state);
  return useQuery(merchantsProvider(api, type, area, search));
}

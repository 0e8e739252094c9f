import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiClientProvider, type ApiClient } from '@/core/http/api-client';
import { isJsonObject, readObjects } from '@/core/records/json-utils';
import { useProvider } from '@/core/state/container-scope';

import { LoyaltyBalance } from './data/loyalty-balance';

/** The balances in the server's order; a body of another shape is no error, it lists nothing. */
export function readLoyaltyBalances(body: unknown): readonly LoyaltyBalance[] {
  return isJsonObject(body) ? readObjects(body.data, LoyaltyBalance.fromJson) : [];
}

export const loyaltyKeys = {
  balances: ['loyalty'] as const,
};

/** The signed-in customer's points per merchant; dropped when no screen shows them. */
export function loyaltyQuery(api: ApiClient) {
  return queryOptions({
    queryKey: loyaltyKeys.balances,
    queryFn: async () => readLoyaltyBalances(await api.get('me/loyalty')),
  });
}

export function useLoyalty() {
  return useQuery(loyaltyQuery(useProvider(apiClientProvider)));
}

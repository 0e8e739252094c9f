import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/core/http/api-client';
import { requireDataObject } from '@/core/records/json-utils';

import { Merchant } from './data/merchant';

/** The cache keys of the merchant lists and of one merchant's own record. */
export const merchantKeys = {
  /** Every merchant list, whatever its type, area and search. */
  lists: ['merchants'] as const,
  /** Every list of one type, whatever the area and search: for invalidation. */
  listsOfType: (type: string) => ['merchants', type] as const,
  list: (type: string, areaId: string, search: string) => ['merchants', type, areaId, search] as const,
  branch: (uuid: string) => ['branch', uuid] as const,
};

/** One merchant, for a screen opened without its record (the merchant screen, the cart). */
export function branchQuery(api: ApiClient, uuid: string) {
  return queryOptions({
    queryKey: merchantKeys.branch(uuid),
    queryFn: async () => Merchant.fromJson(requireDataObject(await api.get(`merchants/${encodeURIComponent(uuid)}`))),
  });
}

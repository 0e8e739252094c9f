/*
 * Fetches and caches one merchant's menu under a key that holds its uuid, which callers can also
 * use to invalidate just that entry.
 */
import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/core/http/api-client';
import { requireDataObject } from '@/core/records/json-utils';

import { MenuData } from './data/menu';

export const menuKeys = {
  ofMerchant: (uuid: string) => ['menu', uuid] as const,
};

export function menuQuery(api: ApiClient, uuid: string) {
  return queryOptions({
    queryKey: menuKeys.ofMerchant(uuid),
    // Encoding keeps a uuid with a slash in it one path segment.
    queryFn: async () => MenuData.fromJson(requireDataObject(await api.get(`merchants/${encodeURIComponent(uuid)}/menu`))),
  });
}

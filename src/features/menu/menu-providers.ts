/*
 * Builds React Query options for reading one merchant and one merchant's menu: each pairs a cache
 * key with a request whose body must hold a data object before it is parsed.
 */
import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api-client';
import { requireDataObject } from '@/core/json-utils';
import { Merchant } from '@/features/home/data/merchant';

import { MenuData } from './data/menu';

export function branchKey(uuid: string) {
  return ['branch', uuid] as const;
}

export function menuKey(uuid: string) {
  return ['menu', uuid] as const;
}

/** One merchant, for a merchant screen opened without the record. */
export function branchProvider(api: ApiClient, uuid: string) {
  return queryOptions({
    queryKey: branchKey(uuid),
    // The uuid is escaped so that it stays one path segment: `a/b` is requested as
    // `merchants/a%2Fb`.
    queryFn: async () => Merchant.fromJson(requireDataObject(await api.get(`merchants/${encodeURIComponent(uuid)}`))),
  });
}

export function menuProvider(api: ApiClient, uuid: string) {
  return queryOptions({
    queryKey: menuKey(uuid),
    queryFn: async () => MenuData.fromJson(requireDataObject(await api.get(`merchants/${encodeURIComponent(uuid)}/menu`))),
  });
}

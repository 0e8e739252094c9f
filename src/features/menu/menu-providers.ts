import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api-client';
import { isJsonObject, type JsonObject } from '@/core/json-utils';
import { Merchant } from '@/features/home/data/merchant';

import { MenuData } from './data/menu';

/** A single-record answer must carry a `data` object; anything else is an error, not a default. */
export function requireDataObject(body: unknown): JsonObject {
  if (isJsonObject(body) && isJsonObject(body.data)) return body.data;
  throw new Error('Unexpected response');
}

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
    queryFn: async () => Merchant.fromJson(requireDataObject(await api.get(`merchants/${encodeURIComponent(uuid)}`))),
  });
}

export function menuProvider(api: ApiClient, uuid: string) {
  return queryOptions({
    queryKey: menuKey(uuid),
    queryFn: async () => MenuData.fromJson(requireDataObject(await api.get(`merchants/${encodeURIComponent(uuid)}/menu`))),
  });
}

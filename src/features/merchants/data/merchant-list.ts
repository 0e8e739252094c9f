import { isJsonObject } from '@/core/records/json-utils';

import { Merchant } from './merchant';

/** A list answer of the wrong shape is no error: it lists nothing. */
export function readMerchantList(body: unknown): Merchant[] {
  const data = isJsonObject(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonObject).map(Merchant.fromJson);
}

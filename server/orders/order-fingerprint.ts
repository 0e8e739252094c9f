import { createHash } from 'node:crypto';
import type { OrderRequest } from './order-request';

/** JSON with the keys of every object sorted, so that two spellings of one value read the same. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * What an order request asks for, as read (a coupon in any case and with blanks, a modifier's count
 * left out or 1, an address beside a pickup), without the key it travels under: the same for every
 * request of the same order.
 */
export function orderFingerprint(request: OrderRequest): string {
  const asked = { ...request, idempotencyKey: undefined, addressId: request.type === 'delivery' ? request.addressId : null };
  return createHash('sha256').update(canonicalJson(asked)).digest('hex');
}

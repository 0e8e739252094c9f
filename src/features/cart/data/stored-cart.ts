import { isJsonObject } from '@/core/records/json-utils';

import { CartState } from './cart-state';

export const cartStorageKey = 'cart_v1';

/** Reads the stored cart; anything unreadable gives the empty cart. */
export function restoreCart(text: string | undefined): CartState {
  if (text === undefined) return CartState.empty;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? CartState.fromJson(json) : CartState.empty;
  } catch {
    return CartState.empty;
  }
}

import type { ApiClient, RequestTimeouts } from '@/core/http/api-client';
import { requireDataObject, type JsonObject } from '@/core/records/json-utils';

import type { OrderBody } from './data/order-body';
import { OrderQuote } from './data/order-quote';

/**
 * The server's totals for an order body without an idempotency key. A failed call comes out as
 * `ApiException`; an answer without a `data` object as a plain error.
 */
export async function requestQuote(api: ApiClient, body: OrderBody): Promise<OrderQuote> {
  return OrderQuote.fromJson(requireDataObject(await api.post('orders/quote', body)));
}

/**
 * How long order creation waits: on a slow phone network the server's answer may take well over
 * the client's usual ten seconds, and giving up early leaves the order unknown, not failed.
 */
export const orderCreationTimeouts: RequestTimeouts = { connectMs: 60_000, receiveMs: 60_000 };

/**
 * Creates the order from a body carrying its idempotency key, and gives the created order's
 * object for the caller to read as an order. Failures come out as in `requestQuote`.
 */
export async function createOrder(api: ApiClient, body: OrderBody): Promise<JsonObject> {
  return requireDataObject(await api.post('orders', body, { timeouts: orderCreationTimeouts }));
}

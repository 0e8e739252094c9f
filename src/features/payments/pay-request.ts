import type { ApiClient } from '@/core/http/api-client';
import { requireDataObject } from '@/core/records/json-utils';

import { PaymentCheckout } from './data/payment-checkout';

/**
 * Opens an online payment of an order through one gateway; the body carries the gateway alone.
 * A failed call comes out as `ApiException`, an answer without a `data` object as a plain error.
 */
export async function requestPayment(api: ApiClient, orderUuid: string, gateway: string): Promise<PaymentCheckout> {
  const body = await api.post(`orders/${encodeURIComponent(orderUuid)}/pay`, { gateway });
  return PaymentCheckout.fromJson(requireDataObject(body));
}

import { queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/core/http/api-client';
import { requireDataObject } from '@/core/records/json-utils';

import { PaymentOptions } from './data/payment-options';

export const paymentOptionsKeys = {
  ofBranch: (branchUuid: string) => ['paymentOptions', branchUuid] as const,
};

/**
 * How a branch can be paid. Like every fetched value it is dropped once no screen watches it, so
 * each checkout visit asks again. On a failure the checkout offers cash.
 */
export function paymentOptionsQuery(api: ApiClient, branchUuid: string) {
  return queryOptions({
    queryKey: paymentOptionsKeys.ofBranch(branchUuid),
    queryFn: async () =>
      PaymentOptions.fromJson(requireDataObject(await api.get(`merchants/${encodeURIComponent(branchUuid)}/payment-options`))),
  });
}

import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { answerData, apiClientProvider, type ApiClient } from '@/core/http/api-client';
import { readObjects, requireDataObject } from '@/core/records/json-utils';
import { refetchWhenAppActive } from '@/core/state/app-focus';
import { useProvider } from '@/core/state/container-scope';

import { Order } from './data/order';

/**
 * Placing and cancelling an order invalidate the list; an order's detail has a root of its own,
 * so neither touches the other.
 */
export const orderKeys = {
  list: ['orders'] as const,
  detail: (uuid: string) => ['order', uuid] as const,
};

/** A list answer of the wrong shape lists nothing; elements that are not objects are skipped. */
export function readOrderList(body: unknown): readonly Order[] {
  return readObjects(answerData(body), Order.fromJson);
}

function orderPath(uuid: string): string {
  return `orders/${encodeURIComponent(uuid)}`;
}

/** The customer's orders, in the order the server sends them. */
export function ordersListQuery(api: ApiClient) {
  return queryOptions({
    queryKey: orderKeys.list,
    queryFn: async ({ signal }) => readOrderList(await api.get('orders', { signal })),
    refetchOnWindowFocus: refetchWhenAppActive,
  });
}

/** One order; unlike the list, an answer without a `data` object is an error. */
export function orderDetailQuery(api: ApiClient, uuid: string) {
  return queryOptions({
    queryKey: orderKeys.detail(uuid),
    // The signal lets a newer fetch of the same order cancel an older one still on its way.
    queryFn: async ({ signal }) => Order.fromJson(requireDataObject(await api.get(orderPath(uuid), { signal }))),
    // Back from paying in the browser, the payment's outcome shows at once.
    refetchOnWindowFocus: refetchWhenAppActive,
  });
}

/** Asks the server to cancel the order; any success counts and its body is not read. */
export async function requestOrderCancel(api: ApiClient, uuid: string): Promise<void> {
  await api.post(`${orderPath(uuid)}/cancel`);
}

/**
 * Cancelling an order. Once it succeeds the order and the list are fetched again, whether or not
 * the screen that asked is still shown; a failure comes out as `ApiException`.
 */
export function useCancelOrder(uuid: string) {
  const api = useProvider(apiClientProvider);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => requestOrderCancel(api, uuid),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: orderKeys.detail(uuid), exact: true });
      void queryClient.invalidateQueries({ queryKey: orderKeys.list });
    },
  });
}

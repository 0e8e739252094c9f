import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isNotFound } from '@/core/http/api-exception';

import type { Order } from './data/order';
import { orderKeys } from './orders-queries';

export const orderRefreshIntervalMs = 15_000;

/**
 * While the detail is shown, re-fetches the order every 15 seconds: when the order it holds is
 * still active, and also when it holds none yet (the first load is under way or failed), so the
 * screen recovers on its own. A finished order is left alone, and so is one the server does not
 * know; the list is never touched.
 */
export function useOrderRefresh(uuid: string): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    const key = orderKeys.detail(uuid);
    const timer = setInterval(() => {
      // The order held may be from before a failed re-fetch: the query keeps it.
      const held = queryClient.getQueryData<Order>(key);
      if (held !== undefined && !held.isActive) return;
      if (isNotFound(queryClient.getQueryState(key)?.error)) return;
      void queryClient.invalidateQueries({ queryKey: key, exact: true });
    }, orderRefreshIntervalMs);
    return () => clearInterval(timer);
  }, [queryClient, uuid]);
}

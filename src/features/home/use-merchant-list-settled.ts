import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { merchantKeys } from '@/features/merchants/merchant-queries';

function anyListSettled(queryClient: QueryClient): boolean {
  return queryClient
    .getQueryCache()
    .findAll({ queryKey: merchantKeys.lists })
    .some((query) => query.state.dataUpdateCount + query.state.errorUpdateCount > 0);
}

/**
 * True from the moment a merchant list has had its answer or its failure: what the home screen
 * loads besides its lists waits for it, so the first paint sends nothing else.
 */
export function useMerchantListSettled(): boolean {
  const queryClient = useQueryClient();
  const [settled, setSettled] = useState(() => anyListSettled(queryClient));
  useEffect(() => {
    if (settled) return undefined;
    const check = () => {
      if (anyListSettled(queryClient)) setSettled(true);
    };
    check();
    return queryClient.getQueryCache().subscribe(check);
  }, [queryClient, settled]);
  return settled;
}

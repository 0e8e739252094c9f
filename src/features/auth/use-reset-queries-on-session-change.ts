import { useEffect } from 'react';

import { queryClientProvider } from '@/core/http/query-client';
import { useProvider } from '@/core/state/container-scope';

import { authProvider } from './auth-provider';

/** Fetched values belong to one customer: a new token (sign-in, sign-out) refetches them all. */
export function useResetQueriesOnSessionChange(): void {
  const auth = useProvider(authProvider);
  const queryClient = useProvider(queryClientProvider);
  useEffect(
    () =>
      auth.store.subscribe((state, previous) => {
        if (state.token !== previous.token) void queryClient.resetQueries();
      }),
    [auth, queryClient],
  );
}

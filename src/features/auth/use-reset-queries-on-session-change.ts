import { useEffect } from 'react';

import { useProvider } from '@/core/container-scope';
import { forgetNavigationExtras } from '@/core/navigation-extras';
import { queryClientProvider } from '@/core/query-client';

import { authProvider } from './auth-provider';

/**
 * Fetched values belong to one customer: a new token (sign-in, sign-out) refetches them all, and
 * forgets what was handed along with a navigation (the placed order the success page shows).
 */
export function useResetQueriesOnSessionChange(): void {
  const auth = useProvider(authProvider);
  const queryClient = useProvider(queryClientProvider);
  useEffect(
    () =>
      auth.store.subscribe((state, previous) => {
        if (state.token === previous.token) return;
        forgetNavigationExtras();
        void queryClient.resetQueries();
      }),
    [auth, queryClient],
  );
}

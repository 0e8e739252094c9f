import { QueryClient } from '@tanstack/react-query';

import { provider } from '../state/container';

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A fetched value is dropped as soon as no screen shows it, so every visit fetches afresh.
        gcTime: 0,
        // Failures go straight to the screen, which offers its own retry.
        retry: false,
        // Refetching happens on a new visit, a retry or a pull; not when the window regains focus.
        refetchOnWindowFocus: false,
        // When the network returns, what the screens show fetches again: an error view or an old
        // list recovers by itself.
        refetchOnReconnect: true,
        // A fetch goes out even while the device says it is offline, whose word can be wrong: a
        // screen then shows its error view beside the offline banner, never a spinner that waits
        // for a network the device may never report.
        networkMode: 'offlineFirst',
      },
      mutations: {
        retry: false,
        // A customer's action goes at once, online or not: offline it fails at once and says so,
        // rather than waiting to be sent by itself whenever the network returns.
        networkMode: 'always',
      },
    },
  });
}

/** The cache of fetched values; cleared when the signed-in customer changes. */
export const queryClientProvider = provider('queryClient', () => createAppQueryClient());

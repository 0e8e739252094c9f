import { useCallback, useState } from 'react';

import { useMountedRef } from './use-mounted-ref';

/**
 * The state of a pull-to-refresh: on while `reload` runs, off when it ends, whatever its
 * outcome. A failure is not the pull's to show: it reaches the screen through the fetched value.
 */
export function usePullToRefresh(reload: () => Promise<unknown>): { readonly refreshing: boolean; readonly refresh: () => Promise<void> } {
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // Shown by the screen's own error state.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [reload, mounted]);
  return { refreshing, refresh };
}

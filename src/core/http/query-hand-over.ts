import { QueryObserver, type QueryClient, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';

/**
 * Fetches a value ahead of the screen that will show it and keeps it until that screen watches
 * it, at most `maxMs`. The app drops a value that no screen watches, so a value fetched ahead
 * would otherwise be gone before its screen opens. Once handed over (or given up), the value
 * follows the usual rule again.
 */
export function fetchForHandOver<TData, TKey extends QueryKey>(
  queryClient: QueryClient,
  options: QueryObserverOptions<TData, Error, TData, TData, TKey>,
  maxMs: number,
): void {
  const cache = queryClient.getQueryCache();
  const holder = new QueryObserver(queryClient, options);
  const stopHolding = holder.subscribe(() => undefined);
  const query = cache.find({ queryKey: options.queryKey, exact: true });
  const stopListening = cache.subscribe((event) => {
    if (event.type === 'observerAdded' && event.query === query && event.observer !== holder) release();
  });
  const timer = setTimeout(release, maxMs);

  function release() {
    clearTimeout(timer);
    stopListening();
    stopHolding();
  }
}

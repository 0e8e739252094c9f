/*
 * Drives fetchForHandOver on a fake clock, with a second QueryObserver playing the screen. The
 * cases cover a screen that comes after the answer, one that comes before it, and none at all; the
 * entry's observer count tells whether anything still holds the value.
 */
import { QueryObserver, queryOptions } from '@tanstack/react-query';

import { createAppQueryClient } from './query-client';
import { fetchForHandOver } from './query-hand-over';

const maxMs = 10_000;

function setUp() {
  const queryClient = createAppQueryClient();
  const fetchList = jest.fn(async () => ['Merchant 1']);
  // As the app's lists: fresh for the hand-over window, dropped when nobody watches (gcTime 0).
  const options = queryOptions({ queryKey: ['merchants', 'restaurant'], queryFn: fetchList, staleTime: maxMs });
  // Looked up afresh on each call, because with gcTime 0 the entry can leave the cache between two
  // checks.
  const entry = () => queryClient.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  return { queryClient, fetchList, options, entry };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchForHandOver', () => {
  it('keeps the value for the screen that watches it next, which asks nothing again and drops it when it leaves', async () => {
    const { queryClient, fetchList, options, entry } = setUp();
    fetchForHandOver(queryClient, options, maxMs);
    await jest.advanceTimersByTimeAsync(2_000);

    const screen = new QueryObserver(queryClient, options);
    const leave = screen.subscribe(() => undefined);
    expect(screen.getCurrentResult().data).toEqual(['Merchant 1']);
    expect(fetchList).toHaveBeenCalledTimes(1);

    // The hold ended when the screen came: once the screen leaves, nobody keeps the value.
    leave();
    // Removal waits for a timer that the fake clock has not run yet, so the entry is still there,
    // with no observers.
    expect(entry()?.getObserversCount()).toBe(0);
    queryClient.clear();
  });

  it('joins a screen that starts watching while the request is still on its way', async () => {
    const { queryClient, fetchList, options } = setUp();
    fetchForHandOver(queryClient, options, maxMs);
    const screen = new QueryObserver(queryClient, options);
    // The screen is added before the holder lets go, so the request in flight is never without an
    // observer.
    const leave = screen.subscribe(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(screen.getCurrentResult().data).toEqual(['Merchant 1']);
    expect(fetchList).toHaveBeenCalledTimes(1);
    leave();
    queryClient.clear();
  });

  it('gives the value up when no screen has watched it in time', async () => {
    const { queryClient, options, entry } = setUp();
    fetchForHandOver(queryClient, options, maxMs);
    await jest.advanceTimersByTimeAsync(maxMs - 1);
    expect(entry()?.state.data).toEqual(['Merchant 1']);
    // At 9,999 ms the one observer is the holder itself; the next millisecond fires its timer.
    expect(entry()?.getObserversCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    // Zero holds whether the entry is still cached without observers or already removed.
    expect(entry()?.getObserversCount() ?? 0).toBe(0);
    queryClient.clear();
  });
});

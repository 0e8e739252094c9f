/*
 * Mounts TabCodeAhead alone and records which route loaders it calls, and when. `start` sets the
 * path before rendering, since the component reads it to tell whether the splash is still up, and
 * `idle` lets enough fake time pass for the idle callback to run. The three tests cover the plain
 * case and the two conditions that hold the fetch back: the splash's path and a query in flight.
 */
import { act } from '@testing-library/react-native';

import { queryClientProvider } from '@/core/http/query-client';
import { overrideWith } from '@/core/state/container';
import { idleTimeoutMs } from '@/core/ui/when-idle';
import { testLocation } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { RouteCode, routeCodeProvider } from './route-code-loading';
import { TabCodeAhead } from './tab-code-ahead';

jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The order matters: the recorded names are compared as a list, the shell first and then its tabs
 * as shellDestinations lists them.
 */
const tabRoutes = ['(tabs)', 'home', 'orders', 'cart', 'profile'];

async function start(pathname: string) {
  testLocation.pathname = pathname;
  const fetched: string[] = [];
  // 'checkout' has a loader too, so a fetch beyond the tabs would show up in the list.
  const loaders = Object.fromEntries([...tabRoutes, 'checkout'].map((name) => [name, () => (fetched.push(name), Promise.resolve())]));
  const container = createTestContainer({ overrides: [overrideWith(routeCodeProvider, new RouteCode(loaders))] });
  const view = await renderWithContainer(<TabCodeAhead />, container);
  return { fetched, view, queryClient: container.read(queryClientProvider) };
}

const idle = () => act(() => jest.advanceTimersByTimeAsync(idleTimeoutMs));

describe('TabCodeAhead', () => {
  it('fetches the code of the shell and its tabs, and no other route, once the page is idle past the splash', async () => {
    const { fetched } = await start('/home');
    expect(fetched).toEqual([]);
    await idle();
    expect(fetched).toEqual(tabRoutes);
  });

  it('waits while the splash shows', async () => {
    const { fetched } = await start('/');
    await idle();
    expect(fetched).toEqual([]);
  });

  it("waits for the first screen's data before it asks", async () => {
    const { fetched, queryClient } = await start('/merchant/m-1');
    let answer: (value: string) => void = () => undefined;
    // The query stays in flight until `answer` is called, which keeps the fetching count above 0.
    await act(async () => void queryClient.prefetchQuery({ queryKey: ['menu'], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) }));
    await idle();
    expect(fetched).toEqual([]);

    await act(async () => answer('menu'));
    // The idle wait starts only once the query has ended, so it needs its own stretch of time.
    await idle();
    expect(fetched).toEqual(tabRoutes);
  });
});

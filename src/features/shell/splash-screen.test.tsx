/*
 * Mounts the splash on fake timers and checks when it moves on to home, what it requests
 * meanwhile, and that unmounting it early cancels the move. Time passes only when a test advances
 * it, so the 600 ms limit can be checked to the millisecond. Except where a test puts in its own
 * RouteCode, no route has a loader, so the home code counts as ready and the delay alone decides.
 */
import { act, screen } from '@testing-library/react-native';


import { apiClientProvider } from '@/core/http/api-client';
import { queryClientProvider } from '@/core/http/query-client';
import { areaProvider } from '@/core/state/areas';
import { overrideWith } from '@/core/state/container';
import { authProvider } from '@/features/auth/auth-provider';
import { merchantsQuery } from '@/features/home/home-queries';
import { answers, FakeFetch } from '@/test/fake-fetch';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { RouteCode, routeCodeProvider } from './route-code-loading';
import { SplashScreen, splashDelayMs } from './splash-screen';

jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('goes home after 600 ms without waiting for the profile refresh', async () => {
    // The profile request is sent but gets no answer, so a splash that waited for it would not
    // move on at 600 ms.
    const api = new FakeFetch().on('GET', 'me', answers.hang);
    const container = createTestContainer({ prefs: { auth_token: 't1' }, overrides: api.overrides() });
    await renderWithContainer(<SplashScreen />, container);

    expect(screen.getByText('تارفو')).toBeOnTheScreen();
    expect(api.to('GET', 'me')).toHaveLength(1);
    // At 599 ms the splash must still stand; the one further millisecond below reaches 600 and
    // fires its timer.
    await act(() => jest.advanceTimersByTime(splashDelayMs - 1));
    expect(testRouter.replace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(testRouter.replace).toHaveBeenCalledWith('/home', { inTransition: true });
  });

  it("asks for the home screen's first list while it shows, under the home screen's own key", async () => {
    const api = new FakeFetch().on('GET', 'merchants', answers.data([{ uuid: 'm-1', name: 'Koshary Corner' }]));
    const container = createTestContainer({ overrides: api.overrides() });
    await renderWithContainer(<SplashScreen />, container);
    expect(api.to('GET', 'merchants').map((request) => request.query.type)).toEqual(['restaurant']);
    expect(testRouter.replace).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(splashDelayMs));
    // The key is built by the same query function from the container's own client and area, with
    // an empty search. Data found under it is what home will read, so home need not ask again
    // under another key.
    const homeList = merchantsQuery(container.read(apiClientProvider), 'restaurant', container.read(areaProvider).state, '');
    expect(container.read(queryClientProvider).getQueryData(homeList.queryKey)?.map((merchant) => merchant.name)).toEqual(['Koshary Corner']);
  });

  it('a 401 on the refresh makes the customer a guest', async () => {
    const api = new FakeFetch().on('GET', 'me', answers.json(401, { message: 'Unauthenticated.' }));
    const container = createTestContainer({ prefs: { auth_token: 't1' }, overrides: api.overrides() });
    await renderWithContainer(<SplashScreen />, container);
    // The async advance also lets promises run between timers, which the 401 needs to travel from
    // the request to the sign-in state.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(splashDelayMs);
    });
    expect(testRouter.replace).toHaveBeenCalledWith('/home', { inTransition: true });
    expect(container.read(authProvider).state.isAuthenticated).toBe(false);
  });

  it.each([
    ['arrives', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['cannot be had', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])("where the home route's code comes apart, stays until it %s", async (_, outcome) => {
    // Each fetch leaves its two ends here, so the test chooses when and how the code arrives.
    const pending: { resolve: () => void; reject: () => void }[] = [];
    const load = () => new Promise<unknown>((resolve, reject) => pending.push({ resolve: () => resolve({}), reject: () => reject(new Error('offline')) }));
    const routeCode = new RouteCode({ '(tabs)': load, home: load });
    const container = createTestContainer({ overrides: [overrideWith(routeCodeProvider, routeCode)] });
    await renderWithContainer(<SplashScreen />, container);
    // One fetch for the tab shell and one for the home screen, both started on mount.
    expect(pending).toHaveLength(2);

    // The timer fires here, finds both routes still loading and waits on the fetches already under
    // way instead of starting new ones.
    await act(() => jest.advanceTimersByTimeAsync(splashDelayMs));
    expect(testRouter.replace).not.toHaveBeenCalled();
    // Both fetches must settle before the splash leaves. A rejected one counts too: RouteCode
    // turns it into the status 'failed' and its promise still resolves, so the splash does not
    // stay up for good.
    await act(async () => pending.forEach(outcome));
    expect(testRouter.replace).toHaveBeenCalledWith('/home', { inTransition: true });
  });

  it('leaves no timer behind when it goes away early', async () => {
    const { unmount } = await renderWithContainer(<SplashScreen />);
    await unmount();
    // The whole delay passes after the unmount, so a timer left running would have navigated by
    // now.
    await act(() => jest.advanceTimersByTime(splashDelayMs));
    expect(testRouter.replace).not.toHaveBeenCalled();
  });
});

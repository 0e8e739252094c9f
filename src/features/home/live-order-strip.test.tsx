/*
 * Runs the home screen on a fake clock, server and network to check when the orders are asked for
 * and what the strip makes of the answer. A typical case calls renderHome, lets settle drain the
 * requests, then moves time, focus or connection and looks again. settle depends on the query
 * client that renderHome leaves in a shared variable, so the render has to come first. Clock,
 * focus and network are global to the file and are set up or put back around each case.
 */
import { focusManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClientProvider } from '@/core/http/query-client';
import { localeStorageKey } from '@/core/language/locale-provider';
import type { JsonObject } from '@/core/records/json-utils';
import { orderKeys } from '@/features/orders/orders-queries';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { answers, FakeFetch, type FakeAnswer, type FakeRoute } from '@/test/fake-fetch';
import { connectFakeNetwork, type FakeNetwork } from '@/test/fake-network';
import { holdBack } from '@/test/held-answers';
import { testLocation, testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer, TestScope } from '@/test/test-container';

import { HomeScreen } from './home-screen';
import { liveOrderRefreshMs } from './use-live-order';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// Has to be in place before the screen is rendered, so that its refresh timer runs on the fake
// clock.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // undefined hands focus back to the manager's own detection; a forced value would carry over
  // into the next case.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

/**
 * The number is derived from the uuid: 'o-7' gives '107'. The extra fields are spread last, so
 * they can replace any default.
 */
function order(uuid: string, status: string, fields: JsonObject = {}): JsonObject {
  return { uuid, number: uuid.replace('o-', '10'), status, branch: { name: `Grill ${uuid}`, name_ar: `مشويات ${uuid}` }, ...fields };
}

const restaurants = answers.data([{ uuid: 'm-1', name: 'Grill House' }]);

async function renderHome({ orders, merchants = restaurants, signedIn = true, locale = 'en' }: {
  orders: FakeRoute;
  merchants?: FakeRoute;
  signedIn?: boolean;
  locale?: string;
}) {
  const api = new FakeFetch().on('GET', 'merchants', merchants).on('GET', 'orders', orders);
  // A guest is simply a container without the token and profile among its preferences.
  const prefs: Record<string, string> = { [localeStorageKey]: locale };
  // Signed in with the profile kept, as after a sign-in: the home screen's own requests are all there is.
  if (signedIn) Object.assign(prefs, { auth_token: 'token-1', auth_customer: '{"uuid":"c1"}' });
  const container = createTestContainer({ overrides: api.overrides(), prefs });
  await renderWithContainer(<HomeScreen />, container);
  queryClient = container.read(queryClientProvider);
  return { api, container, ordersAsked: () => api.to('GET', 'orders').length };
}

/** Moves the fake clock on by exactly `ms`. */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Until no request is under way and the screen has heard of the last answer. */
async function settle(): Promise<void> {
  // waitFor moves the fake clock itself while it polls, so an unknown number of milliseconds has
  // passed when this returns. Before renderHome has run there is no client, the value is undefined
  // and the wait times out.
  await waitFor(() => expect(queryClient?.isFetching()).toBe(0));
  await tick(10);
}

let queryClient: QueryClient | undefined;

const strip = () => screen.queryByTestId('live-order-strip');

let network: FakeNetwork;
// Runs after the hook that installs the fake clock, and before any screen is rendered.
beforeEach(() => {
  network = connectFakeNetwork();
});

describe('the live order strip on the home screen', () => {
  it.each<[string, JsonObject[]]>([
    ['no orders', []],
    ['only finished orders', [order('o-1', 'completed'), order('o-2', 'cancelled'), order('o-3', 'rejected')]],
  ])('shows nothing with %s', async (_case, list) => {
    const { ordersAsked } = await renderHome({ orders: answers.data(list) });
    await settle();
    // One request even when no order is active: the strip can only know that from the answer.
    expect(ordersAsked()).toBe(1);
    expect(strip()).toBeNull();
  });

  it.each(['en', 'ar', 'ckb'])('in %s shows the one active order and opens its detail', async (locale) => {
    const l10n = lookupAppLocalizations(locale);
    await renderHome({ locale, orders: answers.data([order('o-7', 'preparing'), order('o-1', 'completed')]) });
    await settle();
    // 'o-7' reads as number 107, and the finished order is left out. Kurdish takes the Arabic
    // branch name, as the orders carry only a default and an Arabic one.
    expect(strip()).toHaveAccessibleName(`${l10n.orderNumber('107')}, ${locale === 'en' ? 'Grill o-7' : 'مشويات o-7'}, ${l10n.statusPreparing}`);
    expect(screen.getByText(l10n.statusPreparing)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('live-order-strip'));
    expect(testRouter.push).toHaveBeenCalledWith('/order/o-7');
  });

  // Three of the four orders are active. The completed o-3 is the newest of all at 12:00 but does
  // not count, which leaves o-2 at 11:00 ahead of o-4 at 10:00 and o-1 at 09:00. The expected
  // order is therefore neither the first in the list nor the newest overall.
  it('with several active orders says how many, shows the latest placed, and opens the Orders tab', async () => {
    await renderHome({
      orders: answers.data([
        order('o-1', 'placed', { placed_at: '2025-05-01T09:00:00Z' }),
        order('o-2', 'out_for_delivery', { placed_at: '2025-05-01T11:00:00Z' }),
        order('o-3', 'completed', { placed_at: '2025-05-01T12:00:00Z' }),
        order('o-4', 'accepted', { placed_at: '2025-05-01T10:00:00Z' }),
      ]),
    });
    await settle();
    expect(screen.getByText('3 active orders')).toBeOnTheScreen();
    expect(screen.getByText('Grill o-2')).toBeOnTheScreen();
    expect(screen.getByText('Out for delivery')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('live-order-strip'));
    expect(testRouter.navigate).toHaveBeenCalledWith('/orders');
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  it('sends nothing for a guest', async () => {
    const { api, ordersAsked } = await renderHome({ signedIn: false, orders: answers.data([order('o-1', 'placed')]) });
    // Three refresh periods, so that a request from a timer would show up as well as one at the
    // start.
    await tick(3 * liveOrderRefreshMs);
    expect(screen.getByText('Grill House')).toBeOnTheScreen();
    expect(ordersAsked()).toBe(0);
    expect(api.requests.map((request) => request.path)).toEqual(['merchants']);
    expect(strip()).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['its answer', restaurants],
    ['its failure', answers.json(500, {})],
  ])('asks for the orders only after the merchant list has %s', async (_case, merchantsAnswer) => {
    const merchants = holdBack();
    const { api, ordersAsked } = await renderHome({ merchants: merchants.route, orders: answers.data([order('o-1', 'placed')]) });
    // The merchant list is still held back here, so a second without an orders request shows that
    // they wait for it.
    await tick(1000);
    expect(ordersAsked()).toBe(0);
    // A failed list has to release the orders too; otherwise the strip would stay away whenever
    // the merchants could not be loaded.
    await act(async () => merchants.release(merchantsAnswer));
    await settle();
    expect(api.requests.map((request) => request.path)).toEqual(['merchants', 'orders']);
    expect(strip()).toBeOnTheScreen();
  });

  it('follows the status every 30 seconds while shown, and goes when the order is done', async () => {
    let status = 'placed';
    let firstAskedAt = 0;
    const { ordersAsked } = await renderHome({
      orders: () => {
        // Keeps the time of the first request only; later ones find it already set.
        firstAskedAt ||= Date.now();
        return answers.data([order('o-1', status)]);
      },
    });
    await settle();
    expect(screen.getByText('Placed')).toBeOnTheScreen();

    status = 'ready';
    // Stops one millisecond short of a full period after the first request, whatever time settle
    // has used. With a period of 30,000 and 40 already gone, it moves on by 29,959.
    await tick(firstAskedAt + liveOrderRefreshMs - 1 - Date.now());
    expect(ordersAsked()).toBe(1);
    // The last millisecond completes the period and must bring the second request.
    await tick(1);
    expect(ordersAsked()).toBe(2);
    expect(await screen.findByText('Ready')).toBeOnTheScreen();

    status = 'completed';
    await tick(liveOrderRefreshMs);
    await waitFor(() => expect(strip()).toBeNull());
  });

  it('asks nothing while another screen is shown over the home screen', async () => {
    const { container, ordersAsked } = await renderHome({ orders: answers.data([order('o-1', 'placed')]) });
    await settle();
    testLocation.focused = false;
    // Rendering again makes the screen take up the changed focus. The container is the same, so
    // the orders already fetched stay in its cache.
    await screen.rerender(
      <TestScope container={container}>
        <HomeScreen />
      </TestScope>,
    );
    await tick(3 * liveOrderRefreshMs);
    expect(ordersAsked()).toBe(1);
  });

  it.each<[string, (up: boolean) => void]>([
    ['the app comes back to the foreground', (up) => focusManager.setFocused(up)],
    ['the network returns', (up) => network.set(up)],
  ])('asks again at once when %s', async (_case, setUp) => {
    let status = 'placed';
    const { ordersAsked } = await renderHome({ orders: () => answers.data([order('o-1', status)]) });
    await settle();
    await act(async () => setUp(false));
    // Changed while the app is away, so 'Accepted' can only come from the request made on return.
    // The clock is not moved by a whole period, which rules out the regular refresh.
    status = 'accepted';
    await act(async () => setUp(true));
    await settle();
    expect(ordersAsked()).toBe(2);
    expect(screen.getByText('Accepted')).toBeOnTheScreen();
  });

  it('shares the orders list: an order placed or cancelled elsewhere shows at once', async () => {
    let list = [order('o-1', 'placed')];
    const { container } = await renderHome({ orders: () => answers.data(list) });
    await settle();
    list = [order('o-1', 'cancelled')];
    // Does what a change made on another screen would do: it marks the shared orders list as out
    // of date, and the strip, which watches that list, asks again without waiting for its timer.
    await act(() => container.read(queryClientProvider).invalidateQueries({ queryKey: orderKeys.list }));
    await settle();
    expect(strip()).toBeNull();
  });

  it('shows nothing when the orders cannot be had', async () => {
    await renderHome({ orders: answers.json(500, {}) });
    await settle();
    expect(strip()).toBeNull();
    // The failure stays within the strip: no error takes the place of the merchants.
    expect(screen.getByText('Grill House')).toBeOnTheScreen();
  });
});

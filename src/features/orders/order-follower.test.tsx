/*
 * Renders the follower over a fake backend on a fake clock, and checks when the orders list is
 * asked for and when a notice comes and goes. A test sets `backendOrders`, renders, reads the list
 * or the detail so that the order becomes known, then changes `backendOrders` and lets an interval
 * or another read bring the news. That first read matters: an order seen for the first time only
 * sets where it stands, so without it the change would raise no notice. The reads go through the
 * container's own query client, whose cache the follower listens to, so no test hands it an order
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClientProvider } from '@/core/http/api-client';
import { queryClientProvider } from '@/core/http/query-client';
import { localeStorageKey } from '@/core/language/locale-provider';
import type { JsonObject } from '@/core/records/json-utils';
import { authProvider } from '@/features/auth/auth-provider';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { answers, FakeFetch } from '@/test/fake-fetch';
import { fingerDown, fingerUp } from '@/test/finger';
import { testLocation, testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { OrderFollower } from './order-follower';
import { orderStatusNoticeMs } from './order-status-notice';
import { orderDetailQuery, ordersListQuery } from './orders-queries';
import { orderFollowIntervalMs } from './use-follow-active-orders';

// Jest lifts this call above the imports, so the factory loads the fake router itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// The path goes back to a screen that shows no order, since one test moves it. The fake clock must
// be in place before rendering, or the interval and the notice's timer would run on real time.
beforeEach(() => {
  testLocation.pathname = '/profile';
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The number comes from the uuid: 'o-1' becomes '101', which is why the notices below speak of
 * order #101.
 */
const order = (uuid: string, status: string): JsonObject => ({ uuid, number: uuid.replace('o-', '10'), status });

/** The orders the backend holds; a test moves them on by changing this. */
let backendOrders: JsonObject[];

/**
 * The handlers read `backendOrders` at each request, so assigning a new array after rendering
 * changes the next answer. The stored session is what makes the customer signed in; without it the
 * part that follows orders is not mounted.
 */
async function renderFollower(locale = 'en') {
  const api = new FakeFetch()
    .on('GET', 'orders', () => answers.data(backendOrders))
    .on('GET', 'orders/o-1', () => answers.data(backendOrders.find((entry) => entry.uuid === 'o-1')));
  const container = createTestContainer({
    overrides: api.overrides(),
    prefs: { [localeStorageKey]: locale, auth_token: 'token-1', auth_customer: '{"uuid":"c1"}' },
  });
  await renderWithContainer(<OrderFollower />, container);
  const queryClient = container.read(queryClientProvider);
  const client = container.read(apiClientProvider);
  return {
    container,
    // Counts every request for the list, the test's own `readList` included.
    listAsked: () => api.to('GET', 'orders').length,
    /** Another screen reads the list, or an order's detail, as the home strip and the detail do. */
    readList: () => act(() => queryClient.fetchQuery(ordersListQuery(client))),
    // A detail answer is observed as a single order, not as the whole list, so it makes the
    // follower forget no other order.
    readDetail: () => act(() => queryClient.fetchQuery(orderDetailQuery(client, 'o-1'))),
  };
}

/**
 * The async form lets promises settle between timers, so a request started by the interval can be
 * answered within the same tick.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const notice = () => screen.queryByTestId('order-status-notice');

describe('following the orders under way from any screen', () => {
  it('asks for nothing before an order under way is known, nor while none is', async () => {
    backendOrders = [order('o-1', 'completed')];
    const { listAsked, readList } = await renderFollower();
    await tick(orderFollowIntervalMs * 2);
    // Nothing is known yet, so two intervals pass without a request.
    expect(listAsked()).toBe(0);
    await readList();
    await tick(orderFollowIntervalMs * 2);
    // The one request is `readList` itself; a completed order is not under way and starts no
    // polling.
    expect(listAsked()).toBe(1);
  });

  it.each(['en', 'ar', 'ckb'])('in %s tells a new status on whatever screen, once, and opens the order on a tap', async (locale) => {
    const l10n = lookupAppLocalizations(locale);
    backendOrders = [order('o-1', 'placed')];
    const { listAsked, readList, readDetail } = await renderFollower(locale);
    await readList();
    // First sight of the order: 'placed' is recorded and nothing is told.
    expect(notice()).toBeNull();

    backendOrders = [order('o-1', 'preparing')];
    await tick(orderFollowIntervalMs);
    // One request from `readList` and one from the interval.
    expect(listAsked()).toBe(2);
    const text = l10n.orderStatusNotice('101', l10n.statusPreparing);
    await waitFor(() => expect(screen.getByRole('button', { name: text })).toBeOnTheScreen());

    // The detail's own refresh brings the same news: it is not told again.
    await fireEvent.press(screen.getByRole('button', { name: l10n.dismissNotice }));
    // The answer says 'preparing', the status already seen, so it counts as no change and the
    // dismissed notice stays away.
    await readDetail();
    expect(notice()).toBeNull();

    backendOrders = [order('o-1', 'ready')];
    // Here the detail alone brings the change from 'preparing' to 'ready'; no list request is
    // needed for it to be told.
    await readDetail();
    await fireEvent.press(screen.getByRole('button', { name: l10n.orderStatusNotice('101', l10n.statusReady) }));
    expect(testRouter.push).toHaveBeenCalledWith('/order/o-1');
    expect(notice()).toBeNull();
  });

  it("shows a finger on the notice's close button while it is down, and closes it as it lifts", async () => {
    backendOrders = [order('o-1', 'placed')];
    const { readList } = await renderFollower();
    await readList();
    backendOrders = [order('o-1', 'preparing')];
    await tick(orderFollowIntervalMs);
    const close = await screen.findByRole('button', { name: 'Dismiss' });
    // Read anew at each call, as the pressed style exists only while the finger is down. At rest
    // the button sets no opacity, hence the fallback of 1.
    const opacity = () => StyleSheet.flatten(close.props.style).opacity ?? 1;
    expect(opacity()).toBe(1);
    await fingerDown(close);
    expect(opacity()).toBeLessThan(1);
    await fingerUp(close);
    expect(notice()).toBeNull();
  });

  it('lets a notice go by itself, and stops asking once the order is finished', async () => {
    backendOrders = [order('o-1', 'ready')];
    const { listAsked, readList } = await renderFollower();
    await readList();
    backendOrders = [order('o-1', 'completed')];
    await tick(orderFollowIntervalMs);
    // The step into a finished status is still told, because the order was under way when last
    // seen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Order #101: Completed' })).toBeOnTheScreen());
    await tick(orderStatusNoticeMs);
    expect(notice()).toBeNull();
    // Counted after the last change, so that any further request in the next three intervals would
    // show.
    const asked = listAsked();
    await tick(orderFollowIntervalMs * 3);
    expect(listAsked()).toBe(asked);
  });

  it('keeps a notice that has focus until focus leaves it, then lets it go after the same while', async () => {
    backendOrders = [order('o-1', 'ready')];
    const { readList } = await renderFollower();
    await readList();
    backendOrders = [order('o-1', 'completed')];
    await tick(orderFollowIntervalMs);
    const dismiss = await screen.findByRole('button', { name: 'Dismiss' });
    await act(() => fireEvent(dismiss, 'focus'));
    // Focus clears the timer, so even twice the usual time does not remove the notice.
    await tick(orderStatusNoticeMs * 2);
    expect(notice()).not.toBeNull();
    await act(() => fireEvent(dismiss, 'blur'));
    // Blur starts the full time over: with 8000 ms, the notice is still there after 7900 and gone
    // 100 later.
    await tick(orderStatusNoticeMs - 100);
    expect(notice()).not.toBeNull();
    await tick(100);
    expect(notice()).toBeNull();
  });

  it('leaves the order shown on its own screen to that screen, which still tells of its changes there', async () => {
    testLocation.pathname = '/order/o-1';
    backendOrders = [order('o-1', 'accepted')];
    const { listAsked, readDetail } = await renderFollower();
    await readDetail();
    backendOrders = [order('o-1', 'preparing')];
    await tick(orderFollowIntervalMs * 2);
    // The only order under way is the one on screen, so the follower asks for no list although the
    // backend has moved on.
    expect(listAsked()).toBe(0);
    await readDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Order #101: Preparing' }));
    // Already there: the notice only goes.
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
  });

  it('forgets a customer’s orders when the session ends', async () => {
    backendOrders = [order('o-1', 'placed')];
    const { container, listAsked, readList } = await renderFollower();
    await readList();
    // The status moves on before the logout, so that an answer still being followed would raise a
    // notice.
    backendOrders = [order('o-1', 'accepted')];
    await act(() => container.read(authProvider).forceLogout());
    await tick(orderFollowIntervalMs * 2);
    // Only the test's own read is counted: the logout stopped the polling.
    expect(listAsked()).toBe(1);
    expect(notice()).toBeNull();
  });
});

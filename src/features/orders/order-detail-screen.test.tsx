/*
 * Runs the order detail screen against a fake server on a fake clock and checks what the customer
 * sees and which requests go out. `renderDetail` mounts the screen beside an overlay host, and the
 * query client it returns is the one the screen uses, so spies on it see the screen's own
 * invalidations. Tests that need the order to change swap the server's answer first and then move
 * the clock, since a new answer shows only after another request. Request counts include the first
 * load, so a count of 1 means nothing was fetched again.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClientProvider } from '@/core/http/query-client';
import { formatDateTime, formatPrice } from '@/core/language/formatting';
import { localeStorageKey } from '@/core/language/locale-provider';
import type { JsonObject } from '@/core/records/json-utils';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import type { LocaleCode } from '@/l10n/app-localizations';
import { bottomPaddingOf, navigationBarHeight, onPhoneWithNavigationBar } from '@/test/bottom-clearance';
import { connectFakeAppState } from '@/test/fake-app-state';
import { answers, FakeFetch, type FakeAnswer, type FakeRoute } from '@/test/fake-fetch';
import { holdBack } from '@/test/held-answers';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer, TestScope } from '@/test/test-container';

import { OrderDetailScreen } from './order-detail-screen';
import { orderKeys } from './orders-queries';
import { orderRefreshIntervalMs } from './use-order-refresh';

// Jest lifts this call above the imports, so the factory loads the fake router itself instead of
// using an imported binding. It yields the same module instance as the `testRouter` import, which
// is why assertions on `testRouter` see the calls the screen makes.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// The fake clock must be in place before a screen mounts: an interval started on the real clock
// would not move with `tick`.
beforeEach(() => jest.useFakeTimers());

// Overlays are cleared while the fake clock still runs, inside `act` so that the updates this
// causes are flushed; only then does the real clock return.
afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

/**
 * Used both in the payload and in expectations. Expected times go through `formatDateTime`, so the
 * tests do not depend on the time zone of the machine.
 */
const placedAt = '2025-05-01T09:30:00Z';

/**
 * An active delivery order whose sums agree: items 90 + 10 = 100, then 100 - 5 + 13.3 + 15 =
 * 123.3. Gaps are deliberate input for the tests: the tea has no `qty`, some modifiers are blank
 * or null, and the current step has no time. `fields` is spread last and shallowly, so a
 * `timeline` passed in replaces the whole list rather than adding to it.
 */
function orderJson(fields: JsonObject = {}): JsonObject {
  return {
    uuid: 'o-1',
    number: '1042',
    type: 'delivery',
    status: 'preparing',
    payment_status: 'unpaid',
    branch: { name: 'Grill House', name_ar: 'بيت المشويات' },
    placed_at: placedAt,
    subtotal: 100,
    discount_total: 5,
    tax_total: 13.3,
    delivery_fee: 15,
    total: 123.3,
    items: [
      { name: 'Burger', qty: 3, total: 90, modifiers: ['Cheese', { name: 'Large', name_ar: 'كبير' }, { name: '' }] },
      { name: 'Tea', name_ar: 'شاي', total: 10, modifiers: [{ name: '' }, null] },
    ],
    timeline: [
      { status: 'placed', at: '2025-05-01T09:31:00Z' },
      { status: 'accepted', at: '2025-05-01T09:32:00Z' },
      { status: 'preparing', at: null },
    ],
    delivery: { driver: { name: 'Omar Fathy', phone: null } },
    ...fields,
  };
}

/**
 * What a test may vary; anything left out falls back to the defaults in `renderDetail`.
 */
interface Setup {
  readonly order?: FakeRoute;
  readonly cancel?: FakeRoute;
  readonly awaitingPayment?: boolean;
  readonly locale?: string;
}

/**
 * The locale goes in as a stored preference, so the screen picks it up as it would a saved choice.
 * The overlay host is rendered as a sibling because the confirm dialog and the snack bars appear
 * there, not inside the screen. Tests still have to wait for the order's text themselves before
 * asserting on it.
 */
async function renderDetail({ order = answers.data(orderJson()), cancel = answers.data(orderJson({ status: 'cancelled' })), awaitingPayment = false, locale = 'en' }: Setup = {}) {
  const api = new FakeFetch().on('GET', 'orders/o-1', order).on('POST', 'orders/o-1/cancel', cancel);
  const container = createTestContainer({ overrides: api.overrides(), prefs: { [localeStorageKey]: locale } });
  const view = await renderWithContainer(
    <>
      <OrderDetailScreen uuid="o-1" awaitingPayment={awaitingPayment} />
      <OverlayHost />
    </>,
    container,
  );
  return { api, view, container, queryClient: container.read(queryClientProvider) };
}

/** The detail answers with whatever `current` holds at the time of the request. */
function changingOrder(first: FakeAnswer) {
  // Read afresh for each request, so one mounted screen can be given different orders over time. A
  // function is called with the request, which lets a held-back route be put in here as well.
  let current: FakeRoute = first;
  return {
    route: ((request) => (typeof current === 'function' ? current(request) : current)) satisfies FakeRoute,
    // Counts from the next request on. One already under way keeps the route it was given, which
    // the test with two overlapping fetches relies on.
    set: (next: FakeRoute) => {
      current = next;
    },
  };
}

/**
 * The async variant lets promises settle between timers, so a fetch started by a timer can answer
 * within the same call. `tick(0)` runs what is already due without moving the clock, useful to
 * flush an answer without reaching the next refresh.
 */
const tick = (ms = orderRefreshIntervalMs) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts the detail GETs only; cancel requests are not part of it.
 */
const detailRequests = (api: FakeFetch) => api.to('GET', 'orders/o-1').length;
// Dialogs and snack bars fade in; with animations standing still they count as hidden.
const overlayText = { includeHiddenElements: true } as const;
/**
 * Returns null instead of throwing, so it serves both for absence and for the enabled or disabled
 * state. The name is the English one, so it finds nothing under another locale.
 */
const cancelButton = () => screen.queryByRole('button', { name: 'Cancel order' });

describe('OrderDetailScreen', () => {
  describe('an order the server does not know', () => {
    it.each<[LocaleCode, string, string]>([
      ['en', 'This order could not be found', 'View orders'],
      ['ar', 'تعذر العثور على هذا الطلب', 'عرض الطلبات'],
      ['ckb', 'ئەم داواکاریە نەدۆزرایەوە', 'بینینی داواکاریەکان'],
    ])('says so in %s, without Retry, and leads to the orders list', async (locale, text, action) => {
      const { api } = await renderDetail({ order: answers.json(404, { message: 'Order not found.' }), locale });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The pattern holds the Retry label of all three languages; with the English word alone the
      // check would pass in Arabic and Kurdish whatever the screen showed.
      expect(screen.queryByLabelText(/Retry|إعادة المحاولة|دووبارە هەوڵبدەرەوە/)).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: action }));
      expect(testRouter.dismissTo).toHaveBeenCalledWith('/orders');
      // Asking again would only be told the same.
      await tick(orderRefreshIntervalMs * 3);
      expect(detailRequests(api)).toBe(1);
    });

    // Only a 404 means the order does not exist. A 403 is an answer from the server too, yet it
    // must lead to Retry like the others.
    it.each<[string, FakeAnswer]>([
      ['no connection', answers.networkError()],
      ['a server error', answers.json(500, {})],
      ['a refusal of another kind', answers.json(403, { message: 'Forbidden.' })],
    ])('is not assumed after %s: the error view offers Retry', async (_, answer) => {
      await renderDetail({ order: answer });
      expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();
      expect(screen.queryByText('This order could not be found')).toBeNull();
    });
  });

  // The expected text for the accepted step ends in a comma and a space because its time is
  // appended below. The current step has a null time and the ready step is not in the payload, so
  // their labels end with the state.
  it.each<[LocaleCode, string[]]>([
    ['en', ['Accepted, done, ', 'Preparing, current step', 'Ready, not yet']],
    ['ar', ['تم القبول، تمت، ', 'قيد التحضير، الخطوة الحالية', 'جاهز، لم تتم بعد']],
  ])('names each step of the timeline with its state in %s', async (locale, [accepted, preparing, ready]) => {
    await renderDetail({ locale });
    const stepName = async (status: string) => (await screen.findByTestId(`timeline-row-${status}`)).props.accessibilityLabel as unknown;
    expect(await stepName('accepted')).toBe(accepted + formatDateTime(locale, new Date('2025-05-01T09:32:00Z')));
    expect(await stepName('preparing')).toBe(preparing);
    expect(await stepName('ready')).toBe(ready);
    expect(screen.getByTestId('status-timeline').props.role).toBe('list');
  });

  it('shows the header, progress, driver, items and totals of the order', async () => {
    await renderDetail();
    expect(await screen.findByText('Order #1042')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Order details' })).toBeOnTheScreen();
    expect(screen.getByText('Grill House')).toBeOnTheScreen();
    expect(screen.getByText(formatDateTime('en', new Date(placedAt)))).toBeOnTheScreen();

    const timeline = within(screen.getByTestId('status-timeline'));
    // Children that are not strings are filtered out below. The payload names three steps, yet six
    // labels are expected: steps still to come are listed without a time.
    const texts = timeline.getAllByText(/\S/).map((node) => node.props.children as unknown);
    // The marks are icon glyphs; the texts are the labels and times.
    expect(texts.filter((text) => typeof text === 'string')).toEqual([
      'Placed',
      formatDateTime('en', new Date('2025-05-01T09:31:00Z')),
      'Accepted',
      formatDateTime('en', new Date('2025-05-01T09:32:00Z')),
      'Preparing',
      'Ready',
      'Out for delivery',
      'Completed',
    ]);
    // One row for each kind of mark: accepted lies behind the order's status, preparing is the
    // status itself, ready is still ahead.
    expect(within(screen.getByTestId('timeline-row-accepted')).getByTestId('timeline-mark-done', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(screen.getByTestId('timeline-row-preparing')).getByTestId('timeline-mark-current', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(screen.getByTestId('timeline-row-ready')).getByTestId('timeline-mark-pending', { includeHiddenElements: true })).toBeOnTheScreen();

    const driver = within(screen.getByTestId('driver-card'));
    expect(driver.getByText('Omar Fathy')).toBeOnTheScreen();
    expect(driver.getByText('Driver')).toBeOnTheScreen();

    expect(screen.getByText('×3')).toHaveStyle({ color: '#0A3A7A' });
    // The tea arrives without a `qty` and counts as one.
    expect(screen.getByText('×1')).toBeOnTheScreen();
    // The burger's third modifier has an empty name and must leave no trailing comma.
    expect(screen.getByText('Cheese, Large')).toBeOnTheScreen();
    // The discount arrives as a positive 5 and is shown as an amount taken off, hence -5 here.
    for (const [label, amount] of [
      ['Subtotal', 100],
      ['Discount', -5],
      ['Tax', 13.3],
      ['Delivery fee', 15],
      ['Total', 123.3],
    ] as const) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(formatPrice('en', amount))).toBeOnTheScreen();
    }
    // The order is already being prepared, so cancelling is no longer offered.
    expect(cancelButton()).toBeNull();
  });

  it("lets the cancel button scroll clear of the phone's navigation bar", async () => {
    // Set before rendering, so the screen is laid out with the bar from the start.
    onPhoneWithNavigationBar();
    await renderDetail({ order: answers.data(orderJson({ status: 'placed' })) });
    expect(await screen.findByRole('button', { name: 'Cancel order' })).toBeOnTheScreen();
    // Strictly greater: the padding has to cover the bar and still leave some space above it.
    expect(bottomPaddingOf(screen.getByTestId('order-detail'))).toBeGreaterThan(navigationBarHeight);
  });

  // The fixture mixes both cases: the tea and the "Large" modifier carry an Arabic name, while
  // "Cheese" has none and falls back to its only name.
  it('writes the detail in Arabic with the Arabic names', async () => {
    await renderDetail({ locale: 'ar' });
    expect(await screen.findByText('طلب رقم 1042')).toBeOnTheScreen();
    expect(screen.getByText('بيت المشويات')).toBeOnTheScreen();
    // The English name is kept apart, so that it stays first when read right to left.
    expect(screen.getByText('\u2068Cheese\u2069، كبير')).toBeOnTheScreen();
    expect(screen.getByText('شاي')).toBeOnTheScreen();
    expect(screen.getByText('السائق')).toBeOnTheScreen();
    expect(screen.getByText('الخصم')).toBeOnTheScreen();
  });

  // The banner needs both conditions: opened for a payment, and the payment not yet paid. The
  // order's status plays no part, as the cancelled but unpaid row shows.
  it.each<[boolean, string, string, boolean]>([
    [true, 'unpaid', 'placed', true],
    [true, 'paid', 'placed', false],
    [true, 'unpaid', 'cancelled', true],
    [false, 'unpaid', 'placed', false],
  ])('opened for a payment %p with payment %p and status %p: banner %p', async (awaitingPayment, paymentStatus, status, shown) => {
    await renderDetail({ awaitingPayment, order: answers.data(orderJson({ payment_status: paymentStatus, status })) });
    await screen.findByText('Order #1042');
    expect(screen.queryByText('Awaiting payment confirmation') !== null).toBe(shown);
    expect(screen.queryByText('Finish the payment in the page that opened; the order status updates automatically.') !== null).toBe(shown);
  });

  // The screen goes on being one opened for a payment; only the fetched payment status can take
  // the banner away.
  it('hides the banner once a re-fetched order reports the payment as paid', async () => {
    const order = changingOrder(answers.data(orderJson({ status: 'placed' })));
    await renderDetail({ awaitingPayment: true, order: order.route });
    expect(await screen.findByText('Awaiting payment confirmation')).toBeOnTheScreen();
    order.set(answers.data(orderJson({ status: 'placed', payment_status: 'paid' })));
    await tick();
    expect(screen.queryByText('Awaiting payment confirmation')).toBeNull();
  });

  describe('live refresh', () => {
    it('re-fetches every 15 seconds while the order is active and stops once it has completed', async () => {
      const order = changingOrder(answers.data(orderJson({ status: 'ready' })));
      // Taken before rendering, because waiting for the first text may itself move the fake clock.
      // With a 15,000 ms interval and 50 ms already spent, the first tick below is 15,000 - 1 - 50
      // = 14,949 ms, which stops 1 ms short of the refresh.
      const mountedAt = Date.now();
      const { api, queryClient } = await renderDetail({ order: order.route });
      // Attached after mounting, so only the refreshes that follow are recorded.
      const invalidations = jest.spyOn(queryClient, 'invalidateQueries');
      await screen.findByText('Order #1042');
      expect(detailRequests(api)).toBe(1);

      // Counted from the moment the screen started, on the fake clock.
      await tick(mountedAt + orderRefreshIntervalMs - 1 - Date.now());
      expect(detailRequests(api)).toBe(1);
      await tick(1);
      expect(detailRequests(api)).toBe(2);

      order.set(answers.data(orderJson({ status: 'completed' })));
      await tick();
      expect(detailRequests(api)).toBe(3);
      await waitFor(() => expect(within(screen.getByTestId('timeline-row-completed')).getByTestId('timeline-mark-current', { includeHiddenElements: true })).toBeOnTheScreen());

      // The third request brought the completed order; four more intervals must add none.
      await tick(orderRefreshIntervalMs * 4);
      expect(detailRequests(api)).toBe(3);
      // Ticks never touch the list.
      expect(invalidations.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([orderKeys.detail('o-1'), orderKeys.detail('o-1')]);
    });

    // Unlike a 404, a failed connection does not end the refresh: one request for the first load,
    // one for the failed tick, one for the tick that succeeds.
    it('keeps trying while no order is held, and shows it when it comes', async () => {
      const order = changingOrder(answers.networkError());
      const { api } = await renderDetail({ order: order.route });
      expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();

      await tick();
      expect(detailRequests(api)).toBe(2);
      expect(screen.getByLabelText('Retry')).toBeOnTheScreen();

      order.set(answers.data(orderJson()));
      await tick();
      expect(await screen.findByText('Order #1042')).toBeOnTheScreen();
      expect(detailRequests(api)).toBe(3);
    });

    it('shows a failed re-fetch of an active order as the error view and tries again on the next tick', async () => {
      const order = changingOrder(answers.data(orderJson()));
      const { api } = await renderDetail({ order: order.route });
      await screen.findByText('Order #1042');

      // React Query keeps the old data after a failed re-fetch but sets the status to error, and
      // the screen looks at the status first, so the order gives way to the error view.
      order.set(answers.json(500, {}));
      await tick();
      expect(screen.getByLabelText('Retry')).toBeOnTheScreen();
      expect(screen.queryByText('Order #1042')).toBeNull();

      order.set(answers.data(orderJson({ status: 'ready' })));
      await tick();
      expect(await screen.findByText('Order #1042')).toBeOnTheScreen();
      expect(detailRequests(api)).toBe(3);
    });

    it('keeps the order on screen while a re-fetch runs and shows only the latest answer', async () => {
      const order = changingOrder(answers.data(orderJson({ status: 'accepted' })));
      const { api } = await renderDetail({ order: order.route });
      await screen.findByText('Order #1042');

      // Keeps the second request open, so that the third starts while it is still unanswered.
      const slow = holdBack();
      order.set(slow.route);
      await tick();
      expect(screen.getByText('Order #1042')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();

      // The next tick starts a newer fetch; the older one, answering later, is not shown.
      order.set(answers.data(orderJson({ status: 'ready' })));
      await tick();
      // The older request answers last, with "preparing". The timeline must stay at "ready", from
      // the newer one.
      await act(async () => slow.release(answers.data(orderJson({ status: 'preparing' }))));
      await tick(0);
      expect(detailRequests(api)).toBe(3);
      expect(within(screen.getByTestId('timeline-row-ready')).getByTestId('timeline-mark-current', { includeHiddenElements: true })).toBeOnTheScreen();
    });

    it('fetches the order at once when the app is active again, back from paying in the browser', async () => {
      const { report, undo } = connectFakeAppState();
      try {
        const order = changingOrder(answers.data(orderJson({ status: 'placed' })));
        const { api } = await renderDetail({ awaitingPayment: true, order: order.route });
        expect(await screen.findByText('Awaiting payment confirmation')).toBeOnTheScreen();

        await act(async () => report('background'));
        // Changed while the app is in the background, as a payment finished in the browser would
        // be.
        order.set(answers.data(orderJson({ status: 'placed', payment_status: 'paid' })));
        await act(async () => report('active'));
        // No time passes here, so the second request comes from the return to the app and not from
        // the interval.
        await tick(0);
        expect(detailRequests(api)).toBe(2);
        expect(screen.queryByText('Awaiting payment confirmation')).toBeNull();
      } finally {
        // Undone even when an assertion fails, so the fake app state does not leak into later
        // tests.
        undo();
      }
    });

    it('makes no request after the screen has gone', async () => {
      const { api, view } = await renderDetail();
      await screen.findByText('Order #1042');
      // Unmounting has to end the refresh; otherwise three more intervals would raise the count
      // above the first load.
      await act(async () => view.unmount());
      await tick(orderRefreshIntervalMs * 3);
      expect(detailRequests(api)).toBe(1);
    });
  });

  describe('cancelling', () => {
    // The fixture's own status offers no cancel button; a placed order does.
    const placed = () => answers.data(orderJson({ status: 'placed' }));

    it.each<[string, () => Promise<void>]>([
      [
        'Keep order',
        async () => {
          await fireEvent.press(screen.getByText('Keep order', overlayText));
        },
      ],
      [
        'dismissing the dialog',
        async () => {
          await fireEvent.press(screen.getByLabelText('Close modal', overlayText));
        },
      ],
    ])('sends nothing on %s', async (_, answer) => {
      const { api } = await renderDetail({ order: placed() });
      await fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
      expect(await screen.findByText('Cancel this order?', overlayText)).toBeTruthy();
      expect(screen.getByText('Are you sure you want to cancel this order?', overlayText)).toBeTruthy();
      await answer();
      // Waits until the dialog has closed before counting, so that a request sent on closing would
      // be seen.
      await waitFor(() => expect(screen.queryByText('Cancel this order?', overlayText)).toBeNull());
      expect(api.to('POST', 'orders/o-1/cancel')).toHaveLength(0);
      expect(cancelButton()).toBeEnabled();
    });

    it('cancels on "Yes, cancel", busy meanwhile, then shows the cancelled order', async () => {
      const order = changingOrder(placed());
      // Held open so that the busy state can be observed before the server answers.
      const request = holdBack();
      const { api, queryClient } = await renderDetail({ order: order.route, cancel: request.route });
      const invalidations = jest.spyOn(queryClient, 'invalidateQueries');
      await fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
      const yes = await screen.findByText('Yes, cancel', overlayText);
      await fireEvent.press(yes);

      await waitFor(() => expect(api.to('POST', 'orders/o-1/cancel')).toHaveLength(1));
      expect(api.last('POST', 'orders/o-1/cancel')?.rawBody).toBeUndefined();
      // The mutation's state reaches the screen in the query client's next notification.
      await waitFor(() => expect(cancelButton()).toBeDisabled());

      // Must be set before the cancel request is released, because success fetches the order again
      // at once. The cancel answer itself is empty, so the cancelled order on screen can only come
      // from that fetch.
      order.set(answers.data(orderJson({ status: 'cancelled', timeline: [{ status: 'placed' }, { status: 'cancelled', at: placedAt }] })));
      await act(async () => request.release(answers.data({})));
      expect(await screen.findByText('Order cancelled', overlayText)).toBeTruthy();
      await waitFor(() => expect(cancelButton()).toBeNull());
      expect(within(screen.getByTestId('timeline-row-cancelled')).getByTestId('timeline-mark-cancelled', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(detailRequests(api)).toBe(2);
      // Success marks the detail stale first, then the list, which shows this order too.
      expect(invalidations.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([orderKeys.detail('o-1'), orderKeys.list]);
    });

    it.each<[string, FakeAnswer, string]>([
      ["the server's message", answers.json(422, { message: 'This order can no longer be cancelled.' }), 'This order can no longer be cancelled.'],
      ['the generic text without one', answers.json(500, {}), 'Something went wrong, please try again'],
      ['the generic text without an answer', answers.networkError(), 'Something went wrong, please try again'],
    ])('shows %s when cancelling fails and enables the button again', async (_, failure, message) => {
      const { api } = await renderDetail({ order: placed(), cancel: failure });
      await fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
      await fireEvent.press(await screen.findByText('Yes, cancel', overlayText));
      expect(await screen.findByText(message, overlayText)).toBeTruthy();
      await waitFor(() => expect(cancelButton()).toBeEnabled());
      // A failed cancel does not fetch the order again: only the first load is counted.
      expect(detailRequests(api)).toBe(1);
    });

    it('says there is no connection when cancelling gets no answer while the device is offline', async () => {
      await renderDetail({ order: placed(), cancel: answers.networkError() });
      await fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
      // Only now, with the order loaded and the dialog open: React Query holds back queries while
      // offline, so doing this earlier would keep the order from loading.
      onlineManager.setOnline(false);
      try {
        await fireEvent.press(await screen.findByText('Yes, cancel', overlayText));
        expect(await screen.findByText('No internet connection, please try again', overlayText)).toBeTruthy();
      } finally {
        // The online state is shared by the whole module; left offline, it would pause the queries
        // of the tests that follow.
        onlineManager.setOnline(true);
      }
      await waitFor(() => expect(cancelButton()).toBeEnabled());
    });

    it.each<[string, FakeAnswer, string, readonly unknown[]]>([
      ['a failure', answers.json(500, {}), 'Something went wrong, please try again', []],
      // The orders are fetched again all the same: the list shows the order cancelled.
      ['a success', answers.data({}), 'Order cancelled', [orderKeys.detail('o-1'), orderKeys.list]],
    ])('shows nothing of %s once the screen has gone', async (_, answer, unseen, invalidated) => {
      // Keeps the cancel request open until the screen has been removed.
      const request = holdBack();
      const { view, container, api, queryClient } = await renderDetail({ order: placed(), cancel: request.route });
      const invalidations = jest.spyOn(queryClient, 'invalidateQueries');
      await fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
      await fireEvent.press(await screen.findByText('Yes, cancel', overlayText));
      // The request must have left before the screen goes, or there would be no late answer to
      // test.
      await waitFor(() => expect(api.to('POST', 'orders/o-1/cancel')).toHaveLength(1));
      // The detail goes away; the overlays stay.
      await view.rerender(
        <TestScope container={container}>
          <OverlayHost />
        </TestScope>,
      );
      await act(async () => request.release(answer));
      await tick(0);
      // The overlay host is still mounted in the same container, so a message would have had
      // somewhere to appear.
      expect(screen.queryByText(unseen, overlayText)).toBeNull();
      expect(invalidations.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(invalidated);
    });
  });
});

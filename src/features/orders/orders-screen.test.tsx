/*
 * Renders the orders screen over a fake fetch and checks what the customer gets in each state:
 * spinner, cards, empty list or error view. `renderList` mounts the screen with one route for the
 * list; tests that need several answers pass a function that reads a variable, and change the
 * variable between steps. `holdBack` supplies a route whose answer waits for `release`, which
 * makes the time between request and answer observable. Steps that change state without a press
 * run inside `act`, so React has applied the updates before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClientProvider } from '@/core/http/query-client';
import { formatDateTime, formatPrice } from '@/core/language/formatting';
import { localeStorageKey } from '@/core/language/locale-provider';
import type { LocaleCode } from '@/l10n/app-localizations';
import { connectFakeAppState } from '@/test/fake-app-state';
import { answers, FakeFetch, type FakeAnswer, type FakeRoute } from '@/test/fake-fetch';
import { holdBack } from '@/test/held-answers';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { orderKeys } from './orders-queries';
import { OrdersScreen } from './orders-screen';

// Jest hoists this call above the imports, so the factory has to load the fake router itself
// instead of using an imported name. The fake comes from the same module as `testRouter`, which is
// how a test sees the screen's navigation.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);



const placedAt = '2025-05-01T09:30:00Z';
/**
 * The orders differ in the form of their fields: number and total come as numbers or as text, and
 * the branch as an object with names, an object with blank names, or plain text. Of o-2's three
 * items the text 'x' does not count, which leaves two; o-3 has no items at all.
 */
const threeOrders = [
  {
    uuid: 'o-1',
    number: 1042,
    status: 'preparing',
    branch: { name: 'Grill House', name_ar: 'بيت المشويات' },
    placed_at: placedAt,
    total: 117.5,
    items: [{ name: 'Burger' }],
  },
  { uuid: 'o-2', number: '1041', status: 'on_hold', branch: { name: '', name_ar: '  ' }, total: '40', items: [{ name: 'Tea' }, 'x', { name: 'Cake' }] },
  { uuid: 'o-3', number: '1040', status: 'completed', branch: 'Grill House', total: 12 },
];

/**
 * Language and session are both set through stored preferences: without `auth_token` the screen is
 * rendered for a guest. The returned query client is the one in the screen's container, so a test
 * can invalidate the list from outside.
 */
async function renderList(route: FakeRoute, locale = 'en', signedIn = true) {
  const api = new FakeFetch().on('GET', 'orders', route);
  const session: Record<string, string> = signedIn ? { auth_token: 'tok' } : {};
  const container = createTestContainer({ overrides: api.overrides(), prefs: { [localeStorageKey]: locale, ...session } });
  await renderWithContainer(<OrdersScreen />, container);
  return { api, queryClient: container.read(queryClientProvider) };
}

/**
 * Finds English titles only and returns them in the order drawn, so it serves to check both the
 * presence and the sequence of cards.
 */
const cardNumbers = () => screen.queryAllByText(/^Order #/).map((node) => node.props.children);
const spinner = () => screen.queryByLabelText('Loading');
/**
 * Stands in for the pull gesture by reading the refresh control's props off the list. The props
 * are a snapshot, so call it again after each step; it throws while the list is not mounted, as
 * with the error view.
 */
const pull = () => screen.getByTestId('orders-list').props.refreshControl.props as { refreshing: boolean; onRefresh: () => Promise<void> };

describe('OrdersScreen', () => {
  it('asks for no orders without a customer, while the sign-in guard takes a guest away', async () => {
    const { api } = await renderList(answers.data(threeOrders), 'en', false);
    expect(api.requests).toEqual([]);
  });

  it.each<[LocaleCode, string]>([
    ['en', 'Order #1042 Preparing Grill House'],
    ['ar', 'طلب رقم 1042 قيد التحضير بيت المشويات'],
  ])('names a card by what it shows, in the order drawn, in %s', async (locale, start) => {
    await renderList(answers.data(threeOrders), locale);
    // Date and price are formatted with the app's own functions, so this case is about which parts
    // the name has and in what order, not about their format.
    const name = [start, formatDateTime(locale, new Date(placedAt)), formatPrice(locale, 117.5)].join(' ');
    expect(await screen.findByTestId('order-card-o-1')).toHaveAccessibleName(name);
    expect(screen.getByTestId('order-card-o-1')).toHaveProp('accessibilityRole', 'button');
  });

  it('shows one card per order in the order received', async () => {
    await renderList(answers.data(threeOrders));
    expect(await screen.findByText('Order #1042')).toBeOnTheScreen();
    expect(cardNumbers()).toEqual(['Order #1042', 'Order #1041', 'Order #1040']);
    expect(screen.getByRole('header', { name: 'Orders' })).toBeOnTheScreen();

    const first = within(screen.getByTestId('order-card-o-1'));
    expect(first.getByText('Preparing')).toHaveStyle({ color: '#9D5D00' });
    expect(first.getByText('Grill House')).toBeOnTheScreen();
    expect(first.getByText(formatDateTime('en', new Date(placedAt)))).toBeOnTheScreen();
    expect(first.getByText(formatPrice('en', 117.5))).toHaveStyle({ color: '#0A3A7A' });

    // No usable branch name and no placing time: the line is left out and the lines are counted.
    const second = within(screen.getByTestId('order-card-o-2'));
    // A status without a translation is shown as received, in another colour than 'preparing'.
    expect(second.getByText('on_hold')).toHaveStyle({ color: '#4B73AB' });
    expect(second.getByText('2 items')).toBeOnTheScreen();
    // `/\S/` matches any text that is not blank, so this is everything written on the card, and an
    // unexpected extra line would fail.
    expect(second.queryAllByText(/\S/).map((node) => node.props.children)).toEqual(['Order #1041', 'on_hold', '2 items', formatPrice('en', 40)]);

    const third = within(screen.getByTestId('order-card-o-3'));
    // A branch sent as plain text gives no name, so this card falls back to the item count, which
    // is 0 when `items` is absent.
    expect(third.queryAllByText(/\S/).map((node) => node.props.children)).toEqual(['Order #1040', 'Completed', '0 items', formatPrice('en', 12)]);
  });

  it('writes the cards in Arabic with the Arabic branch name', async () => {
    await renderList(answers.data(threeOrders), 'ar');
    const first = within(await screen.findByTestId('order-card-o-1'));
    expect(first.getByText('طلب رقم 1042')).toBeOnTheScreen();
    expect(first.getByText('قيد التحضير')).toBeOnTheScreen();
    expect(first.getByText('بيت المشويات')).toBeOnTheScreen();
    // Arabic has a dual form: two items are a single word without a numeral.
    expect(within(screen.getByTestId('order-card-o-2')).getByText('صنفان')).toBeOnTheScreen();
  });

  it('opens the detail of a tapped order on top of the list', async () => {
    await renderList(answers.data(threeOrders));
    // The press lands on the title text and goes up to the nearest ancestor that handles presses,
    // the card.
    await fireEvent.press(await screen.findByText('Order #1041'));
    expect(testRouter.push).toHaveBeenCalledWith('/order/o-2');
  });

  // Answers of the wrong shape read as no orders, not as a failure, so the empty state appears and
  // not the error view.
  it.each<[string, FakeAnswer]>([
    ['an empty list', answers.data([])],
    ['a bare list', answers.json(200, threeOrders)],
    ['data that is an object', answers.data(threeOrders[0])],
  ])('shows the empty state for %s', async (_, answer) => {
    await renderList(answer);
    expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
    expect(cardNumbers()).toEqual([]);
  });

  it('pulls the empty list to refresh and ends the pull when the answer arrives', async () => {
    // The variable is read at each request, so assigning it later changes the next answer. A held
    // route is a function and has to be called; a plain answer is returned as it is.
    let route: FakeRoute = answers.data([]);
    const { api } = await renderList((request) => (typeof route === 'function' ? route(request) : route));
    await screen.findByText('No orders yet');

    const second = holdBack();
    route = second.route;
    let pulled: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept but not awaited: the promise settles only once the held answer is released, so
      // waiting here would never end.
      pulled = pull().onRefresh();
    });
    expect(pull().refreshing).toBe(true);
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    await act(async () => {
      // Release comes before the wait, because the pull cannot finish without its answer.
      second.release(answers.data(threeOrders));
      await pulled;
    });
    expect(cardNumbers()).toEqual(['Order #1042', 'Order #1041', 'Order #1040']);
    expect(pull().refreshing).toBe(false);
    expect(api.to('GET', 'orders')).toHaveLength(2);
  });

  it('fetches the list again at once when the app is active again', async () => {
    const { report, undo } = connectFakeAppState();
    // The fake app state is undone in `finally`, so a failed check does not leave it connected for
    // the tests that follow.
    try {
      let answer = answers.data(threeOrders.slice(1));
      const { api } = await renderList(() => answer);
      await screen.findByText('Order #1041');
      await act(async () => report('background'));
      // The new answer has to be in place before 'active' is reported, since that report starts
      // the second request.
      answer = answers.data(threeOrders);
      await act(async () => report('active'));
      expect(await screen.findByText('Order #1042')).toBeOnTheScreen();
      expect(api.to('GET', 'orders')).toHaveLength(2);
    } finally {
      undo();
    }
  });

  it('shows a failed pull as the error view, without failing the pull', async () => {
    let answer = answers.data(threeOrders);
    await renderList(() => answer);
    await screen.findByText('Order #1042');
    answer = answers.json(500, { message: 'down' });
    await act(async () => {
      // `invalidateQueries` resolves even when the fetch it starts fails, unless told to throw, so
      // the pull ends normally and the failure shows through the query's status.
      await expect(pull().onRefresh()).resolves.toBeUndefined();
    });
    expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();
    // The old orders are still cached, but a failed re-fetch sets the status to 'error', and the
    // screen looks at that before the data.
    expect(cardNumbers()).toEqual([]);
  });

  it('keeps the error view while a retry runs and shows the cards when it succeeds', async () => {
    let route: FakeRoute = answers.networkError();
    const { api } = await renderList((request) => (typeof route === 'function' ? route(request) : route));
    await fireEvent.press(await screen.findByLabelText('Retry'));
    // Failing again keeps the error view.
    await act(async () => undefined);
    // One request on mount and one for the first retry; the held retry below is the third.
    expect(api.to('GET', 'orders')).toHaveLength(2);

    const retry = holdBack();
    route = retry.route;
    await fireEvent.press(screen.getByLabelText('Retry'));
    // Two failures are counted by now, so `errorUpdateCount` is above 0 and the pending state of
    // this fetch does not bring up the spinner.
    expect(screen.getByLabelText('Retry')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    await act(async () => retry.release(answers.data(threeOrders)));
    expect(await screen.findByText('Order #1042')).toBeOnTheScreen();
    expect(api.to('GET', 'orders')).toHaveLength(3);
  });

  it('keeps the cards on screen while an invalidation from elsewhere re-fetches the list', async () => {
    // Starts without the first order, so the appearance of #1042 later proves that the re-fetched
    // list is drawn.
    let route: FakeRoute = answers.data(threeOrders.slice(1));
    const { queryClient } = await renderList((request) => (typeof route === 'function' ? route(request) : route));
    await screen.findByText('Order #1041');

    const refetch = holdBack();
    route = refetch.route;
    await act(async () => {
      // Not awaited, since its promise waits for the held answer; `act` only lets the fetch start
      // and the screen redraw.
      void queryClient.invalidateQueries({ queryKey: orderKeys.list });
    });
    expect(cardNumbers()).toEqual(['Order #1041', 'Order #1040']);
    expect(spinner()).toBeNull();

    await act(async () => refetch.release(answers.data(threeOrders)));
    expect(await screen.findByText('Order #1042')).toBeOnTheScreen();
    expect(cardNumbers()).toEqual(['Order #1042', 'Order #1041', 'Order #1040']);
  });

  it('shows the spinner only while nothing has arrived yet', async () => {
    const first = holdBack();
    await renderList(first.route);
    // Pending with no failure behind it is the one state that draws the spinner.
    expect(spinner()).toBeOnTheScreen();
    await act(async () => first.release(answers.data([])));
    expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });
});

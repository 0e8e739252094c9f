/*
 * Runs browser tests of what a returning customer gets: kept favourites, merchants to order from
 * again, and word of an order's progress inside the app and through browser notifications. The
 * favourites test works in the page alone, while the others register a customer and place orders
 * through the API before signing in with that same customer. Backend orders advance in real time,
 * so the two status tests first wait for the backend to change and then push the page's own clock
 * forward to make the app notice.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { CustomerApi, type PlacedOrder } from './customer-api';
import { backArrow, expect, logIn, merchantCard, test } from './fixtures';

/**
 * The visible filter matters because a screen left mounted under the current one may hold a heart
 * of the same name, and Playwright refuses to click a locator that matches two elements.
 */
const heart = (page: Page, merchant: string) => page.getByRole('button', { name: `Favorite: ${merchant}`, exact: true }).filter({ visible: true });
const favouritesFilter = (page: Page) => page.getByRole('button', { name: 'Favorites', exact: true });
const notice = (page: Page) => page.getByTestId('order-status-notice');
/**
 * Keys are backend statuses, values their English wording. The placed status is left out, so
 * finding a status among the keys also proves that the order has left it.
 */
const statusLabels: Record<string, string> = {
  accepted: 'Accepted',
  preparing: 'Preparing',
  ready: 'Ready',
  completed: 'Completed',
};

/** A cash order that the demo moves on every 3 seconds. */
const orderThatMovesOn = (api: CustomerApi) => api.placePickupOrder('Koshary El Tahrir', 'Koshary cup', 2);

/**
 * Returns only once home is reached, so a caller's next navigation can't cut the login short.
 */
async function signIn(page: Page, api: CustomerApi): Promise<void> {
  await page.goto('/login');
  await logIn(page, api.customer);
  await expect(page).toHaveURL(/\/home$/);
}

/** The order's status on the backend once it has moved past `shown`. */
async function movedOn(api: CustomerApi, order: PlacedOrder, shown: string): Promise<string> {
  // Kept outside the poll because `expect.poll` doesn't hand back the value that satisfied it.
  let status = shown;
  await expect
    .poll(
      async () => {
        // A missing order or status counts as unchanged, so the poll goes on instead of taking
        // `undefined` for progress. With `shown` as "accepted", answers of "accepted" then
        // "preparing" return "preparing". If `shown` is already the order's last status, this
        // fails after 20 seconds.
        status = ((await api.orders()).find((entry) => entry.uuid === order.uuid) as { status?: string } | undefined)?.status ?? shown;
        return status;
      },
      { timeout: 20_000 },
    )
    .not.toBe(shown);
  return status;
}

/** Records every notification the page raises, and lets the test hide the page as a switch to another tab would. */
async function recordNotifications(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications']);
  // Init scripts run before the page's own scripts on every load, so this must be registered
  // before the app opens. Each full load also starts again with an empty list and a visible page.
  await context.addInitScript(() => {
    const slots = window as unknown as Record<string, unknown>;
    const raised: { title: string; body?: string; tag?: string }[] = [];
    slots.raisedNotifications = raised;
    const Original = window.Notification;
    // Extending the native class keeps its static members, such as `permission` and
    // `requestPermission`, working for the app.
    window.Notification = class extends Original {
      constructor(title: string, options?: NotificationOptions) {
        raised.push({ title, body: options?.body, tag: options?.tag });
        super(title, options);
      }
    };
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { get: () => hidden });
    slots.hidePage = () => {
      // Set before the event goes out, so that listeners reading `document.hidden` already see the
      // new state.
      hidden = true;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

test.describe('returning customers', () => {
  test('favourites are kept over a reload, shown alone on request, and marked from the merchant screen too', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();
    await expect(heart(page, 'Koshary El Tahrir')).toHaveAttribute('aria-pressed', 'false');
    await heart(page, 'Koshary El Tahrir').click();
    await expect(heart(page, 'Koshary El Tahrir')).toHaveAttribute('aria-pressed', 'true');

    await page.reload();
    await expect(heart(page, 'Koshary El Tahrir')).toHaveAttribute('aria-pressed', 'true');
    await expect(favouritesFilter(page)).toHaveAttribute('aria-pressed', 'false');
    // Counts the marked heart too, so more than one means the filter has something to remove.
    // Without that, the later count of 1 would prove nothing.
    const others = await page.getByRole('button', { name: /^Favorite: / }).filter({ visible: true }).count();
    expect(others).toBeGreaterThan(1);
    await favouritesFilter(page).click();
    await expect(favouritesFilter(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: /^Favorite: / }).filter({ visible: true })).toHaveCount(1);
    await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();

    // The supermarkets hold no favourite yet.
    await page.getByTestId('tab-supermarket').click();
    await expect(page.getByText('No favorites here yet: tap the heart on a merchant to add it')).toBeVisible();
    await page.getByTestId('tab-restaurant').click();

    await merchantCard(page, 'Koshary El Tahrir').click();
    await expect(page).toHaveURL(/\/merchant\//);
    await expect(heart(page, 'Koshary El Tahrir')).toHaveAttribute('aria-pressed', 'true');
    await heart(page, 'Koshary El Tahrir').click();
    await expect(heart(page, 'Koshary El Tahrir')).toHaveAttribute('aria-pressed', 'false');
    await backArrow(page).click();
    // The filter is still on after coming back, so removing the only favourite empties the list.
    await expect(page.getByText('No favorites here yet: tap the heart on a merchant to add it')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('favourite_merchants_v1'))).toBe('[]');
  });

  test('after completed orders home offers their merchants again, newest first, each opening its menu, and not one under way', async ({ page, request, startIn }) => {
    test.setTimeout(90_000);
    const api = await CustomerApi.register(request, 'Returning Customer');
    const first = await api.placePickupOrder('Qahwa Corner', 'Iced mocha', 1);
    // Placed after the Qahwa Corner order, which is why Koshary El Tahrir must come first in the
    // row.
    const second = await api.placePickupOrder('Koshary El Tahrir', 'Koshary cup', 2);
    // Online payment only: it stays placed, under way.
    await api.placePickupOrder('Sweet Corner', 'Om Ali', 1);
    const qahwaCorner = await api.merchant('Qahwa Corner');
    // Sorted on both sides because only the set of completed orders matters here, not the order in
    // which the backend lists them.
    const completed = async () => (await api.orders()).filter((order) => order.status === 'completed').map((order) => order.uuid).sort();
    await expect.poll(completed, { timeout: 40_000 }).toEqual([first.uuid, second.uuid].sort());

    await startIn('en');
    await signIn(page, api);
    const row = page.getByTestId('order-again');
    await expect(row.getByRole('heading', { name: 'Order again' })).toBeVisible();
    // An array makes this check number and sequence as well as text, so a button for Sweet Corner
    // would fail it.
    await expect(row.getByRole('button')).toHaveText(['Koshary El Tahrir', 'Qahwa Corner']);
    await row.getByRole('button', { name: 'Qahwa Corner' }).click();
    await expect(page).toHaveURL(`/merchant/${qahwaCorner.uuid}`);
    await expect(page.getByRole('heading', { name: 'Qahwa Corner' })).toBeVisible();
  });

  test('a change of an order’s status is told on another screen and opens the order', async ({ page, request, startIn }) => {
    test.setTimeout(60_000);
    const api = await CustomerApi.register(request, 'Follower');
    const order = await orderThatMovesOn(api);

    await startIn('en');
    // Installed before the app loads so that its timers run on the controllable clock. The backend
    // keeps real time.
    await page.clock.install();
    await signIn(page, api);
    await expect(page.getByTestId('live-order-strip')).toBeVisible();
    // Read after the page has shown the order: the backend may be ahead of the page by now, but
    // not behind it, so a move past this status is news to the page too. The new customer has just
    // this order, hence index 0.
    const shown = (await api.orders())[0] as unknown as { status: string };
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page).toHaveURL('/profile');

    const status = await movedOn(api, order, shown.status);
    await page.clock.fastForward(30_000);
    await expect(notice(page)).toBeVisible();
    // Accepts any of the four labels, since the order may advance again between the backend poll
    // and the page's own request. For order 12 the pattern is `^Order #12:
    // (Accepted|Preparing|Ready|Completed)$`.
    await expect(notice(page).getByRole('button', { name: new RegExp(`^Order #${order.number}: (${Object.values(statusLabels).join('|')})$`) })).toBeVisible();
    expect(Object.keys(statusLabels)).toContain(status);
    await notice(page).getByRole('button', { name: new RegExp(`^Order #${order.number}: `) }).click();
    await expect(page).toHaveURL(`/order/${order.uuid}`);
    await expect(notice(page)).toHaveCount(0);
  });

  test('the order screen raises a notification of a new status while the page is hidden, once asked to', async ({ page, context, request, startIn }) => {
    test.setTimeout(60_000);
    await recordNotifications(context);
    const api = await CustomerApi.register(request, 'Notified');
    const order = await orderThatMovesOn(api);

    await startIn('en');
    await page.clock.install();
    await signIn(page, api);
    await page.goto(`/order/${order.uuid}`);
    await expect(page.getByRole('heading', { name: `Order #${order.number}` })).toBeVisible();
    const toggle = page.getByRole('button', { name: 'Notify me when the status changes' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    const raised = () => page.evaluate(() => (window as unknown as { raisedNotifications: { title: string; body?: string; tag?: string }[] }).raisedNotifications);
    // Nothing is raised while the customer looks at the page.
    expect(await raised()).toEqual([]);

    const shown = ((await api.orders())[0] as unknown as { status: string }).status;
    // Comes after the last full load, which would have made the page visible again.
    await page.evaluate(() => (window as unknown as { hidePage: () => void }).hidePage());
    const status = await movedOn(api, order, shown);
    await page.clock.fastForward(15_000);
    // Compares the whole list, so a second notification would not match. The tag must be the
    // order's uuid.
    await expect.poll(raised).toEqual([{ title: 'Tarvo', body: expect.stringMatching(new RegExp(`^Order #${order.number}: `)) as unknown as string, tag: order.uuid }]);
    // The pattern above lets any status through, so the starting one is ruled out here.
    expect((await raised())[0].body).not.toBe(`Order #${order.number}: Placed`);
    expect(Object.keys(statusLabels)).toContain(status);
  });
});

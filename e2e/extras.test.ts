/*
 * Drives the app in a browser against the demo backend: the live order strip, the offline banner,
 * the merchant's minimum order and the page for an unknown path. The strip's tests place and
 * settle orders through demoBackend, outside the app, and then check what the page makes of them;
 * they share one customer, so each starts by settling what that customer still has open. Tests
 * that need a cart fill it through the screens with addToCart, which starts from home and ends
 * there. apiRequests records the app's calls as lines such as "GET orders", so tests can check
 * what was asked and in which order.
 */
import { randomUUID } from 'node:crypto';

import type { APIRequestContext, APIResponse, Page, Route } from '@playwright/test';

import { backArrow, backendBase, demoCustomerCopy, expect, increaseQuantity, logIn as logInAs, merchantCard, registerCustomer, shownOnTop, test } from './fixtures';

// The strip's tests order and complete orders: a copy of the demo customer of their own.
const customer = demoCustomerCopy(5);

/**
 * The number may come as text or as a number; it is only ever put into a string here, so both do.
 */
interface BackendOrder {
  readonly uuid: string;
  readonly number: string | number;
  readonly status: string;
}

/** The customer's orders straight from the backend, to set the scene and to know what it holds. */
async function demoBackend(request: APIRequestContext) {
  // Logs in once; the closures below keep the token, so they act as the same customer that logIn
  // signs in on the page, but in a session of their own.
  const login = await request.post(`${backendBase}auth/login`, { data: customer });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Accept-Language': 'en' };
  // Takes the promise of an answer, so callers need not await the request first. The body serves
  // as the assertion's message, which shows the backend's own error when a call fails.
  const data = async <T>(answer: Promise<APIResponse>): Promise<T> => {
    const response = await answer;
    expect(response.ok(), await response.text()).toBe(true);
    return ((await response.json()) as { data: T }).data;
  };
  const orders = () => data<BackendOrder[]>(request.get(`${backendBase}orders`, { headers }));
  // Defined by what is finished: a status outside these three counts as active, even one that
  // statusLabels has no label for.
  const active = async () => (await orders()).filter((order) => !['completed', 'cancelled', 'rejected'].includes(order.status));
  return {
    active,
    order: async (uuid: string) => (await orders()).find((order) => order.uuid === uuid),
    /** Leaves the customer without an active order: cancels what can be, waits for the rest to finish. */
    async settle(): Promise<void> {
      // The loop works on a snapshot, and the answer to a cancel is not checked: an order that has
      // moved past "accepted" in the meantime is simply left to the poll below, which waits up to
      // 30 seconds for the list of active orders to empty.
      for (const order of await active()) {
        if (order.status === 'placed' || order.status === 'accepted') await request.post(`${backendBase}orders/${order.uuid}/cancel`, { headers });
      }
      await expect.poll(async () => (await active()).length, { timeout: 30_000 }).toBe(0);
    },
    /** A cash pickup order at Koshary El Tahrir, which moves on by itself every few seconds. */
    async placeOrder(): Promise<BackendOrder> {
      const merchants = await data<{ uuid: string; name: string }[]>(request.get(`${backendBase}merchants?type=restaurant`, { headers }));
      const merchant = merchants.find((candidate) => candidate.name === 'Koshary El Tahrir');
      const menu = await data<{ products: { id: number; name: string }[] }>(request.get(`${backendBase}merchants/${merchant?.uuid}/menu`, { headers }));
      const product = menu.products.find((candidate) => candidate.name === 'Koshary cup');
      // Two units of the product, with a fresh idempotency key per call, so that two calls in a
      // row make two orders instead of being taken for a repeat of one.
      return data<BackendOrder>(
        request.post(`${backendBase}orders`, {
          headers,
          data: { branch_uuid: merchant?.uuid, type: 'pickup', items: [{ product_id: product?.id, qty: 2 }], idempotency_key: randomUUID() },
        }),
      );
    },
  };
}

const strip = (page: Page) => page.getByTestId('live-order-strip');
const banner = (page: Page) => page.getByTestId('offline-banner');
/**
 * Labels for the statuses the first test may find on the strip after its refresh; "completed" has
 * none because the strip is gone by then.
 */
const statusLabels: Record<string, string> = { placed: 'Placed', accepted: 'Accepted', preparing: 'Preparing', ready: 'Ready' };

async function logIn(page: Page): Promise<void> {
  await page.goto('/login');
  await logInAs(page, customer);
  await expect(page).toHaveURL(/\/home$/);
}

/** Adds one product without options from Koshary El Tahrir, then comes back home. */
async function addToCart(page: Page, product: string): Promise<void> {
  await merchantCard(page, 'Koshary El Tahrir').click();
  await page.getByRole('button', { name: product }).click();
  await page.getByTestId('add-to-cart').click();
  // Waits until the sheet has left the page, so that the back arrow pressed next belongs to the
  // merchant's screen and is not covered.
  await expect(page.getByTestId('product-sheet')).toHaveCount(0);
  await backArrow(page).click();
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('the live order on the home screen', () => {
  test('an order shows on the strip after the merchant list, follows its status and goes when done', async ({ page, request, apiRequests, startIn }) => {
    // The order has to run its whole course in real time on the backend, on top of the settling
    // before it, so the test gets two minutes.
    test.setTimeout(120_000);
    const backend = await demoBackend(request);
    await backend.settle();
    const placed = await backend.placeOrder();

    // The status of the order in each orders list the app received, in order.
    const seenStatuses: string[] = [];
    // Registered before the login so that the first list the app receives is recorded too.
    page.on('response', async (response) => {
      // The ending keeps out the address of a single order, which goes on after "/orders", and the
      // method keeps out the request that places one.
      if (response.request().method() !== 'GET' || !response.url().endsWith('/orders')) return;
      const orders = ((await response.json()) as { data: BackendOrder[] }).data;
      seenStatuses.push(orders.find((order) => order.uuid === placed.uuid)?.status ?? 'missing');
    });

    await startIn('en');
    // Installed before logIn loads the app, so that the strip's timer is created on the fake clock
    // and fastForward can fire it. The backend is not affected and keeps real time.
    await page.clock.install();
    await logIn(page);
    await expect(strip(page)).toContainText(`Order #${placed.number}`);
    await expect(strip(page)).toContainText('Koshary El Tahrir');
    const firstList = apiRequests.indexOf('GET merchants?lat=30.0444&lng=31.2357&type=restaurant');
    // indexOf gives -1 for a missing line, and any recorded "GET orders" would then pass the next
    // check; this one makes sure the merchant list was really asked for.
    expect(firstList).toBeGreaterThanOrEqual(0);
    expect(apiRequests.indexOf('GET orders')).toBeGreaterThan(firstList);
    await strip(page).click();
    await expect(page).toHaveURL(`/order/${placed.uuid}`);
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/home$/);

    // The demo moves the order on every 3 seconds; the strip asks again every 30.
    await expect.poll(() => seenStatuses.length).toBeGreaterThan(0);
    const shown = seenStatuses[seenStatuses.length - 1];
    // The backend must have moved on before the clock jumps, or the next answer could repeat the
    // old status. If the strip last received "placed", this waits until the backend says
    // "accepted" or something later.
    await expect.poll(async () => (await backend.order(placed.uuid))?.status, { timeout: 20_000 }).not.toBe(shown);
    const answersBefore = seenStatuses.length;
    await page.clock.fastForward(30_000);
    // The jump only triggers the request; its answer still takes real time, so the test waits for
    // one more recorded status before reading the last.
    await expect.poll(() => seenStatuses.length).toBeGreaterThan(answersBefore);
    const next = seenStatuses[seenStatuses.length - 1];
    expect(next).not.toBe(shown);
    // The order may have finished by the time the refresh was answered, so both outcomes are
    // accepted: no strip, or a strip with the new status.
    if (next === 'completed') await expect(strip(page)).toHaveCount(0);
    else await expect(strip(page)).toContainText(statusLabels[next]);

    await expect.poll(async () => (await backend.order(placed.uuid))?.status, { timeout: 30_000 }).toBe('completed');
    // The backend is done, but the strip learns of it only with its next request, which this
    // second jump brings on.
    await page.clock.fastForward(30_000);
    await expect(strip(page)).toHaveCount(0);
  });

  test('several active orders are counted and lead to the Orders tab; a guest sends nothing', async ({ page, request, apiRequests, startIn }) => {
    const backend = await demoBackend(request);
    // An order left over from another test of this customer would spoil the count of two below.
    await backend.settle();
    await backend.placeOrder();
    await backend.placeOrder();

    await startIn('en');
    await page.goto('/home');
    await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();
    // Checked once a merchant's card is visible, because the app asks for the orders after the
    // merchant list; any earlier, the absence would prove little.
    expect(apiRequests).not.toContain('GET orders');
    await expect(strip(page)).toHaveCount(0);

    await logIn(page);
    await expect(strip(page)).toContainText('2 active orders');
    await strip(page).click();
    await expect(page).toHaveURL(/\/orders$/);
    // Leaves the shared customer without active orders for whichever test comes next.
    await backend.settle();
  });
});

test.describe('offline', () => {
  test('the banner comes and goes with the network, an error view recovers by itself, nothing typed or carted is lost', async ({ page, context, apiRequests, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await addToCart(page, 'Koshary cup');
    // The stored text is kept whole and compared as a string later, so any change to the cart
    // while offline would show.
    const cartBefore = await page.evaluate(() => window.localStorage.getItem('cart_v1'));
    await page.getByTestId('search-field').fill('kosh');

    await context.setOffline(true);
    await expect(banner(page)).toContainText("You're offline");
    await expect(banner(page)).toContainText("This page updates automatically when you're back online.");
    await context.setOffline(false);
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByTestId('search-field')).toHaveValue('kosh');
    expect(await page.evaluate(() => window.localStorage.getItem('cart_v1'))).toBe(cartBefore);

    // The supermarkets' list fails as a lost connection would; it recovers once the network is back.
    const failing = (route: Route) => route.abort('internetdisconnected');
    // Only the supermarkets' request is aborted, while the browser itself is online: this gives an
    // error view without the offline banner. The handler has a name so that unroute can remove
    // exactly this one.
    await page.route('**/merchants?*type=supermarket*', failing);
    await page.getByTestId('tab-supermarket').click();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await context.setOffline(true);
    await expect(banner(page)).toBeVisible();
    // Removed while the browser is still offline, so the list cannot load before the network
    // returns. It then has to recover without a press on Retry.
    await page.unroute('**/merchants?*type=supermarket*', failing);
    const asked = apiRequests.filter((line) => line.includes('type=supermarket')).length;
    await context.setOffline(false);
    await expect(merchantCard(page, 'Fresh Market')).toBeVisible();
    // A higher count than the one taken while offline shows that the app asked again by itself,
    // rather than drawing a list it already had.
    expect(apiRequests.filter((line) => line.includes('type=supermarket')).length).toBeGreaterThan(asked);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Cart' }).click();
    await expect(page.getByTestId('cart-count')).toHaveText('1 item');
  });

  test('the banner stands under the app bar of every screen, in Arabic right to left', async ({ page, context, startIn }) => {
    await startIn('ar');
    await page.goto('/home');
    await expect(merchantCard(page, 'كشري التحرير')).toBeVisible();
    await context.setOffline(true);
    await expect(banner(page)).toContainText('أنت غير متصل بالإنترنت');
    const appBarBottom = await page.getByTestId('appbar-header').first().evaluate((node) => node.getBoundingClientRect().bottom);
    const bannerTop = await banner(page).evaluate((node) => node.getBoundingClientRect().top);
    // Both edges are fractions of a pixel at times, so a gap or overlap of less than two pixels
    // counts as touching.
    expect(Math.abs(bannerTop - appBarBottom)).toBeLessThan(2);
    await page.getByRole('tab', { name: 'السلة' }).click();
    await expect(page.getByRole('heading', { name: 'السلة' })).toBeVisible();
    // After the switch of tabs, being in the page is not enough: the banner has to be the thing
    // drawn on top.
    await expect.poll(() => shownOnTop(page, 'offline-banner')).toBe(true);
    await context.setOffline(false);
    // Counts visible banners only, since a screen left behind by the tab switch may still be in
    // the page.
    await expect(banner(page).filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('the minimum order in the cart', () => {
  test('a cart below the merchant minimum says how much is missing and leads back to the menu', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await addToCart(page, 'Mineral water');
    await page.getByRole('tab', { name: 'Cart' }).click();
    await expect(page.getByTestId('cart-minimum')).toHaveText('Min EGP 40.00');
    // One bottle costs EGP 10.00, so 40.00 - 10.00 leaves 30.00 missing.
    await expect(page.getByTestId('cart-below-minimum')).toContainText('Add EGP 30.00 more to order from this merchant');
    // The cart only informs and lets the customer go on; the order itself is held back at the
    // checkout.
    await expect(page.getByRole('button', { name: 'Checkout' })).toBeEnabled();

    await page.getByRole('button', { name: 'Add more items' }).click();
    await expect(page).toHaveURL(/\/merchant\/[0-9a-f-]+$/);
    await expect(page.getByRole('heading', { name: 'Koshary El Tahrir' })).toBeVisible();
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/cart$/);

    const water = page.locator('[data-testid^="cart-line-"]').first();
    await water.getByRole('button', { name: increaseQuantity }).click();
    // With two bottles the cart stands at 20.00, and 20.00 is still missing. The next two presses
    // make four bottles, exactly 40.00: reaching the minimum is enough, and the notice goes while
    // the minimum stays shown.
    await expect(page.getByTestId('cart-below-minimum')).toContainText('Add EGP 20.00 more');
    await water.getByRole('button', { name: increaseQuantity }).click();
    await water.getByRole('button', { name: increaseQuantity }).click();
    await expect(page.getByTestId('cart-below-minimum')).toHaveCount(0);
    await expect(page.getByTestId('cart-minimum')).toHaveText('Min EGP 40.00');
  });

  test('below the minimum the checkout says what is missing instead of a retry, takes no order, and puts the menu in its place', async ({ page, request, startIn }) => {
    const someone = await registerCustomer(request, 'Below Minimum');
    await startIn('en');
    await page.goto('/login');
    await logInAs(page, someone);
    await expect(page).toHaveURL(/\/home$/);
    await addToCart(page, 'Mineral water');
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByRole('button', { name: 'Checkout' }).click();
    // A new customer has no address: a pickup order would go.
    await page.getByRole('radio', { name: 'Pickup' }).click();

    const totals = page.getByTestId('checkout-totals');
    await expect(totals).toContainText('Add EGP 30.00 more to order from this merchant');
    await expect(totals).not.toContainText('Could not calculate totals');
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Place order' })).toBeDisabled();

    // The menu replaces the checkout in the history, which is why the back arrow below leads to
    // the cart and not to the checkout again.
    await totals.getByRole('button', { name: 'Add more items' }).click();
    await expect(page).toHaveURL(/\/merchant\/[0-9a-f-]+$/);
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/cart$/);
  });
});

test.describe('a page that does not exist', () => {
  const pages = [
    { locale: 'en', title: 'Page not found', message: 'This link may be old or mistyped.', home: 'Back to home', dir: 'ltr' },
    { locale: 'ar', title: 'الصفحة غير موجودة', message: 'ربما يكون هذا الرابط قديماً أو مكتوباً بشكل خاطئ.', home: 'العودة للرئيسية', dir: 'rtl' },
  ] as const;
  for (const { locale, title, message, home, dir } of pages) {
    test(`in ${locale} shows the app’s own page with the way home`, async ({ page, startIn }) => {
      await startIn(locale);
      await page.goto('/no/such/page');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(message)).toBeVisible();
      // The direction is set on the document itself, so the unknown path must still go through the
      // app's language setup.
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await page.getByRole('button', { name: home }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

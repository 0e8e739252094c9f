import type { Page, Request, Route } from '@playwright/test';

import { lookupAppLocalizations } from '../src/l10n/app-localizations';

import { chromiumPath } from './chromium';
import { CustomerApi, storedCartOf } from './customer-api';
import { backArrow, demoCustomerCopy, expect, increaseQuantity, logIn, merchantCard, storeBeforeStart, test } from './fixtures';
import { e2eApiBase, e2ePorts } from './ports';

/** The texts of one interface language that the road meets. */
interface Texts {
  readonly locale: 'ar' | 'en';
  readonly merchant: string;
  readonly cup: string;
  readonly cartTab: string;
  readonly checkout: string;
  readonly home: string;
  readonly couponField: string;
  readonly apply: string;
  readonly expired: string;
  readonly coupon: string;
  readonly usePoints: string;
  readonly pointsDiscount: string;
  readonly placeOrder: string;
  readonly orderPlaced: string;
  readonly received: (number: string) => string;
  readonly viewOrder: string;
  readonly orderNumber: (number: string) => string;
  readonly cartEmpty: string;
  /** An amount in EGP as the checkout writes it. */
  readonly price: (amount: string) => RegExp;
}

const english: Texts = {
  locale: 'en',
  merchant: 'Koshary El Tahrir',
  cup: 'Koshary cup',
  cartTab: 'Cart',
  checkout: 'Checkout',
  home: 'Home',
  couponField: 'Enter a coupon code',
  apply: 'Apply',
  expired: 'This coupon code has expired.',
  coupon: 'Coupon',
  usePoints: 'Use points',
  pointsDiscount: 'Points discount',
  placeOrder: 'Place order',
  orderPlaced: 'Order placed!',
  received: (number) => `Your order ${number} was received and the merchant is reviewing it now.`,
  viewOrder: 'View order',
  orderNumber: (number) => `Order #${number}`,
  cartEmpty: 'Your cart is empty',
  price: (amount) => new RegExp(`^${amount.startsWith('-') ? '-' : ''}EGP\\s${amount.replace('-', '').replace('.', '\\.')}$`),
};

const arabic: Texts = {
  locale: 'ar',
  merchant: 'كشري التحرير',
  cup: 'كوب كشري',
  cartTab: 'السلة',
  checkout: 'إتمام الطلب',
  home: 'Home',
  couponField: 'أدخل كود الخصم',
  apply: 'تطبيق',
  expired: 'انتهت صلاحية كود الخصم.',
  coupon: 'كوبون',
  usePoints: 'استخدام النقاط',
  pointsDiscount: 'خصم النقاط',
  placeOrder: 'تأكيد الطلب',
  orderPlaced: 'تم تقديم طلبك!',
  received: (number) => `تم استلام طلبك رقم ${number} وسيقوم المتجر بمراجعته الآن.`,
  viewOrder: 'عرض الطلب',
  orderNumber: (number) => `طلب رقم ${number}`,
  cartEmpty: 'سلتك فارغة',
  // Arabic writes the code after the amount, and a negative amount as one left-to-right run that
  // reads like the positives beside it, minus first.
  price: (amount) =>
    amount.startsWith('-')
      ? new RegExp(`^\\u200e-EGP\\s${amount.slice(1).replace('.', '\\.')}$`)
      : new RegExp(`^\\u200f?${amount.replace('.', '\\.')}\\sEGP$`),
};

const backendBase = `http://127.0.0.1:${e2ePorts.backend}/api/v1/app/`;

// Playwright turns the browser's pop-up blocker off by default; a customer's browser has it on.
test.use({ launchOptions: { executablePath: chromiumPath(), ignoreDefaultArgs: ['--disable-popup-blocking'] } });

/** Three Koshary cups (90 EGP, above the merchant's minimum order of 40), then the cart tab. */
async function fillCart(page: Page, texts: Texts) {
  await page.goto('/home');
  await merchantCard(page, texts.merchant).click();
  await page.getByRole('button', { name: texts.cup }).click();
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('product-sheet')).toHaveCount(0);
  await backArrow(page).click();
  await page.getByRole('tab', { name: texts.cartTab }).click();
  const line = page.locator('[data-testid^="cart-line-"]');
  await line.getByRole('button', { name: increaseQuantity }).click();
  await line.getByRole('button', { name: increaseQuantity }).click();
  await expect(page.getByTestId('cart-count')).toContainText('3');
}

/** The JSON bodies the app posts to `path`, in order. */
function postedBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url() === `${e2eApiBase}${path}`) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function storedCart(page: Page): Promise<{ lines: unknown[] }> {
  return JSON.parse((await page.evaluate(() => window.localStorage.getItem('cart_v1'))) ?? '{"lines":[]}') as { lines: unknown[] };
}

async function defaultAddressId(page: Page): Promise<number> {
  const customer = JSON.parse((await page.evaluate(() => window.localStorage.getItem('auth_customer'))) ?? '{}') as {
    addresses: { id: number; is_default: boolean }[];
  };
  const address = customer.addresses.find((candidate) => candidate.is_default);
  if (!address) throw new Error('The demo customer has no default address');
  return address.id;
}

/** The customer's orders as the backend lists them. */
async function ordersOnServer(page: Page): Promise<{ uuid: string; number: string }[]> {
  const token = await page.evaluate(() => window.localStorage.getItem('auth_token'));
  const answer = await page.request.get(`${backendBase}orders`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  return ((await answer.json()) as { data: { uuid: string; number: string }[] }).data;
}

for (const texts of [english, arabic]) {
  test(`the whole road in ${texts.locale === 'en' ? 'English' : 'Arabic'}: a guest's cart, sign-in at the checkout, coupon, points and a cash order`, async ({ page, startIn }) => {
    await startIn(texts.locale);
    const quotes = postedBodies(page, 'orders/quote');
    const orders = postedBodies(page, 'orders');
    await fillCart(page, texts);
    await page.getByRole('button', { name: texts.checkout }).click();
    await expect(page).toHaveURL('/login?redirect=%2Fcheckout');
    await logIn(page, demoCustomerCopy(texts.locale === 'en' ? 1 : 2));
    await expect(page).toHaveURL(/\/checkout$/);

    // The default address is chosen, and the first quote carries it.
    await expect(page.getByRole('radio', { name: texts.home })).toBeChecked();
    const total = page.getByTestId('totals-total');
    await expect(total).toHaveText(texts.price('117.60'));
    expect(quotes[0]).toMatchObject({ type: 'delivery', address_id: await defaultAddressId(page) });
    expect(quotes[0]).not.toHaveProperty('coupon_code');

    // The expired code: the server's message under the field, and no order until the code changes.
    const couponField = page.getByLabel(texts.couponField);
    await couponField.fill('OLD50');
    await page.getByRole('button', { name: texts.apply, exact: true }).click();
    await expect(page.getByText(texts.expired, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.placeOrder })).toBeDisabled();
    await expect(page.getByTestId('totals-breakdown')).toHaveCount(0);

    await couponField.fill('SAVE10');
    await expect(page.getByText(texts.expired, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: texts.apply, exact: true }).click();
    const couponRow = page.getByTestId('totals-row-couponLabel');
    await expect(couponRow).toContainText(texts.coupon);
    await expect(couponRow.getByText(texts.price('-9.00'))).toBeVisible();
    await expect(total).toHaveText(texts.price('107.34'));
    expect(quotes.at(-1)).toMatchObject({ coupon_code: 'SAVE10' });

    // Points lower the total further; the row is named after the points now.
    await page.getByRole('switch', { name: texts.usePoints }).click();
    await page.getByRole('radio', { name: /^50 / }).click();
    await expect(page.getByTestId('totals-row-pointsDiscount')).toContainText(texts.pointsDiscount);
    await expect(total).toHaveText(texts.price('101.64'));
    expect(quotes.at(-1)).toMatchObject({ coupon_code: 'SAVE10', redeem_points: 50 });

    const created = page.waitForResponse((answer) => answer.url() === `${e2eApiBase}orders` && answer.request().method() === 'POST');
    await page.getByRole('button', { name: texts.placeOrder }).click();
    const order = ((await (await created).json()) as { data: { uuid: string; number: string } }).data;
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ type: 'delivery', coupon_code: 'SAVE10', redeem_points: 50 });
    expect(orders[0].idempotency_key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await expect(page).toHaveURL(/\/order-success$/);
    await expect(page.getByRole('heading', { name: texts.orderPlaced })).toBeVisible();
    await expect(page.getByTestId('order-received')).toHaveText(texts.received(order.number));
    expect((await storedCart(page)).lines).toEqual([]);

    await page.getByRole('button', { name: texts.viewOrder }).click();
    await expect(page).toHaveURL(`/order/${order.uuid}`);
    await expect(page.getByRole('heading', { name: texts.orderNumber(order.number) })).toBeVisible();
    // The checkout and the success page each took the place of the page before: back leads to the cart.
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByText(texts.cartEmpty, { exact: true })).toBeVisible();
  });
}

/**
 * Every request to `path` reaches the demo backend at once, but its answer reaches the app only
 * `ms` later: a slow connection. (Requests held back instead would find the order taken by the
 * merchant, which the demo backend does after a few seconds, and no longer payable online.)
 */
async function slowAnswers(page: Page, path: string, ms: number) {
  await page.route(`${e2eApiBase}${path}`, async (route: Route) => {
    const answer = await route.fetch({ url: route.request().url().replace(e2eApiBase, backendBase) });
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fulfill({ response: answer });
  });
}

async function signInAndCheckOut(page: Page, customer: { readonly phone: string; readonly password: string }) {
  await page.goto('/login');
  await logIn(page, customer);
  await expect(page).toHaveURL(/\/home$/);
  await fillCart(page, english);
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByTestId('totals-total')).toHaveText(english.price('117.60'));
}

test.describe('with the browser’s pop-up blocker on', () => {
  test('an online order opens the payment page even after slow answers, and the detail drops its banner once paid', async ({ page, startIn }) => {
    test.setTimeout(120_000);
    await startIn('en');
    await signInAndCheckOut(page, demoCustomerCopy(3));
    await page.getByRole('radio', { name: 'Tarvo Pay' }).click();
    await expect(page.getByRole('radio', { name: 'Tarvo Pay' })).toBeChecked();
    // Together well past the five seconds after a press in which a browser lets a page open a window.
    await slowAnswers(page, 'orders', 2000);
    await slowAnswers(page, 'orders/*/pay', 5000);

    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Place order' }).click();
    const paymentPage = await popup;
    await paymentPage.waitForURL(/\/pay\/[^/?]+\?lang=en$/, { timeout: 20_000 });
    // The payment page holds no handle on the app.
    expect(await paymentPage.evaluate(() => window.opener)).toBeNull();
    await expect(paymentPage.getByRole('heading', { name: 'Secure payment' })).toBeVisible();

    await expect(page).toHaveURL(/\/order\/[^/?]+\?awaiting_payment=1$/);
    const banner = page.getByTestId('awaiting-payment-banner');
    await expect(banner).toContainText('Awaiting payment confirmation');

    await paymentPage.getByRole('button', { name: 'Pay' }).click();
    await expect(paymentPage.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
    // The detail asks again every 15 seconds; the paid order shows no banner.
    await expect(banner).toHaveCount(0, { timeout: 20_000 });
  });
});

test('a connection lost after "Place order" keeps the cart, and "Check again" gets the same order under the same key', async ({ page, startIn }) => {
  await startIn('en');
  await signInAndCheckOut(page, demoCustomerCopy(4));
  const before = await ordersOnServer(page);
  const orders = postedBodies(page, 'orders');
  let firstAnswer: { uuid: string; number: string } | null = null;
  // The first creation reaches the server, but its answer never reaches the app.
  await page.route(`${e2eApiBase}orders`, async (route: Route) => {
    if (firstAnswer !== null) return route.fallback();
    const answer = await route.fetch({ url: `${backendBase}orders` });
    firstAnswer = ((await answer.json()) as { data: { uuid: string; number: string } }).data;
    await route.abort('internetdisconnected');
  });

  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Something went wrong, please try again', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/checkout$/);
  expect((await storedCart(page)).lines).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'Place order' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Check again' }).click();
  await expect(page).toHaveURL(/\/order-success$/);
  expect(firstAnswer).not.toBeNull();
  const made = firstAnswer as unknown as { uuid: string; number: string };
  await expect(page.getByTestId('order-received')).toHaveText(english.received(made.number));
  expect(orders).toHaveLength(2);
  expect(orders[1].idempotency_key).toBe(orders[0].idempotency_key);
  const after = await ordersOnServer(page);
  expect(after).toHaveLength(before.length + 1);
  expect(after.filter((order) => order.uuid === made.uuid)).toHaveLength(1);

  // The placed order travels with the navigation only: after a reload the page has no order to
  // tell of, and the orders list, which holds it, takes its place.
  await page.reload();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(page.getByTestId(`order-card-${made.uuid}`)).toBeVisible();
  await expect(page.getByText(english.orderPlaced)).toHaveCount(0);
});

test.describe('a product the merchant removed', () => {
  for (const { locale, removed } of [
    { locale: 'en', removed: 'Old special is no longer available. Remove it from your cart to place the order.' },
    { locale: 'ar', removed: 'لم يعد طبق قديم متاحاً. أزِله من سلتك لتأكيد الطلب.' },
  ] as const) {
    test(`is named by its line in the totals and on placing, in ${locale}, and no order is made`, async ({ page, request }) => {
      const t = lookupAppLocalizations(locale);
      const api = await CustomerApi.register(request);
      const merchant = await api.merchant('Koshary El Tahrir');
      const cup = await api.product(merchant, 'Koshary cup');
      const cart = storedCartOf(merchant, [
        { id: 'cup', product_id: cup.id, name: cup.name, name_ar: cup.name_ar, base_price: cup.price },
        { id: 'gone', product_id: 999_999, name: 'Old special', name_ar: 'طبق قديم', base_price: 30 },
      ]);
      // The profile is not stored: the app reads it from the server.
      await storeBeforeStart(page, { locale, auth_token: api.token, cart_v1: cart });

      await page.goto('/checkout');
      await page.getByRole('radio', { name: t.orderTypePickup }).click();
      await expect(page.getByText(t.totalsFailed)).toBeVisible();
      await expect(page.getByTestId('totals-failure-reason')).toHaveText(removed);

      await page.getByRole('button', { name: t.placeOrderButton }).click();
      await expect(page.getByText(removed, { exact: true }).filter({ visible: true })).toHaveCount(2);
      await expect(page).toHaveURL(/\/checkout$/);
      expect(await api.orders()).toEqual([]);
    });
  }
});

/*
 * Feeds the app data it would not have produced and checks that it still starts, falls back and
 * tells the customer what matters. The bad data comes from values stored before the first load,
 * from answers that are not the expected JSON, and from well-formed records with missing, odd or
 * repeated ids; a last test makes cart writes fail. The stored values form a table: a row supplies
 * the values and the check of its fallback, while one shared test body loads the app, waits for
 * home and requires that no page error was raised.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { e2eApiBase } from './ports';
import { backArrow, backendBase, expect, merchantCard, signedInCustomer, storeBeforeStart, test } from './fixtures';

/**
 * Both names are needed, since the locale rows end in Arabic and the others run in English. The
 * comma demands that more text follows the name, as in a card's label.
 */
const firstMerchant = /^(Koshary El Tahrir|كشري التحرير), /;

/** The errors the page raised and the Authorization headers it sent, from the start on. */
function watch(page: Page) {
  // Listeners hear only what happens after they are attached, so `watch` has to be called before
  // the first navigation. Both arrays go on filling while the caller holds them.
  const errors: string[] = [];
  const authorizations: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    // Playwright gives header names in lower case, whatever case the app wrote.
    const header = request.headers().authorization;
    if (header !== undefined) authorizations.push(header);
  });
  return { errors, authorizations };
}

/**
 * `stored` and `as` only make up the test's title; the keys really written come from `values`.
 * That one takes the request fixture because two rows must first get a real token from the
 * backend.
 */
interface StoredCase {
  readonly stored: string;
  readonly as: string;
  readonly values: (request: APIRequestContext) => Promise<Record<string, string>>;
  /** The documented fallback, seen from the outside once home lists the merchants. */
  readonly check: (page: Page, seen: ReturnType<typeof watch>) => Promise<void>;
}

/**
 * Puts English beside the value under test, because the checks look for English texts. A `locale`
 * inside `values` would win, being spread last.
 */
const inEnglish = (values: Record<string, string>) => () => Promise.resolve({ locale: 'en', ...values });

/**
 * Arabic is the fallback for an unusable locale; even `"en"` with its JSON quotes must end here.
 * The language, the direction and a translated tab are checked separately, as one could be right
 * without the others.
 */
async function startsInArabic(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
}

/**
 * Downtown is the fallback area. Two rows hold "maadi" inside a longer text, so finding an id
 * somewhere in the value must not be enough to select it.
 */
async function asksForDowntown(page: Page) {
  await expect(page.getByTestId('area-picker')).toContainText('Downtown');
}

/**
 * A count on the cart tab would show as a digit, so the tab is checked before the cart is opened.
 */
async function hasAnEmptyCart(page: Page) {
  await expect(page.getByRole('tab', { name: 'Cart' })).not.toHaveText(/\d/);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByText('Your cart is empty', { exact: true })).toBeVisible();
}

/**
 * The login button shows a guest's interface. The empty header list adds that the unusable token
 * was not sent with any request since the first load.
 */
async function isAGuest(page: Page, seen: ReturnType<typeof watch>) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  expect(seen.authorizations).toEqual([]);
}

/**
 * Well formed on purpose: in the token rows only the token is bad, and a stored profile alone must
 * not pass for a session.
 */
const customerJson = JSON.stringify({ uuid: 'c-1', phone: '01000000001', name: 'Stored Name', locale: 'en', addresses: [] });

/**
 * The rows fail at different stages of reading: text that does not parse, JSON of the wrong shape,
 * and sizes far beyond a real value, such as "en" repeated 100,000 times, which makes 200,000
 * characters.
 */
const storedCases: readonly StoredCase[] = [
  { stored: 'locale', as: 'garbage', values: () => Promise.resolve({ locale: 'fr-%%%' }), check: startsInArabic },
  { stored: 'locale', as: 'a JSON list', values: () => Promise.resolve({ locale: '["en"]' }), check: startsInArabic },
  { stored: 'locale', as: 'a JSON text', values: () => Promise.resolve({ locale: '"en"' }), check: startsInArabic },
  { stored: 'locale', as: 'very long text', values: () => Promise.resolve({ locale: 'en'.repeat(100_000) }), check: startsInArabic },
  { stored: 'delivery_area_id', as: 'garbage', values: inEnglish({ delivery_area_id: 'atlantis' }), check: asksForDowntown },
  { stored: 'delivery_area_id', as: 'a JSON object', values: inEnglish({ delivery_area_id: '{"id":"maadi"}' }), check: asksForDowntown },
  { stored: 'delivery_area_id', as: 'very long text', values: inEnglish({ delivery_area_id: 'maadi'.repeat(50_000) }), check: asksForDowntown },
  { stored: 'cart_v1', as: 'cut-off JSON', values: inEnglish({ cart_v1: '{"lines":[{"id":"a","qty":' }), check: hasAnEmptyCart },
  { stored: 'cart_v1', as: 'wrong JSON types', values: inEnglish({ cart_v1: '{"branch_uuid":["b"],"currency":7,"lines":"many"}' }), check: hasAnEmptyCart },
  { stored: 'cart_v1', as: 'a JSON list', values: inEnglish({ cart_v1: '[{"lines":[]}]' }), check: hasAnEmptyCart },
  { stored: 'cart_v1', as: 'very long text', values: inEnglish({ cart_v1: 'x'.repeat(1_000_000) }), check: hasAnEmptyCart },
  {
    stored: 'cart_v1',
    as: 'lines of impossible quantities beside a real one',
    values: inEnglish({
      cart_v1: JSON.stringify({
        branch_uuid: 'b-1',
        branch_name: 'Koshary El Tahrir',
        currency: 'EGP',
        lines: [
          { id: 'real', product_id: 1, name: 'Koshary cup', base_price: 30, qty: 2, modifiers: [] },
          { id: 'none', product_id: 1, name: 'Nothing', base_price: 30, qty: 0 },
          { id: 'less', product_id: 1, name: 'Less than nothing', base_price: 30, qty: -5 },
          { id: 'huge', product_id: 1, name: 'Too many', base_price: 30, qty: 1e21 },
        ],
      }),
    }),
    // One of the four lines survives, the one with quantity 2: that gives "2 items" and 2 × 30 =
    // 60.00. Quantities 0, -5 and 1e21 are dropped line by line, without costing the customer the
    // rest of the cart.
    check: async (page) => {
      await expect(page.getByRole('tab', { name: 'Cart' })).toContainText('2');
      await page.getByRole('tab', { name: 'Cart' }).click();
      await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(1);
      await expect(page.getByTestId('cart-count')).toHaveText('2 items');
      await expect(page.getByTestId('cart-subtotal')).toHaveText('EGP 60.00');
      // JavaScript prints 1e21 as "1e+21", so this text would betray the huge quantity anywhere on
      // the page.
      await expect(page.getByText(/e\+21/)).toHaveCount(0);
    },
  },
  { stored: 'auth_customer', as: 'garbage, without a token', values: inEnglish({ auth_customer: '{"uuid":' }), check: isAGuest },
  {
    stored: 'auth_customer',
    as: 'a JSON list beside a good token',
    // A working token beside an unreadable profile: the session must hold, since the token is
    // enough to load the profile again.
    values: async (request) => ({ locale: 'en', auth_token: (await signedInCustomer(request, 'Stored Values')).token, auth_customer: '[1,2,3]' }),
    check: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      // The profile comes afresh from the server.
      await expect(page.getByText('Stored Values', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    },
  },
  {
    stored: 'auth_customer',
    as: 'very long text beside a good token',
    // Besides being long, the text lacks its closing brace, so it cannot be parsed either.
    values: async (request) => ({ locale: 'en', auth_token: (await signedInCustomer(request, 'Stored Values')).token, auth_customer: `{"name":"${'x'.repeat(500_000)}"` }),
    check: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByText('Stored Values', { exact: true })).toBeVisible();
    },
  },
  { stored: 'auth_token', as: 'Arabic text', values: inEnglish({ auth_token: 'توكن-1', auth_customer: customerJson }), check: isAGuest },
  { stored: 'auth_token', as: 'text with a line break', values: inEnglish({ auth_token: 'tok-1\r\nX-Extra: 1', auth_customer: customerJson }), check: isAGuest },
  { stored: 'auth_token', as: '20 KB of text', values: inEnglish({ auth_token: 'a'.repeat(20_000), auth_customer: customerJson }), check: isAGuest },
];

test.describe('stored values the app did not write', () => {
  for (const { stored, as, values, check } of storedCases) {
    test(`${stored} stored as ${as} gives a working app with its fallback`, async ({ page, request }) => {
      // The order matters: listeners first, then the storage, then the load. That way nothing
      // raised at start goes unheard, and the app finds the values on its very first read.
      const seen = watch(page);
      await storeBeforeStart(page, await values(request));
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      // Once merchants are listed, requests have gone out, so a wrongly sent Authorization header
      // would already be recorded when the check runs.
      await expect(page.getByRole('button', { name: firstMerchant })).toBeVisible();
      await check(page, seen);
      // Comes after the check, so errors raised while it moves through the app count as well.
      expect(seen.errors).toEqual([]);
    });
  }
});

/** Answers the merchant list with `body` (status 200) once, then lets the backend answer again. */
async function answerMerchantsOnceWith(page: Page, body: string) {
  // `times: 1` lets the handler go after a single request, which is why Retry then reaches the
  // backend. It has to be in place before the page asks for the list.
  await page.route(`${e2eApiBase}merchants?**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body }), { times: 1 });
}

test.describe('answers that are not the backend JSON', () => {
  // Both bodies arrive with status 200, so only reading them reveals the failure: the first is
  // HTML, the second is JSON that ends inside a string.
  for (const [what, body] of [
    ['a captive portal page', '<!doctype html><title>Wi-Fi</title><h1>Accept the terms to go online</h1>'],
    ['a list cut off in the middle', '{"data":[{"uuid":"m-1","name":"Kosh'],
  ] as const) {
    test(`the merchant list answered by ${what} shows the error view, and Retry brings the list`, async ({ page, startIn }) => {
      await startIn('en');
      await answerMerchantsOnceWith(page, body);
      await page.goto('/home');
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expect(page.getByText('Something went wrong, please try again')).toBeVisible();
      // A failed load must not be passed off as an area without merchants.
      await expect(page.getByText('No merchants in this area')).toHaveCount(0);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();
    });
  }

  test('a login answered by a captive portal says so in Arabic', async ({ page, startIn }) => {
    await startIn('ar');
    // Without `times` this answer stays for the whole test, so a repeated login attempt would meet
    // the same page.
    await page.route(`${e2eApiBase}auth/login`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Wi-Fi</html>' }));
    await page.goto('/login');
    await page.getByLabel('رقم الهاتف').filter({ visible: true }).fill('01000000000');
    await page.locator('input[type="password"]').filter({ visible: true }).fill('demo1234');
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page.getByText('حدث خطأ ما، حاول مرة أخرى')).toBeVisible();
    // Chromium's own messages for bad JSON often begin with "Unexpected"; that raw text must not
    // reach the customer.
    await expect(page.getByText(/Unexpected/)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('records from the server that would break the app', () => {
  test('a merchant uuid stays one path segment, and a merchant without one does not open', async ({ page, startIn }) => {
    await startIn('en');
    // One record has a uuid full of path and query characters, the other has no uuid at all.
    await page.route(`${e2eApiBase}merchants?**`, (route) =>
      route.fulfill({
        json: {
          data: [
            { uuid: '../../login?x=1', name: 'Sneaky Grill', type: 'restaurant', status: 'open' },
            { name: 'Nameless Grill', type: 'restaurant', status: 'open' },
          ],
        },
      }),
    );
    await page.goto('/home');
    await expect(page.getByText('Nameless Grill')).toBeVisible();
    // With no uuid there is nowhere to go, so the name is shown as text and not as a button.
    // Clicking it all the same must leave the customer on home.
    await expect(page.getByRole('button', { name: 'Nameless Grill' })).toHaveCount(0);
    await page.getByText('Nameless Grill').click();
    await expect(page).toHaveURL(/\/home$/);

    // The slashes and the question mark have to be encoded: "../../login?x=1" becomes
    // "..%2F..%2Flogin%3Fx=1". Left as they are, they would split the path and could lead to the
    // login route.
    await merchantCard(page, 'Sneaky Grill').click();
    // The router writes "=" as it is, which a path segment may hold.
    await expect(page).toHaveURL(/\/merchant\/\.\.%2F\.\.%2Flogin%3Fx(=|%3D)1$/);
    await expect(page.getByRole('heading', { name: 'Sneaky Grill' })).toBeVisible();
  });

  test('a menu that repeats its ids lists each product once', async ({ page, startIn }) => {
    await startIn('en');
    await page.route(`${e2eApiBase}merchants/*/menu`, async (route) => {
      // Fetches the real menu with the app's API base swapped for the backend's own, so the
      // doubled records are otherwise what the app would normally get.
      const answer = await route.fetch({ url: route.request().url().replace(e2eApiBase, backendBase) });
      const menu = (await answer.json()) as { data: { categories: unknown[]; products: unknown[] } };
      const { categories, products } = menu.data;
      // Each category and product now comes twice with the same id, while the rest of the menu is
      // passed on as it came.
      await route.fulfill({ json: { data: { ...menu.data, categories: [...categories, ...categories], products: [...products, ...products] } } });
    });
    await page.goto('/home');
    await merchantCard(page, 'Koshary El Tahrir').click();
    await expect(page.getByRole('button', { name: 'Classic koshary' })).toHaveCount(1);
    // "Drinks" stands for the categories, which must be reduced to one of each just as the
    // products are.
    await expect(page.getByRole('tab', { name: 'Drinks' })).toHaveCount(1);
  });
});

test('a full storage keeps the cart for the run and tells the customer it could not be saved', async ({ page, startIn }) => {
  await startIn('en');
  // An init script runs before the page's own scripts, so the override is there before the app
  // first writes. Only `cart_v1` fails; other keys go to the original, called with `this` so that
  // it writes to the storage it was asked for.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'cart_v1') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto('/home');
  await merchantCard(page, 'Koshary El Tahrir').click();
  await page.getByRole('button', { name: 'Koshary cup' }).click();
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByText('Could not save your cart on this device')).toBeVisible();
  // From here the test moves within the app and does not load it again: the cart was never stored,
  // so it lasts only as long as this run.
  await backArrow(page).click();
  await expect(page.getByRole('tab', { name: 'Cart' })).toContainText('1');
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(1);
});

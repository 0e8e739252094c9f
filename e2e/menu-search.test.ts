/*
 * Drives the merchant page in a browser to check its menu search and its share button. Searches
 * run either on the seeded fresh-market merchant or on a menu of 5,000 products that page routes
 * answer. A search starts only once the locale is set, the page is open and a first tile is
 * visible, so counts and request records begin from a loaded menu. The sharing tests replace the
 * browser's own share and clipboard functions before the page loads and read back what the app
 * handed to them.
 */
import type { Page } from '@playwright/test';

import { merchantUuid } from '../server/db/seed';

import { expect, test } from './fixtures';

const freshMarket = merchantUuid('fresh-market');
const searchField = (page: Page) => page.getByTestId('menu-search-field');
/**
 * Both conditions must hold on the same element, so something with a product- test id that is not
 * itself a button is left out. The locator is looked up anew on each use, so one helper serves
 * before and after a search.
 */
const tiles = (page: Page) => page.locator('[data-testid^="product-"][role="button"]');
/** The product tiles in the page, in their order. */
const tileIds = (page: Page) => tiles(page).evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')));

test.describe('searching a menu', () => {
  // All but the second row spell the query unlike the name it must find: ارز has no hamza while
  // the tile reads أرز, and ٥٠٠ must find 500 g. The status is the exact text expected, and the
  // tile count is taken from it.
  for (const [locale, how, query, shown, status] of [
    ['ar', 'Arabic without hamza', 'ارز', /^أرز مصري ١ كيلو/, 'صنف واحد مطابق'],
    ['ar', 'Arabic with hamza', 'أرز', /^أرز مصري ١ كيلو/, 'صنف واحد مطابق'],
    ['ar', 'Arabic with heh for teh marbuta', 'جبنه بيضاء', /^جبنة بيضاء ٥٠٠ جرام/, 'صنف واحد مطابق'],
    ['ckb', 'Kurdish keheh and yeh', 'کیلو', /^موز ١ كيلو/, '7 کاڵا دۆزرایەوە'],
    ['ckb', 'Kurdish keheh and ae', 'شوکولاتە', /^لوح شوكولاتة داكنة/, '1 کاڵا دۆزرایەوە'],
    ['en', 'Latin in capitals', 'RICE', /^Egyptian rice, 1 kg/, '1 product found'],
    ['en', 'Arabic-Indic digits', '٥٠٠', /^White cheese, 500 g/, '1 product found'],
  ] as const) {
    test(`finds products typed in ${how} (${locale}), on the device alone`, async ({ page, apiRequests, startIn }) => {
      await startIn(locale);
      await page.goto(`/merchant/${freshMarket}`);
      await expect(tiles(page).first()).toBeVisible();
      // Requests up to this point belong to opening the page; the check at the end looks only at
      // those recorded after this mark.
      const asked = apiRequests.length;

      // Types key by key, so the search also passes through every unfinished form of the query,
      // which fill would skip.
      await searchField(page).pressSequentially(query);
      await expect(page.getByTestId('menu-search-status')).toHaveText(status);
      await expect(page.getByRole('button', { name: shown })).toBeVisible();
      // The first run of digits in the status is the expected number of tiles: the first Kurdish
      // row gives 7. The Arabic status says "one" in words and has no digit, so it falls back to
      // 1.
      const count = Number(/\d+/.exec(status)?.[0] ?? '1');
      await expect(tiles(page)).toHaveCount(count);
      // Checked after the results have settled, so a request sent for the typing has had time to
      // be recorded.
      expect(apiRequests.slice(asked)).toEqual([]);
    });
  }

  test('says when nothing matches and clears the search on request', async ({ page, startIn }) => {
    await startIn('ar');
    await page.goto(`/merchant/${freshMarket}`);
    await expect(tiles(page).first()).toBeVisible();
    // The list draws more tiles as it goes: the ones drawn now are the menu's first ones.
    const first = await tileIds(page);

    await searchField(page).fill('بيتزا');
    await expect(page.getByTestId('menu-search-status')).toHaveText('لا توجد أصناف مطابقة');
    await expect(tiles(page)).toHaveCount(0);
    // With no product left, no category has a match, so the chips go as well.
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The field's own clear button, then the notice's.
    const clear = page.getByRole('button', { name: 'مسح البحث' });
    // Both buttons carry the same name. Without this count, last() could pick the field's own
    // button while the notice is not drawn yet.
    await expect(clear).toHaveCount(2);
    await clear.last().click();
    await expect(searchField(page)).toHaveValue('');
    // Compares only as many tiles as were recorded before, since more may be drawn by now, and
    // polls because the list needs a moment to come back.
    await expect.poll(async () => (await tileIds(page)).slice(0, first.length)).toEqual(first);
  });
});

/** A supermarket of 5,000 products in 100 categories, answered in the page instead of by the backend. */
async function openBigMenu(page: Page) {
  const categories = Array.from({ length: 100 }, (_, c) => ({ id: c + 1, name: `Category ${c + 1}`, name_ar: `قسم ${c + 1}`, sort: c + 1 }));
  // The remainder deals the products round the categories: product 1 goes to category 1, product
  // 100 to category 100 and product 101 to category 1 again, 50 in each.
  const products = Array.from({ length: 5000 }, (_, p) => ({
    id: p + 1,
    category_id: (p % 100) + 1,
    name: `Product ${p + 1}`,
    name_ar: `منتج ${p + 1}`,
    price: 10,
  }));
  // The routes must be in place before the navigation or the first requests would miss them. A
  // glob has to match the whole URL, so the shorter pattern below does not take the menu request.
  await page.route('**/merchants/big-market/menu', (route) => route.fulfill({ json: { data: { currency: 'EGP', categories, products } } }));
  await page.route('**/merchants/big-market', (route) =>
    route.fulfill({ json: { data: { uuid: 'big-market', name: 'Big Market', name_ar: 'السوق الكبير', type: 'supermarket', status: 'open' } } }),
  );
  await page.goto('/merchant/big-market');
  await expect(tiles(page).first()).toBeVisible();
  return products;
}

test('a search in 5,000 products draws only what is on screen, and a chip picks its matches', async ({ page, startIn }) => {
  await startIn('en');
  const products = await openBigMenu(page);

  // Every word anywhere in a name: each product whose number holds a 4.
  await searchField(page).fill('product 4');
  // Counted from the same data the page received: 271 numbers in each of the first four thousands
  // hold a 4, and so do all 1,000 from 4000 to 4999, which makes 2,084.
  const matching = products.filter((product) => product.name.includes('4')).length;
  await expect(page.getByTestId('menu-search-status')).toHaveText(`${matching} products found`);
  // The status already reports all the matches, so fewer than 100 tiles means that the rest are
  // matched but not drawn.
  expect(await tiles(page).count()).toBeLessThan(100);

  const chip = page.getByRole('tab', { name: 'Category 100', exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Category 100', exact: true })).toBeInViewport();
  // Category 100 holds products 100, 200, 300 and so on, and 400 is the first with a 4. The space
  // at the end of the pattern keeps Product 4000 out.
  await expect(page.getByRole('button', { name: /^Product 400 / })).toBeInViewport();
  // Category 4 has matches too (4, 104, 204), so its heading is missing because the list has moved
  // away from it, not because the search dropped it.
  await expect(page.getByRole('heading', { name: 'Category 4', exact: true })).toHaveCount(0);
});

test.describe("sharing a merchant's address", () => {
  test('hands the address to the browser share sheet', async ({ page, startIn, baseURL }) => {
    await startIn('en');
    // Runs in the page before the app's own scripts, so it has to be registered before goto. The
    // function cannot reach variables of the test, which is why the shared data is kept on window.
    await page.addInitScript(() => {
      const slots = window as unknown as { shared?: ShareData };
      Object.defineProperty(navigator, 'share', { configurable: true, value: (data: ShareData) => ((slots.shared = data), Promise.resolve()) });
    });
    await page.goto(`/merchant/${freshMarket}`);
    await expect(page.getByRole('heading', { name: 'Fresh Market' })).toBeVisible();
    await page.getByRole('button', { name: 'Share merchant' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData }).shared)).toEqual({
      url: `${baseURL}/merchant/${freshMarket}`,
      title: 'Fresh Market',
    });
  });

  test('copies the address where the browser cannot share, and the address opens the merchant by itself', async ({ page, startIn, baseURL }) => {
    await startIn('ar');
    await page.addInitScript(() => {
      const slots = window as unknown as { copied?: string };
      // An undefined share is what a browser without the feature looks like to the app, and it
      // leads to the clipboard instead.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: (text: string) => ((slots.copied = text), Promise.resolve()) },
      });
    });
    await page.goto(`/merchant/${freshMarket}`);
    await expect(page.getByRole('heading', { name: 'فريش ماركت' })).toBeVisible();
    await page.getByRole('button', { name: 'مشاركة المتجر' }).click();
    await expect(page.getByText('تم نسخ الرابط')).toBeVisible();
    const copied = await page.evaluate(() => (window as unknown as { copied?: string }).copied);
    expect(copied).toBe(`${baseURL}/merchant/${freshMarket}`);

    // Leaves the app first, so the copied address has to load the merchant from a fresh page and
    // not from what is already on screen.
    await page.goto('about:blank');
    await page.goto(copied ?? '');
    await expect(page.getByRole('heading', { name: 'فريش ماركت' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^أرز مصري/ })).toBeVisible();
  });
});

/*
 * Walks the way from the directory of merchants through a menu and the product sheet into the
 * cart, checking both the screen and the requests the app sends. The apiRequests fixture supplies
 * the requests as "GET path?query" strings, which are mostly matched whole, so the order of the
 * parameters is part of the check. Tests that add products also read the cart back from
 * localStorage, once the closed sheet shows that the adding is done. Each test begins with
 * startIn, which sets the language before the first page is opened.
 */
import type { Page } from '@playwright/test';

import { backArrow, expect, increaseQuantity, merchantCard, test } from './fixtures';

/** What the app stored as its cart, read back from the browser's storage. */
async function storedCart(page: Page): Promise<{ branch_name: string | null; lines: { product_id: number; qty: number; modifiers: { option_id: number; qty: number }[] }[] }> {
  // The function runs inside the page, so it can't use variables of the test. Without a stored
  // cart it yields one with no lines, which keeps callers free of null checks.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('cart_v1') ?? '{"branch_name":null,"lines":[]}'));
}

function sheetButton(page: Page) {
  // Matches only the fixed start of the label, because the price after the dot changes with every
  // choice.
  return page.getByRole('button', { name: /^Add to cart • / });
}

async function openMerchant(page: Page, name: string) {
  // Expects the home screen to be open already. Waiting for the address keeps later steps from
  // acting on the directory.
  await merchantCard(page, name).click();
  await expect(page).toHaveURL(/\/merchant\/[0-9a-f-]+$/);
}

test.describe('the catalogue', () => {
  test('choosing an area and searching send the directory query in order', async ({ page, apiRequests, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();
    expect(apiRequests).toContain('GET merchants?lat=30.0444&lng=31.2357&type=restaurant');
    // Only the open tab is loaded; supermarkets are not asked for until their tab is pressed.
    expect(apiRequests.some((request) => request.includes('type=supermarket'))).toBe(false);

    await page.getByTestId('area-picker').click();
    await page.getByRole('menuitem', { name: 'Nasr City' }).click();
    await expect(page.getByTestId('area-picker')).toContainText('Nasr City');
    // The request may leave a moment after the picker changes, so the list is polled instead of
    // read once.
    await expect.poll(() => apiRequests).toContain('GET merchants?lat=30.0561&lng=31.33&type=restaurant');

    const search = page.getByTestId('search-field');
    // The spaces around the word must not reach the server: the query below has q=koshary.
    await search.fill('  koshary ');
    // Typing alone brings no clear button; the search has to be sent first.
    await expect(page.getByTestId('search-clear')).toHaveCount(0);
    await search.press('Enter');
    await expect.poll(() => apiRequests).toContain('GET merchants?lat=30.0561&lng=31.33&type=restaurant&q=koshary');
    await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();
    await expect(merchantCard(page, 'Al Madina Bakery')).toHaveCount(0);

    // Changing the tab keeps both the area and the search word, so only type differs in the next
    // request.
    await page.getByTestId('tab-supermarket').click();
    await expect.poll(() => apiRequests).toContain('GET merchants?lat=30.0561&lng=31.33&type=supermarket&q=koshary');
    await expect(page.getByText('No merchants in this area')).toBeVisible();

    await page.getByTestId('search-clear').click();
    await expect(search).toHaveValue('');
    await expect(page.getByTestId('search-clear')).toHaveCount(0);
    // Clearing leaves q out altogether instead of sending it empty. No earlier step asks for
    // supermarkets without q, so this entry can only come from the clear button.
    await expect.poll(() => apiRequests).toContain('GET merchants?lat=30.0561&lng=31.33&type=supermarket');
  });

  test('a merchant opened from its card asks only for the menu; by its address it fetches the merchant', async ({ page, apiRequests, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await openMerchant(page, 'Koshary El Tahrir');
    await expect(page.getByText('Classic koshary')).toBeVisible();
    // The id is taken from the address, so the test doesn't depend on a fixed one.
    const uuid = page.url().split('/').pop();
    expect(apiRequests).toContain(`GET merchants/${uuid}/menu`);
    // Entries are compared whole, so the menu request above, though it starts the same way,
    // doesn't count as this one.
    expect(apiRequests).not.toContain(`GET merchants/${uuid}`);

    // A full page load drops what the card had handed over, so the app has to fetch the merchant
    // itself.
    await page.goto(`/merchant/${uuid}`);
    await expect(page.getByRole('heading', { name: 'Koshary El Tahrir' })).toBeVisible();
    expect(apiRequests).toContain(`GET merchants/${uuid}`);
  });

  test('the category chips filter the menu', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await openMerchant(page, 'Koshary El Tahrir');
    await page.getByRole('tab', { name: 'Desserts' }).click();
    await expect(page.getByRole('button', { name: 'Om Ali' })).toBeVisible();
    // Om Ali is awaited first, so the absence is checked on the filtered menu and not on one still
    // loading.
    await expect(page.getByRole('button', { name: 'Classic koshary' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Items' }).click();
    await expect(page.getByRole('button', { name: 'Classic koshary' })).toBeVisible();
  });

  test('a configured product goes into the cart and the cart tab shows its units', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await openMerchant(page, 'Koshary El Tahrir');
    await page.getByRole('button', { name: 'Classic koshary' }).click();

    await expect(sheetButton(page)).toHaveText('Add to cart • EGP 35.00');
    // The button can be pressed while required choices are missing; it answers with a message and
    // adds nothing, as the single line in the cart confirms later.
    await sheetButton(page).click();
    await expect(page.getByText('Please complete the required selections')).toBeVisible();

    // The size replaces the starting price: 35 becomes 45.
    await page.getByRole('radio', { name: 'Medium' }).click();
    await page.getByRole('radio', { name: 'Spicy daqqa' }).click();
    const onions = page.getByRole('checkbox', { name: 'Crispy onions' });
    await onions.click();
    await page.getByRole('group', { name: 'Crispy onions' }).getByRole('button', { name: increaseQuantity }).click();
    // The last plus in the sheet belongs to the product itself, not to an option.
    await page.getByTestId('product-sheet').getByRole('button', { name: increaseQuantity }).last().click();
    await page.getByPlaceholder('Notes (optional)').fill('  extra lemon  ');
    // (45 + 2 × 5) × 2
    await expect(sheetButton(page)).toHaveText('Add to cart • EGP 110.00');
    await sheetButton(page).click();
    await expect(page.getByTestId('product-sheet')).toHaveCount(0);

    const cart = await storedCart(page);
    expect(cart.lines).toHaveLength(1);
    expect(cart.lines[0].qty).toBe(2);
    // The sauce once and the onions twice, per unit: the line's own quantity of 2 is not
    // multiplied in. Medium is missing here because a size is not a modifier.
    expect(cart.lines[0].modifiers.map((modifier) => modifier.qty)).toEqual([1, 2]);

    await backArrow(page).click();
    await expect(page).toHaveURL(/\/home$/);
    // The tab counts units, so a single line of two shows 2.
    await expect(page.getByRole('tab', { name: 'Cart' })).toContainText('2');
  });

  test('a group of two keeps its limit, by taps and by steps', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await openMerchant(page, 'Koshary El Tahrir');
    await page.getByRole('button', { name: 'Family box' }).click();
    const sheet = page.getByTestId('product-sheet');
    await expect(sheet.getByText('Choose 2 to 2')).toBeVisible();

    const cola = sheet.getByRole('checkbox', { name: 'Cola' });
    const orange = sheet.getByRole('checkbox', { name: 'Orange soda' });
    const water = sheet.getByRole('checkbox', { name: 'Mineral water' });
    await cola.click();
    await orange.click();
    // Two of two are chosen, so the option not yet taken is locked.
    await expect(water).toBeDisabled();
    await expect(water).not.toBeChecked();
    // The full group refuses a step up too, and its plus is drawn so: a press does nothing.
    const colaRow = sheet.getByRole('group', { name: 'Cola' });
    const colaPlus = colaRow.getByRole('button', { name: increaseQuantity });
    await expect(colaPlus).toBeDisabled();
    // A normal click would wait for the button to become enabled until it timed out; force sends
    // the press anyway.
    await colaPlus.click({ force: true });
    await expect(colaRow).toContainText('1');

    // Dropping Cola leaves one of two, which unlocks the water for the next click.
    await cola.click();
    await water.click();
    await expect(cola).not.toBeChecked();
    await expect(water).toBeChecked();
  });

  test('adding from another merchant asks first: Cancel keeps the cart, Clear & add replaces it', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await openMerchant(page, 'Koshary El Tahrir');
    await page.getByRole('button', { name: 'Koshary cup' }).click();
    await sheetButton(page).click();
    await expect(page.getByTestId('product-sheet')).toHaveCount(0);
    await backArrow(page).click();

    await openMerchant(page, 'Al Madina Bakery');
    await page.getByRole('button', { name: 'Plain croissant' }).click();
    const sheet = page.getByTestId('product-sheet');

    await sheetButton(page).click();
    await expect(page.getByText('Start a new cart?')).toBeVisible();
    await expect(page.getByText('Your cart has items from Koshary El Tahrir. Clear it to add items from this merchant?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Start a new cart?')).toHaveCount(0);
    // Cancel closes only the question. The sheet stays open, so the same product can be added
    // again below without opening it anew.
    await expect(sheet).toBeVisible();
    expect((await storedCart(page)).branch_name).toBe('Koshary El Tahrir');

    await sheetButton(page).click();
    await page.getByRole('button', { name: 'Clear & add' }).click();
    await expect(sheet).toHaveCount(0);
    const cart = await storedCart(page);
    expect(cart.branch_name).toBe('Al Madina Bakery');
    // One line means the old cart was replaced; adding to it would have left two.
    expect(cart.lines).toHaveLength(1);
  });

  test('the home screen reads right to left in Arabic', async ({ page, startIn }) => {
    await startIn('ar');
    await page.goto('/home');
    await expect(page.getByTestId('area-picker')).toContainText('وسط البلد');
    await expect(page.getByTestId('tab-restaurant')).toContainText('مطاعم');
    // boundingBox gives null for an element that isn't visible, and the comparison below then
    // fails instead of passing by accident. On a card 360 wide the name may end at most 120 from
    // the right edge.
    const card = await merchantCard(page, 'كشري التحرير').boundingBox();
    const name = await page.getByText('كشري التحرير', { exact: true }).boundingBox();
    // The name sits at the card's right-hand side.
    expect(card && name && card.x + card.width - (name.x + name.width)).toBeLessThan(card ? card.width / 3 : 0);
  });
});

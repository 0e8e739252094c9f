/*
 * Drives the cart screen in a real browser and compares what it shows with what the app keeps in
 * localStorage under cart_v1. The small readers at the top fetch that entry as raw text, as a
 * parsed cart or as short "name × qty" strings, and fillCart builds the same two-line cart through
 * the interface for the long tests. The first pair of tests seeds storage instead, because its
 * merchant must not exist on the server. In the long tests the steps build on each other: every
 * total follows from the quantities left by the step before, so moving one step changes the
 * numbers after it.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { lookupAppLocalizations } from '../src/l10n/app-localizations';

import { storedCartOf } from './customer-api';
import { backArrow, decreaseQuantity, expect, increaseQuantity, logInAsDemoCustomer, merchantCard, storeBeforeStart, test } from './fixtures';

interface StoredLine {
  readonly id: string;
  readonly product_id: number;
  readonly name: string;
  readonly variant_name: string | null;
  readonly qty: number;
  readonly notes: string | null;
  readonly modifiers: readonly { readonly name: string; readonly qty: number }[];
}

/**
 * Lists only the fields the checks read; the stored object has more, as the branch_uuid and
 * currency in emptyCartText show. The cast in storedCart verifies nothing at run time.
 */
interface StoredCart {
  readonly branch_name: string | null;
  readonly lines: readonly StoredLine[];
}

/**
 * Clearing leaves this object in storage instead of deleting the key. It is compared as text, so
 * the order of the keys counts as well as their values.
 */
const emptyCartText = '{"branch_uuid":null,"branch_name":null,"branch_name_ar":null,"currency":"EGP","lines":[]}';

/** The cart as the app stored it, as text. */
function storedCartText(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('cart_v1'));
}

async function storedCart(page: Page): Promise<StoredCart> {
  // A missing key parses to null, and reading lines from that throws. Call this only once the app
  // has written a cart.
  return JSON.parse((await storedCartText(page)) ?? 'null') as StoredCart;
}

/** Each stored line as "name × qty". */
async function storedQuantities(page: Page): Promise<string[]> {
  return (await storedCart(page)).lines.map((line) => `${line.name} × ${line.qty}`);
}

/** The line cards in the order the cart screen shows them. */
function cards(page: Page) {
  // A locator is looked up anew at each use, so nth(0) means whichever line is first at that
  // moment, not a fixed product.
  return page.locator('[data-testid^="cart-line-"]');
}

/** Opens Koshary El Tahrir and adds two Medium koshary with options and a note, and one cup. */
async function fillCart(page: Page, texts: { merchant: string; product: string; variant: string; sauce: string; extra: string; notes: string; cup: string }) {
  await page.goto('/home');
  await merchantCard(page, texts.merchant).click();
  await page.getByRole('button', { name: texts.product }).click();
  const sheet = page.getByTestId('product-sheet');
  await page.getByRole('radio', { name: texts.variant }).click();
  await page.getByRole('radio', { name: texts.sauce }).click();
  const extra = page.getByRole('checkbox', { name: texts.extra });
  await extra.click();
  // The click on the checkbox chose the extra once; this plus, found inside that option's own
  // group, makes it two.
  await sheet.getByRole('group', { name: texts.extra }).getByRole('button', { name: increaseQuantity }).click();
  // Option rows have plus buttons too. The last one in the sheet sets the units of the whole
  // product, so this step turns one koshary into two.
  await sheet.getByRole('button', { name: increaseQuantity }).last().click();
  await page.getByPlaceholder(texts.notes).fill('extra lemon');
  await page.getByTestId('add-to-cart').click();
  // Waits for the sheet to go away before the next product behind it is pressed.
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: texts.cup }).click();
  await page.getByTestId('add-to-cart').click();
  await expect(sheet).toHaveCount(0);
  // The merchant screen covers the shell; its bar comes back with home.
  await backArrow(page).click();
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('the cart', () => {
  for (const locale of ['en', 'ar'] as const) {
    test(`of a merchant that no longer exists says so in ${locale}, offers no checkout and empties on request`, async ({ page }) => {
      const t = lookupAppLocalizations(locale);
      // A fresh random id matches no merchant the backend knows, which is what makes this one
      // count as gone.
      const gone = { uuid: randomUUID(), name: 'Closed Kitchen', name_ar: 'مطبخ مغلق' };
      const lines = [{ id: 'l1', product_id: 7, name: 'Stew', name_ar: 'طاجن', base_price: 50 }];
      // Has to run before the first goto, so that the app finds the cart when it loads.
      await storeBeforeStart(page, { locale, cart_v1: storedCartOf(gone, lines) });

      await page.goto('/cart');
      const notice = page.getByTestId('cart-merchant-gone');
      await expect(notice).toContainText(t.merchantGone);
      // Passes only if the button is still on the page and disabled; a button that was removed
      // would fail here.
      await expect(page.getByRole('button', { name: t.checkoutLabel })).toBeDisabled();
      await notice.getByRole('button', { name: t.clearCart }).click();
      await expect(page.getByText(t.cartEmpty)).toBeVisible();
      // A plain expect reads once and doesn't retry, so the empty text is awaited first.
      expect(await storedCartText(page)).toBe(emptyCartText);
    });
  }

  test('shows the configured lines, changes them, survives a reload, leads a guest through login to the checkout, and clears', async ({ page, startIn }) => {
    await startIn('en');
    await fillCart(page, {
      merchant: 'Koshary El Tahrir',
      product: 'Classic koshary',
      variant: 'Medium',
      sauce: 'Spicy daqqa',
      extra: 'Crispy onions',
      notes: 'Notes (optional)',
      cup: 'Koshary cup',
    });
    await page.getByRole('tab', { name: 'Cart' }).click();
    await expect(page).toHaveURL(/\/cart$/);

    await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
    await expect(page.getByTestId('cart-branch')).toHaveText('Koshary El Tahrir');
    // Counts units, not lines: 2 koshary + 1 cup = 3, on two cards.
    await expect(page.getByTestId('cart-count')).toHaveText('3 items');
    await expect(cards(page)).toHaveCount(2);
    const koshary = cards(page).nth(0);
    const cup = cards(page).nth(1);
    // With exact, each text must fill an element of its own. The extra carries ×2 because it was
    // chosen twice, while the sauce, chosen once, has no number.
    for (const text of ['Classic koshary', 'Medium', 'Spicy daqqa, Crispy onions ×2', 'extra lemon']) {
      await expect(koshary.getByText(text, { exact: true })).toBeVisible();
    }
    // (45 + 2 × 5) × 2, and one cup at 30.
    await expect(koshary).toContainText('EGP 110.00');
    await expect(cup).toContainText('Koshary cup');
    await expect(cup).toContainText('EGP 30.00');
    await expect(page.getByTestId('cart-subtotal')).toHaveText('EGP 140.00');
    await expect(page.getByText('Subtotal', { exact: true })).toBeVisible();
    expect(await storedQuantities(page)).toEqual(['Classic koshary × 2', 'Koshary cup × 1']);

    // One more cup: 2 × 30 = 60, the subtotal is 110 + 60 = 170 and the units are 2 + 2 = 4.
    await cup.getByRole('button', { name: increaseQuantity }).click();
    await expect(cup).toContainText('EGP 60.00');
    await expect(page.getByTestId('cart-count')).toHaveText('4 items');
    await expect(page.getByTestId('cart-subtotal')).toHaveText('EGP 170.00');
    expect(await storedQuantities(page)).toEqual(['Classic koshary × 2', 'Koshary cup × 2']);

    // One koshary fewer: 45 + 2 × 5 = 55, so the subtotal is 55 + 60 = 115. The extra stays at
    // two, as it is counted per unit.
    await koshary.getByRole('button', { name: decreaseQuantity }).click();
    await expect(koshary).toContainText('EGP 55.00');
    await expect(page.getByTestId('cart-subtotal')).toHaveText('EGP 115.00');
    expect(await storedQuantities(page)).toEqual(['Classic koshary × 1', 'Koshary cup × 2']);

    // Taken after the last change, as the reference for both the reload and the login below.
    const beforeReload = await storedCartText(page);
    await page.reload();
    await expect(page.getByTestId('cart-count')).toHaveText('3 items');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('Spicy daqqa, Crispy onions ×2');
    await expect(cards(page).nth(0)).toContainText('EGP 55.00');
    await expect(cards(page).nth(1)).toContainText('EGP 60.00');
    await expect(page.getByTestId('cart-subtotal')).toHaveText('EGP 115.00');
    expect(await storedCartText(page)).toBe(beforeReload);
    const restored = await storedCart(page);
    expect(restored.branch_name).toBe('Koshary El Tahrir');
    // toMatchObject ignores further fields of the line, but the modifiers array must have exactly
    // these two entries in this order.
    expect(restored.lines[0]).toMatchObject({
      name: 'Classic koshary',
      variant_name: 'Medium',
      qty: 1,
      notes: 'extra lemon',
      modifiers: [
        { name: 'Spicy daqqa', qty: 1 },
        { name: 'Crispy onions', qty: 2 },
      ],
    });

    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page).toHaveURL('/login?redirect=%2Fcheckout');
    await logInAsDemoCustomer(page);
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    // The cart filled as a guest must come through the sign-in unchanged, down to the text.
    expect(await storedCartText(page)).toBe(beforeReload);

    await page.goto('/cart');
    // Minus at one unit removes the line.
    await cards(page).nth(0).getByRole('button', { name: decreaseQuantity }).click();
    // The cups move up to first place, and their 2 units are all that the count shows.
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('cart-count')).toHaveText('2 items');
    expect(await storedQuantities(page)).toEqual(['Koshary cup × 2']);

    await page.getByRole('button', { name: 'Clear cart' }).click();
    await expect(page.getByText('Your cart is empty', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Cart' })).not.toContainText('2');
    expect(await storedCartText(page)).toBe(emptyCartText);

    // A second load shows that the emptied cart, too, is read back from storage.
    await page.reload();
    await expect(page.getByText('Your cart is empty', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Browse merchants' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('reads right to left in Arabic, with the names, units and amounts in Arabic', async ({ page, startIn }) => {
    await startIn('ar');
    await fillCart(page, {
      merchant: 'كشري التحرير',
      product: 'كشري كلاسيك',
      variant: 'وسط',
      sauce: 'دقة حارة',
      extra: 'بصل مقرمش',
      notes: 'ملاحظات (اختياري)',
      cup: 'كوب كشري',
    });
    await page.getByRole('tab', { name: 'السلة' }).click();

    await expect(page.getByRole('heading', { name: 'السلة' })).toBeVisible();
    await expect(page.getByTestId('cart-branch')).toHaveText('كشري التحرير');
    await expect(page.getByTestId('cart-count')).toHaveText('3 أصناف');
    const koshary = cards(page).nth(0);
    // The options are joined with the Arabic comma here. The note stays in English because
    // fillCart types the same one in both languages.
    for (const text of ['كشري كلاسيك', 'وسط', 'دقة حارة، بصل مقرمش ×2', 'extra lemon']) {
      await expect(koshary.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('المجموع الفرعي', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'إتمام الطلب' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'إفراغ السلة' })).toBeVisible();
    // Arabic writes the code after the amount.
    await expect(page.getByTestId('cart-subtotal')).toHaveText(/^\u200f?140\.00\sEGP$/);

    // The product's name begins at the card's right-hand side.
    const card = await koshary.boundingBox();
    const name = await koshary.getByText('كشري كلاسيك', { exact: true }).boundingBox();
    // Measures the gap between the two right edges: a card ending at 374 and a name ending at 358
    // give 16. A box that is null makes the value null, which toBeLessThan rejects, so a missing
    // element can't pass.
    expect(card && name && card.x + card.width - (name.x + name.width)).toBeLessThan(40);

    await page.getByRole('button', { name: 'إفراغ السلة' }).click();
    await expect(page.getByText('سلتك فارغة', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'تصفح المتاجر' })).toBeVisible();
  });
});

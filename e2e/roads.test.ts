import type { APIRequestContext, Page } from '@playwright/test';

import { languageChoices } from '../src/features/profile/language-choices';
import type { LocaleCode } from '../src/l10n/app-localizations';

import { chromiumPath } from './chromium';
import { backArrow, expect, logIn, merchantCard, registerCustomer, test } from './fixtures';
import { expectScreenInLanguage, languages, merchantsWithoutArabicName, named, nameFirst, seededRestaurant, shownName, type Language } from './roads-kit';

// Playwright turns the browser's pop-up blocker off by default; a customer's browser has it on.
test.use({ launchOptions: { executablePath: chromiumPath(), ignoreDefaultArgs: ['--disable-popup-blocking'] } });
test.describe.configure({ mode: 'parallel' });

const koshary = seededRestaurant('koshary-el-tahrir');
const classicKoshary = koshary.product('Classic koshary');
const sweetCorner = seededRestaurant('sweet-corner');
const omAli = sweetCorner.product('Om Ali');

/** What the customer puts in the cart: a product, and the variant and options chosen in its sheet. */
interface Pick {
  readonly merchant: { readonly name: string; readonly nameAr?: string };
  readonly product: { readonly name: string; readonly nameAr?: string };
  readonly choices: readonly { readonly name: string; readonly nameAr?: string }[];
}

const largeSpicyKoshary: Pick = {
  merchant: koshary.merchant,
  product: classicKoshary,
  choices: [
    named(classicKoshary.variants, 'Large'),
    named(classicKoshary.groups?.flatMap((group) => group.options), 'Spicy daqqa'),
  ],
};
// Sweet Corner takes online payment only: the order waits, "placed", until it is paid.
const omAliCup: Pick = { merchant: sweetCorner.merchant, product: omAli, choices: [] };

const gatewayName = 'Tarvo Pay';
/** The language chooser names every language in its own language. */
const otherLanguageNames = (lang: Language) => languageChoices.filter((choice) => choice.code !== lang.code).map((choice) => choice.name(lang.l10n));
// The payment page shows the gateway's brand and its reference as the gateway gives them.
const paymentPageData = [gatewayName, /TRV-[0-9A-F]+/];

interface RoadStart {
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly startIn: (locale: LocaleCode) => Promise<void>;
}

/**
 * As a guest: home, the merchant, the product sheet, the cart, then checkout, where the guard sends
 * the customer (one of the road's own) to sign in and back.
 */
async function cartToCheckout({ page, request, startIn }: RoadStart, lang: Language, pick: Pick): Promise<void> {
  const { l10n } = lang;
  const customer = await registerCustomer(request, lang.customerName);
  await startIn(lang.code);
  await page.goto('/home');
  const card = merchantCard(page, shownName(lang, pick.merchant));
  await expect(card).toBeVisible();
  await expectScreenInLanguage(page, lang, 'home', {
    start: page.getByText(shownName(lang, pick.merchant), { exact: true }),
    data: merchantsWithoutArabicName,
  });

  await card.click();
  const productTile = page.getByRole('button', { name: nameFirst(shownName(lang, pick.product)) });
  await expect(productTile).toBeVisible();
  await expectScreenInLanguage(page, lang, 'merchant', { backArrow: true });

  await productTile.click();
  const sheet = page.getByTestId('product-sheet');
  await expect(sheet).toBeVisible();
  for (const choice of pick.choices) await sheet.getByRole('radio', { name: nameFirst(shownName(lang, choice)) }).click();
  await expectScreenInLanguage(page, lang, 'product sheet', { start: sheet.getByText(lang.l10n.quantityLabel, { exact: true }) });
  await page.getByTestId('add-to-cart').click();
  await expect(sheet).toHaveCount(0);

  await backArrow(page).click();
  await page.getByRole('tab', { name: l10n.navCart }).click();
  const checkout = page.getByRole('button', { name: l10n.checkoutLabel });
  await expect(checkout).toBeVisible();
  await expectScreenInLanguage(page, lang, 'cart', { start: page.getByRole('heading', { name: l10n.navCart }) });

  await checkout.click();
  await expect(page).toHaveURL('/login?redirect=%2Fcheckout');
  await expect(page.getByRole('button', { name: l10n.logIn, exact: true })).toBeVisible();
  await expectScreenInLanguage(page, lang, 'login', { backArrow: true });
  await logIn(page, customer);
  await expect(page).toHaveURL(/\/checkout$/);
  // A new customer has no address: the order is picked up.
  await page.getByRole('radio', { name: l10n.orderTypePickup }).click();
  await expect(page.getByRole('radio', { name: l10n.orderTypePickup })).toBeChecked();
  await expect(page.getByTestId('totals-total')).toBeVisible();
  await expectScreenInLanguage(page, lang, 'checkout', { backArrow: true, data: [gatewayName] });
}

/**
 * Places the order at a merchant that takes online payment only: the payment page of the demo
 * backend opens in a tab of its own, while the app shows the order waiting for the payment. There
 * the customer pays or cancels, then comes back to the app.
 */
async function payOnline(page: Page, lang: Language, answer: 'pay' | 'cancel'): Promise<void> {
  const { l10n } = lang;
  // The merchant's only way to pay, chosen already.
  await expect(page.getByTestId('payment-option-tarvopay')).toBeChecked();
  await expect(page.getByRole('radio', { name: l10n.cashOnDelivery })).toHaveCount(0);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: l10n.placeOrderButton }).click();
  const paymentPage = await popup;
  await paymentPage.waitForURL(new RegExp(`/pay/[^/?]+\\?lang=${lang.code}$`));
  await expect(paymentPage.locator('button.pay')).toBeVisible();
  await expectScreenInLanguage(paymentPage, lang, 'payment page', { start: paymentPage.locator('dt').first(), data: paymentPageData });

  await expect(page).toHaveURL(/\/order\/[^/?]+\?awaiting_payment=1$/);
  await expect(page.getByTestId('awaiting-payment-banner')).toContainText(l10n.awaitingPaymentTitle);
  await expect(page.getByTestId('timeline-row-placed').getByTestId('timeline-mark-current')).toBeVisible();
  await expectScreenInLanguage(page, lang, 'order awaiting payment', { backArrow: true });

  await paymentPage.locator(`button.${answer}`).click();
  // The page that says how the payment ended has nothing more to press.
  await expect(paymentPage.locator('button')).toHaveCount(0);
  await expectScreenInLanguage(paymentPage, lang, `payment page after "${answer}"`, { start: paymentPage.locator('h1') });
  await page.bringToFront();
}

for (const lang of languages) {
  const { l10n } = lang;

  test.describe(`in ${lang.title}`, () => {
    test('a guest fills a cart, signs in at checkout, pays cash, follows the order to completed and finds its points', async ({ page, request, startIn }) => {
      test.setTimeout(90_000);
      await cartToCheckout({ page, request, startIn }, lang, largeSpicyKoshary);

      const cash = page.getByRole('radio', { name: l10n.cashOnDelivery });
      await cash.click();
      await expect(cash).toBeChecked();
      await page.getByRole('button', { name: l10n.placeOrderButton }).click();

      await expect(page).toHaveURL(/\/order-success$/);
      await expect(page.getByRole('heading', { name: l10n.orderPlaced })).toBeVisible();
      await expectScreenInLanguage(page, lang, 'success');

      await page.getByRole('button', { name: l10n.viewOrder }).click();
      await expect(page).toHaveURL(/\/order\/[^/?]+$/);
      await expect(page.getByTestId('order-detail')).toBeVisible();
      await expectScreenInLanguage(page, lang, 'order placed', { backArrow: true });
      // The demo moves a step every 3 seconds; the detail asks again every 15.
      await expect(page.getByTestId('timeline-row-completed').getByTestId('timeline-mark-current')).toBeVisible({ timeout: 40_000 });
      await expect(page.getByTestId('order-detail').getByText(l10n.statusCompleted, { exact: true }).first()).toBeVisible();
      await expectScreenInLanguage(page, lang, 'order completed', { backArrow: true });

      await backArrow(page).click();
      await page.getByRole('tab', { name: l10n.navProfile }).click();
      await expect(page.getByTestId('profile-name')).toHaveText(lang.customerName);
      await expectScreenInLanguage(page, lang, 'profile', { start: page.getByTestId('profile-name'), data: otherLanguageNames(lang) });
      await page.getByRole('button', { name: l10n.myPoints }).click();
      await expect(page).toHaveURL(/\/loyalty$/);
      // 60 EGP and 14 % tax: 68.40 EGP, and one point for every whole 10 EGP.
      await expect(page.getByText(l10n.pointsCount(6), { exact: true })).toBeVisible();
      await expect(page.getByTestId('loyalty-screen').getByText(shownName(lang, koshary.merchant), { exact: true })).toBeVisible();
      await expectScreenInLanguage(page, lang, 'my points', { backArrow: true });
    });

    test('a guest orders at a merchant that takes online payment only, pays on the payment page, and the order stops waiting', async ({ page, request, startIn }) => {
      await cartToCheckout({ page, request, startIn }, lang, omAliCup);
      await payOnline(page, lang, 'pay');
      // The detail asks again every 15 seconds; the paid order shows no banner.
      await expect(page.getByTestId('awaiting-payment-banner')).toHaveCount(0, { timeout: 20_000 });
      // Paid, the order moves on.
      await expect(page.getByTestId('timeline-row-placed').getByTestId('timeline-mark-done')).toBeVisible();
      await expectScreenInLanguage(page, lang, 'order paid', { backArrow: true });
    });

    test('a guest orders online, leaves the payment page unpaid, and cancels the order from its detail', async ({ page, request, startIn }) => {
      await cartToCheckout({ page, request, startIn }, lang, omAliCup);
      await payOnline(page, lang, 'cancel');
      await page.getByRole('button', { name: l10n.cancelOrderButton }).click();
      await expect(page.getByText(l10n.cancelOrderConfirm, { exact: true })).toBeVisible();
      await expectScreenInLanguage(page, lang, 'cancel dialog', { start: page.getByText(l10n.cancelOrderTitle, { exact: true }) });
      await page.getByRole('button', { name: l10n.yesCancel, exact: true }).click();

      await expect(page.getByText(l10n.orderCancelled, { exact: true })).toBeVisible();
      await expect(page.getByTestId('timeline-row-cancelled').getByTestId('timeline-mark-cancelled')).toBeVisible();
      await expect(page.getByTestId('order-detail').getByText(l10n.statusCancelled, { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: l10n.cancelOrderButton })).toHaveCount(0);
      await expectScreenInLanguage(page, lang, 'order cancelled', { backArrow: true });
    });
  });
}

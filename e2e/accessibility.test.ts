/*
 * Drives the app in a browser to check that it can be used with a screen reader and a keyboard.
 * One test per language walks from home through an order to the profile, and a `ScreenAudit`
 * collects what each stop fails, to be judged once at the end. The other tests press Tab and look
 * at where the focus lands: around the search field, past a list that is no longer shown, and
 * along the whole ordering road. The `roads` table supplies the per-language texts; steps within a
 * test build on each other, so their order matters.
 */
import type { Page } from '@playwright/test';

import type { AppLocalizations } from '../src/l10n/app-localizations';
import { AppLocalizationsAr } from '../src/l10n/app-localizations-ar';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';

import { axeViolations, controlFaults, focusOutOfSight, visibleControls } from './accessibility-audit';
import { CustomerApi } from './customer-api';
import { backArrow, expect, logIn, merchantCard, registerCustomer, settled, test } from './fixtures';

/**
 * The names one language's walk looks for and the address it types. The walk finds cards, tiles
 * and options by these names, so they must match the start of what the app shows in that language.
 */
interface Road {
  readonly locale: 'ar' | 'en';
  readonly l10n: AppLocalizations;
  readonly merchant: string;
  readonly product: string;
  readonly variant: string;
  readonly sauce: string;
  readonly extra: string;
  readonly cup: string;
  /** What the customer types for a saved address. */
  readonly address: { readonly label: string; readonly street: string };
  /**
   * Names in the other script that are right as they are: a language chooser names each language
   * in itself, and some of the seed's records have no Arabic name.
   */
  readonly untranslated: readonly string[];
}

/**
 * `untranslated` is compared with a control's whole name: in Arabic a control named just "English"
 * has Latin letters and no Arabic ones, so it would count as a fault if it were not listed. A name
 * mixing both scripts passes without an entry.
 */
const roads: readonly Road[] = [
  {
    locale: 'en',
    l10n: new AppLocalizationsEn(),
    merchant: 'Koshary El Tahrir',
    product: 'Classic koshary',
    variant: 'Medium',
    sauce: 'Spicy daqqa',
    extra: 'Crispy onions',
    cup: 'Koshary cup',
    address: { label: 'Home', street: 'Tahrir Square 1' },
    untranslated: ['العربية', 'کوردی'],
  },
  {
    locale: 'ar',
    l10n: new AppLocalizationsAr(),
    merchant: 'كشري التحرير',
    product: 'كشري كلاسيك',
    variant: 'وسط',
    sauce: 'دقة حارة',
    extra: 'بصل مقرمش',
    cup: 'كوب كشري',
    address: { label: 'المنزل', street: 'ميدان التحرير 1' },
    untranslated: ['English', 'Burger Lab', 'Tarvo Pay'],
  },
];

/** What each screen of the road fails, by screen. */
class ScreenAudit {
  /**
   * Holds an entry only for a screen with faults, so an empty object means that all passed. A
   * screen name used twice would let later faults replace the earlier ones.
   */
  readonly faults: Record<string, string[]> = {};

  constructor(
    private readonly page: Page,
    private readonly road: Road,
  ) {}

  /**
   * Audits whatever the page shows at this moment and doesn't wait for anything, so the caller
   * first waits for something that proves the screen is there. Faults are recorded, not thrown,
   * and the walk goes on to the next screen.
   */
  async check(screen: string): Promise<void> {
    const violations = await axeViolations(this.page);
    const controls = controlFaults(await visibleControls(this.page), this.road.locale, this.road.untranslated);
    const found = [...violations.map((line) => `axe ${line}`), ...controls];
    if (found.length > 0) this.faults[screen] = found;
  }
}

// Controls are named by what they are first: a merchant's card, not its favourite heart.
const nameOf = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

test.describe('accessibility', () => {
  for (const road of roads) {
    test(`every screen of the ordering road passes axe, and its controls are named in ${road.locale} and 44 px or more`, async ({ page, request, startIn }) => {
      // One test audits 21 screens and states in a row, more than Playwright's default 30 seconds
      // is meant for.
      test.setTimeout(120_000);
      const { l10n } = road;
      // The account exists from the start, but the walk stays a guest until the checkout asks for
      // a sign-in, so the login and register screens can be audited on the way.
      const customer = await registerCustomer(request, 'Audit Customer');
      const audit = new ScreenAudit(page, road);
      await startIn(road.locale);

      await page.goto('/home');
      await expect(page.getByRole('button', { name: nameOf(road.merchant) })).toBeVisible();
      await audit.check('home');

      await page.getByTestId('area-picker').click();
      await settled(page.getByRole('menu'));
      await audit.check('area menu');
      await page.keyboard.press('Escape');
      // The menu must be gone before the next press, or its items could still be in the way and in
      // the next audit.
      await expect(page.getByRole('menuitem')).toHaveCount(0);

      await page.getByRole('tab', { name: l10n.tabSupermarkets }).click();
      // Several cards match, and Playwright refuses a visibility check on more than one element,
      // hence `first()`.
      await expect(page.locator('[data-testid^="merchant-card-"]').first()).toBeVisible();
      await audit.check('supermarkets');
      // Back to the restaurants, since the road's merchant is opened from that list.
      await page.getByRole('tab', { name: l10n.tabRestaurants }).click();

      await page.getByRole('button', { name: nameOf(road.merchant) }).click();
      await expect(page.getByRole('button', { name: nameOf(road.cup) })).toBeVisible();
      await audit.check('merchant');

      await page.getByRole('button', { name: nameOf(road.product) }).click();
      const sheet = page.getByTestId('product-sheet');
      await expect(sheet).toBeVisible();
      await page.getByRole('radio', { name: nameOf(road.variant) }).click();
      await page.getByRole('radio', { name: nameOf(road.sauce) }).click();
      await page.getByRole('checkbox', { name: nameOf(road.extra) }).click();
      await audit.check('product sheet');
      await page.getByTestId('add-to-cart').click();
      await expect(sheet).toHaveCount(0);
      await backArrow(page).click();

      // Matched by its start, so the name may go on after the word for the cart.
      await page.getByRole('tab', { name: nameOf(l10n.navCart) }).click();
      await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(1);
      await audit.check('cart');

      await page.getByRole('button', { name: l10n.checkoutLabel }).click();
      // Without `exact` a longer name that contains these words would match too.
      await expect(page.getByRole('button', { name: l10n.logIn, exact: true })).toBeVisible();
      await audit.check('login');
      await page.getByText(l10n.noAccountRegister).click();
      await expect(page.getByRole('button', { name: l10n.createAccount, exact: true })).toBeVisible();
      await audit.check('register');
      await page.getByText(l10n.haveAccountLogIn).click();

      await logIn(page, customer);
      await expect(page.getByRole('button', { name: l10n.placeOrderButton })).toBeVisible();
      // The new customer has no saved address yet, so pickup lets the order be placed without one.
      // The option is accepted as a radio or as a tab.
      await page.getByRole('radio', { name: l10n.orderTypePickup }).or(page.getByRole('tab', { name: l10n.orderTypePickup })).click();
      await expect(page.getByRole('button', { name: l10n.placeOrderButton })).toBeEnabled();
      await audit.check('checkout');

      await page.getByRole('button', { name: l10n.placeOrderButton }).click();
      await expect(page.getByRole('button', { name: l10n.viewOrder })).toBeVisible();
      await audit.check('order success');
      await page.getByRole('button', { name: l10n.viewOrder }).click();
      await expect(page).toHaveURL(/\/order\//);
      await expect(page.getByTestId('timeline-row-placed')).toBeVisible();
      await audit.check('order detail');

      await page.goto('/orders');
      // The pattern ends after the 36 characters of the uuid, so test ids that carry a suffix
      // after it are not counted as further orders.
      await expect(page.getByTestId(/^order-card-[0-9a-f-]{36}$/)).toHaveCount(1);
      await audit.check('orders');

      await page.goto('/cart');
      await expect(page.getByText(l10n.cartEmpty)).toBeVisible();
      await audit.check('empty cart');

      await page.goto('/profile');
      await expect(page.getByTestId('profile-name')).toHaveText(customer.name);
      await audit.check('profile');
      await page.getByRole('button', { name: l10n.addAddressAction }).click();
      await settled(page.getByTestId('address-form-sheet'));
      await audit.check('address form');
      await page.getByTestId('address-area').click();
      await settled(page.getByRole('menu'));
      await audit.check('address area menu');
      // The area is chosen before the empty save, which leaves the typed fields as the ones to
      // complain.
      await page.getByTestId('address-area-downtown').click();
      // Saved with nothing typed: every field says what it is missing.
      await page.getByRole('button', { name: l10n.saveAction }).click();
      await expect(page.getByText(l10n.fieldRequired).first()).toBeVisible();
      await audit.check('address form with errors');
      await page.getByTestId('address-label').fill(road.address.label);
      await page.getByTestId('address-street').fill(road.address.street);
      await page.getByRole('button', { name: l10n.saveAction }).click();
      // The sheet closing shows that the label, the street and the area were enough to save.
      await expect(page.getByTestId('address-form-sheet')).toHaveCount(0);
      await expect(page.getByTestId(/^address-row-/)).toHaveCount(1);
      await audit.check('profile with an address');

      // The cash order may be complete by now; one waiting for its online payment stays under way.
      await (await CustomerApi.logIn(request, customer)).placePickupOrder('Sweet Corner', 'Om Ali', 1);
      // The order was made through the API, outside this page, so the home screen is loaded anew
      // to pick it up.
      await page.goto('/home');
      await expect(page.getByTestId('live-order-strip')).toBeVisible();
      await audit.check('home with an order under way');

      await page.goto('/loyalty');
      await expect(page.getByText(l10n.myPoints).first()).toBeVisible();
      await audit.check('my points');

      await page.goto('/no-such-page');
      await expect(page.getByText(l10n.notFoundTitle)).toBeVisible();
      await audit.check('not found');

      // Compared as a whole, so a failure lists each faulty screen with its faults. The waits
      // between the audits still stop the test at once.
      expect(audit.faults).toEqual({});
    });
  }

  for (const road of roads) {
    test(`the search field's magnifier is a drawing and no Tab stop in ${road.locale}: the keyboard goes from the area to the field and on to the lists`, async ({ page, startIn }) => {
      await startIn(road.locale);
      await page.goto('/home');
      const field = page.getByTestId('search-field');
      // Focused directly, so the test doesn't depend on how many stops come before the field. A
      // magnifier that took the focus would break one of the single-step moves below.
      await field.focus();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('tab', { name: road.l10n.tabRestaurants })).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(field).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByTestId('area-picker')).toBeFocused();
    });
  }

  test('a home tab shown once and left again is out of the keyboard’s way: Tab walks only the list on screen', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/home');
    await expect(merchantCard(page, 'Nile Grill House')).toBeVisible();
    // Showing the supermarkets once and returning is the point: a list that was opened may stay in
    // the page, hidden, with its cards still there to be focused.
    await page.getByRole('tab', { name: 'Supermarkets' }).click();
    await expect(merchantCard(page, 'Fresh Market')).toBeVisible();
    await page.getByRole('tab', { name: 'Restaurants' }).click();
    await expect(merchantCard(page, 'Nile Grill House')).toBeVisible();

    await page.getByTestId('search-field').focus();
    const stops: { name: string; hidden: boolean }[] = [];
    for (let stop = 0; stop < 40; stop += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          // `closest` starts at the element itself and goes up, so a hidden ancestor counts too.
          // The loose `!= null` also covers `undefined`, which is what comes out when nothing has
          // the focus.
          return { name: element?.getAttribute('aria-label') ?? '', hidden: element?.closest('[aria-hidden="true"]') != null };
        }),
      );
    }
    expect(stops.filter((stop) => stop.hidden).map((stop) => stop.name)).toEqual([]);
    // Guards the check above against passing for nothing: 40 presses that never reached the
    // visible list would also find no hidden stop.
    expect(stops.map((stop) => stop.name)).toContainEqual(expect.stringMatching(/^Nile Grill House/));
  });

  test('the ordering road can be taken with the keyboard alone, with the focus always in sight', async ({ page, request, startIn }) => {
    const l10n = new AppLocalizationsEn();
    const customer = await registerCustomer(request, 'Keyboard Customer');
    await startIn('en');
    await page.goto('/login');
    await logIn(page, customer);
    await expect(page).toHaveURL(/\/home$/);

    const unseenFocus: string[] = [];
    /** Tabs forward until `target` has the focus, noting every stop where the focus could not be seen. */
    const tabTo = async (target: ReturnType<Page['getByRole']>, what: string) => {
      // Fails early with a clear message, instead of pressing Tab 80 times for something that
      // isn't shown.
      await expect(target, `${what} is on the screen`).toBeVisible();
      for (let stop = 0; stop < 80; stop += 1) {
        // Tab comes before the check, so a target that already has the focus is left first and has
        // to be reached again.
        await page.keyboard.press('Tab');
        const unseen = await focusOutOfSight(page);
        if (unseen !== null) unseenFocus.push(`${unseen} on the way to ${what}`);
        // The focus check above has run by now, so the target's own focus must be visible too.
        if (await target.evaluate((element) => element === document.activeElement)) return;
      }
      throw new Error(`the keyboard does not reach ${what}`);
    };

    await tabTo(page.getByRole('button', { name: /^Koshary El Tahrir/ }), 'the merchant card');
    await page.keyboard.press('Enter');
    await tabTo(page.getByRole('button', { name: /Classic koshary/ }), 'the product tile');
    await page.keyboard.press('Space');

    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The focus has to be inside the dialog already, before any Tab, or the keyboard would still
    // be on the page behind it.
    await expect(dialog.locator(':focus')).toHaveCount(1);
    await tabTo(page.getByRole('radio', { name: /Large/ }), 'a variant');
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: /Large/ })).toBeChecked();
    await tabTo(page.getByRole('radio', { name: /Regular daqqa/ }), 'a sauce');
    await page.keyboard.press('Space');
    await tabTo(page.getByRole('checkbox', { name: /Chickpeas/ }), 'an extra');
    await page.keyboard.press('Space');
    await expect(page.getByRole('checkbox', { name: /Chickpeas/ })).toBeChecked();
    await tabTo(page.getByTestId('add-to-cart'), '"Add to cart"');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // The focus comes back to the tile that opened the sheet.
    await expect(page.getByRole('button', { name: /Classic koshary/ })).toBeFocused();

    await tabTo(backArrow(page), 'the back arrow');
    await page.keyboard.press('Enter');
    await tabTo(page.getByRole('tab', { name: nameOf(l10n.navCart) }), 'the cart tab');
    await page.keyboard.press('Enter');
    await tabTo(page.getByRole('button', { name: l10n.checkoutLabel }), 'the checkout button');
    await page.keyboard.press('Enter');
    await tabTo(page.getByRole('radio', { name: l10n.orderTypePickup }), 'pickup');
    await page.keyboard.press('Space');
    await tabTo(page.getByRole('button', { name: l10n.placeOrderButton }), '"Place order"');
    await page.keyboard.press('Enter');
    await expect(page.getByText(l10n.orderPlaced)).toBeVisible();

    // Checked last, so a failure names all the unseen stops of the road. An element passed on the
    // way to two targets is listed twice.
    expect(unseenFocus).toEqual([]);
  });
});

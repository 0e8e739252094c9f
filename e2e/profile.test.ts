/*
 * Drives the profile screen in a browser: switching language, logging in as a guest, reading
 * loyalty points, saving addresses and logging out. Each test sets the starting language through
 * startIn before its first navigation, and tests that need an account then go through
 * logInFromProfile or logIn. The address tests register a customer of their own, so each starts
 * from an empty address list, while the other logged-in tests share the demo customer. Checks that
 * read the page only once come after assertions that wait, so they see the settled screen.
 */
import type { Page } from '@playwright/test';

import { demoCustomer, expect, logIn, registerCustomer, test } from './fixtures';

/** The interface's own texts, without the language names that read the same in every language. */
async function interfaceText(page: Page): Promise<string> {
  // innerText gives the text as rendered and is read once, without retrying, so callers wait
  // through expectInterface first.
  const text = await page.locator('body').innerText();
  // The language picker shows every name in its own script. Left in, "English" would fail the
  // search for Latin letters on the Kurdish page, and the other two names would fail the search
  // for Arabic script on the English one.
  return ['العربية', 'English', 'کوردی'].reduce((rest, name) => rest.replaceAll(name, ''), text);
}

/**
 * This range also covers the extra letters of Kurdish, such as ک (U+06A9) and ڤ (U+06A4), so it
 * finds leftovers of either right-to-left language but cannot tell them apart.
 */
const arabicScript = /[\u0600-\u06FF]/;

/**
 * These assertions retry until they hold, so the helper also serves as the wait for a language
 * switch to finish.
 */
async function expectInterface(page: Page, { lang, dir, texts }: { lang: string; dir: string; texts: readonly string[] }) {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  // A word may stand in several places, for instance as a heading and as a tab. Without first(), a
  // locator with several matches would make the assertion throw.
  for (const text of texts) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

/**
 * "Guest" and "Log in" appear only while nobody is logged in, so these lists fit the signed-out
 * profile alone.
 */
const english = { lang: 'en', dir: 'ltr', texts: ['Profile', 'Guest', 'Log in', 'Language', 'Home', 'Orders', 'Cart'] };
const kurdish = { lang: 'ckb', dir: 'rtl', texts: ['هەژمارەکەم', 'میوان', 'چوونەژوورەوە', 'زمان', 'سەرەکی', 'داواکاریەکان', 'سەبەتە'] };
/**
 * Kurdish shares its script and direction with Arabic, so a text left in Arabic is found only by
 * whole words that Kurdish writes differently: the cart is السلة here but سەبەتە in the Kurdish
 * list.
 */
const arabicOnly = ['حسابي', 'زائر', 'تسجيل الدخول', 'اللغة', 'الرئيسية', 'الطلبات', 'السلة'];

/** Logs in from the guest profile, which ends on home, and opens the profile afresh. */
async function logInFromProfile(page: Page, customer: { readonly phone: string; readonly password: string }) {
  // Needs a signed-out page with the interface in English, because the buttons are found by their
  // English names.
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL('/login');
  await logIn(page, customer);
  await expect(page).toHaveURL(/\/home$/);
  // A full page load drops the in-app history, so the guest's profile no longer lies under the new
  // one and later locators meet a single profile screen.
  await page.goto('/profile');
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
}

/** The body of every address the app posts, as sent. */
function addressBodies(page: Page): string[] {
  // The listener goes on filling this same array after the function has returned. Call it before
  // the action that posts, since earlier requests are not heard.
  const bodies: string[] = [];
  page.on('request', (request) => {
    // endsWith leaves out longer paths such as /me/addresses/5. A post without a body is kept as
    // an empty string, so it still counts as one request.
    if (request.method() === 'POST' && request.url().endsWith('/me/addresses')) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

const sheet = (page: Page) => page.getByTestId('address-form-sheet');

test.describe('the profile', () => {
  test('switches the whole interface to English and to Central Kurdish at once, and keeps the choice', async ({ page, startIn }) => {
    await startIn('ar');
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // No reload comes between this click and the checks, so the texts, direction and title must
    // all change in the running page.
    await page.getByRole('radio', { name: 'English' }).click();
    await expectInterface(page, english);
    await expect(page).toHaveTitle('Tarvo');
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(await interfaceText(page)).not.toMatch(arabicScript);

    // Reloading discards everything held in memory, so English can return only if the choice was
    // stored.
    await page.reload();
    await expectInterface(page, english);
    expect(await interfaceText(page)).not.toMatch(arabicScript);

    await page.getByRole('radio', { name: 'کوردی' }).click();
    await expectInterface(page, kurdish);
    await expect(page).toHaveTitle('تارڤۆ');
    for (const text of arabicOnly) expect(await interfaceText(page)).not.toContain(text);
    // Digits may remain, but a single Latin letter fails; interfaceText has already removed the
    // word "English".
    expect(await interfaceText(page)).not.toMatch(/[A-Za-z]/);

    await page.reload();
    await expectInterface(page, kurdish);
    await expect(page.getByRole('radio', { name: 'کوردی' })).toBeChecked();
  });

  test('a guest logs in from the profile, lands on home and finds themselves on the profile', async ({ page, startIn }) => {
    await startIn('en');
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL('/login');
    await logIn(page, demoCustomer);
    await expect(page).toHaveURL(/\/home$/);
    // Going by the tab rather than page.goto keeps the in-app history, which is why the checks
    // below use first().
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // The profile the guest left stays under the login in the history; both show the customer now.
    await expect(page.getByTestId('profile-name').first()).toHaveText('Demo Customer');
    await expect(page.getByTestId('profile-phone').first()).toHaveText(demoCustomer.phone);
    await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
  });

  test('shows the demo customer’s points per merchant', async ({ page, startIn, apiRequests }) => {
    await startIn('en');
    await logInFromProfile(page, demoCustomer);
    await page.getByRole('button', { name: 'My points' }).click();
    await expect(page).toHaveURL(/\/loyalty$/);
    // Scoping to this screen keeps the "My points" button on the profile from being matched in
    // place of the heading.
    const points = page.getByTestId('loyalty-screen');
    await expect(points.getByRole('heading', { name: 'My points' })).toBeVisible();
    await expect(points.getByText('Your points turn into a discount at checkout')).toBeVisible();
    await expect(points.getByText('Koshary El Tahrir')).toBeVisible();
    await expect(points.getByText('120 points')).toBeVisible();
    await expect(points.getByText('Fresh Market')).toBeVisible();
    await expect(points.getByText('45 points')).toBeVisible();
    expect(apiRequests).toContain('GET me/loyalty');
  });

  test('adds an address with the area chosen by pointer, and its row appears; the app’s area stays', async ({ page, startIn, request }) => {
    await startIn('en');
    const bodies = addressBodies(page);
    // A newly registered customer has no addresses, which the empty-list text below relies on.
    await logInFromProfile(page, await registerCustomer(request, 'Address Tester'));
    await expect(page.getByText('No saved addresses')).toBeVisible();

    await page.getByRole('button', { name: 'Add address' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Add address' })).toBeVisible();
    // The spaces around the label, street and notes are deliberate: "  Office " must be sent as
    // "Office", as the expected body shows.
    await page.getByLabel('Label (e.g. Home)').fill('  Office ');
    await page.getByRole('button', { name: 'Area' }).click();
    await page.getByRole('menuitem', { name: 'Maadi' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Area' })).toContainText('Maadi');
    await page.getByLabel('Street').fill('Road 9 ');
    await page.getByLabel('Building').fill('14');
    await page.getByLabel('Floor').fill('3');
    await page.getByLabel('Apartment').fill('8');
    // getByLabel matches part of a label by default; exact keeps to the field labelled just
    // "Notes".
    await page.getByLabel('Notes', { exact: true }).fill(' Blue door ');
    await page.getByRole('switch', { name: 'Set as default address' }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Office', { exact: true })).toBeVisible();
    // The row joins area, street, building and apartment. The floor, 3, is left out here and is
    // checked only in the request body.
    await expect(page.getByText('Maadi, Road 9, 14, 8')).toBeVisible();
    await expect(page.getByText('No saved addresses')).toHaveCount(0);
    // The body is compared as a string, so key order and number format count too, and the
    // one-element list means that Save posted once. No coordinates were typed: lat and lng come
    // with the choice of Maadi.
    expect(bodies).toEqual([
      '{"label":"Office","lat":29.9602,"lng":31.2569,"area":"Maadi","street":"Road 9","building":"14","floor":"3","apartment":"8","notes":"Blue door","is_default":true}',
    ]);

    // Picking Maadi in the form must not move the area the app browses in, which is still
    // Downtown.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('area-picker')).toContainText('Downtown');
  });

  test('the area menu works with a finger and with the keyboard', async ({ page, startIn, request }) => {
    await startIn('en');
    await logInFromProfile(page, await registerCustomer(request, 'Address Tester'));
    await page.getByRole('button', { name: 'Add address' }).click();
    // The name matches as a substring, so this locator still finds the field once its text
    // includes the chosen area.
    const area = page.getByRole('button', { name: 'Area' });

    // tap sends touch events and throws unless the browser context has touch enabled.
    await area.tap();
    await page.getByRole('menuitem', { name: 'Zamalek' }).tap();
    await expect(area).toContainText('Zamalek');

    await area.focus();
    await page.keyboard.press('Enter');
    // The chosen entry has the focus; the arrows move it round, Enter chooses.
    await expect(page.getByRole('menuitem', { name: 'Zamalek' })).toBeFocused();
    // Zamalek is the last entry, so ArrowDown wraps to Downtown, the first. One more press reaches
    // Nasr City, which Enter then chooses.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'Downtown' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(area).toContainText('Nasr City');
    // Closing the menu must hand the focus back to the field; the Space press below goes to
    // whatever has the focus.
    await expect(area).toBeFocused();

    await page.keyboard.press('Space');
    await expect(page.getByRole('menuitem', { name: 'Nasr City' })).toBeFocused();
    // End moves only the focus. Escape then closes the menu without choosing, so Nasr City stays
    // although Zamalek was focused.
    await page.keyboard.press('End');
    await expect(page.getByRole('menuitem', { name: 'Zamalek' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(area).toContainText('Nasr City');
  });

  test('in Arabic the area menu opens under the field, lined up with its right edge', async ({ page, startIn, request }) => {
    await startIn('ar');
    // logInFromProfile looks for English button names, so the Arabic test opens the login screen
    // directly.
    await page.goto('/login');
    await logIn(page, await registerCustomer(request, 'Address Tester'));
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('tab', { name: 'حسابي' }).click();
    await page.getByRole('button', { name: 'إضافة عنوان' }).click();
    const area = page.getByRole('button', { name: 'المنطقة' });
    await area.click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    const field = await area.boundingBox();
    const opened = await menu.boundingBox();
    expect(field && opened).toBeTruthy();
    // The assertion above already fails on a missing box; this return only narrows the types for
    // the sums below.
    if (!field || !opened) return;
    // Compares the right edges: a field at x 16, 358 wide, and a menu at x 174, 200 wide, both end
    // at 374. The tolerance of under one pixel absorbs fractional layout.
    expect(Math.abs(opened.x + opened.width - (field.x + field.width))).toBeLessThan(1);
    expect(opened.y).toBeGreaterThanOrEqual(field.y + field.height);
    const first = await page.getByRole('menuitem', { name: 'وسط البلد' }).getByText('وسط البلد').boundingBox();
    // The entries' words begin at the right, as the field's own do.
    expect(first && first.x + first.width).toBeGreaterThan(opened.x + opened.width - 40);
  });

  test('a refused save shows every field message, one a line, and keeps the sheet open', async ({ page, startIn, request }) => {
    await startIn('en');
    await logInFromProfile(page, await registerCustomer(request, 'Address Tester'));
    await page.getByRole('button', { name: 'Add address' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page).getByText('This field is required')).toHaveCount(2);

    // 61 and 201 characters are each one over the limits of 60 and 200 named in the messages.
    await page.getByLabel('Label (e.g. Home)').fill('L'.repeat(61));
    await page.getByLabel('Street').fill('S'.repeat(201));
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page).getByText('The label must not be longer than 60 characters.')).toBeVisible();
    await expect(sheet(page).getByText('The street must not be longer than 200 characters.')).toBeVisible();
    // innerText renders line breaks, so this one element must hold both messages, the label's
    // before the street's.
    const shown = await sheet(page).getByText(/must not be longer/).first().innerText();
    expect(shown).toBe('The label must not be longer than 60 characters.\nThe street must not be longer than 200 characters.');
    // The refused input stays in the field, so the customer can shorten it instead of typing it
    // again.
    await expect(page.getByLabel('Label (e.g. Home)')).toHaveValue('L'.repeat(61));
    await expect(page.getByText('No saved addresses')).toBeVisible();
  });

  test.describe('log out', () => {
    for (const [when, offline] of [
      ['the server answers', false],
      ['the server cannot be reached', true],
    ] as const) {
      test(`signs out at once and shows the guest profile when ${when}`, async ({ page, startIn, apiRequests }) => {
        await startIn('en');
        await logInFromProfile(page, demoCustomer);
        // Set up after the login, so only the logout call fails. The browser still reports an
        // aborted request, so the wait below is met in both cases.
        if (offline) await page.route('**/auth/logout', (route) => route.abort('internetdisconnected'));
        // Started before the click and not awaited yet: awaiting here would block the click that
        // causes the request.
        const logout = page.waitForRequest((sent) => sent.url().endsWith('/auth/logout'));
        await page.getByRole('button', { name: 'Log out' }).click();

        const sent = await logout;
        expect(sent.method()).toBe('POST');
        // Signing out at once must not drop the token before the request is built, or the server
        // could not tell whose session to end.
        expect(sent.headers().authorization).toMatch(/^Bearer .+/);
        await expect(page.getByText('Guest', { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
        await expect(page).toHaveURL(/\/profile$/);
        if (!offline) expect(apiRequests).toContain('POST auth/logout');

        // The guest must still be there after a reload, so the session has to be gone from storage
        // as well, even when the server was never reached.
        await page.reload();
        await expect(page.getByText('Guest', { exact: true })).toBeVisible();
      });
    }
  });
});

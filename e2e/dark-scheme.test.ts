/*
 * Checks that home, the page's own splash and the browser's bar take the palette that the system
 * setting and the stored choice lead to. expectHomeIn is the shared probe: it needs a page already
 * on home and compares the colours seenAt blends from the page with one palette. The tests differ
 * in how they set the scheme: by the context's option, by emulateMedia, by a stored value or by
 * the radios on the profile screen.
 */
import type { Page } from '@playwright/test';

import { darkPalette, lightPalette, type Palette } from '../src/core/theme/palette';

import { seenAt } from './contrast-kit';
import { catalogue, type Locale } from './faults-kit';
import { expect, merchantCard, storeBeforeStart, test } from './fixtures';

/**
 * What home draws in a palette: a card's name in ink on the card, a tab of the directory on the
 * screen's background, and the browser's bar in the brand colour.
 */
async function expectHomeIn(page: Page, palette: Palette, locale: Locale = 'en'): Promise<void> {
  const l10n = catalogue(locale);
  const merchant = locale === 'en' ? 'Koshary El Tahrir' : 'كشري التحرير';
  const name = merchantCard(page, merchant).getByText(merchant, { exact: true });
  await expect(name).toBeVisible();
  // The attribute is compared exactly, and the page writes the colour in lower case, hence the
  // conversion.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', palette.brand.toLowerCase());
  // seenAt reads the colours once and does not wait, so the poll repeats it until a scheme change
  // has reached the card.
  await expect.poll(() => seenAt(name)).toEqual({ ink: palette.onSurface, background: palette.surface });
  const tab = page.getByRole('tab', { name: l10n.tabSupermarkets });
  await expect.poll(async () => (await seenAt(tab)).background).toBe(palette.background);
}

// The contrast of every measured screen in dark: contrast.test.ts, which measures each scheme.
test.describe('the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  for (const locale of ['en', 'ar'] as const satisfies readonly Locale[]) {
    test(`home follows a system set to dark, in ${locale}`, async ({ page, startIn }) => {
      await startIn(locale);
      await page.goto('/home');
      await expectHomeIn(page, darkPalette, locale);
      await expect(page.locator('html')).toHaveAttribute('data-scheme', 'dark');
    });
  }
});

test.describe("the page's own splash", () => {
  // A stored choice of light or dark beats the system; without one the system decides. The last
  // case stores a value that is neither: "sepia" under a dark system must give the dark palette,
  // just as if nothing were stored.
  const cases = [
    { system: 'dark', stored: null, palette: darkPalette },
    { system: 'dark', stored: 'light', palette: lightPalette },
    { system: 'light', stored: 'dark', palette: darkPalette },
    { system: 'dark', stored: 'sepia', palette: darkPalette },
  ] as const;

  for (const { system, stored, palette } of cases) {
    test(`under a system set to ${system} with ${stored ?? 'no'} choice stored, stands on the brand colour the app will show`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: system });
      if (stored !== null) await storeBeforeStart(page, { color_scheme: stored });
      // Without the app's script the page's splash stays: what it draws is the page's alone.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto('/');
      const splash = page.locator('#document-splash');
      await expect(splash).toBeVisible();
      expect(await seenAt(splash.getByText('تارفو'))).toEqual({ ink: palette.onBrand, background: palette.brand });
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', palette.brand.toLowerCase());
    });
  }
});

test.describe('the appearance choice', () => {
  const l10n = catalogue('en');
  const cases = [
    { system: 'dark', choice: l10n.appearanceLight, chosen: lightPalette, followed: darkPalette },
    { system: 'light', choice: l10n.appearanceDark, chosen: darkPalette, followed: lightPalette },
  ] as const;

  for (const { system, choice, chosen, followed } of cases) {
    test(`${choice} holds over a system set to ${system}, over a reload, until the device setting is chosen again`, async ({ page, startIn }) => {
      await page.emulateMedia({ colorScheme: system });
      await startIn('en');
      await page.goto('/profile');
      await page.getByRole('radio', { name: choice }).click();
      await expect(page.getByRole('radio', { name: choice })).toBeChecked();

      // The reload and the full load of home both start the app afresh, so the choice can only
      // survive if it was kept outside the running page.
      await page.reload();
      await page.goto('/home');
      await expectHomeIn(page, chosen);

      await page.goto('/profile');
      await page.getByRole('radio', { name: l10n.appearanceSystem }).click();
      await page.goto('/home');
      await expectHomeIn(page, followed);
    });
  }

  test('follows the system as it changes while the app runs', async ({ page, startIn }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await startIn('en');
    await page.goto('/home');
    await expectHomeIn(page, lightPalette);
    await page.emulateMedia({ colorScheme: 'dark' });
    // Nothing reloads the page between the two checks, so the running app itself has to notice the
    // change and redraw.
    await expectHomeIn(page, darkPalette);
  });
});

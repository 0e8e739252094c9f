/*
 * Holds the static page to what the app itself uses: its HTML is read once as text and searched
 * for strings built from the catalogues, the theme and the font list, so changing one side alone
 * fails here. The last group works on plain objects and does not read the page.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppLocalizationsAr } from '@/l10n/app-localizations-ar';
import { AppLocalizationsCkb } from '@/l10n/app-localizations-ckb';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { splashShownForMs } from './document-splash';
import { tarvoColors } from './theme';
import { webFontFiles } from './web-font-files';

const publicDir = join(__dirname, '../../public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

// The web page draws the splash before the app's script arrives: it must say what the app's own
// splash says, in the same colours, and take the faces the app takes.
describe("the page's own splash", () => {
  it.each([
    ['ar', new AppLocalizationsAr().appTitle],
    ['ckb', new AppLocalizationsCkb().appTitle],
    ['en', new AppLocalizationsEn().appTitle],
  ])('names the app in %s as the catalogue does', (code, title) => {
    expect(page).toContain(`<p lang="${code}">${title}</p>`);
    // The word boundary stops a longer key that merely ends in these letters from matching.
    expect(page).toMatch(new RegExp(`\\b${code}: '${title}'`));
  });

  it("stands on the theme's primary colour", () => {
    // The search is case-sensitive, so the page has to write the colour in lower case.
    expect(page).toContain(`background: ${tarvoColors.primary.toLowerCase()};`);
  });

  it('preloads the faces it draws, from the files the app loads', () => {
    for (const file of [webFontFiles.icons, webFontFiles.cairo700]) {
      // Browsers fetch fonts as anonymous cross-origin requests, so without crossorigin the
      // preload would not be reused and the file would be fetched twice.
      expect(page).toContain(`<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin />`);
    }
    for (const file of Object.values(webFontFiles)) expect(existsSync(join(publicDir, file))).toBe(true);
  });
});

describe("how long the page's own splash has been seen", () => {
  // Time counts from the first paint: 1700 - 300 = 1400.
  it.each([
    ['since the first paint', { splashOnScreen: true, firstPaintAt: 300, now: 1700 }, 1400],
    ['nothing before the first paint', { splashOnScreen: true, firstPaintAt: undefined, now: 1700 }, 0],
    ['nothing once it is gone or hidden (a later visit, a deep link)', { splashOnScreen: false, firstPaintAt: 300, now: 1700 }, 0],
  ])('%s', (_, page, expected) => {
    expect(splashShownForMs(page)).toBe(expected);
  });
});

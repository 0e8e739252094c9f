import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expoFontFaces } from '@/core/fonts/font-faces.web';
import { facesFetchedAhead } from '@/core/fonts/fonts-ahead.web';
import { AppLocalizationsAr } from '@/l10n/app-localizations-ar';
import { AppLocalizationsCkb } from '@/l10n/app-localizations-ckb';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { splashShownForMs } from './document-splash';
import { webFontFiles } from '../fonts/web-font-files';
import { darkPalette, lightPalette } from '../theme';

const publicDir = join(__dirname, '../../../public');
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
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
    expect(page).toMatch(new RegExp(`\\b${code}: '${title}'`));
  });

  it.each([
    ['light', '#document-splash {', lightPalette],
    ['dark', "html[data-scheme='dark'] #document-splash {", darkPalette],
  ])("stands on the %s scheme's brand colour, as the app's splash does", (_, rule, palette) => {
    expect(page).toMatch(new RegExp(`${escaped(rule)}[^}]*background: ${palette.brand.toLowerCase()};`));
  });

  it("draws its title from a face of its own and asks for none of the app's before the script", () => {
    const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)"/g)].map(([, href]) => href);
    expect(preloads).toEqual([webFontFiles.splashTitle]);
    expect(page).toContain(`font-family: "Cairo_700Bold_splash"; src: url("${webFontFiles.splashTitle}")`);
    for (const file of Object.values(webFontFiles)) expect(existsSync(join(publicDir, file))).toBe(true);
  });

  it("leaves the script to fetch ahead the faces expo-font loads (the page's own faces are checked against the fonts in scripts/)", () => {
    const loaded = Object.values(expoFontFaces).map((source) => (typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source));
    expect(facesFetchedAhead).toEqual(expect.arrayContaining(loaded));
  });
});

describe("how long the page's own splash has been seen", () => {
  it.each([
    ['since the first paint', { splashOnScreen: true, firstPaintAt: 300, now: 1700 }, 1400],
    ['nothing before the first paint', { splashOnScreen: true, firstPaintAt: undefined, now: 1700 }, 0],
    ['nothing once it is gone or hidden (a later visit, a deep link)', { splashOnScreen: false, firstPaintAt: 300, now: 1700 }, 0],
  ])('%s', (_, page, expected) => {
    expect(splashShownForMs(page)).toBe(expected);
  });
});

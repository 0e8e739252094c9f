import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppLocalizationsAr } from '@/l10n/app-localizations-ar';
import { AppLocalizationsCkb } from '@/l10n/app-localizations-ckb';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { darkPalette, lightPalette } from '../theme';

const publicDir = join(__dirname, '../../../public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8')) as Record<string, unknown>;
const ar = new AppLocalizationsAr();
const navy = lightPalette.primary.toLowerCase();

// The page states its texts before the script arrives; they must be the catalogue's.
describe("the page's own head", () => {
  it.each([
    ['ar', ar.appDescription],
    ['ckb', new AppLocalizationsCkb().appDescription],
    ['en', new AppLocalizationsEn().appDescription],
  ])('describes the app in %s as the catalogue does', (code, description) => {
    expect(page).toMatch(new RegExp(`\\b${code}: '${description}'`));
  });

  it('carries the Arabic description and the theme colour by default', () => {
    expect(page).toContain(`<meta name="description" content="${ar.appDescription}" />`);
    expect(page).toContain(`<meta name="theme-color" content="${navy}" />`);
  });

  // The page's script puts the scheme on the root before the first paint; its styles then draw
  // what the app draws in it.
  it.each([
    ['the focus ring', `outline: 2px solid ${lightPalette.primary.toLowerCase()}`],
    ['the dark focus ring', `:where(html[data-scheme='dark'] :focus-visible) {\n        outline-color: ${darkPalette.primary.toLowerCase()}`],
    ['the dark page', `html[data-scheme='dark'] {\n        color-scheme: dark;\n        background: ${darkPalette.background.toLowerCase()}`],
    ["the dark browser's bar", `if (scheme === 'dark') document.querySelector('meta[name="theme-color"]').setAttribute('content', '${darkPalette.brand.toLowerCase()}')`],
  ])('draws %s in the colour the app does', (_, rule) => {
    expect(page).toContain(rule);
  });

  it('installs under the Arabic name, right to left, in the theme colours', () => {
    expect(manifest).toMatchObject({
      name: ar.appTitle,
      short_name: ar.appTitle,
      description: ar.appDescription,
      lang: 'ar',
      dir: 'rtl',
      theme_color: navy,
      background_color: navy,
    });
  });

  it('draws the favicon on the theme colour', () => {
    expect(readFileSync(join(publicDir, 'favicon.svg'), 'utf8')).toContain(`fill="${navy}"`);
  });
});

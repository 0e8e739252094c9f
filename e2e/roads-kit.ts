import type { Locator, Page } from '@playwright/test';

import { restaurants } from '../server/db/seed-restaurants';
import { supermarkets } from '../server/db/seed-supermarkets';
import { appIconGlyphs } from '../src/core/icons/app-icon-glyphs';
import { localizedName } from '../src/core/language/localized-name';
import { AppLocalizationsAr } from '../src/l10n/app-localizations-ar';
import { AppLocalizationsCkb } from '../src/l10n/app-localizations-ckb';
import { lookupAppLocalizations, type AppLocalizations, type LocaleCode } from '../src/l10n/app-localizations';

import { expect } from './fixtures';

/** One interface language of the road table: its catalogue, its direction, and the customer's name in it. */
export interface Language {
  readonly code: LocaleCode;
  readonly title: string;
  readonly l10n: AppLocalizations;
  readonly rtl: boolean;
  readonly customerName: string;
}

function language(code: LocaleCode, title: string, customerName: string): Language {
  return { code, title, l10n: lookupAppLocalizations(code), rtl: code !== 'en', customerName };
}

export const languages: readonly Language[] = [
  language('ar', 'Arabic', 'سارة الطريق'),
  language('ckb', 'Central Kurdish', 'ژیان ڕێگا'),
  language('en', 'English', 'Rana Road'),
];

/** A seeded record's name as the app shows it. */
export function shownName(lang: Language, record: { readonly name: string; readonly nameAr?: string }): string {
  return localizedName(lang.code, record.name, record.nameAr);
}

/** A control's name that begins with `name`, then perhaps what the control shows beside it ("Large, EGP 60.00"). */
export function nameFirst(name: string): RegExp {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|\\s|$)`);
}

/** The seeded record of that name: the test names what the demo backend holds. */
export function named<T extends { readonly name: string }>(records: readonly T[] | undefined, name: string): T {
  const found = records?.find((record) => record.name === name);
  if (!found) throw new Error(`nothing named ${name} in the demo backend's data`);
  return found;
}

/** A seeded restaurant, by its address name, and its products by name. */
export function seededRestaurant(slug: string) {
  const merchant = restaurants.find((candidate) => candidate.slug === slug);
  if (!merchant) throw new Error(`no seeded restaurant ${slug}`);
  const product = (name: string) => named(merchant.categories.flatMap((category) => category.products), name);
  return { merchant, product };
}

/** The seeded merchants that have no Arabic-script name: the app shows their one name in every language. */
export const merchantsWithoutArabicName: readonly string[] = [...restaurants, ...supermarkets]
  .filter((merchant) => !merchant.nameAr?.trim())
  .map((merchant) => merchant.name);

const latinLetter = /[A-Za-z]/;
const arabicScript = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
// The app writes money with the currency's code, which is data, in every language (e.g. "68.40 EGP").
const amountWithCode = /[\d.,٠-٩٫٬]+\s?EGP|EGP\s?[\d.,٠-٩٫٬]+/g;

function catalogueTexts(l10n: AppLocalizations): Set<string> {
  return new Set(Object.values(l10n).filter((value): value is string => typeof value === 'string'));
}

/**
 * Texts of the other right-to-left catalogue that this one words differently: seen on a screen,
 * they are a text that fell back to the wrong language.
 */
function otherScriptSibling(code: LocaleCode): Set<string> {
  if (code === 'en') return new Set();
  const own = catalogueTexts(lookupAppLocalizations(code));
  const other = catalogueTexts(code === 'ar' ? new AppLocalizationsCkb() : new AppLocalizationsAr());
  return new Set([...other].filter((text) => !own.has(text)));
}

/**
 * Every text the customer sees: the visible text nodes, the visible fields' placeholders and the
 * tab's title. Screens the navigator keeps mounted underneath the one shown do not count: a text
 * counts when its layer (the list it scrolls in, or itself) is on top at its place or, when scrolled
 * away, at the nearest point of that list.
 */
async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scrollerOf = (element: Element): Element | null => {
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        const scrolls = /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
        if (scrolls && (node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth)) return node;
      }
      return null;
    };
    const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
    const onTop = (element: Element, box: DOMRect): boolean => {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const scroller = scrollerOf(element);
      const frame = scroller?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      const left = Math.max(frame.left, 0);
      const right = Math.min(frame.right, window.innerWidth);
      const top = Math.max(frame.top, 0);
      const bottom = Math.min(frame.bottom, window.innerHeight);
      if (left >= right || top >= bottom) return false;
      const layer = scroller ?? element;
      const y = clamp(box.top + box.height / 2, top + 1, bottom - 1);
      return [0.5, 0.1, 0.9].some((share) => {
        const hit = document.elementFromPoint(clamp(box.left + box.width * share, left + 1, right - 1), y);
        return hit !== null && (layer.contains(hit) || hit.contains(layer));
      });
    };
    const texts: string[] = [document.title];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      // Icon fonts draw their glyphs from the private use areas: no letters of any language.
      if (text === '' || parent === null || parent.closest('style, script') !== null || /^[\ue000-\uf8ff\u{f0000}-\u{ffffd}]+$/u.test(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (onTop(parent, range.getBoundingClientRect())) texts.push(text);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      const placeholder = field.getAttribute('placeholder')?.trim() ?? '';
      if (placeholder !== '' && onTop(field, field.getBoundingClientRect())) texts.push(placeholder);
    }
    return texts;
  });
}

/**
 * The texts of a screen that are not in the language: Latin letters in Arabic and Kurdish, Arabic
 * script in English, and a sibling catalogue's wording, once the screen's `data` (names and codes
 * from the backend that the app shows as they come) is set aside.
 */
function foreignTexts(lang: Language, texts: readonly string[], data: readonly (string | RegExp)[]): string[] {
  const sibling = otherScriptSibling(lang.code);
  return texts.filter((text) => {
    if (sibling.has(text)) return true;
    let rest = text.replace(amountWithCode, '');
    for (const item of data) rest = typeof item === 'string' ? rest.split(item).join('') : rest.replace(item, '');
    return (lang.rtl ? latinLetter : arabicScript).test(rest);
  });
}

/** Whether the content of `target` (its text or icon, not its whole box) sits on the side where lines start. */
async function expectAtLineStart(lang: Language, target: Locator, screen: string): Promise<void> {
  const { centre, width } = await target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { centre: box.left + box.width / 2, width: window.innerWidth };
  });
  const side = centre > width / 2 ? 'right' : 'left';
  expect(side, `${screen}: where the row starts`).toBe(lang.rtl ? 'right' : 'left');
}

/** The app bar's back arrow: at the start of the bar, named in the language, pointing to the start. */
async function expectBackArrowAtStart(page: Page, lang: Language, screen: string): Promise<void> {
  const arrow = page.getByRole('button', { name: lang.l10n.backLabel, exact: true }).filter({ visible: true });
  await expect(arrow, `${screen}: the back arrow, named in ${lang.title}`).toBeVisible();
  await expectAtLineStart(lang, arrow, screen);
  const { glyph, mirrored } = await arrow.evaluate((element) => {
    const drawn = [...element.querySelectorAll('*')].find((node) => node.childElementCount === 0 && node.textContent !== '');
    return {
      glyph: drawn?.textContent?.codePointAt(0),
      mirrored: drawn !== undefined && new DOMMatrix(getComputedStyle(drawn).transform).a < 0,
    };
  });
  const drawnPointing = glyph === appIconGlyphs['arrow-right'] ? 'right' : glyph === appIconGlyphs['arrow-left'] ? 'left' : 'elsewhere';
  const pointing = mirrored ? { right: 'left', left: 'right', elsewhere: 'elsewhere' }[drawnPointing] : drawnPointing;
  expect(pointing, `${screen}: where the back arrow points`).toBe(lang.rtl ? 'right' : 'left');
}

export interface ScreenCheck {
  /** Something at the start of a row: on the right in Arabic and Kurdish, on the left in English. */
  readonly start?: Locator;
  /** The screen has the app bar's back arrow. */
  readonly backArrow?: boolean;
  /** Texts from the backend shown as they come (a gateway's brand, a payment reference). */
  readonly data?: readonly (string | RegExp)[];
}

/** The check of every screen of a road: its texts are the language's, and it runs in the language's direction. */
export async function expectScreenInLanguage(page: Page, lang: Language, screen: string, check: ScreenCheck = {}): Promise<void> {
  await expect(page.locator('html'), `${screen}: the document's direction`).toHaveAttribute('dir', lang.rtl ? 'rtl' : 'ltr');
  expect(foreignTexts(lang, await visibleTexts(page), check.data ?? []), `${screen}: texts not in ${lang.title}`).toEqual([]);
  if (check.start) await expectAtLineStart(lang, check.start, screen);
  if (check.backArrow) await expectBackArrowAtStart(page, lang, screen);
}

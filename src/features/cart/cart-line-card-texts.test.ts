/*
 * Checks how a cart line turns into the texts on its card and into the single sentence a screen
 * reader speaks. The tables pass the name chooser and the localizations separately, since the
 * first picks between a name and its Arabic form while the second supplies separators and wording.
 * The same two options serve throughout, one with an Arabic name and one without, so the fallback
 * to the base name is covered too.
 */
import { localizedName } from '@/core/language/formatting';
import { AppLocalizationsAr } from '@/l10n/app-localizations-ar';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';
import { cartLine as line } from '@/test/cart-fixtures';

import { cartLineName, cartLineTexts, optionsText } from './cart-line-card-texts';
import { CartModifier } from './data/cart-modifier';

const english = (name: string, nameAr: string | null) => localizedName('en', name, nameAr);
const arabic = (name: string, nameAr: string | null) => localizedName('ar', name, nameAr);

const cheese = (qty: number) => new CartModifier({ optionId: 1, name: 'Cheese', nameAr: 'جبنة', price: 5, qty });
const onions = (qty: number) => new CartModifier({ optionId: 2, name: 'Onions', nameAr: null, price: 2, qty });

const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();

describe('optionsText', () => {
  // In the last row the base name "Onions" stands between U+2068 and U+2069, which isolate its
  // direction from the Arabic text around it; "جبنة ×2" needs no such marks.
  it.each<[string, CartModifier[], typeof english, AppLocalizationsEn | AppLocalizationsAr, string]>([
    ['no options', [], english, en, ''],
    ['one option once', [cheese(1)], english, en, 'Cheese'],
    ['A once and B twice', [onions(1), cheese(2)], english, en, 'Onions, Cheese ×2'],
    ['three of one', [cheese(3)], english, en, 'Cheese ×3'],
    ['Arabic names, falling back to the base name, kept apart', [cheese(2), onions(1)], arabic, ar, 'جبنة ×2، \u2068Onions\u2069'],
  ])('%s', (_, modifiers, nameOf, l10n, text) => {
    expect(optionsText(l10n, modifiers, nameOf)).toBe(text);
  });
});

describe('cartLineTexts', () => {
  // `toMatchObject` compares just the keys a row lists, so the shorter rows check one text and
  // leave the rest open. A null base variant name gives no variant even when an Arabic one is
  // there.
  it.each<[string, Parameters<typeof line>[1], typeof english, object]>([
    ['a bare line', {}, english, { name: 'Koshary', variant: null, options: null, note: null }],
    ['a bare line in Arabic', {}, arabic, { name: 'كشري', variant: null, options: null, note: null }],
    [
      'a line with everything',
      { variantName: 'Large', variantNameAr: 'كبير', modifiers: [cheese(1), onions(2)], notes: 'no salt' },
      arabic,
      { name: 'كشري', variant: 'كبير', options: 'جبنة، \u2068Onions ×2\u2069', note: 'no salt' },
    ],
    ['a variant without an Arabic name', { variantName: 'Large' }, arabic, { variant: 'Large' }],
    ['an Arabic variant name without a base name', { variantName: null, variantNameAr: 'كبير' }, arabic, { variant: null }],
    ['a line without a name', { name: '', nameAr: null }, english, { name: null }],
    ['an empty note', { notes: '' }, english, { note: null }],
  ])('%s', (_, fields, nameOf, texts) => {
    // The Arabic localizations serve the English rows as well: here they affect just how options
    // are joined, and no English row has any.
    expect(cartLineTexts(ar, line('l1', fields), nameOf)).toMatchObject(texts);
  });
});

describe('cartLineName', () => {
  const everything = { variantName: 'Large', variantNameAr: 'كبير', modifiers: [cheese(2)], notes: 'no salt' };
  it.each<[string, Parameters<typeof line>[1], typeof english, AppLocalizationsEn | AppLocalizationsAr, string]>([
    ['a bare line', {}, english, new AppLocalizationsEn(), 'Koshary, quantity 3, EGP 90.00'],
    ['everything in English', everything, english, new AppLocalizationsEn(), 'Koshary, Large, Cheese ×2, no salt, quantity 3, EGP 90.00'],
    ['everything in Arabic', everything, arabic, new AppLocalizationsAr(), 'كشري، كبير، جبنة ×2، no salt، الكمية 3، EGP 90.00'],
  ])('reads %s with its quantity and amount', (_, fields, nameOf, l10n, name) => {
    // Quantity and amount are passed in, not taken from the line, so 3 and EGP 90.00 appear
    // although the fixture holds one unit.
    expect(cartLineName(l10n, cartLineTexts(l10n, line('l1', fields), nameOf), 3, 'EGP 90.00')).toBe(name);
  });
});

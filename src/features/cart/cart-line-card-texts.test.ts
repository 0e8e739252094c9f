import { localizedName } from '@/core/formatting';
import { cartLine as line } from '@/test/cart-fixtures';

import { AppLocalizationsAr } from '@/l10n/app-localizations-ar';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

import { cartLineName, cartLineTexts, optionsText } from './cart-line-card-texts';
import { CartModifier } from './data/cart-modifier';

const english = (name: string, nameAr: string | null) => localizedName('en', name, nameAr);
const arabic = (name: string, nameAr: string | null) => localizedName('ar', name, nameAr);

const cheese = (qty: number) => new CartModifier(1, 'Cheese', 'جبنة', 5, qty);
const onions = (qty: number) => new CartModifier(2, 'Onions', null, 2, qty);

describe('optionsText', () => {
  it.each<[string, CartModifier[], typeof english, string, string]>([
    ['no options', [], english, ', ', ''],
    ['one option once', [cheese(1)], english, ', ', 'Cheese'],
    ['A once and B twice', [onions(1), cheese(2)], english, ', ', 'Onions, Cheese ×2'],
    ['three of one', [cheese(3)], english, ', ', 'Cheese ×3'],
    ['Arabic names, falling back to the base name', [cheese(2), onions(1)], arabic, '، ', 'جبنة ×2، Onions'],
  ])('%s', (_, modifiers, nameOf, separator, text) => {
    expect(optionsText(modifiers, nameOf, separator)).toBe(text);
  });
});

describe('cartLineTexts', () => {
  it.each<[string, Parameters<typeof line>[1], typeof english, object]>([
    ['a bare line', {}, english, { name: 'Koshary', variant: null, options: null, note: null }],
    ['a bare line in Arabic', {}, arabic, { name: 'كشري', variant: null, options: null, note: null }],
    [
      'a line with everything',
      { variantName: 'Large', variantNameAr: 'كبير', modifiers: [cheese(1), onions(2)], notes: 'no salt' },
      arabic,
      { name: 'كشري', variant: 'كبير', options: 'جبنة، Onions ×2', note: 'no salt' },
    ],
    ['a variant without an Arabic name', { variantName: 'Large' }, arabic, { variant: 'Large' }],
    ['an Arabic variant name without a base name', { variantName: null, variantNameAr: 'كبير' }, arabic, { variant: null }],
    ['a line without a name', { name: '', nameAr: null }, english, { name: null }],
    ['an empty note', { notes: '' }, english, { note: null }],
  ])('%s', (_, fields, nameOf, texts) => {
    expect(cartLineTexts(line('l1', fields), nameOf, '، ')).toMatchObject(texts);
  });
});

describe('cartLineName', () => {
  const everything = { variantName: 'Large', variantNameAr: 'كبير', modifiers: [cheese(2)], notes: 'no salt' };
  it.each<[string, Parameters<typeof line>[1], typeof english, AppLocalizationsEn | AppLocalizationsAr, string]>([
    ['a bare line', {}, english, new AppLocalizationsEn(), 'Koshary, quantity 3, EGP 90.00'],
    ['everything in English', everything, english, new AppLocalizationsEn(), 'Koshary, Large, Cheese ×2, no salt, quantity 3, EGP 90.00'],
    ['everything in Arabic', everything, arabic, new AppLocalizationsAr(), 'كشري، كبير، جبنة ×2، no salt، الكمية 3، EGP 90.00'],
  ])('reads %s with its quantity and amount', (_, fields, nameOf, l10n, name) => {
    expect(cartLineName(l10n, cartLineTexts(line('l1', fields), nameOf, l10n.listSeparator), 3, 'EGP 90.00')).toBe(name);
  });
});

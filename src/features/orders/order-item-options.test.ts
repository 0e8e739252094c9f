/*
 * Runs `orderItemOptionsText` on items parsed from JSON, with the real localizations and name
 * choice, so parsing, choosing and joining are checked together.
 */
import { localizedName } from '@/core/language/formatting';
import type { Json } from '@/core/records/json-utils';
import { lookupAppLocalizations } from '@/l10n/app-localizations';

import { OrderItem } from './data/order-item';
import { orderItemOptionsText } from './order-item-options';

describe('orderItemOptionsText', () => {
  // A modifier may be an object, a plain string or null. In the Arabic case a blank `name_ar`
  // falls back to 'Spicy', and the Latin names are wrapped in the isolates U+2068 and U+2069.
  it.each<[string, 'ar' | 'en', Json[], string]>([
    ['names in English', 'en', [{ name: 'Cheese', name_ar: 'جبن' }, 'Large'], 'Cheese, Large'],
    ['Arabic names where there are any', 'ar', [{ name: 'Cheese', name_ar: 'جبن' }, 'Large', { name: 'Spicy', name_ar: ' ' }], 'جبن، \u2068Large\u2069، \u2068Spicy\u2069'],
    ['options without a name left out', 'en', [{ name: '' }, 'Mayo', null, { name_ar: 'حار' }], 'Mayo'],
    ['nothing when every name is empty', 'en', [{ name: '' }, null], ''],
    ['nothing without options', 'en', [], ''],
  ])('%s', (_, code, modifiers, expected) => {
    const item = OrderItem.fromJson({ name: 'Burger', modifiers });
    expect(orderItemOptionsText(lookupAppLocalizations(code), item, (name, nameAr) => localizedName(code, name, nameAr))).toBe(expected);
  });
});

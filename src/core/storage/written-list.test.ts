/*
 * Runs writtenList with the localizations of three languages and compares the exact string,
 * invisible isolate characters included.
 */
import { lookupAppLocalizations } from '@/l10n/app-localizations';

import { writtenList } from './written-list';

// First-strong isolate and its end: a part kept apart from its neighbours' direction.
const isolated = (part: string) => `\u2068${part}\u2069`;

describe('writtenList', () => {
  // Digits alone, such as '14', stay bare in both directions; only a part with the other script's
  // letters is wrapped. Blank parts go before joining, so no separator is doubled.
  it.each<[string, string[], string]>([
    ['en', ['Maadi', 'Road 9', '14', '6'], 'Maadi, Road 9, 14, 6'],
    ['en', ['Maadi', 'شارع 9', '14', '6'], `Maadi, ${isolated('شارع 9')}, 14, 6`],
    ['ar', ['المعادي', 'شارع 9', '14', '6'], 'المعادي، شارع 9، 14، 6'],
    ['ar', ['الزمالك', '26th of July', '5'], `الزمالك، ${isolated('26th of July')}، 5`],
    ['ckb', ['Cheese ×2', 'پیاز'], `${isolated('Cheese ×2')}، پیاز`],
    ['ar', ['', 'جبنة', '  ', 'بصل'], 'جبنة، بصل'],
    ['en', [], ''],
  ])('in %s writes %p as %p', (code, parts, expected) => {
    expect(writtenList(lookupAppLocalizations(code), parts)).toBe(expected);
  });
});

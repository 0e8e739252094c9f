import { formatDateTime, formatPrice, intlLocale, localizedName } from './formatting';

/** The digits after the decimal separator (Latin or Arabic-Indic), '' when there are none. */
function fraction(text: string): string {
  return /[.٫]([0-9٠-٩]+)/.exec(text)?.[1] ?? '';
}

describe('intlLocale', () => {
  it.each([
    ['ar', 'ar'],
    ['ckb', 'ar'],
    ['en', 'en'],
  ] as const)('%s formats as %s', (code, expected) => {
    expect(intlLocale(code)).toBe(expected);
  });
});

describe('formatPrice', () => {
  it.each([
    [0, 'EGP'],
    [1234.5, 'EGP'],
    [-7.125, 'USD'],
    [1500, 'IQD'],
  ])('gives %p %s in Central Kurdish exactly as in Arabic', (amount, currency) => {
    expect(formatPrice('ckb', amount, currency)).toBe(formatPrice('ar', amount, currency));
  });

  it.each(['ar', 'ckb', 'en'] as const)('shows 0 in the default currency with two digits and the code in %s', (code) => {
    const text = formatPrice(code, 0);
    expect(text).toContain('EGP');
    expect(fraction(text)).toHaveLength(2);
  });

  it.each([
    ['EGP', 2],
    ['JPY', 0],
    ['KWD', 3],
    ['ZZZ', 2], // well-formed, but Intl has no entry for it
    ['E£', 2], // not a currency code at all: must not throw
  ])('uses the minor units of %s (%i digits)', (currency, digits) => {
    for (const code of ['ar', 'en'] as const) {
      const text = formatPrice(code, 12.3456, currency);
      expect(text).toContain(currency);
      expect(fraction(text)).toHaveLength(digits);
    }
  });

  it('rounds, groups and places the code as English does', () => {
    expect(formatPrice('en', 1234.567).replace(/\s/g, ' ')).toBe('EGP 1,234.57');
    expect(formatPrice('en', 1234.567, 'E£').replace(/\s/g, ' ')).toBe('E£ 1,234.57');
  });
});

describe('formatDateTime', () => {
  it.each([
    // Tests run at UTC+3: the local hour, and near midnight the local day, differ from UTC.
    ['2024-03-05T07:30:00Z', 'Mar 5, 2024 10:30 AM'],
    ['2024-03-05T22:05:00Z', 'Mar 6, 2024 1:05 AM'],
    ['2024-12-31T12:00:00+03:00', 'Dec 31, 2024 12:00 PM'],
  ])('shows %s in local time as %p in English', (instant, expected) => {
    expect(formatDateTime('en', new Date(instant)).replace(/\s/g, ' ')).toBe(expected);
  });

  it('gives Central Kurdish the Arabic text, which differs from the English one', () => {
    const instant = new Date('2024-03-05T07:30:00Z');
    expect(formatDateTime('ckb', instant)).toBe(formatDateTime('ar', instant));
    expect(formatDateTime('ar', instant)).not.toBe(formatDateTime('en', instant));
    expect(formatDateTime('ar', instant)).toContain('مارس');
  });
});

describe('localizedName', () => {
  it.each([
    ['ar', 'Pizza House', 'بيت البيتزا', 'بيت البيتزا'],
    ['ckb', 'Pizza House', 'بيت البيتزا', 'بيت البيتزا'],
    ['en', 'Pizza House', 'بيت البيتزا', 'Pizza House'],
    ['ar', 'Pizza House', '   ', 'Pizza House'],
    ['ar', 'Pizza House', '', 'Pizza House'],
    ['ckb', 'Pizza House', null, 'Pizza House'],
    ['ar', 'Pizza House', undefined, 'Pizza House'],
    ['ar', 'Pizza House', ' بيت ', ' بيت '], // shown as sent, not trimmed
    ['en', '', 'بيت البيتزا', ''], // English shows the base name even when it is empty
  ] as const)('in %s, name %p and Arabic name %p give %p', (code, name, nameAr, expected) => {
    expect(localizedName(code, name, nameAr)).toBe(expected);
  });
});

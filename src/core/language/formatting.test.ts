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

  // Arabic marks its amounts right to left; a negative one is one left-to-right run, so that it is
  // seen as its positive is ("EGP 115.00"), with the minus in front.
  const rlm = '\u200f';
  const lrm = '\u200e';
  const nbsp = '\u00a0';
  it.each<[number, string, string, string]>([
    [115, 'EGP', `EGP${nbsp}115.00`, `${rlm}115.00${nbsp}EGP`],
    [-11.5, 'EGP', `-EGP${nbsp}11.50`, `${lrm}-EGP${nbsp}11.50`],
    [0, 'EGP', `EGP${nbsp}0.00`, `${rlm}0.00${nbsp}EGP`],
    [-0.004, 'EGP', `EGP${nbsp}0.00`, `${rlm}0.00${nbsp}EGP`], // rounds to zero: no sign
    [-1234.5, 'USD', `-USD${nbsp}1,234.50`, `${lrm}-USD${nbsp}1,234.50`],
    [2500, 'IQD', `IQD${nbsp}2,500`, `${rlm}2,500${nbsp}IQD`],
    [-2500, 'IQD', `-IQD${nbsp}2,500`, `${lrm}-IQD${nbsp}2,500`],
    [1.25, 'KWD', `KWD${nbsp}1.250`, `${rlm}1.250${nbsp}KWD`],
    [-1.25, 'KWD', `-KWD${nbsp}1.250`, `${lrm}-KWD${nbsp}1.250`],
    [-7, 'E£', `-E£${nbsp}7.00`, `${lrm}-E£${nbsp}7.00`],
  ])('writes %p %s as %p in English and %p in Arabic and Central Kurdish', (amount, currency, english, arabic) => {
    expect(formatPrice('en', amount, currency)).toBe(english);
    expect(formatPrice('ar', amount, currency)).toBe(arabic);
    expect(formatPrice('ckb', amount, currency)).toBe(arabic);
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

  it.each([
    ['2024-03-05T07:30:00Z', '5 مارس 2024 10:30 ص', '5 ئازار 2024 10:30 ب.ن'],
    ['2024-07-14T19:05:00Z', '14 يوليو 2024 10:05 م', '14 تەممووز 2024 10:05 د.ن'],
    // Local time is already the next year.
    ['2024-12-31T21:30:00Z', '1 يناير 2025 12:30 ص', '1 کانوونی دووەم 2025 12:30 ب.ن'],
    ['2024-12-01T09:00:00Z', '1 ديسمبر 2024 12:00 م', '1 کانوونی یەکەم 2024 12:00 د.ن'],
  ])('shows %s as %p in Arabic and with Kurdish month and day period as %p', (instant, arabic, kurdish) => {
    expect(formatDateTime('ar', new Date(instant))).toBe(arabic);
    expect(formatDateTime('ckb', new Date(instant))).toBe(kurdish);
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

import type { LocaleCode } from '@/l10n/app-localizations';
import { ckbDayPeriods, ckbMonthNames } from '@/l10n/app-localizations-ckb';

/**
 * Money, dates and names as the interface shows them. Numbers and dates come from the engine's
 * Intl. Not every engine has Central Kurdish data, so it is formatted like Arabic, with its own
 * month names and day periods put into Arabic's dates.
 */

export type IntlLocale = 'ar' | 'en';

export function intlLocale(code: LocaleCode): IntlLocale {
  return code === 'ckb' ? 'ar' : code;
}

// Formatters are costly to build and these run for every row of long lists, so each one is
// made once per locale (and currency).
const priceFormatters = new Map<string, (amount: number) => string>();
const dateFormatters = new Map<IntlLocale, Intl.DateTimeFormat>();
const timeFormatters = new Map<IntlLocale, Intl.DateTimeFormat>();
// Asked for every price and every minimum order: building a formatter to read it is not free.
const minorUnits = new Map<string, number>();

/**
 * The currency's standard minor units; Intl itself gives 2 for a code it has no entry for, and
 * so does this for a code Intl refuses.
 */
export function currencyMinorUnits(currency: string): number {
  let units = minorUnits.get(currency);
  if (units === undefined) {
    try {
      units = new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
    } catch {
      units = 2;
    }
    minorUnits.set(currency, units);
  }
  return units;
}

function currencyFormatter(locale: IntlLocale, currency: string, digits: number): Intl.NumberFormat {
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    currencyDisplay: 'code',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
}

/** The locale's text of an amount of 0 or more. */
function unsignedFormatter(locale: IntlLocale, currency: string): (amount: number) => string {
  try {
    const formatter = currencyFormatter(locale, currency, currencyMinorUnits(currency));
    return (amount) => formatter.format(amount);
  } catch {
    // Intl refuses a code that is not three letters. Format as the locale's "no currency" code
    // with two digits and put the given code where that one stands.
    const formatter = currencyFormatter(locale, 'XXX', 2);
    return (amount) => formatter.format(amount).split('XXX').join(currency);
  }
}

const bidiMarks = /[\u200e\u200f\u061c]/g;
const nonZeroDigit = /[1-9\u0661-\u0669\u06f1-\u06f9]/;

/**
 * A negative amount reads as its positive with a minus in front, in every language. Intl's own
 * negative Arabic pattern does not: its minus carries a left-to-right mark that turns the whole
 * amount round, so "-11.50 EGP" stood beside positives seen as "EGP 115.00". In a right-to-left
 * language the amount is therefore written as one left-to-right run in the order its positive is
 * seen (minus, code, number), led by a left-to-right mark so that the minus stays at the front.
 */
function withMinus(locale: IntlLocale, unsigned: string, currency: string): string {
  if (locale === 'en') return `-${unsigned}`;
  const number = unsigned.replace(bidiMarks, '').split(currency).join('').trim();
  return `\u200e-${currency}\u00a0${number}`;
}

function buildPriceFormatter(locale: IntlLocale, currency: string): (amount: number) => string {
  const unsigned = unsignedFormatter(locale, currency);
  return (amount) => {
    const text = unsigned(Math.abs(amount));
    // An amount that rounds to zero has no sign.
    return amount < 0 && nonZeroDigit.test(text) ? withMinus(locale, text, currency) : text;
  };
}

/**
 * Builds the price formatters of the default currency in every language. The first formatter of a
 * run loads the engine's number data, which is worth doing while nothing else is.
 */
export function preparePriceFormatting(): void {
  for (const code of ['ar', 'en'] as const) formatPrice(code, 0);
}

/** `amount` in `currency`, with the currency code standing as its symbol. */
export function formatPrice(code: LocaleCode, amount: number, currency: string = 'EGP'): string {
  const locale = intlLocale(code);
  const key = `${locale} ${currency}`;
  let format = priceFormatters.get(key);
  if (!format) {
    format = buildPriceFormatter(locale, currency);
    priceFormatters.set(key, format);
  }
  return format(amount);
}

function cached(
  cache: Map<IntlLocale, Intl.DateTimeFormat>,
  locale: IntlLocale,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let formatter = cache.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    cache.set(locale, formatter);
  }
  return formatter;
}

/**
 * A point in time in the device's time zone: the abbreviated date in the locale's order, a blank,
 * then hour and minute in the locale's clock ("Mar 5, 2024 10:30 AM" in English).
 */
export function formatDateTime(code: LocaleCode, date: Date): string {
  const locale = intlLocale(code);
  const day = cached(dateFormatters, locale, { year: 'numeric', month: 'short', day: 'numeric' });
  const time = cached(timeFormatters, locale, { hour: 'numeric', minute: '2-digit' });
  if (code === 'ckb') return `${inKurdish(day, date)} ${inKurdish(time, date)}`;
  return `${day.format(date)} ${time.format(date)}`;
}

/** Arabic's date or time with the month and the day period in Central Kurdish. */
function inKurdish(arabic: Intl.DateTimeFormat, date: Date): string {
  return arabic
    .formatToParts(date)
    .map((part) => {
      if (part.type === 'month') return ckbMonthNames[date.getMonth()];
      if (part.type === 'dayPeriod') return ckbDayPeriods[date.getHours() < 12 ? 0 : 1];
      return part.value;
    })
    .join('');
}

export { localizedName } from './localized-name';

import type { LocaleCode } from '@/l10n/app-localizations';

/**
 * Money, dates and names as the interface shows them. Numbers and dates come from the engine's
 * Intl; Central Kurdish has no data of its own there and is formatted exactly like Arabic.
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

/**
 * The currency's standard minor units; Intl itself gives 2 for a code it has no entry for, and
 * so does this for a code Intl refuses.
 */
export function currencyMinorUnits(currency: string): number {
  try {
    return new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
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

function buildPriceFormatter(locale: IntlLocale, currency: string): (amount: number) => string {
  try {
    const formatter = currencyFormatter(locale, currency, currencyMinorUnits(currency));
    return (amount) => formatter.format(amount);
  } catch {
    // Intl refuses a code that is not three letters. Format as the locale's "no currency" code
    // with two digits and put the given code where that one stands.
    const formatter = currencyFormatter(locale, 'XXX', 2);
    return (amount) =>
      formatter
        .formatToParts(amount)
        .map((part) => (part.type === 'currency' ? currency : part.value))
        .join('');
  }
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
  return `${day.format(date)} ${time.format(date)}`;
}

/**
 * The name to show for a record sent with a base name and an Arabic-script one: the Arabic-script
 * name in Arabic and Central Kurdish when it has any non-blank text, else the base name.
 */
export function localizedName(code: LocaleCode, name: string, nameAr?: string | null): string {
  if (code !== 'en' && nameAr != null && nameAr.trim() !== '') return nameAr;
  return name;
}

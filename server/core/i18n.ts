import { messages, type MessageKey, type MessageText } from './messages';

export type Lang = 'ar' | 'ckb' | 'en';

export type MessageParams = Readonly<Record<string, string | number>>;

const supported: readonly Lang[] = ['ar', 'ckb', 'en'];

function isLang(value: string): value is Lang {
  return (supported as readonly string[]).includes(value);
}

/** Picks the first supported language of an Accept-Language header ("ar-EG, en;q=0.8" gives ar). */
export function langFromHeader(header: string | undefined): Lang {
  if (!header) return 'en';
  for (const part of header.split(',')) {
    const primary = part.split(';')[0].trim().toLowerCase().split('-')[0];
    if (isLang(primary)) return primary;
  }
  return 'en';
}

/** A language given as a plain value (a query parameter); anything unknown is English. */
export function langFromValue(value: unknown): Lang {
  return typeof value === 'string' && isLang(value) ? value : 'en';
}

export function isRightToLeft(lang: Lang): boolean {
  return lang !== 'en';
}

export function fillPlaceholders(template: string, params: MessageParams): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}

const pluralRules = new Map<Lang, Intl.PluralRules>();

function pluralCategory(lang: Lang, count: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(lang);
  if (!rules) {
    rules = new Intl.PluralRules(lang);
    pluralRules.set(lang, rules);
  }
  return rules.select(count);
}

/** The form of a text for its count: Arabic has six ("one", "two", "few", ...), English two. */
export function templateFor(lang: Lang, text: MessageText, params: MessageParams): string {
  if (typeof text === 'string') return text;
  return text[pluralCategory(lang, Number(params[text.count]))] ?? text.other;
}

export function translate(lang: Lang, key: MessageKey, params: MessageParams = {}): string {
  return fillPlaceholders(templateFor(lang, messages[key][lang], params), params);
}

// The app's own rule for which of a record's two names a reader sees.
export { localizedName } from '../../src/core/language/localized-name';

export function formatAmount(lang: Lang, amount: number, currency: string): string {
  const figure = amount.toFixed(2);
  if (lang === 'en') return `${currency} ${figure}`;
  return currency === 'EGP' ? `${figure} ج.م` : `${figure} ${currency}`;
}

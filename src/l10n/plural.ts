import type { LocaleCode } from './app-localizations';

/** A text for each plural form a language tells apart; a form left out takes `other`. */
export type PluralTexts = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

/**
 * The plural form of a whole count, as Intl.PluralRules names it. Hermes has no PluralRules, so
 * phones take the same rules, written out for the app's three languages.
 */
export function pluralForm(code: LocaleCode, count: number): Intl.LDMLPluralRule {
  return pluralRules(code)?.select(count) ?? writtenPluralForm(code, count);
}

/** The text of the form the count takes. */
export function plural(code: LocaleCode, count: number, texts: PluralTexts): string {
  return texts[pluralForm(code, count)] ?? texts.other;
}

const rules = new Map<LocaleCode, Intl.PluralRules | null>();

function pluralRules(code: LocaleCode): Intl.PluralRules | null {
  let made = rules.get(code);
  if (made === undefined) {
    made = typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(code) : null;
    rules.set(code, made);
  }
  return made;
}

/** The cardinal rules of Arabic, Central Kurdish and English, for whole counts. */
export function writtenPluralForm(code: LocaleCode, count: number): Intl.LDMLPluralRule {
  if (code !== 'ar') return count === 1 ? 'one' : 'other';
  const lastTwo = count % 100;
  if (count === 0) return 'zero';
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}

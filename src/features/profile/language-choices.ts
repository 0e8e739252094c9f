import type { AppLocalizations, LocaleCode } from '@/l10n/app-localizations';

export interface LanguageChoice {
  readonly code: LocaleCode;
  readonly name: (l10n: AppLocalizations) => string;
}

/**
 * The languages of the profile's language card, in its order. Each is named in its own language:
 * Arabic through the catalogue, the other two as fixed texts.
 */
export const languageChoices: readonly LanguageChoice[] = Object.freeze([
  { code: 'ar', name: (l10n) => l10n.languageArabic },
  { code: 'en', name: () => 'English' },
  { code: 'ckb', name: () => 'کوردی' },
]);

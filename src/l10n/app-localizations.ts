import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsCkb } from './app-localizations-ckb';
import { AppLocalizationsEn } from './app-localizations-en';

/** The interface languages, in the order they are listed everywhere; Arabic is the default. */
export const supportedLocales = ['ar', 'ckb', 'en'] as const;
export type LocaleCode = (typeof supportedLocales)[number];

/**
 * Every text the interface shows, in one language: the English catalogue's keys, each plain text
 * any string and each text with placeholders a method taking the same arguments. The Arabic and
 * Kurdish classes implement it, so a missing key or a wrong placeholder fails the type check.
 */
export type AppLocalizations = {
  readonly [K in keyof AppLocalizationsEn]: K extends 'localeName'
    ? LocaleCode
    : AppLocalizationsEn[K] extends string
      ? string
      : AppLocalizationsEn[K];
};

/** A new catalogue for a language code; only the three supported codes have one. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  switch (code) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'ckb':
      return new AppLocalizationsCkb();
    case 'en':
      return new AppLocalizationsEn();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${code}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

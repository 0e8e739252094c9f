/*
 * Keeps the interface language in one notifier held by the app container and built over the
 * preference store the container supplies. Components read the code through a hook, and the
 * catalogue hook derives its strings from that same code, so both follow one state.
 */
import { useMemo } from 'react';

import { lookupAppLocalizations, supportedLocales, type AppLocalizations, type LocaleCode } from '@/l10n/app-localizations';

import { provider, sharedPrefsProvider } from '../state/container';
import { useNotifierState } from '../state/container-scope';
import type { PreferenceStore } from '../storage/prefs';
import { StoredChoiceNotifier } from '../storage/stored-choice-notifier';

export const localeStorageKey = 'locale';

/** The interface language: the customer's last choice, else Arabic. */
export class LocaleNotifier extends StoredChoiceNotifier<LocaleCode> {
  constructor(prefs: PreferenceStore) {
    super(prefs, localeStorageKey, supportedLocales, 'ar');
  }

  setLocale(code: LocaleCode): void {
    this.choose(code);
  }
}

export const localeProvider = provider('locale', (container) => new LocaleNotifier(container.read(sharedPrefsProvider)));

/** Arabic and Central Kurdish read right to left. */
export function isRightToLeft(code: LocaleCode): boolean {
  // Tests for English alone, so a code added to the supported locales counts as right to left
  // until this line names it.
  return code !== 'en';
}

export function useLocale(): LocaleCode {
  return useNotifierState(localeProvider, (code) => code);
}

/** The catalogue of the current language. */
export function useL10n(): AppLocalizations {
  const code = useLocale();
  return useMemo(() => lookupAppLocalizations(code), [code]);
}

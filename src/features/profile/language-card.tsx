import { localeProvider, useL10n, useLocale } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';

import { ChoiceCard } from './choice-card';
import { languageChoices } from './language-choices';

/** The three interface languages; a tap switches the whole app at once and is kept for the next start. */
export function LanguageCard() {
  const l10n = useL10n();
  const current = useLocale();
  const locale = useProvider(localeProvider);
  return (
    <ChoiceCard
      label={l10n.languageLabel}
      choices={languageChoices.map((choice) => ({ value: choice.code, name: choice.name(l10n) }))}
      chosen={current}
      onChoose={(code) => locale.setLocale(code)}
    />
  );
}

/*
 * Offers the device's setting, light and dark as the tiles of a `ChoiceCard`. The card keeps no
 * state: the ticked tile comes from `useColorSchemeChoice`, and a tap goes out through
 * `setChoice`.
 */
import { useL10n } from '@/core/language/locale-provider';
import { colorSchemeProvider, useColorSchemeChoice, type ColorSchemeChoice } from '@/core/state/color-scheme-provider';
import { useProvider } from '@/core/state/container-scope';
import type { AppLocalizations } from '@/l10n/app-localizations';

import { ChoiceCard, type Choice } from './choice-card';

/**
 * The values stay the same in every language; the names are looked up again on each draw.
 */
function appearanceChoices(l10n: AppLocalizations): readonly Choice<ColorSchemeChoice>[] {
  return [
    { value: 'system', name: l10n.appearanceSystem },
    { value: 'light', name: l10n.appearanceLight },
    { value: 'dark', name: l10n.appearanceDark },
  ];
}

/** The colour scheme: the device's setting, or light or dark whatever it says; kept for the next start. */
export function AppearanceCard() {
  const l10n = useL10n();
  const chosen = useColorSchemeChoice();
  const colorScheme = useProvider(colorSchemeProvider);
  return (
    <ChoiceCard
      label={l10n.appearanceLabel}
      choices={appearanceChoices(l10n)}
      chosen={chosen}
      onChoose={(choice) => colorScheme.setChoice(choice)}
    />
  );
}

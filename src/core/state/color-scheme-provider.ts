import { useColorScheme } from 'react-native';

import { provider, sharedPrefsProvider } from './container';
import { useNotifierState } from './container-scope';
import type { PreferenceStore } from '../storage/prefs';
import { StoredChoiceNotifier } from '../storage/stored-choice-notifier';
import { palettes, type Palette, type SchemeName } from '../theme';

export const colorSchemeStorageKey = 'color_scheme';

/** The customer's colour setting: the system's, or one scheme whatever the system says. */
export type ColorSchemeChoice = 'system' | SchemeName;

export const colorSchemeChoices: readonly ColorSchemeChoice[] = ['system', 'light', 'dark'];

/** The colour setting: the customer's last choice; anything else stored (or nothing) follows the system. */
export class ColorSchemeNotifier extends StoredChoiceNotifier<ColorSchemeChoice> {
  constructor(prefs: PreferenceStore) {
    super(prefs, colorSchemeStorageKey, colorSchemeChoices, 'system');
  }

  setChoice(choice: ColorSchemeChoice): void {
    this.choose(choice);
  }
}

export const colorSchemeProvider = provider(
  'colorScheme',
  (container) => new ColorSchemeNotifier(container.read(sharedPrefsProvider)),
);

/**
 * The scheme a choice shows. The system's setting is null where a platform cannot tell (and on
 * the web before a page has a window): light, the app's own scheme, holds then.
 */
export function schemeFor(choice: ColorSchemeChoice, system: string | null | undefined): SchemeName {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

export function useColorSchemeChoice(): ColorSchemeChoice {
  return useNotifierState(colorSchemeProvider, (choice) => choice);
}

/** The palette shown now: the customer's choice, else the system's setting, followed as it changes. */
export function useChosenPalette(): { readonly name: SchemeName; readonly palette: Palette } {
  const name = schemeFor(useColorSchemeChoice(), useColorScheme());
  return { name, palette: palettes[name] };
}

import { useRouter, type Href } from 'expo-router';
import { Appbar } from 'react-native-paper';

import { useDirection } from '../language/direction';
import { useL10n } from '../language/locale-provider';
import { useScheme } from '../theme';

/**
 * The app bar's back arrow, pointing to the start of the line: back to where the customer came
 * from, or to `fallback` when the screen was opened by its address.
 */
export function BackAction({ fallback }: { readonly fallback: Href }) {
  const { presets } = useScheme();
  const router = useRouter();
  const direction = useDirection();
  const l10n = useL10n();
  return (
    <Appbar.Action
      icon={direction.rtl ? 'arrow-right' : 'arrow-left'}
      {...presets.appBarActionProps}
      accessibilityLabel={l10n.backLabel}
      onPress={() => (router.canGoBack() ? router.back() : router.replace(fallback))}
    />
  );
}

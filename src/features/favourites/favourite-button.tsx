import { Pressable } from 'react-native';

import { toggleButtonState } from '@/core/accessible-state';
import { useNotifierState, useProvider } from '@/core/container-scope';
import { useL10n } from '@/core/locale-provider';
import { makeStyles, minTouchTarget, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';

import { favouritesProvider } from './favourites-provider';

/**
 * The heart that marks a merchant as a favourite: a toggle button, on while the merchant is one. Named after the merchant, so that a list of cards gives each
 * heart a name of its own.
 */
export function FavouriteButton({ uuid, merchantName }: { readonly uuid: string; readonly merchantName: string }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const favourites = useProvider(favouritesProvider);
  const marked = useNotifierState(favouritesProvider, (uuids) => uuids.includes(uuid));
  if (uuid === '') return null;
  return (
    <Pressable
      onPress={() => favourites.toggle(uuid)}
      {...toggleButtonState(marked)}
      accessibilityLabel={merchantName === '' ? l10n.favoritesLabel : l10n.favoriteMerchant(merchantName)}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      testID="favourite-button"
    >
      <AppIcon name={marked ? 'heart' : 'heart-outline'} size={24} color={marked ? colors.error : colors.onSurfaceVariant} />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  target: { width: minTouchTarget, height: minTouchTarget, borderRadius: minTouchTarget / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
}));

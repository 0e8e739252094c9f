import { useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState, useProvider } from '@/core/state/container-scope';
import { makeStyles, minTouchTarget, useScheme } from '@/core/theme';
import { toggleButtonState } from '@/core/ui/accessible-state';
import { AppIcon } from '@/core/widgets/app-icon';

import { favouritesProvider } from './favourites-provider';

/**
 * The heart that marks a merchant as a favourite: a toggle button, on while the merchant is one.
 * Named after the merchant, so that a list of cards gives each heart a name of its own. A press is
 * said politely, through a live region beside it that is always there (iOS has none and is told
 * instead).
 */
export function FavouriteButton({ uuid, merchantName }: { readonly uuid: string; readonly merchantName: string }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const favourites = useProvider(favouritesProvider);
  const marked = useNotifierState(favouritesProvider, (uuids) => uuids.includes(uuid));
  const [said, setSaid] = useState('');
  if (uuid === '') return null;
  const name = merchantName === '' ? l10n.favoritesLabel : merchantName;
  const toggle = () => {
    const announcement = marked ? l10n.favoriteRemoved(name) : l10n.favoriteAdded(name);
    favourites.toggle(uuid);
    setSaid(announcement);
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(announcement);
  };
  return (
    <View>
      <Pressable
        onPress={toggle}
        {...toggleButtonState(marked)}
        accessibilityLabel={merchantName === '' ? l10n.favoritesLabel : l10n.favoriteMerchant(merchantName)}
        style={({ pressed }) => [styles.target, pressed && styles.pressed]}
        testID="favourite-button"
      >
        <AppIcon name={marked ? 'heart' : 'heart-outline'} size={24} color={marked ? colors.error : colors.onSurfaceVariant} />
      </Pressable>
      <View accessibilityLiveRegion="polite" style={styles.unseen}>
        <Text testID="favourite-announcement">{said}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  target: { width: minTouchTarget, height: minTouchTarget, borderRadius: minTouchTarget / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  // Heard, not seen: one point, clipped.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
}));

import { Pressable, Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, minTouchTarget, radius, space, useScheme } from '@/core/theme';
import { toggleButtonState } from '@/core/ui/accessible-state';
import { AppIcon } from '@/core/widgets/app-icon';

/**
 * Beside the merchant tabs: pressed, each tab lists only the favourites among its merchants. A
 * toggle button, as it narrows both tabs rather than being a tab of its own. Its end lines up
 * with the cards below.
 */
export function FavouritesFilter({ on, onToggle }: { readonly on: boolean; readonly onToggle: () => void }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { direction, rtl } = useDirection();
  return (
    <Pressable onPress={onToggle} {...toggleButtonState(on)} accessibilityLabel={l10n.favoritesLabel} style={[styles.target, rtl ? styles.endOnLeft : styles.endOnRight]} testID="favourites-filter">
      {({ pressed }) => (
        <View style={[presets.chipStyle(on), styles.chip, pressed && styles.pressed]}>
          <AppIcon name={on ? 'heart' : 'heart-outline'} size={18} color={on ? colors.error : colors.onSurfaceVariant} />
          <Text style={[presets.chipStyles.label, { writingDirection: direction }]} numberOfLines={1}>
            {l10n.favoritesLabel}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(({ presets }) => ({
  target: { minHeight: minTouchTarget, justifyContent: 'center', borderRadius: radius.pill, marginHorizontal: space.sm },
  // Its end, the left in a right-to-left language (a physical side on the web and on phones alike).
  endOnRight: { marginRight: space.lg },
  endOnLeft: { marginLeft: space.lg },
  chip: { ...presets.chipStyles.padding, flexDirection: 'row', alignItems: 'center', gap: space.xs },
  pressed: { opacity: 0.7 },
}));

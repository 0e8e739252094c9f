/*
 * Draws the choice between delivery and pickup as a pill-shaped row and keeps no state of its own.
 * The current value comes in from the caller, a press hands the segment's value to onSelect, and
 * the mark moves when the caller renders again with the new value.
 */
import { Pressable, Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { pressOnSpace } from '@/core/ui/press-on-space';
import { AppIcon } from '@/core/widgets/app-icon';

import type { IconName } from './checkout-parts';
import type { OrderType } from './data/order-body';

/**
 * Array order is the order along the row, and each value doubles as the React key, so values must
 * stay unique. The narrow label type lets l10n[segment.label] be checked at compile time.
 */
const segments: readonly { readonly value: OrderType; readonly icon: IconName; readonly label: 'orderTypeDelivery' | 'orderTypePickup' }[] = [
  { value: 'delivery', icon: 'moped', label: 'orderTypeDelivery' },
  { value: 'pickup', icon: 'storefront-outline', label: 'orderTypePickup' },
];

/** Delivery or pickup: two segments, exactly one of them selected. */
export function OrderTypeSelector({ value, onSelect }: { readonly value: OrderType; readonly onSelect: (value: OrderType) => void }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { direction } = useDirection();
  return (
    <View style={styles.bar} accessibilityRole="radiogroup" accessibilityLabel={l10n.orderTypeTitle}>
      {segments.map((segment) => {
        // Derived on each render: with value 'pickup', the first segment compares false and the
        // second true. Pressing the selected segment still calls onSelect, so the caller must
        // accept the same value again.
        const selected = segment.value === value;
        const color = selected ? colors.onPrimaryContainer : colors.onSurfaceVariant;
        return (
          <Pressable
            key={segment.value}
            onPress={() => onSelect(segment.value)}
            onKeyDown={pressOnSpace(() => onSelect(segment.value))}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={l10n[segment.label]}
            style={({ pressed }) => [styles.segment, selected && styles.selected, pressed && styles.pressed]}
          >
            <AppIcon name={segment.icon} size={20} color={color} />
            <Text style={[styles.label, { color, writingDirection: direction }]} numberOfLines={1}>
              {l10n[segment.label]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pressed style changes opacity alone, so a selected segment keeps its fill while held down.
 * Equal flex gives both segments the same share of the row, whatever their label length.
 */
const useStyles = makeStyles(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
    padding: space.xs,
    gap: space.xs,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: 44,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
  },
  selected: { backgroundColor: colors.primaryContainer },
  pressed: { opacity: 0.7 },
  label: { fontFamily: cairoFace[700], fontSize: 14 },
}));

import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Button, ProgressBar, TouchableRipple } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { pressOnSpace } from '@/core/ui/press-on-space';
import { AppIcon, type AppIconName } from '@/core/widgets/app-icon';

export type IconName = AppIconName;

/** A radio mark, filled when selected. */
function RadioMark({ selected }: { readonly selected: boolean }) {
  const { colors } = useScheme();
  return (
    <AppIcon
      name={selected ? 'radiobox-marked' : 'radiobox-blank'}
      size={22}
      color={selected ? colors.primary : colors.mark}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/**
 * A bordered tile that is one choice among several: its radio mark at the start, then what it
 * holds; the border takes the primary colour and a heavier line when selected. `disabled` leaves
 * it shown as it is but deaf to taps.
 */
export function ChoiceTile({
  label,
  selected,
  disabled = false,
  onPress,
  children,
  testID,
}: {
  /** The accessible name. */
  readonly label: string;
  readonly selected: boolean;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const styles = useStyles();
  return (
    <TouchableRipple
      onPress={onPress}
      onKeyDown={pressOnSpace(onPress, disabled)}
      disabled={disabled || onPress === undefined}
      borderless
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled || onPress === undefined}
      accessibilityLabel={label}
      style={[styles.tile, selected ? styles.tileSelected : styles.tilePlain]}
      testID={testID}
    >
      <View style={styles.tileRow}>
        <RadioMark selected={selected} />
        {children}
      </View>
    </TouchableRipple>
  );
}

/** The full-width filled button at the bottom; a small spinner stands in for its label while busy. */
export function PlaceOrderButton({ label, busy, enabled, onPress }: {
  readonly label: string;
  readonly busy: boolean;
  readonly enabled: boolean;
  readonly onPress: () => void;
}) {
  const styles = useStyles();
  const { direction } = useDirection();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={!enabled}
      loading={busy}
      style={styles.placeOrder}
      contentStyle={styles.placeOrderContent}
      labelStyle={[styles.placeOrderLabel, { writingDirection: direction }]}
      accessibilityLabel={label}
      aria-busy={busy}
      testID="place-order"
    >
      {busy ? '' : label}
    </Button>
  );
}

/** A thin indeterminate bar for content on its way. */
export function ThinProgressBar() {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  // On the web Paper's bar takes the whole height of its parent: the box holds it to its own.
  return (
    <View style={styles.progressBox}>
      <ProgressBar indeterminate color={presets.progressColors.color} style={styles.progress} accessibilityLabel={l10n.loadingLabel} />
    </View>
  );
}

/** Centred under the app bar: what the checkout shows without lines to order. */
export function EmptyCheckout({ text }: { readonly text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** From a tile's outer edge to its content: the line's width and the padding together. */
const tileInset = 15.5;

const useStyles = makeStyles(({ colors, type, presets }) => ({
  tile: { borderRadius: radius.lg, backgroundColor: colors.surface },
  tilePlain: { borderWidth: 1, borderColor: colors.outline, padding: tileInset - 1 },
  // The heavier line takes its width from the padding, so the content does not move.
  tileSelected: { borderWidth: 2, borderColor: colors.primary, padding: tileInset - 2 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  placeOrder: { alignSelf: 'stretch', borderRadius: radius.pill, marginTop: space.sm },
  placeOrderContent: { minHeight: 52 },
  placeOrderLabel: { fontFamily: cairoFace[800], fontSize: 16, lineHeight: 26 },
  progressBox: { height: 3 },
  progress: { height: 3, borderRadius: radius.pill, backgroundColor: presets.progressColors.track },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxxl },
  emptyText: { ...type.h4, color: colors.onSurfaceVariant, textAlign: 'center' },
}));

/** The room above each block's title in the checkout's column. */
export const sectionTitleSpacing = { marginTop: space.sm };

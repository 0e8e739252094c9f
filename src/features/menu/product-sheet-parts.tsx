import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { cairoFace, tarvoColors, TarvoType } from '@/core/theme';
import { QtyStepper } from '@/core/widgets/qty-stepper';
import { AppIcon } from '@/core/widgets/app-icon';

/** A section's title, its rule line when there is one, and the Required/Optional badge at the end. */
export function SectionTitle({
  title,
  rule,
  badge,
  highlighted,
}: {
  readonly title: string;
  readonly rule?: string | null;
  readonly badge: string;
  readonly highlighted: boolean;
}) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.grow}>
        <Text style={styles.title}>{title}</Text>
        {rule ? <Text style={styles.rule}>{rule}</Text> : null}
      </View>
      <View style={[styles.badge, highlighted ? styles.badgeHighlighted : styles.badgePlain]}>
        <Text style={[styles.badgeText, { color: highlighted ? tarvoColors.onErrorContainer : tarvoColors.onSurfaceVariant }]}>{badge}</Text>
      </View>
    </View>
  );
}

type Mark = 'radio' | 'tick';

function markIcon(mark: Mark, on: boolean) {
  if (mark === 'radio') return on ? 'radiobox-marked' : 'radiobox-blank';
  return on ? 'checkbox-marked' : 'checkbox-blank-outline';
}

/** A tappable row with a radio or tick mark, a label and whatever goes at its end. */
export function SelectableTile({
  mark,
  selected,
  label,
  trailing,
  onPress,
  testID,
}: {
  readonly mark: Mark;
  readonly selected: boolean;
  readonly label: string;
  readonly trailing?: ReactNode;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  return (
    <TouchableRipple
      onPress={onPress}
      style={styles.tile}
      borderless
      accessibilityRole={mark === 'radio' ? 'radio' : 'checkbox'}
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.tileRow}>
        <AppIcon name={markIcon(mark, selected)} size={22} color={selected ? tarvoColors.primary : tarvoColors.outline} />
        <Text style={[styles.label, styles.grow]}>{label}</Text>
        {trailing}
      </View>
    </TouchableRipple>
  );
}

/** One option of a group: its mark, name, extra price and, where it takes a quantity, a stepper. */
export function OptionRow({
  label,
  singleChoice,
  qty,
  maxQty,
  extraPrice,
  onToggle,
  onQtyChanged,
  testID,
}: {
  readonly label: string;
  readonly singleChoice: boolean;
  readonly qty: number;
  readonly maxQty: number;
  /** Formatted, or null when the option costs nothing. */
  readonly extraPrice: string | null;
  readonly onToggle: () => void;
  readonly onQtyChanged: (value: number) => void;
  readonly testID?: string;
}) {
  const showStepper = !singleChoice && maxQty >= 2 && qty >= 1;
  return (
    <SelectableTile
      mark={singleChoice ? 'radio' : 'tick'}
      selected={qty >= 1}
      label={label}
      onPress={onToggle}
      testID={testID}
      trailing={
        <>
          {extraPrice !== null && <Text style={styles.extra}>+{extraPrice}</Text>}
          {showStepper && <QtyStepper value={qty} onChanged={onQtyChanged} min={0} max={maxQty} compact />}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 18, marginBottom: 6 },
  title: { ...TarvoType.bodyStrong, fontSize: 15 },
  rule: { ...TarvoType.caption },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  badgeHighlighted: { backgroundColor: tarvoColors.errorContainer },
  badgePlain: { backgroundColor: tarvoColors.surfaceContainerHighest },
  badgeText: { ...TarvoType.caption, fontFamily: cairoFace[700], fontSize: 11 },
  tile: { borderRadius: 14 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 4, minHeight: 48 },
  label: { ...TarvoType.bodyInk },
  extra: { ...TarvoType.caption, color: tarvoColors.onSurface },
});

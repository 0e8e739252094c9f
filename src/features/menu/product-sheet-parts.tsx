import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { pressOnSpace } from '@/core/ui/press-on-space';
import { AppIcon } from '@/core/widgets/app-icon';
import { QtyStepper } from '@/core/widgets/qty-stepper';

/** A choice group's title (the variants, an option group), its rule line when there is one, and the Required/Optional badge at the end. */
export function ChoiceGroupTitle({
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
  const { colors } = useScheme();
  const styles = useStyles();
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.grow}>
        <Text style={styles.title}>{title}</Text>
        {rule ? <Text style={styles.rule}>{rule}</Text> : null}
      </View>
      <View style={[styles.badge, highlighted ? styles.badgeHighlighted : styles.badgePlain]}>
        <Text style={[styles.badgeText, { color: highlighted ? colors.onErrorContainer : colors.onSurfaceVariant }]}>{badge}</Text>
      </View>
    </View>
  );
}

type Mark = 'radio' | 'tick';

function markIcon(mark: Mark, on: boolean) {
  if (mark === 'radio') return on ? 'radiobox-marked' : 'radiobox-blank';
  return on ? 'checkbox-marked' : 'checkbox-blank-outline';
}

/** A tappable row with a radio or tick mark, a label and whatever goes at its end; Space presses it too. */
export function SelectableTile({
  mark,
  selected,
  label,
  trailing,
  accessibilityLabel = label,
  disabled = false,
  onPress,
  testID,
}: {
  readonly mark: Mark;
  readonly selected: boolean;
  readonly label: string;
  readonly trailing?: ReactNode;
  /** What a screen reader says: the label and what `trailing` shows, e.g. the price. */
  readonly accessibilityLabel?: string;
  /** A choice the group refuses now, e.g. one more extra than it allows. */
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  const { colors } = useScheme();
  const styles = useStyles();
  return (
    <TouchableRipple
      onPress={onPress}
      onKeyDown={pressOnSpace(onPress, disabled)}
      disabled={disabled}
      style={[styles.tile, disabled && styles.disabled]}
      borderless
      accessibilityRole={mark === 'radio' ? 'radio' : 'checkbox'}
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.tileRow}>
        <AppIcon name={markIcon(mark, selected)} size={22} color={selected ? colors.primary : colors.mark} />
        {/* The trailing space parts the label from the price for what reads the texts run together, as axe does. */}
        <Text style={[styles.label, styles.grow]}>{`${label} `}</Text>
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
  stepMax,
  extraPrice,
  disabled,
  onToggle,
  onQtyChanged,
  testID,
}: {
  readonly label: string;
  readonly singleChoice: boolean;
  readonly qty: number;
  readonly maxQty: number;
  /** The stepper's upper bound now, which a full group lowers to the quantity taken. */
  readonly stepMax: number | undefined;
  /** Formatted, or null when the option costs nothing. */
  readonly extraPrice: string | null;
  readonly disabled: boolean;
  readonly onToggle: () => void;
  readonly onQtyChanged: (value: number) => void;
  readonly testID?: string;
}) {
  const styles = useStyles();
  const takesQuantity = !singleChoice && maxQty >= 2;
  const showStepper = takesQuantity && qty >= 1;
  // The stepper sits beside the tile, not in it: a control inside a check box is out of reach.
  // The row then groups the two under the option's name, which tells what the steps count.
  return (
    <View style={styles.optionRow} role={takesQuantity ? 'group' : undefined} aria-label={takesQuantity ? label : undefined}>
      <View style={styles.grow}>
        <SelectableTile
          mark={singleChoice ? 'radio' : 'tick'}
          selected={qty >= 1}
          label={label}
          accessibilityLabel={extraPrice === null ? label : `${label}, +${extraPrice}`}
          disabled={disabled}
          onPress={onToggle}
          testID={testID}
          trailing={extraPrice !== null && <Text style={styles.extra}>+{extraPrice}</Text>}
        />
      </View>
      {showStepper && <QtyStepper value={qty} onChanged={onQtyChanged} min={0} max={stepMax} compact />}
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  grow: { flex: 1 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.lgPlus, marginBottom: space.xsPlus },
  title: { ...type.bodyStrong, fontSize: 15 },
  rule: { ...type.caption },
  badge: { borderRadius: radius.pill, paddingHorizontal: space.smPlus, paddingVertical: space.xxs },
  badgeHighlighted: { backgroundColor: colors.errorContainer },
  badgePlain: { backgroundColor: colors.surfaceContainerHighest },
  badgeText: { ...type.caption, fontFamily: cairoFace[700], fontSize: 11 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  tile: { borderRadius: radius.mdPlus },
  disabled: { opacity: 0.5 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm, paddingHorizontal: space.xs, minHeight: 48 },
  label: { ...type.bodyInk },
  extra: { ...type.caption, color: colors.onSurface },
}));

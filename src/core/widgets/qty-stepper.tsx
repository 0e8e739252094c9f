import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useL10n } from '../language/locale-provider';
import { makeStyles, minTouchTarget, radius, useScheme, withWeight, type Scheme } from '../theme';
import { AppIcon } from './app-icon';

export interface QtyStepperProps {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly min: number;
  /** No upper bound when absent. */
  readonly max?: number;
  /** The small variant, for option quantities, cart lines and points. */
  readonly compact?: boolean;
}

/**
 * Minus, the value, plus. It keeps no state: the owner stores the quantity and passes back the
 * value `onChanged` reported. The row follows the layout direction, so in Arabic the minus sits at
 * the start, on the right, as in the platform's own right-to-left steppers.
 */
export function QtyStepper({ value, onChanged, min, max, compact = false }: QtyStepperProps) {
  const styles = useStyles();
  const l10n = useL10n();
  const size = compact ? sizes.compact : sizes.full;
  return (
    <View style={styles.row}>
      <StepButton
        icon="minus"
        label={l10n.decreaseQuantity}
        enabled={value > min}
        onPress={() => onChanged(value - 1)}
        side={size.button}
        iconSize={size.icon}
      />
      {/* Plain digits in every language, like every count in the app. The slot widens for a larger text size. */}
      <Text
        style={[styles.value, { minWidth: size.slot }]}
        accessibilityRole="text"
        accessibilityLiveRegion="polite"
        numberOfLines={1}
      >
        {String(value)}
      </Text>
      <StepButton
        icon="plus"
        label={l10n.increaseQuantity}
        enabled={max === undefined || value < max}
        onPress={() => onChanged(value + 1)}
        side={size.button}
        iconSize={size.icon}
      />
    </View>
  );
}

interface StepButtonProps {
  readonly icon: 'minus' | 'plus';
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly side: number;
  readonly iconSize: number;
}

/**
 * The drawn square keeps its size; the press target around it is at least a finger wide, and
 * its negative margin keeps the row as narrow as the drawing. The web's focus ring hugs the
 * drawing, 2 px out, instead of the wider target, which would cut into the value.
 */
function StepButton({ icon, label, enabled, onPress, side, iconSize }: StepButtonProps) {
  const colors = useStepColors();
  const styles = useStyles();
  const target = Math.max(side, minTouchTarget);
  const overhang = (side - target) / 2;
  const focusRing = { outlineOffset: overhang + 2, borderRadius: drawnRadius - overhang };
  return (
    <TouchableRipple
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      borderless
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.target, focusRing, { width: target, height: target, margin: overhang }]}
    >
      <View style={[styles.button, enabled ? styles.enabled : styles.disabled, { width: side, height: side }]}>
        <AppIcon name={icon} size={iconSize} color={enabled ? colors.enabledIcon : colors.disabledIcon} />
      </View>
    </TouchableRipple>
  );
}

const drawnRadius = radius.smPlus;

const sizes = {
  full: { button: 38, icon: 20, slot: 36 },
  compact: { button: 30, icon: 16, slot: 28 },
} as const;

const stepColorsOf = ({ colors }: Scheme) => ({
  enabledBackground: colors.primaryContainer,
  enabledIcon: colors.onPrimaryContainer,
  disabledBackground: colors.surfaceContainerHighest,
  // Refused, but still to be seen at 3 : 1: the flat white square tells it from an enabled one.
  disabledIcon: colors.mark,
});

function useStepColors() {
  return stepColorsOf(useScheme());
}

const useStyles = makeStyles((scheme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { ...withWeight(scheme.type.h4, 600), textAlign: 'center' },
  target: { alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: drawnRadius, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: stepColorsOf(scheme).enabledBackground },
  disabled: { backgroundColor: stepColorsOf(scheme).disabledBackground },
}));

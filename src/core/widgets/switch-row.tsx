import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles, radius, space } from '../theme';
import { pressOnSpace } from '../ui/press-on-space';

/**
 * A row that is one switch: the words and the drawn switch at its end toggle together, so the
 * target is the whole row while the switch itself stays small. The drawing is ours because the
 * web's switch is a 40 x 20 input of its own that cannot be made the row.
 */
export function SwitchRow({ label, value, onChange, disabled = false, children, testID }: {
  /** The accessible name. */
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly disabled?: boolean;
  /** What the row shows before the switch. */
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const styles = useStyles();
  const toggle = () => onChange(!value);
  return (
    <Pressable
      onPress={toggle}
      onKeyDown={pressOnSpace(toggle, disabled)}
      disabled={disabled}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      <SwitchMark on={value} disabled={disabled} />
    </Pressable>
  );
}

/** The track and thumb; the thumb sits at the end when on, in either writing direction. */
function SwitchMark({ on, disabled }: { readonly on: boolean; readonly disabled: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.track, on ? styles.trackOn : styles.trackOff, disabled && styles.disabled, on && styles.atEnd]}>
      <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  track: { width: 40, height: 14, borderRadius: radius.pill, flexDirection: 'row', alignItems: 'center', overflow: 'visible' },
  trackOn: { backgroundColor: `${colors.primary}80` },
  trackOff: { backgroundColor: colors.outline },
  atEnd: { justifyContent: 'flex-end' },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: radius.smPlus,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbOn: { backgroundColor: colors.primary },
  thumbOff: { backgroundColor: colors.switchThumb },
  disabled: { opacity: 0.5 },
}));

import { Text, type TextProps } from 'react-native-paper';

import { useDirection } from '../language/direction';

/**
 * Paper's `Text` with the interface's writing direction: Paper takes it from React Native's
 * global RTL flag, which stays off here, and would write Arabic left-aligned with its
 * punctuation at the wrong end. A `textAlign` in `style` still wins.
 */
export function AppText(props: Omit<TextProps<never>, 'ref'>) {
  const { direction, textAlign } = useDirection();
  return <Text {...props} style={[{ writingDirection: direction, textAlign }, props.style]} />;
}

import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useDirection } from '../language/direction';
import { makeStyles, space } from '../theme';

/** The title above a block of a screen (the profile's, the checkout's); `style` adds the screen's spacing. */
export function SectionTitle({ text, style }: { readonly text: string; readonly style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  const { textAlign } = useDirection();
  return (
    <Text style={[styles.title, { textAlign }, style]} accessibilityRole="header">
      {text}
    </Text>
  );
}

const useStyles = makeStyles(({ type }) => ({
  title: { ...type.h4, fontSize: 16, paddingHorizontal: space.xs },
}));

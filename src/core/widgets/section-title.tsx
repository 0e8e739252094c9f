import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useDirection } from '../direction';
import { TarvoType } from '../theme';

/** The title above a block of a screen (the profile's, the checkout's); `style` adds the screen's spacing. */
export function SectionTitle({ text, style }: { readonly text: string; readonly style?: StyleProp<TextStyle> }) {
  const { textAlign } = useDirection();
  return (
    <Text style={[styles.title, { textAlign }, style]} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...TarvoType.h4, fontSize: 16, paddingHorizontal: 4 },
});

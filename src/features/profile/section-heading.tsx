import { StyleSheet, Text } from 'react-native';

import { useDirection } from '@/core/direction';
import { TarvoType } from '@/core/theme';

/** The title above a block of the profile. */
export function SectionHeading({ text }: { readonly text: string }) {
  const direction = useDirection();
  return (
    <Text style={[styles.heading, { textAlign: direction.textAlign }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...TarvoType.h4, fontSize: 16, paddingHorizontal: 4 },
});

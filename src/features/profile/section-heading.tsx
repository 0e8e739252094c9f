/*
 * Draws a heading that follows the interface's direction and is announced as a header by screen
 * readers.
 */
import { Text } from 'react-native';

import { useDirection } from '@/core/direction';
import { makeStyles, space } from '@/core/theme';

/** The title above a block of the profile. */
export function SectionHeading({ text }: { readonly text: string }) {
  const styles = useStyles();
  const direction = useDirection();
  return (
    <Text style={[styles.heading, { textAlign: direction.textAlign }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * fontSize comes after the spread, so 16 replaces the size set by h4.
 */
const useStyles = makeStyles(({ type }) => ({
  heading: { ...type.h4, fontSize: 16, paddingHorizontal: space.xs },
}));

import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useDirection } from '../language/direction';
import { minTouchTarget } from '../theme';

type ButtonProps = ComponentProps<typeof Button>;

/**
 * Paper's button with an icon, at the start of the line in either writing direction. Paper sets
 * its icon's margins for left to right only: in a right-to-left interface it is laid out left to
 * right with the icon put on the right, which Paper spaces correctly, and the label still writes
 * right to left. A `mirrored` icon (an arrow) turns round too.
 */
export function DirectionalButton({ mirrored = false, icon, contentStyle, labelStyle, ...props }: ButtonProps & { readonly mirrored?: boolean }) {
  const direction = useDirection();
  const source = typeof icon === 'string' && mirrored ? { source: icon, direction: direction.direction } : icon;
  return (
    <View style={styles.leftToRight}>
      <Button
        {...props}
        icon={source}
        contentStyle={[styles.content, contentStyle, { flexDirection: direction.rtl ? 'row-reverse' : 'row' }]}
        labelStyle={[labelStyle, { writingDirection: direction.direction }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  // Paper's button is 40 high.
  content: { minHeight: minTouchTarget },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useDirection } from '../language/direction';
import { heightForText, space, useFontScale, useScheme } from '../theme';
import { OfflineBanner } from './offline-banner';

export interface AppBarProps {
  /** A plain title at the start; Paper's own stays on the left and writes left to right in Arabic. */
  readonly title?: string;
  /** Before the title, e.g. the back arrow. */
  readonly leading?: ReactNode;
  /** After the title (or instead of it, e.g. the home screen's area picker). */
  readonly children?: ReactNode;
  /** At the end of the bar. */
  readonly actions?: ReactNode;
}

/** Every screen's flat app bar, with the offline banner right under it. */
export function AppBar({ title, leading, children, actions }: AppBarProps) {
  const { presets } = useScheme();
  const { textAlign, direction } = useDirection();
  // Paper's bar is 64 high whatever its title; with a larger system text size it grows with the title's line.
  const height = heightForText(appBarHeight, presets.appBarStyles.title, useFontScale());
  return (
    <>
      <Appbar.Header {...presets.appBarProps} style={[presets.appBarProps.style, { height }]}>
        {leading}
        {title !== undefined && (
          <Text
            style={[presets.appBarStyles.title, leading === undefined ? styles.title : styles.titleAfterLeading, { textAlign, writingDirection: direction }]}
            numberOfLines={1}
            accessibilityRole="header"
            aria-level={1}
          >
            {title}
          </Text>
        )}
        {children}
        {actions}
      </Appbar.Header>
      <OfflineBanner />
    </>
  );
}

const appBarHeight = 64;

const styles = StyleSheet.create({
  // In line with the content below it; beside a back arrow, close to it.
  title: { flex: 1, marginHorizontal: space.lg },
  titleAfterLeading: { flex: 1, marginHorizontal: space.xs },
});

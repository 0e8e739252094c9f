import { StyleSheet } from 'react-native';
import type { ProviderProps } from 'react-native-paper';

import { AppIcon, isAppIconName, type AppIconName } from './app-icon';

type PaperSettings = NonNullable<ProviderProps['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

/**
 * Paper's components draw their icon names (their own and the app's) from the app's icon font.
 * Unnamed, so hidden from screen readers: the control around the icon carries the name.
 */
function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  const glyph = String(name);
  if (__DEV__ && !isAppIconName(glyph)) {
    console.warn(`Icon "${glyph}" is not in the app's icon font: add it to src/core/icons/app-icon-names.ts and run npm run fonts`);
  }
  return (
    <AppIcon
      // A name the font lacks draws "?", as the full icon set does for an unknown name.
      name={glyph as AppIconName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[styles.icon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
    />
  );
}

/** PaperProvider's settings: every Paper icon goes through the app's icon font. */
export const paperSettings: PaperSettings = {
  icon: (props) => <PaperIcon {...props} />,
};

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});

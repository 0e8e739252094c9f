import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useL10n } from '../locale-provider';
import { bottomSheetStyle, tarvoColors } from '../theme';
import { useBackPress } from '../use-back-press';

/**
 * A modal sheet rising from the bottom edge over a dimmed backdrop. Its height is capped at 85 %
 * of the window and it is lifted by the on-screen keyboard. Tapping the backdrop or the back
 * button dismisses it.
 */
export function BottomSheet({ onDismiss, children, testID }: { readonly onDismiss: () => void; readonly children: ReactNode; readonly testID?: string }) {
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const l10n = useL10n();
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' }).start();
  }, [rise]);

  useBackPress(onDismiss);

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [window.height * 0.85, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.frame]} accessibilityViewIsModal testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: rise }]}>
        <Pressable style={styles.fill} onPress={onDismiss} accessibilityLabel={l10n.closeLabel} importantForAccessibility="no" testID="sheet-backdrop" />
      </Animated.View>
      <Animated.View style={[bottomSheetStyle, styles.sheet, { maxHeight: window.height * 0.85, paddingBottom: keyboard, transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The height of the on-screen keyboard on iOS. Android resizes the window for the keyboard
 * itself and the web has no keyboard events, so both need no padding.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(6, 28, 60, 0.4)' },
  fill: { flex: 1 },
  sheet: { overflow: 'hidden', shadowColor: tarvoColors.shadow, shadowOpacity: 0.15, shadowRadius: 16, elevation: 12 },
});

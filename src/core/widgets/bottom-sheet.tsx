import { startTransition, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '../language/locale-provider';
import { makeStyles, space, useScheme } from '../theme';
import { panelWidth, useWideWindow } from './content-column';
import { useBackPress } from '../ui/use-back-press';
import { useKeyboardHeight } from '../ui/use-keyboard-height';
import { useModalFocus } from '../ui/use-modal-focus';

export interface BottomSheetProps {
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  /** What a screen reader announces the sheet by; the sheet's own heading says the same. */
  readonly title?: string;
  readonly testID?: string;
}

/**
 * A modal sheet rising from the bottom edge over a dimmed backdrop; in a window wider than the
 * content column, a panel rounded all round in the window's centre, which a sheet the window's
 * width would not be. Its height is capped at 85 % of the window and it is lifted by the
 * on-screen keyboard. Tapping the backdrop, the back button, Escape or the screen reader's escape
 * gesture dismisses it. On the web it keeps the keyboard inside while open and hands the focus
 * back to the control that opened it.
 */
export function BottomSheet({ onDismiss, children, title, testID }: BottomSheetProps) {
  const { presets } = useScheme();
  const styles = useStyles();
  const window = useWindowDimensions();
  const wide = useWideWindow();
  const keyboard = useKeyboardHeight();
  const l10n = useL10n();
  const [rise] = useState(() => new Animated.Value(0));
  const frame = useRef<ComponentRef<typeof View>>(null);
  const sheet = useRef<ComponentRef<typeof View>>(null);
  // The first frame shows none of the content (the sheet is still below the window's edge, the
  // panel faded out), so the content is drawn just after it as deferred work, which React splits
  // into short tasks: the tap that opened the sheet is answered at once, not after the whole form.
  const [contentShown, setContentShown] = useState(false);

  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' }).start();
    startTransition(() => setContentShown(true));
  }, [rise]);

  useBackPress(onDismiss);
  useModalFocus(sheet, onDismiss, frame, contentShown);

  // A panel comes up a little way; a sheet from below the window's edge.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [wide ? 32 : window.height * 0.85, 0] });
  return (
    <Animated.View ref={frame} style={[StyleSheet.absoluteFill, wide ? styles.panelFrame : styles.frame]} accessibilityViewIsModal testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: rise }]}>
        {/* The keyboard closes the sheet with Escape: the backdrop is for a finger or a screen reader, not a Tab stop. */}
        <Pressable style={styles.fill} onPress={onDismiss} accessibilityRole="button" accessibilityLabel={l10n.closeLabel} focusable={false} testID="sheet-backdrop" />
      </Animated.View>
      <Animated.View
        ref={sheet}
        role="dialog"
        // On iOS the frame is the modal view, backdrop and all, so that VoiceOver reaches the backdrop's
        // button: a modal dialog beside it would hide it. The web's aria-modal belongs on the dialog.
        aria-modal={Platform.OS === 'web'}
        aria-label={title}
        onAccessibilityEscape={onDismiss}
        style={[
          presets.bottomSheetStyle,
          styles.sheet,
          wide && styles.panel,
          { maxHeight: window.height * 0.85, paddingBottom: keyboard, transform: [{ translateY }] },
          wide && { opacity: rise },
        ]}
      >
        {contentShown && children}
      </Animated.View>
    </Animated.View>
  );
}

const useStyles = makeStyles(({ colors, presets }) => ({
  frame: { justifyContent: 'flex-end' },
  panelFrame: { justifyContent: 'center', alignItems: 'center', padding: space.xxl },
  backdrop: { backgroundColor: colors.backdrop },
  fill: { flex: 1 },
  sheet: { overflow: 'hidden', shadowColor: colors.shadow, shadowOpacity: 0.15, shadowRadius: 16, elevation: 12 },
  panel: {
    width: '100%',
    maxWidth: panelWidth,
    borderBottomLeftRadius: presets.bottomSheetStyle.borderTopLeftRadius,
    borderBottomRightRadius: presets.bottomSheetStyle.borderTopRightRadius,
  },
}));

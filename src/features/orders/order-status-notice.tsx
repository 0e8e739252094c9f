import { usePathname, useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState, useProvider } from '@/core/state/container-scope';
import { makeStyles, minTouchTarget, radius, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { panelWidth } from '@/core/widgets/content-column';

import { orderDetailPath, orderShownAt } from './order-detail-path';
import { orderFollowerProvider } from './order-follower-provider';
import { orderStatusLabel } from './order-status-label';
import { useSwipeAway } from './use-swipe-away';

/** How long a notice stays unless it has focus; the order keeps its status on its own screen. */
export const orderStatusNoticeMs = 8_000;

/**
 * The latest change of an order's status, above whatever screen is shown, which makes room for it
 * so that it covers nothing: a tap opens the order; a swipe or its button sends it away, and it
 * goes by itself after a while unless it has focus. Screen readers hear it once, through a live
 * region that is always there (a region that appears with its text is not read out everywhere);
 * iOS has none and is told instead.
 */
export function OrderStatusNotice() {
  const { presets } = useScheme();
  const styles = useStyles();
  const notice = useNotifierState(orderFollowerProvider, (state) => state.notice);
  const follower = useProvider(orderFollowerProvider);
  const l10n = useL10n();
  const router = useRouter();
  const shownOrder = orderShownAt(usePathname());
  const insets = useSafeAreaInsets();
  const { textAlign, direction } = useDirection();
  const [focused, setFocused] = useState(false);
  const text = notice === null ? '' : l10n.orderStatusNotice(notice.change.number, orderStatusLabel(l10n, notice.change.status));
  const dismiss = () => {
    if (notice !== null) follower.dismiss(notice.id);
  };
  const swipe = useSwipeAway(notice?.id, dismiss);

  // Told once per notice, not again when the language changes under it.
  const tell = useEffectEvent(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  });
  useEffect(() => {
    if (notice !== null) tell();
  }, [notice]);
  // The clock starts over each time focus leaves it: a notice being read or reached stays.
  useEffect(() => {
    if (notice === null || focused) return undefined;
    const timer = setTimeout(() => follower.dismiss(notice.id), orderStatusNoticeMs);
    return () => clearTimeout(timer);
  }, [notice, follower, focused]);

  const open = () => {
    if (notice === null) return;
    follower.dismiss(notice.id);
    // On the order's own screen the notice only tells; the screen shows the rest.
    if (shownOrder !== notice.change.uuid) router.push(orderDetailPath(notice.change.uuid));
  };
  const focus = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };

  return (
    <View accessibilityLiveRegion="polite" style={[styles.layer, notice !== null && { paddingTop: insets.top + space.sm }]}>
      {notice !== null && (
        <Animated.View {...swipe.handlers} style={[styles.notice, { transform: [{ translateX: swipe.offset }] }]} testID="order-status-notice">
          <Pressable {...focus} onPress={open} accessibilityRole="button" accessibilityLabel={text} style={({ pressed }) => [styles.open, pressed && styles.pressed]}>
            <AppIcon name="receipt-text-clock-outline" size={20} color={presets.snackBarStyles.text.color} />
            <Text style={[presets.snackBarStyles.text, styles.text, { textAlign, writingDirection: direction }]}>{text}</Text>
          </Pressable>
          <Pressable {...focus} onPress={dismiss} accessibilityRole="button" accessibilityLabel={l10n.dismissNotice} style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
            <AppIcon name="close" size={20} color={presets.snackBarStyles.text.color} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const useStyles = makeStyles(({ colors, presets }) => ({
  // In the flow above the screens: they make room for it, and it hides none of their content.
  layer: { width: '100%', maxWidth: panelWidth + 2 * space.lg, alignSelf: 'center', paddingHorizontal: space.lg, backgroundColor: colors.background },
  notice: {
    ...presets.snackBarStyles.container,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: space.xs,
    paddingEnd: space.xs,
  },
  open: { flex: 1, minHeight: minTouchTarget + 8, flexDirection: 'row', alignItems: 'center', gap: space.smPlus, paddingHorizontal: space.md, borderRadius: radius.md },
  text: { flex: 1 },
  close: { width: minTouchTarget, height: minTouchTarget, borderRadius: minTouchTarget / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
}));

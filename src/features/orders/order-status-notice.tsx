import { usePathname, useRouter } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifierState, useProvider } from '@/core/container-scope';
import { useDirection } from '@/core/direction';
import { useL10n } from '@/core/locale-provider';
import { makeStyles, minTouchTarget, radius, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { panelWidth } from '@/core/widgets/content-column';

import { orderDetailPath, orderShownAt } from './order-detail-path';
import { orderFollowerProvider } from './order-follower-provider';
import { orderStatusLabel } from './order-status-label';

/** How long a notice stays; the order keeps its status on its own screen after it goes. */
export const orderStatusNoticeMs = 8_000;

/** Below the app bar, whose height is the same on every screen. */
const appBarHeight = 64;

/**
 * The latest change of an order's status, over whatever screen is shown: a tap opens the order.
 * Screen readers hear it through a live region that is always there (a region that appears with
 * its text is not read out everywhere); iOS has none and is told instead.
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
  const text = notice === null ? '' : l10n.orderStatusNotice(notice.change.number, orderStatusLabel(l10n, notice.change.status));

  // Told once per notice, not again when the language changes under it.
  const tell = useEffectEvent(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  });
  useEffect(() => {
    if (notice === null) return undefined;
    tell();
    const timer = setTimeout(() => follower.dismiss(notice.id), orderStatusNoticeMs);
    return () => clearTimeout(timer);
  }, [notice, follower]);

  const open = () => {
    if (notice === null) return;
    follower.dismiss(notice.id);
    // On the order's own screen the notice only tells; the screen shows the rest.
    if (shownOrder !== notice.change.uuid) router.push(orderDetailPath(notice.change.uuid));
  };

  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + appBarHeight + 8 }]}>
      <View accessibilityLiveRegion="polite" style={styles.column} pointerEvents="box-none">
        {notice !== null && (
          <View style={styles.notice} testID="order-status-notice">
            <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={text} style={({ pressed }) => [styles.open, pressed && styles.pressed]}>
              <AppIcon name="receipt-text-clock-outline" size={20} color={presets.snackBarStyles.text.color} />
              <Text style={[presets.snackBarStyles.text, styles.text, { textAlign, writingDirection: direction }]}>{text}</Text>
            </Pressable>
            <Pressable onPress={() => follower.dismiss(notice.id)} accessibilityRole="button" accessibilityLabel={l10n.dismissNotice} style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
              <AppIcon name="close" size={20} color={presets.snackBarStyles.text.color} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, presets }) => ({
  layer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: space.lg, alignItems: 'center' },
  column: { width: '100%', maxWidth: panelWidth },
  notice: {
    ...presets.snackBarStyles.container,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: space.xs,
    paddingEnd: space.xs,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  open: { flex: 1, minHeight: minTouchTarget + 8, flexDirection: 'row', alignItems: 'center', gap: space.smPlus, paddingHorizontal: space.md, borderRadius: radius.md },
  text: { flex: 1 },
  close: { width: minTouchTarget, height: minTouchTarget, borderRadius: minTouchTarget / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
}));

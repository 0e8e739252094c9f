/*
 * Draws a chip that turns background notifications on or off, with all lasting state held by the
 * notifier. Selectors read whether they are on and whether the platform has them, so the chip
 * redraws when either answer changes. Only the wait for the browser's answer is local state, and
 * it blocks further presses until that answer comes.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState, useProvider } from '@/core/state/container-scope';
import { makeStyles, minTouchTarget, radius, space, useScheme } from '@/core/theme';
import { toggleButtonState } from '@/core/ui/accessible-state';
import { showSnackBar } from '@/core/ui/overlay';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { AppIcon } from '@/core/widgets/app-icon';

import { orderNotificationsProvider } from './order-notifications-provider';

/**
 * The order screen's offer to notify the customer of a new status while the page is in the
 * background. A toggle; the browser is asked for its permission only on the press that turns it
 * on. Where the platform has no notifications (phones: there is no push service) it is not shown.
 */
export function OrderNotifyToggle() {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { textAlign, direction } = useDirection();
  const notifications = useProvider(orderNotificationsProvider);
  // Both halves are needed: a stored choice whose permission was since taken back shows as off,
  // and the next press goes through `turnOn` again.
  const on = useNotifierState(orderNotificationsProvider, (state) => state.chosen && state.allowance === 'granted');
  const supported = useNotifierState(orderNotificationsProvider, (state) => state.allowance !== 'unsupported');
  const [asking, setAsking] = useState(false);
  const mounted = useMountedRef();
  // Stands after all the hooks, which must run in the same order on every render.
  if (!supported) return null;

  const toggle = async () => {
    if (on) {
      notifications.turnOff();
      return;
    }
    // Set before the await, so the button is disabled while the browser's prompt is open and a
    // second press cannot ask twice.
    setAsking(true);
    const allowance = await notifications.turnOn();
    // The customer may leave the screen before answering. The notifier has stored the result by
    // then; only the spinner and the message are skipped.
    if (!mounted.current) return;
    setAsking(false);
    // Only a refusal is explained; any other answer short of a grant just leaves the toggle off.
    if (allowance === 'denied') showSnackBar(l10n.notificationsBlocked);
  };

  // The spinner takes the icon's place at the same size, 18, so the label does not shift while
  // asking.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => void toggle()}
        disabled={asking}
        {...toggleButtonState(on)}
        aria-busy={asking}
        accessibilityLabel={l10n.notifyStatusChanges}
        style={styles.target}
        testID="order-notify-toggle"
      >
        {({ pressed }) => (
          <View style={[presets.chipStyle(on), styles.chip, pressed && styles.pressed]}>
            {asking ? (
              <ActivityIndicator size={18} color={colors.primary} />
            ) : (
              <AppIcon name={on ? 'bell-check-outline' : 'bell-outline'} size={18} color={on ? colors.primary : colors.onSurfaceVariant} />
            )}
            <Text style={[presets.chipStyles.label, styles.label, { textAlign, writingDirection: direction }]}>{l10n.notifyStatusChanges}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The touch height sits on the outer target and the visible shape on the chip inside it, so the
 * chip may be drawn smaller than the area that takes the press.
 */
const useStyles = makeStyles(({ presets }) => ({
  bar: { alignItems: 'flex-start' },
  target: { minHeight: minTouchTarget, justifyContent: 'center', borderRadius: radius.pill },
  chip: { ...presets.chipStyles.padding, flexDirection: 'row', alignItems: 'center', gap: space.xsPlus },
  label: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
}));

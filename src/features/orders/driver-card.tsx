/*
 * Shows the driver's name and phone with a button that opens the device's dialler. The phone text
 * is shown as the server sent it, while the address to dial is derived from it separately. When no
 * address can be derived, a plain icon takes the button's place.
 */
import { openURL } from 'expo-linking';
import { View } from 'react-native';
import { Avatar, Card, IconButton } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, minTouchTarget, space, useScheme } from '@/core/theme';
import { showSnackBar } from '@/core/ui/overlay';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

import type { OrderDriver } from './data/order';
import { telAddress } from './driver-phone';

/** Who brings the order, and a call to them. The phone reads left to right in every language. */
export function DriverCard({ driver }: { readonly driver: OrderDriver }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const direction = useDirection();
  // Null for a missing phone and also for one without digits, such as "unknown"; that text is
  // still shown, but there is nothing to press.
  const tel = telAddress(driver.phone);
  // The platform's dialler; a device without one refuses the address.
  const call = (address: string) => {
    // The refusal arrives as a rejected promise; without the catch it would go unhandled and the
    // press would seem to do nothing.
    void openURL(address).catch(() => showSnackBar(l10n.errorGeneric));
  };
  return (
    <Card {...presets.cardProps} testID="driver-card">
      <View style={styles.content}>
        <Avatar.Icon icon="racing-helmet" size={44} color={colors.primary} style={styles.avatar} />
        <View style={styles.text}>
          <AppText style={styles.name}>{driver.name}</AppText>
          <AppText style={[styles.phone, { textAlign: direction.textAlign }]}>{driver.phone ?? l10n.driverLabel}</AppText>
        </View>
        {tel === null ? (
          <AppIcon name="phone" size={22} color={colors.primary} accessibilityElementsHidden importantForAccessibility="no" />
        ) : (
          <IconButton
            icon="phone"
            iconColor={colors.primary}
            size={22}
            style={styles.call}
            accessibilityLabel={l10n.callDriver}
            onPress={() => call(tel)}
            testID="call-driver"
          />
        )}
      </View>
    </Card>
  );
}

/**
 * The phone's writing direction is fixed so that a leading plus stays in front in right-to-left
 * languages; its alignment is set at render because it follows the current language.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  content: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  avatar: { backgroundColor: colors.primaryContainer },
  text: { flex: 1, gap: space.xxs },
  name: { ...type.h4 },
  phone: { ...type.caption, writingDirection: 'ltr' },
  // The full target in the room the icon had: the card keeps its height.
  call: { width: minTouchTarget, height: minTouchTarget, margin: -11 },
}));

/*
 * Confirms a placed order and offers two ways on: to that order's detail, or home. The order comes
 * in as a prop and nothing is fetched here. Without an order the component draws nothing, and an
 * effect sends the router to the orders list. Both that redirect and the way to the detail replace
 * this screen, so going back does not lead to it.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDirection } from '@/core/direction';
import { useL10n } from '@/core/locale-provider';
import { makeStyles, space, useScheme } from '@/core/theme';
import type { Order } from '@/features/orders/data/order';
import { orderDetailPath } from '@/features/orders/order-detail-path';

import { AppIcon } from '@/core/widgets/app-icon';
import { FilledButton } from '@/core/widgets/filled-button';

/**
 * The confirmation after a placed order. Opened without one (by its address, or after a reload)
 * it would claim an order that it cannot name: the orders list shows instead, in its place.
 */
export function OrderSuccessScreen({ order }: { readonly order: Order | null }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const router = useRouter();
  const { direction } = useDirection();
  // Navigation is a side effect and has to wait until after the render. The effect runs again if
  // the order prop changes, so an order that turns null later also leads to the list.
  useEffect(() => {
    if (order === null) router.replace('/orders');
  }, [order, router]);
  // Has to stay below the hooks: returning earlier would change the number of hooks called when
  // order switches between null and a value. Until the redirect takes hold, the screen is blank.
  if (order === null) return null;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.centre}>
        <AppIcon
          name="check-circle"
          size={96}
          color={colors.primary}
          style={styles.icon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={[styles.title, { writingDirection: direction }]} accessibilityRole="header">
          {l10n.orderPlaced}
        </Text>
        <Text style={[styles.received, { writingDirection: direction }]} testID="order-received">
          {l10n.orderReceived(order.number)}
        </Text>
        <FilledButton label={l10n.viewOrder} onPress={() => router.replace(orderDetailPath(order.uuid))} />
        <Button
          {...presets.textButtonProps}
          // Home replaces the whole stack: back does not return here.
          onPress={() => router.dismissTo('/home')}
          labelStyle={[presets.textButtonProps.labelStyle, { writingDirection: direction }]}
          accessibilityLabel={l10n.backToHome}
        >
          {l10n.backToHome}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre column stretches its children, which lets the buttons take the full width; the icon
 * and the title opt out with alignSelf.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'stretch', justifyContent: 'center', gap: space.lg, padding: space.xxxl },
  icon: { alignSelf: 'center' },
  title: { ...type.h2, textAlign: 'center', alignSelf: 'center' },
  received: { ...type.body, textAlign: 'center', marginBottom: space.sm },
}));

/*
 * Shows the confirmation page from its two props: `order` supplies the number, the items card and
 * the path to the detail page, while `cartKept` only adds one line of text. The screen does not
 * look up the placed order itself, so whoever renders it must pass the order, or null when there
 * is none. Both buttons take this page off the navigation stack, one by replacing it and the other
 * by going back to home.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { FilledButton } from '@/core/widgets/filled-button';
import type { Order } from '@/features/orders/data/order';
import { orderDetailPath } from '@/features/orders/order-detail-path';
import { OrderItemsCard } from '@/features/orders/order-items-card';


/**
 * The confirmation after a placed order, naming what was ordered, so that an order settled after
 * the cart changed is never taken for the cart. Opened without one (by its address, or after a
 * reload) it would claim an order that it cannot name: the orders list shows instead, in its place.
 */
export function OrderSuccessScreen({ order, cartKept = false }: { readonly order: Order | null; readonly cartKept?: boolean }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const router = useRouter();
  const { direction } = useDirection();
  // Navigation is a side effect, so it waits for the render to finish instead of running during
  // it. With an order present the effect does nothing.
  useEffect(() => {
    if (order === null) router.replace('/orders');
  }, [order, router]);
  // This return must stay below every hook, since React needs the same hooks on each render even
  // if `order` changes between null and a value. It also keeps the page blank until the orders
  // list takes over, and lets the code below read `order` without null checks.
  if (order === null) return null;

  // The icon is hidden from screen readers on both platforms because the title beside it already
  // says the same. Each text sets its own writing direction from the current language, and the
  // text button adds it after the preset label style so that the rest of the preset is kept.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.centre}>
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
        <View testID="order-placed-items">
          <Text style={[styles.number, { writingDirection: direction }]}>{l10n.orderNumber(order.number)}</Text>
          <OrderItemsCard order={order} />
        </View>
        {cartKept && (
          <Text style={[styles.received, { writingDirection: direction }]} testID="order-cart-kept">
            {l10n.orderCartKept}
          </Text>
        )}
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
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` in `centre` lets short content fill the screen and sit in the middle, while longer
 * content can still grow past it and scroll. Children are stretched to the full width there, so
 * the icon and the title centre themselves with `alignSelf`.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center', gap: space.lg, padding: space.xxxl },
  icon: { alignSelf: 'center' },
  title: { ...type.h2, textAlign: 'center', alignSelf: 'center' },
  received: { ...type.body, textAlign: 'center', marginBottom: space.sm },
  number: { ...type.bodyStrong, marginBottom: space.sm },
}));

/*
 * Draws a tappable strip for the customer's orders under way, and nothing while there are none.
 * The hook gives either null or the latest such order with their count. The count picks both the
 * heading and where a press leads, while the merchant and the status are taken from the latest
 * order.
 */
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, radius, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { orderDetailPath } from '@/features/orders/order-detail-path';
import { OrderStatusBadge } from '@/features/orders/order-status-badge';
import { orderStatusLabel } from '@/features/orders/order-status-label';

import { useLiveOrder } from './use-live-order';

/**
 * Above the merchant tabs, the order under way: its number (or how many there are), the
 * merchant and the status. One order opens its detail, several the Orders tab.
 */
export function LiveOrderStrip() {
  const { colors } = useScheme();
  const styles = useStyles();
  const live = useLiveOrder();
  const l10n = useL10n();
  const format = useFormatting();
  const router = useRouter();
  const { rtl, textAlign } = useDirection();
  // Has to stay below the hook calls: React needs the same hooks in the same order on each render,
  // and this value can change between null and an order while the strip is mounted.
  if (live === null) return null;

  const { latest, count } = live;
  // An order without a branch gives an empty name, which drops out of the spoken label and leaves
  // out the second line of text.
  const merchant = latest.branch ? format.name(latest.branch.name, latest.branch.nameAr) : '';
  const heading = count === 1 ? l10n.orderNumber(latest.number) : l10n.activeOrdersCount(count);
  // Filtering before joining keeps an empty merchant from leaving two commas in a row in what a
  // screen reader says.
  const label = [heading, merchant, orderStatusLabel(l10n, latest.status)].filter((part) => part !== '').join(', ');
  // With a count of 1 the latest order is the only one, so its detail is the whole answer; with 3
  // the detail would hide the other two, so the press goes to the list.
  const open = () => (count === 1 ? router.push(orderDetailPath(latest.uuid)) : router.navigate('/orders'));

  return (
    <TouchableRipple onPress={open} style={styles.strip} borderless accessibilityRole="button" accessibilityLabel={label} testID="live-order-strip">
      <View style={styles.row}>
        <View style={styles.icon}>
          <AppIcon name="receipt-text-clock-outline" size={20} color={colors.onPrimaryContainer} />
        </View>
        {/* Trailing spaces part the texts for what reads the strip's texts run together, as axe does. */}
        <View style={styles.texts}>
          <Text style={[styles.heading, { textAlign }]} numberOfLines={1}>
            {`${heading} `}
          </Text>
          {merchant !== '' && (
            <Text style={[styles.merchant, { textAlign }]} numberOfLines={1}>
              {`${merchant} `}
            </Text>
          )}
        </View>
        <OrderStatusBadge status={latest.status} />
        <AppIcon name={rtl ? 'chevron-left' : 'chevron-right'} size={22} color={colors.onSurfaceVariant} />
      </View>
    </TouchableRipple>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  strip: { marginHorizontal: space.lg, marginTop: space.smPlus, borderRadius: radius.lg, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.smPlus, paddingHorizontal: space.md, paddingVertical: space.sm },
  icon: {
    width: 36,
    height: 36,
    borderRadius: radius.lgPlus,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
  texts: { flex: 1 },
  heading: { ...type.caption },
  merchant: { ...type.h4 },
}));

import { View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, space, useScheme } from '@/core/theme';
import { AppText } from '@/core/widgets/app-text';

import type { Order } from './data/order';
import type { OrderAgainControl } from './order-again-slot';
import { OrderStatusBadge } from './order-status-badge';

export interface OrderCardProps {
  readonly order: Order;
  readonly onPress: (order: Order) => void;
  readonly orderAgain?: OrderAgainControl;
}

/**
 * One order of the list: number and status, branch, when it was placed (or its size) and total;
 * under a completed order, "Order again", beside the card's own button rather than inside it.
 */
export function OrderCard({ order, onPress, orderAgain: OrderAgain }: OrderCardProps) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const branchName = order.branch ? format.name(order.branch.name, order.branch.nameAr) : '';
  const number = l10n.orderNumber(order.number);
  const when = order.placedAt ? format.dateTime(order.placedAt) : l10n.itemsCount(order.items.length);
  const total = format.price(order.total);

  return (
    // The card's own press handler would leave its role on a box around the focusable part: the
    // ripple inside is the button, named by all it shows.
    <Card {...presets.cardProps} style={[presets.cardProps.style, styles.clip]}>
      <TouchableRipple
        onPress={() => onPress(order)}
        accessibilityRole="button"
        testID={`order-card-${order.uuid}`}
      >
        <View style={styles.content}>
          <View style={styles.row}>
            <AppText style={styles.number} numberOfLines={1}>
              {number}
            </AppText>
            <OrderStatusBadge status={order.status} />
          </View>
          {branchName !== '' && (
            <AppText style={styles.branch} numberOfLines={1}>
              {branchName}
            </AppText>
          )}
          <View style={styles.row}>
            <AppText style={styles.meta}>{when}</AppText>
            <AppText style={styles.total}>{total}</AppText>
          </View>
        </View>
      </TouchableRipple>
      {OrderAgain && order.isCompleted && (
        <View style={styles.action}>
          <OrderAgain order={order} />
        </View>
      )}
    </Card>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  // The ripple stays inside the rounded corners.
  clip: { overflow: 'hidden' },
  content: { padding: space.lg, gap: space.xsPlus },
  action: { paddingHorizontal: space.lg, paddingBottom: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  number: { ...type.h4, flexShrink: 1 },
  branch: { ...type.body },
  meta: { ...type.caption, flexShrink: 1 },
  total: { ...type.h4, color: colors.primary },
}));

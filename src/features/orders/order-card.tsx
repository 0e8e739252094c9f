import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useL10n } from '@/core/locale-provider';
import { cardProps, tarvoColors, TarvoType } from '@/core/theme';
import { useFormatting } from '@/core/use-formatting';
import { AppText } from '@/core/widgets/app-text';

import type { Order } from './data/order';
import { OrderStatusBadge } from './order-status-badge';

/** One order of the list: number and status, branch, when it was placed (or its size) and total. */
export function OrderCard({ order, onPress }: { readonly order: Order; readonly onPress: (order: Order) => void }) {
  const l10n = useL10n();
  const format = useFormatting();
  const branchName = order.branch ? format.name(order.branch.name, order.branch.nameAr) : '';

  return (
    <Card {...cardProps} onPress={() => onPress(order)} accessibilityRole="button" testID={`order-card-${order.uuid}`}>
      <View style={styles.content}>
        <View style={styles.row}>
          <AppText style={styles.number} numberOfLines={1}>
            {l10n.orderNumber(order.number)}
          </AppText>
          <OrderStatusBadge status={order.status} />
        </View>
        {branchName !== '' && (
          <AppText style={styles.branch} numberOfLines={1}>
            {branchName}
          </AppText>
        )}
        <View style={styles.row}>
          <AppText style={styles.meta}>
            {order.placedAt ? format.dateTime(order.placedAt) : l10n.itemsCount(order.items.length)}
          </AppText>
          <AppText style={styles.total}>{format.price(order.total)}</AppText>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  number: { ...TarvoType.h4, flexShrink: 1 },
  branch: { ...TarvoType.body },
  meta: { ...TarvoType.caption, flexShrink: 1 },
  total: { ...TarvoType.h4, color: tarvoColors.primary },
});

import { ScrollView, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, space, useScheme } from '@/core/theme';
import { useBottomClearance } from '@/core/ui/use-bottom-clearance';
import { AppText } from '@/core/widgets/app-text';
import { DirectionalButton } from '@/core/widgets/directional-button';

import { AwaitingPaymentBanner } from './awaiting-payment-banner';
import type { Order } from './data/order';
import { DriverCard } from './driver-card';
import type { OrderAgainControl } from './order-again-slot';
import { OrderItemsCard } from './order-items-card';
import { OrderNotifyToggle } from './order-notify-toggle';
import { OrderStatusBadge } from './order-status-badge';
import { StatusTimeline } from './status-timeline-view';

export interface OrderDetailBodyProps {
  readonly order: Order;
  readonly cancelling: boolean;
  readonly onCancel: () => void;
  readonly showAwaitingPayment: boolean;
  readonly orderAgain?: OrderAgainControl;
}

/** One order in full: banner, header, progress, driver, items and totals, and the cancel button. */
export function OrderDetailBody({ order, cancelling, onCancel, showAwaitingPayment, orderAgain: OrderAgain }: OrderDetailBodyProps) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const bottomClearance = useBottomClearance(space.lg);
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingBottom: bottomClearance }]} testID="order-detail">
      {showAwaitingPayment && <AwaitingPaymentBanner />}
      <OrderHeader order={order} />
      {/* Only while there is a change still to come; it scrolls with the header, so no bar of
          its own stays over the order's number and status. */}
      {order.isActive && <OrderNotifyToggle />}
      <Card {...presets.cardProps}>
        <View style={styles.cardContent}>
          <StatusTimeline order={order} />
        </View>
      </Card>
      {order.driver && <DriverCard driver={order.driver} />}
      <OrderItemsCard order={order} />
      {OrderAgain && order.isCompleted && <OrderAgain order={order} />}
      {order.canCancel && (
        // Paper spaces its icon for left to right only: the directional button keeps the icon
        // beside its label in right-to-left too.
        <DirectionalButton
          {...presets.outlinedButtonProps}
          icon="cancel"
          textColor={colors.error}
          style={[presets.outlinedButtonProps.style, styles.cancel]}
          loading={cancelling}
          disabled={cancelling}
          onPress={onCancel}
          accessibilityLabel={l10n.cancelOrderButton}
        >
          {l10n.cancelOrderButton}
        </DirectionalButton>
      )}
    </ScrollView>
  );
}

function OrderHeader({ order }: { readonly order: Order }) {
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const branchName = order.branch ? format.name(order.branch.name, order.branch.nameAr) : '';
  return (
    <View style={styles.header}>
      {/* The badge stands on the number's line, as on the order's card. */}
      <View style={styles.titleRow}>
        <AppText style={styles.number} accessibilityRole="header">
          {l10n.orderNumber(order.number)}
        </AppText>
        <OrderStatusBadge status={order.status} />
      </View>
      {branchName !== '' && <AppText style={styles.branch}>{branchName}</AppText>}
      {order.placedAt && <AppText style={styles.placedAt}>{format.dateTime(order.placedAt)}</AppText>}
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  column: { padding: space.lg, gap: space.md },
  cardContent: { padding: space.lg },
  header: { gap: space.xxs, paddingHorizontal: space.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  number: { ...type.h3, flex: 1 },
  branch: { ...type.body },
  placedAt: { ...type.caption },
  cancel: { borderColor: colors.error, marginTop: space.xs },
}));

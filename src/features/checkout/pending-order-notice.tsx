import { ScrollView, Text, View } from 'react-native';
import { ActivityIndicator, Button, Card } from 'react-native-paper';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { FilledButton } from '@/core/widgets/filled-button';
import { ItemRow, TotalsRow } from '@/features/orders/order-items-card';

import type { PendingOrderView } from './checkout-state';
import type { PendingOrder } from './data/pending-order';
import { itemsSentFrom } from './pending-order-items';

export interface PendingOrderActions {
  readonly onCheckAgain: () => void;
  readonly onDrop: () => void;
  readonly onSeeOrders: () => void;
}

/**
 * Stands in for the checkout's form while an earlier order's outcome is open, so that nothing
 * else can be ordered: what that order holds, and the server being asked, or the customer asking
 * again. An order sent a while ago is the customer's to send or drop; after checks that keep
 * failing, the orders list and dropping it are offered too, so the checkout is never stuck.
 */
export function PendingOrderNotice({
  view,
  order,
  wayOn,
  actions,
}: {
  readonly view: PendingOrderView;
  readonly order: PendingOrder | null;
  readonly wayOn: boolean;
  readonly actions: PendingOrderActions;
}) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const text = { checking: l10n.pendingOrderChecking, unconfirmed: l10n.pendingOrderUnconfirmed, offered: l10n.pendingOrderOffer }[view];
  const dropOffered = view === 'offered' || (view === 'unconfirmed' && wayOn);
  return (
    <ScrollView contentContainerStyle={styles.column} role="status" aria-live="polite" testID="pending-order">
      {view === 'checking' ? (
        <ActivityIndicator color={presets.progressColors.color} accessibilityElementsHidden importantForAccessibility="no" />
      ) : (
        <AppIcon name="receipt-text-clock-outline" size={72} color={colors.outline} style={styles.icon} />
      )}
      <Text style={styles.text}>{text}</Text>
      {view === 'unconfirmed' && wayOn && <Text style={styles.hint}>{l10n.pendingOrderStillUnknown}</Text>}
      {order !== null && <PendingOrderSummary order={order} />}
      {view !== 'checking' && (
        <View style={styles.actions}>
          <FilledButton label={view === 'offered' ? l10n.pendingOrderSend : l10n.pendingOrderCheckAgain} onPress={actions.onCheckAgain} />
          {view === 'unconfirmed' && wayOn && (
            <Button {...presets.textButtonProps} onPress={actions.onSeeOrders}>
              {l10n.viewOrdersAction}
            </Button>
          )}
          {dropOffered && (
            <Button {...presets.textButtonProps} onPress={actions.onDrop}>
              {l10n.pendingOrderDrop}
            </Button>
          )}
        </View>
      )}
    </ScrollView>
  );
}

/** The merchant, the lines and the total of the order sent, and when; nothing when an earlier version kept only its body. */
function PendingOrderSummary({ order }: { readonly order: PendingOrder }) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const { cart } = order;
  if (cart === null) return null;
  return (
    <Card {...presets.cardProps} testID="pending-order-summary">
      <View style={styles.summary}>
        <Text style={styles.merchant} accessibilityRole="header">
          {format.name(cart.branch?.name ?? '', cart.branch?.nameAr)}
        </Text>
        {order.placedAt !== null && <Text style={styles.when}>{l10n.pendingOrderSentAt(format.dateTime(new Date(order.placedAt)))}</Text>}
        {itemsSentFrom(cart).map((item, index) => (
          <ItemRow key={index} item={item} />
        ))}
        <View style={presets.dividerStyle} />
        {order.total !== null ? <TotalsRow label={l10n.totalLabel} amount={order.total} bold /> : <TotalsRow label={l10n.subtotalLabel} amount={cart.subtotal} bold />}
      </View>
    </Card>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  column: { flexGrow: 1, justifyContent: 'center', gap: space.lg, padding: space.xl },
  icon: { alignSelf: 'center' },
  text: { ...type.h4, color: colors.onSurfaceVariant, textAlign: 'center' },
  hint: { ...type.body, color: colors.onSurfaceVariant, textAlign: 'center' },
  summary: { padding: space.lg, gap: space.smPlus },
  merchant: { ...type.h4 },
  when: { ...type.caption },
  actions: { gap: space.sm },
}));

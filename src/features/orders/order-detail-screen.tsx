import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { apiClientProvider } from '@/core/http/api-client';
import { isNotFound } from '@/core/http/api-exception';
import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { makeStyles } from '@/core/theme';
import { AppBar } from '@/core/widgets/app-bar';
import { BackAction } from '@/core/widgets/back-action';
import { CentredNotice } from '@/core/widgets/centred-notice';
import { ErrorView } from '@/core/widgets/error-view';
import { LoadingView } from '@/core/widgets/loading-view';

import { showsAwaitingPayment } from './awaiting-payment';
import type { OrderAgainControl } from './order-again-slot';
import { OrderDetailBody } from './order-detail-body';
import { orderDetailQuery, orderKeys } from './orders-queries';
import { useCancelWithConfirm } from './use-cancel-with-confirm';
import { useOrderRefresh } from './use-order-refresh';

export interface OrderDetailScreenProps {
  readonly uuid: string;
  /** Opened right after an online payment started; fixed for the screen's life. */
  readonly awaitingPayment: boolean;
  readonly orderAgain?: OrderAgainControl;
}

/**
 * One order, followed live while it is active. A re-fetch keeps what the screen showed (the
 * order or the error view); the spinner shows only while there is nothing yet.
 */
export function OrderDetailScreen({ uuid, awaitingPayment: openedAwaitingPayment, orderAgain }: OrderDetailScreenProps) {
  const styles = useStyles();
  // A later change of the query does not count: the screen was opened for a payment or not.
  const [awaitingPayment] = useState(openedAwaitingPayment);
  const l10n = useL10n();
  const api = useProvider(apiClientProvider);
  const queryClient = useQueryClient();
  const order = useQuery(orderDetailQuery(api, uuid));
  const { cancelling, cancelOrder } = useCancelWithConfirm(uuid);
  useOrderRefresh(uuid);
  const reload = useCallback(() => queryClient.invalidateQueries({ queryKey: orderKeys.detail(uuid), exact: true }), [queryClient, uuid]);

  let body;
  if (order.status === 'error' && isNotFound(order.error)) {
    // No order of this customer has this address: Retry could only fail again.
    body = <OrderNotFound />;
  } else if (order.status === 'error') {
    body = <ErrorView onRetry={() => void reload()} />;
  } else if (order.status === 'pending') {
    body = <LoadingView />;
  } else {
    body = (
      <OrderDetailBody
        order={order.data}
        cancelling={cancelling}
        onCancel={() => void cancelOrder()}
        showAwaitingPayment={showsAwaitingPayment(awaitingPayment, order.data)}
        orderAgain={orderAgain}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar leading={<BackAction fallback="/orders" />} title={l10n.orderDetails} />
      {body}
    </View>
  );
}

function OrderNotFound() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <CentredNotice
      icon="receipt-text-outline"
      text={l10n.orderNotFound}
      action={l10n.viewOrdersAction}
      // Back to the list beneath when the detail was pushed over it, else the list in its place.
      onAction={() => router.dismissTo('/orders')}
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

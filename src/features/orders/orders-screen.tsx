import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { apiClientProvider } from '@/core/http/api-client';
import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState, useProvider } from '@/core/state/container-scope';
import { makeStyles, space, useScheme } from '@/core/theme';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import { AppBar } from '@/core/widgets/app-bar';
import { EmptyState } from '@/core/widgets/empty-state';
import { ErrorView } from '@/core/widgets/error-view';
import { LoadingView } from '@/core/widgets/loading-view';
import { authProvider } from '@/features/auth/auth-provider';

import type { Order } from './data/order';
import type { OrderAgainControl } from './order-again-slot';
import { OrderCard } from './order-card';
import { orderDetailPath } from './order-detail-path';
import { orderKeys, ordersListQuery } from './orders-queries';

/**
 * The customer's orders. A re-fetch (pull, retry, or an order placed or cancelled elsewhere) keeps
 * the list or the error view on screen: the spinner shows only while there is nothing to show.
 */
export function OrdersScreen({ orderAgain }: { readonly orderAgain?: OrderAgainControl }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const api = useProvider(apiClientProvider);
  const queryClient = useQueryClient();
  const router = useRouter();
  // A guest is on the way to the sign-in screen: nothing of a customer's is asked without one.
  const signedIn = useNotifierState(authProvider, (auth) => auth.isAuthenticated);
  const orders = useQuery({ ...ordersListQuery(api), enabled: signedIn });
  const reload = useCallback(() => queryClient.invalidateQueries({ queryKey: orderKeys.list }), [queryClient]);
  const { refreshing, refresh } = usePullToRefresh(reload);

  const openOrder = useCallback((order: Order) => router.push(orderDetailPath(order.uuid)), [router]);
  const renderItem = useCallback(
    ({ item }: { item: Order }) => <OrderCard order={item} onPress={openOrder} orderAgain={orderAgain} />,
    [openOrder, orderAgain],
  );

  // A query that never held data goes back to pending when it re-fetches: a retry after a
  // failure keeps the error view up until its answer arrives.
  const failedBefore = orders.status === 'error' || (orders.status === 'pending' && orders.errorUpdateCount > 0);
  let body;
  if (failedBefore) {
    body = <ErrorView onRetry={() => void reload()} />;
  } else if (orders.status === 'pending') {
    body = <LoadingView />;
  } else {
    body = (
      <FlatList
        data={orders.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyState icon="receipt-text-outline" text={l10n.noOrdersYet} />}
        contentContainerStyle={styles.list}
        // A short or empty list can still be pulled.
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary]} tintColor={colors.primary} />
        }
        testID="orders-list"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar title={l10n.navOrders} />
      {body}
    </View>
  );
}

function keyOf(order: Order, index: number): string {
  return order.uuid === '' ? `#${index}` : order.uuid;
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flexGrow: 1, padding: space.lg },
  gap: { height: 12 },
}));

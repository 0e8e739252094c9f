import { useQuery } from '@tanstack/react-query';
import { usePathname, useRouter } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { apiClientProvider } from '@/core/http/api-client';
import { directionFor } from '@/core/language/direction';
import { useL10n, useLocale } from '@/core/language/locale-provider';
import { useNotifierState, useProvider } from '@/core/state/container-scope';

import { orderDetailPath, orderShownAt } from './order-detail-path';
import { orderFollowerProvider } from './order-follower-provider';
import { orderNotificationsProvider } from './order-notifications-provider';
import { followsAnyOrder, type OrderStatusChange } from './order-status-changes';
import { orderStatusLabel } from './order-status-label';
import { ordersListQuery } from './orders-queries';

export const orderFollowIntervalMs = 30_000;

/**
 * Asks for the orders list every 30 seconds while an order is under way, and not at all while
 * none is. The order whose detail is shown is left to that screen's own refresh; the follower
 * learns of orders from whatever the app already read (the home strip, the orders list, a
 * detail), so it sends nothing before an order is known. It keeps asking while the web page is
 * hidden, so that a change can raise a notification there.
 */
export function useFollowActiveOrders(): void {
  const api = useProvider(apiClientProvider);
  const shownOrder = orderShownAt(usePathname());
  const following = useNotifierState(orderFollowerProvider, (state) => followsAnyOrder(state.known, shownOrder));
  useQuery({
    ...ordersListQuery(api),
    enabled: following,
    refetchInterval: following ? orderFollowIntervalMs : false,
    refetchIntervalInBackground: true,
    // A list another screen has just fetched is not asked for again at once.
    staleTime: orderFollowIntervalMs,
  });
}

/** Each change seen while the web page is hidden raises a browser notification, if chosen. */
export function useBackgroundNotifications(): void {
  const follower = useProvider(orderFollowerProvider);
  const notifications = useProvider(orderNotificationsProvider);
  const router = useRouter();
  const l10n = useL10n();
  const code = useLocale();
  // Told in the language of the moment the change arrives.
  const notifyOf = useEffectEvent((changes: readonly OrderStatusChange[]) => {
    for (const change of changes) {
      notifications.notify(
        {
          title: l10n.appTitle,
          body: l10n.orderStatusNotice(change.number, orderStatusLabel(l10n, change.status)),
          tag: change.uuid,
          lang: code,
          dir: directionFor(code).direction,
        },
        () => router.push(orderDetailPath(change.uuid)),
      );
    }
  });
  useEffect(() => follower.onChanges(notifyOf), [follower]);
}

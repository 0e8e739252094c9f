import { useNotifierState } from '@/core/state/container-scope';
import { authProvider } from '@/features/auth/auth-provider';

import { OrderStatusNotice } from './order-status-notice';
import { useBackgroundNotifications, useFollowActiveOrders } from './use-follow-active-orders';

/** Under the root: follows a signed-in customer's orders under way and tells of their changes. */
export function OrderFollower() {
  const signedIn = useNotifierState(authProvider, (state) => state.isAuthenticated);
  return (
    <>
      {signedIn && <FollowActiveOrders />}
      <OrderStatusNotice />
    </>
  );
}

function FollowActiveOrders() {
  useFollowActiveOrders();
  useBackgroundNotifications();
  return null;
}

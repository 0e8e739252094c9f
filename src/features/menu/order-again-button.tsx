/*
 * Draws an outlined button that runs orderAgain from useRefillOrder for one order. The hook's busy
 * flag shows the loading state and also disables the button, so a second press cannot start
 * another run meanwhile. The order's uuid keeps test ids distinct between orders.
 */
import { useL10n } from '@/core/language/locale-provider';
import { useScheme } from '@/core/theme';
import { DirectionalButton } from '@/core/widgets/directional-button';
import type { Order } from '@/features/orders/data/order';

import { useRefillOrder } from './use-refill-order';

/** "Order again" under a completed order (the orders screens show it for those only). */
export function OrderAgainButton({ order }: { readonly order: Order }) {
  const { presets } = useScheme();
  const l10n = useL10n();
  const { busy, orderAgain } = useRefillOrder(order);
  return (
    <DirectionalButton
      {...presets.outlinedButtonProps}
      icon="cart-outline"
      loading={busy}
      disabled={busy}
      onPress={() => void orderAgain()}
      accessibilityLabel={l10n.orderAgainTitle}
      testID={`order-again-${order.uuid}`}
    >
      {l10n.orderAgainTitle}
    </DirectionalButton>
  );
}

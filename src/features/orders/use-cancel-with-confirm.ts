import { useCallback } from 'react';

import { useL10n } from '@/core/language/locale-provider';
import { useScheme } from '@/core/theme';
import { confirm, showSnackBar } from '@/core/ui/overlay';
import { useMountedRef } from '@/core/ui/use-mounted-ref';

import { failureNotice } from './failure-message';
import { useCancelOrder } from './orders-queries';

/**
 * The cancel button's action: the request goes only after the customer confirms, and only while
 * the screen is still shown. Its outcome is told only to a screen still shown, since the
 * callbacks handed to `mutate` are not called once it has gone.
 */
export function useCancelWithConfirm(uuid: string): { readonly cancelling: boolean; readonly cancelOrder: () => Promise<void> } {
  const l10n = useL10n();
  const { colors } = useScheme();
  const { mutate, isPending } = useCancelOrder(uuid);
  // The dialog outlives the screen: its answer may come after the screen has gone.
  const mounted = useMountedRef();

  const cancelOrder = useCallback(async () => {
    const agreed = await confirm({
      title: l10n.cancelOrderTitle,
      message: l10n.cancelOrderConfirm,
      cancelLabel: l10n.keepOrder,
      confirmLabel: l10n.yesCancel,
      confirmColor: colors.error,
    });
    if (!agreed || !mounted.current) return;
    mutate(undefined, {
      onSuccess: () => showSnackBar(l10n.orderCancelled),
      onError: (error) => showSnackBar(failureNotice(error, l10n)),
    });
  }, [colors.error, l10n, mounted, mutate]);

  return { cancelling: isPending, cancelOrder };
}

/*
 * Carries a cancellation from the customer's press to the closing message. The returned callback
 * waits for the dialog, sends the request, marks the cached order and list stale and reports
 * through a snack bar, while a local flag tells the screen that the request is running. A failed
 * request ends as a message, so the callback does not reject because of it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { apiClientProvider } from '@/core/api-client';
import { callApi } from '@/core/api-exception';
import { useProvider } from '@/core/container-scope';
import { failedForNoConnection } from '@/core/network-state';
import { useL10n } from '@/core/locale-provider';
import { confirm, showSnackBar } from '@/core/overlay';
import { useScheme } from '@/core/theme';
import { useMountedRef } from '@/core/use-mounted-ref';

import { failureMessage } from './failure-message';
import { orderDetailKey, ordersListKey, requestOrderCancel } from './orders-queries';

/**
 * Cancelling after the customer confirms: the request, then the order and the list fetched again.
 * Every step after a wait first checks that the screen is still shown.
 */
export function useCancelOrder(uuid: string): { readonly cancelling: boolean; readonly cancelOrder: () => Promise<void> } {
  const l10n = useL10n();
  const { colors } = useScheme();
  const api = useProvider(apiClientProvider);
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const [cancelling, setCancelling] = useState(false);

  const cancelOrder = useCallback(async () => {
    const agreed = await confirm({
      title: l10n.cancelOrderTitle,
      message: l10n.cancelOrderConfirm,
      cancelLabel: l10n.keepOrder,
      confirmLabel: l10n.yesCancel,
      confirmColor: colors.error,
    });
    // The flag rises only after a yes, so a declined dialog leaves `cancelling` false throughout.
    if (!agreed || !mounted.current) return;
    setCancelling(true);
    try {
      await callApi(() => requestOrderCancel(api, uuid));
      // Not awaited, so the message and the flag do not wait for the refetch. `exact` keeps this
      // to the one order, while the list key below also matches longer keys that begin with it.
      // Neither call depends on the screen still being shown.
      void queryClient.invalidateQueries({ queryKey: orderDetailKey(uuid), exact: true });
      void queryClient.invalidateQueries({ queryKey: ordersListKey });
      if (mounted.current) showSnackBar(l10n.orderCancelled);
    } catch (error) {
      if (mounted.current) showSnackBar(failedForNoConnection(error) ? l10n.errorNoConnection : failureMessage(error, l10n.errorGeneric));
    } finally {
      if (mounted.current) setCancelling(false);
    }
  }, [api, colors.error, l10n, mounted, queryClient, uuid]);

  return { cancelling, cancelOrder };
}

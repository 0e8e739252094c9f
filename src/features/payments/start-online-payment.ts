import type { ApiClient } from '@/core/http/api-client';
import { ApiException } from '@/core/http/api-exception';
import { failedForNoConnection } from '@/core/http/network-state';
import type { Order } from '@/features/orders/data/order';
import type { AppLocalizations } from '@/l10n/app-localizations';

import { requestPayment } from './pay-request';
import { paymentPageAddress } from './payment-page-address';
import type { PaymentWindow } from './payment-page-types';

export interface OnlinePaymentStart {
  readonly api: ApiClient;
  /** The order just created, still unpaid. */
  readonly order: Order;
  readonly gateway: string;
  readonly l10n: AppLocalizations;
  /** Readied at the customer's press. */
  readonly window: PaymentWindow;
  readonly showError: (message: string) => void;
}

/**
 * Why the pay request failed, for the customer: the server's word on the gateway, else its
 * message, else that the device is offline when no answer came for want of a network.
 */
export function paymentStartError(error: unknown, l10n: AppLocalizations): string {
  if (!(error instanceof ApiException)) return l10n.paymentStartFailed;
  const told = error.firstError('gateway') ?? (error.message !== '' ? error.message : null);
  if (told !== null) return told;
  return failedForNoConnection(error) ? l10n.errorNoConnection : l10n.paymentStartFailed;
}

/**
 * Asks the server for the order's payment page through the gateway and opens it outside the app.
 * True when the page opened; otherwise the customer has been told why and the window is gone.
 */
export async function startOnlinePayment({ api, order, gateway, l10n, window, showError }: OnlinePaymentStart): Promise<boolean> {
  let address: string | null;
  try {
    address = paymentPageAddress(await requestPayment(api, order.uuid, gateway));
  } catch (error) {
    window.dismiss();
    showError(paymentStartError(error, l10n));
    return false;
  }
  if (address === null) {
    window.dismiss();
    showError(l10n.paymentStartFailed);
    return false;
  }
  if (await window.show(address)) return true;
  showError(l10n.paymentStartFailed);
  return false;
}

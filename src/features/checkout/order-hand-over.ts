import type { ApiClient } from '@/core/http/api-client';
import { showSnackBar } from '@/core/ui/overlay';
import type { Order } from '@/features/orders/data/order';
import { orderDetailPath } from '@/features/orders/order-detail-path';
import type { PaymentPageOpener, PaymentWindow } from '@/features/payments/payment-page-types';
import { cashPayment } from '@/features/payments/resolved-payment';
import { showPaymentError } from '@/features/payments/show-payment-error';
import { startOnlinePayment } from '@/features/payments/start-online-payment';
import type { AppLocalizations } from '@/l10n/app-localizations';

import type { PendingOrder } from './data/pending-order';
import { handOverPlacedOrder, orderSuccessPath } from './order-success-route';

export interface CheckoutNavigation {
  /** Puts another page in the checkout's place; the checkout is not kept beneath it. */
  replace(href: string): void;
}

export interface OrderHandOverDeps {
  readonly api: ApiClient;
  readonly paymentPages: PaymentPageOpener;
  readonly navigation: CheckoutNavigation;
  /** Whether the customer is still signed in: a 401 on the way signs them out and closes the checkout. */
  readonly signedIn: () => boolean;
  readonly l10n: () => AppLocalizations;
  /** Whether the checkout is still shown. */
  readonly shown: () => boolean;
}

/**
 * Takes the customer from the checkout to the order made: a cash order to its success page, an
 * online one through its payment page to its detail, waiting for the payment. A payment that
 * could not start still shows the success page: the order exists, unpaid.
 */
export async function handOverMadeOrder(
  deps: OrderHandOverDeps,
  { order, sent, cartKept }: { readonly order: Order; readonly sent: PendingOrder; readonly cartKept: boolean },
  paymentWindow: PaymentWindow | null,
): Promise<void> {
  const { api, navigation, shown } = deps;
  if (!shown()) {
    paymentWindow?.dismiss();
    return;
  }
  const paymentOpened =
    sent.payment !== cashPayment &&
    (await startOnlinePayment({
      api,
      order,
      gateway: sent.payment,
      l10n: deps.l10n(),
      window: paymentWindow ?? deps.paymentPages.prepare(),
      showError: (message) => {
        if (shown()) showPaymentError(message);
      },
    }));
  // Closed by the customer: stop. Closed because the session ended on the way (a 401 while the
  // payment started): the order exists, so its page is where signing in again must lead.
  if (!shown() && deps.signedIn()) return;
  if (paymentOpened) {
    navigation.replace(`${orderDetailPath(order.uuid)}?awaiting_payment=1`);
    // The detail page says nothing of the cart: what was added after this order stays there.
    if (cartKept) showSnackBar(deps.l10n().orderCartKept);
  } else {
    handOverPlacedOrder(order, sent.customerUuid, cartKept);
    navigation.replace(orderSuccessPath);
  }
}

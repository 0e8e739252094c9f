import { onlineManager, type QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api-client';
import { ApiException } from '@/core/api-exception';
import { Notifier } from '@/core/notifier';
import { showSnackBar } from '@/core/overlay';
import { uuidV4 } from '@/core/uuid';
import type { Address } from '@/features/auth/data/address';
import { Order } from '@/features/orders/data/order';
import { orderDetailPath } from '@/features/orders/order-detail-path';
import { ordersListKey } from '@/features/orders/orders-providers';
import type { PaymentOptions } from '@/features/payments/data/payment-options';
import type { PaymentPageOpener } from '@/features/payments/payment-page-opener';
import { paymentOptionsKey } from '@/features/payments/payment-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';

import type { CartNotifier } from './cart-provider';
import { CheckoutState, type CheckoutStateFields } from './checkout-state';
import { buildOrderBody, type OrderBody, type OrderType } from './data/order-body';
import { createOrder, requestQuote } from './order-requests';
import { handOverPlacedOrder, orderSuccessPath } from './order-success-route';
import { placementFailure } from './placement-failure';
import { routeQuoteFailure, type QuoteFailureContext } from './quote-failure';
import { withRefusedLineNamed } from './refused-line';
import { cashPayment, paymentToPlace } from './resolved-payment';
import { showPaymentError } from './show-payment-error';
import { startOnlinePayment } from './start-online-payment';

/** The pause after the last change of the points amount before the totals are asked again. */
export const quoteDebounceMs = 600;

export interface CheckoutNavigation {
  /** Puts another page in the checkout's place; the checkout is not kept beneath it. */
  replace(href: string): void;
}

export interface CheckoutDeps {
  readonly api: ApiClient;
  readonly cart: CartNotifier;
  readonly queryClient: QueryClient;
  readonly paymentPages: PaymentPageOpener;
  readonly navigation: CheckoutNavigation;
  /** The texts of the language shown now. */
  readonly l10n: () => AppLocalizations;
  /** The customer's default address when the checkout opens. */
  readonly defaultAddressId: number | null;
  readonly newIdempotencyKey?: () => string;
}

/**
 * One visit of the checkout: its state, the quotes that keep the totals current, and placing the
 * order. Made when the screen opens and dropped when it closes, so nothing outlives the visit.
 */
export class CheckoutController extends Notifier<CheckoutState> {
  private shown = false;
  private quoteDebounce: ReturnType<typeof setTimeout> | null = null;
  // Quotes may overlap (a coupon applied while another quote is on its way): only the answer of
  // the latest request counts, so an older answer never replaces a newer one.
  private latestQuote = 0;

  constructor(private readonly deps: CheckoutDeps) {
    super(CheckoutState.initial(deps.defaultAddressId));
  }

  /** The screen has drawn its first frame. */
  open(): void {
    this.shown = true;
    void this.fetchQuote();
  }

  /** The screen is gone: a pending refresh is cancelled and late answers are ignored. */
  close(): void {
    this.shown = false;
    this.cancelQuoteDebounce();
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The body of a quote (no key) or of the order (its key), from the cart as it is now. */
  orderBody(idempotencyKey: string | null): OrderBody {
    const state = this.state;
    return buildOrderBody({
      cart: this.deps.cart.state,
      orderType: state.orderType,
      addressId: state.selectedAddressId,
      couponText: state.couponText,
      idempotencyKey,
      redeemPoints: state.effectiveRedeemPoints,
    });
  }

  async fetchQuote(): Promise<void> {
    this.cancelQuoteDebounce();
    if (this.deps.cart.state.isEmpty) return;
    const couponText = this.state.couponText.trim();
    this.update({ quoteLoading: true, quoteError: false, quoteFailureReason: '', pointsError: null, couponError: null });
    const request = ++this.latestQuote;
    const applies = () => this.shown && request === this.latestQuote;
    const lines = this.deps.cart.state.lines;
    try {
      const quote = await requestQuote(this.deps.api, this.orderBody(null));
      if (!applies()) return;
      this.update({ quote, appliedCoupon: couponText === '' ? null : couponText, quoteLoading: false });
    } catch (error) {
      if (!applies()) return;
      const pointsInUse = this.state.effectiveRedeemPoints !== null;
      const failure = withRefusedLineNamed(error, lines, this.deps.l10n());
      this.update({ quote: null, appliedCoupon: null, quoteLoading: false, ...quoteFailureChanges(failure, { couponText, pointsInUse }) });
    }
  }

  setOrderType(orderType: OrderType): void {
    this.update({ orderType });
    void this.fetchQuote();
  }

  selectAddress(addressId: number): void {
    this.update({ selectedAddressId: addressId });
    void this.fetchQuote();
  }

  /** The address sheet closed: a saved address is chosen at once; a dismissed sheet changes nothing. */
  addressAdded(address: Address | null): void {
    if (address !== null && this.shown) this.selectAddress(address.id);
  }

  /** Choosing how to pay does not change the totals, so it asks for no quote. */
  selectPayment(payment: string): void {
    if (!this.state.placing) this.update({ selectedPayment: payment });
  }

  /** An edit clears the coupon's error without asking for new totals. */
  editCoupon(text: string): void {
    this.update(this.state.couponError === null ? { couponText: text } : { couponText: text, couponError: null });
  }

  applyCoupon(): void {
    this.update({ couponError: null });
    void this.fetchQuote();
  }

  setUsePoints(usePoints: boolean): void {
    this.update({ usePoints, pointsError: null });
    void this.fetchQuote();
  }

  /** A burst of changes asks for one quote, a pause after the last of them. */
  setRedeemPoints(points: number): void {
    this.update({ redeemPoints: Math.max(0, points), pointsError: null });
    this.cancelQuoteDebounce();
    this.quoteDebounce = setTimeout(() => {
      this.quoteDebounce = null;
      void this.fetchQuote();
    }, quoteDebounceMs);
  }

  /**
   * Creates the order under this visit's idempotency key, empties the cart, then confirms a cash
   * order or opens the payment page of an online one. A failed creation keeps the key and the
   * cart, so the next press cannot make a second order.
   */
  async placeOrder(): Promise<void> {
    if (!this.state.canPlaceOrder) return;
    const { api, cart, queryClient, navigation } = this.deps;
    const payment = this.paymentNow();
    // Readied within the press: a browser refuses windows opened seconds after it.
    const paymentWindow = payment === cashPayment ? null : this.deps.paymentPages.prepare();
    const idempotencyKey = this.state.idempotencyKey ?? this.newIdempotencyKey();
    this.update({ idempotencyKey, placing: true });

    let order: Order;
    const lines = cart.state.lines;
    try {
      order = Order.fromJson(await createOrder(api, this.orderBody(idempotencyKey)));
    } catch (error) {
      paymentWindow?.dismiss();
      if (this.shown) this.placementFailed(withRefusedLineNamed(error, lines, this.deps.l10n()));
      return;
    }

    this.update({ idempotencyKey: null });
    cart.clear();
    void queryClient.invalidateQueries({ queryKey: ordersListKey });
    if (!this.shown) {
      paymentWindow?.dismiss();
      return;
    }

    const paymentOpened =
      paymentWindow !== null &&
      (await startOnlinePayment({
        api,
        order,
        gateway: payment,
        l10n: this.deps.l10n(),
        window: paymentWindow,
        showError: (message) => {
          if (this.shown) showPaymentError(message);
        },
      }));
    if (!this.shown) return;
    if (paymentOpened) {
      navigation.replace(`${orderDetailPath(order.uuid)}?awaiting_payment=1`);
    } else {
      handOverPlacedOrder(order);
      navigation.replace(orderSuccessPath);
    }
    if (this.shown) this.update({ placing: false });
  }

  /** How the order will be paid, from the options as they stand, read without watching them. */
  private paymentNow(): string {
    const branchUuid = this.deps.cart.state.branchUuid;
    const options = branchUuid === null ? undefined : this.deps.queryClient.getQueryData<PaymentOptions>(paymentOptionsKey(branchUuid));
    return paymentToPlace(options, this.state.selectedPayment);
  }

  private placementFailed(error: unknown): void {
    const l10n = this.deps.l10n();
    const failure = placementFailure(error, { generic: l10n.errorGeneric, noConnection: l10n.errorNoConnection }, onlineManager.isOnline());
    this.update(failure.couponError === null ? { placing: false } : { placing: false, couponError: failure.couponError });
    showSnackBar(failure.message);
  }

  private newIdempotencyKey(): string {
    return (this.deps.newIdempotencyKey ?? uuidV4)();
  }

  private cancelQuoteDebounce(): void {
    if (this.quoteDebounce === null) return;
    clearTimeout(this.quoteDebounce);
    this.quoteDebounce = null;
  }

  private update(changes: Partial<CheckoutStateFields>): void {
    this.state = this.state.copyWith(changes);
  }
}

/** The state a failed quote leaves: an error in the section the failure belongs to. */
function quoteFailureChanges(error: unknown, context: QuoteFailureContext): Partial<CheckoutStateFields> {
  if (!(error instanceof ApiException)) return { quoteError: true };
  const route = routeQuoteFailure(error, context);
  switch (route.to) {
    case 'totals':
      return { quoteError: true, quoteFailureReason: route.reason };
    case 'coupon':
      return { couponError: route.message };
    case 'points':
      return { pointsError: route.message };
  }
}

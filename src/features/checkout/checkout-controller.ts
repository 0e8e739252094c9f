import { onlineManager, type QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '@/core/http/api-client';
import { ApiException } from '@/core/http/api-exception';
import { uuidV4 } from '@/core/records/uuid';
import { Notifier } from '@/core/state/notifier';
import { confirm, showSnackBar } from '@/core/ui/overlay';
import type { Address } from '@/features/auth/data/address';
import type { CartNotifier } from '@/features/cart/cart-provider';
import type { PaymentOptions } from '@/features/payments/data/payment-options';
import type { PaymentPageOpener, PaymentWindow } from '@/features/payments/payment-page-types';
import { paymentOptionsKeys } from '@/features/payments/payment-queries';
import { cashPayment, paymentToPlace } from '@/features/payments/resolved-payment';
import type { AppLocalizations } from '@/l10n/app-localizations';

import { CheckoutState, type CheckoutStateFields } from './checkout-state';
import { buildOrderBody, type OrderBody, type OrderType } from './data/order-body';
import { PendingOrder } from './data/pending-order';
import { sendOrderCreation } from './order-creation';
import { handOverMadeOrder, type CheckoutNavigation } from './order-hand-over';
import { requestQuote } from './order-requests';
import { withOrderSlot } from './order-slot-lock';
import type { PendingOrderNotifier } from './pending-order-provider';
import { linesSentIn, onOpen, ordersTheCart } from './pending-order-rules';
import { placementFailure } from './placement-failure';
import { routeQuoteFailure, type QuoteFailureContext } from './quote-failure';
import { withRefusedLineNamed } from './refused-line';


/** The pause after the last change of the points amount before the totals are asked again. */
export const quoteDebounceMs = 600;

export interface CheckoutDeps {
  readonly api: ApiClient;
  readonly cart: CartNotifier;
  readonly pendingOrders: PendingOrderNotifier;
  /**
   * The signed-in customer, whose pending order this checkout settles; empty while their profile
   * has not arrived (a session another tab began a moment ago).
   */
  readonly customerUuid: () => string;
  /** The session's token now: another tab may sign out or sign another customer in meanwhile. */
  readonly token: () => string | null;
  readonly queryClient: QueryClient;
  readonly paymentPages: PaymentPageOpener;
  readonly navigation: CheckoutNavigation;
  /** Whether the customer is still signed in: a 401 on the way signs them out and closes the checkout. */
  readonly signedIn: () => boolean;
  /** The texts of the language shown now. */
  readonly l10n: () => AppLocalizations;
  /** The customer's default address when the checkout opens. */
  readonly defaultAddressId: number | null;
  readonly newIdempotencyKey?: () => string;
  readonly now?: () => number;
}

/** Where an order creation came from: the customer's press on "Place order", or asking again about a pending one. */
type Sending = 'press' | 'again';

/**
 * One visit of the checkout: its state, the quotes that keep the totals current, and placing the
 * order. Made when the screen opens and dropped when it closes; only an order whose outcome is
 * not known yet outlives it, in the pending-order store, and is settled before anything else.
 */
export class CheckoutController extends Notifier<CheckoutState> {
  private shown = false;
  private quoteDebounce: ReturnType<typeof setTimeout> | null = null;
  // Quotes may overlap (a coupon applied while another quote is on its way): only the answer of
  // the latest request counts, so an older answer never replaces a newer one.
  private latestQuote = 0;
  private stopFollowing: (() => void)[] = [];
  // Nothing of this visit is sent under another session's token.
  private readonly openedToken: string | null;

  constructor(private readonly deps: CheckoutDeps) {
    super(CheckoutState.initial(deps.defaultAddressId, deps.pendingOrders.pendingFor(deps.customerUuid()) !== null));
    this.openedToken = deps.token();
  }

  /** The screen has drawn its first frame: an order still pending is asked about before anything else. */
  open(): void {
    this.shown = true;
    this.stopFollowing = [
      this.deps.pendingOrders.store.subscribe(() => this.pendingOrderChanged()),
      // Back online: an order whose outcome was left open is asked about at once.
      onlineManager.subscribe((online) => {
        if (online && this.state.pendingOrderView === 'unconfirmed') void this.checkPendingOrder(false);
      }),
    ];
    const pending = this.pendingOrder();
    if (pending !== null && onOpen(pending.placedAt, this.now()) === 'resend') {
      void this.askAgain(pending, false);
    } else if (pending !== null) {
      // Sent a while ago: the customer may have moved on, so it is theirs to send or drop.
      this.update({ pendingOrder: true, checkingPending: false, offered: true });
    } else {
      this.update({ pendingOrder: false, checkingPending: false });
      void this.fetchQuote();
    }
  }

  /** The screen is gone: a pending refresh is cancelled and late answers are ignored. */
  close(): void {
    this.shown = false;
    this.cancelQuoteDebounce();
    for (const stop of this.stopFollowing) stop();
    this.stopFollowing = [];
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
    this.update({ quoteLoading: true, quoteError: false, quoteRefusal: null, pointsError: null, couponError: null });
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
   * Creates the order under a new idempotency key, kept with the body in the pending-order store
   * before it is sent; then empties the cart and confirms a cash order or opens the payment page
   * of an online one. An order still pending is asked about instead: nothing else is ordered
   * before its outcome is known.
   */
  async placeOrder(): Promise<void> {
    if (this.pendingOrder() !== null) return this.checkPendingOrder(true);
    const customerUuid = this.deps.customerUuid();
    // Without the profile, the order could not be kept as this customer's.
    if (!this.state.canPlaceOrder || customerUuid === '' || !this.sameSession(customerUuid)) return;
    const payment = this.paymentNow();
    // Readied within the press: a browser refuses windows opened seconds after it.
    const paymentWindow = payment === cashPayment ? null : this.deps.paymentPages.prepare();
    const order = new PendingOrder({
      customerUuid,
      payment,
      body: this.orderBody(this.newIdempotencyKey()),
      placedAt: this.now(),
      cart: this.deps.cart.state,
      total: this.state.quote?.total ?? null,
    });
    this.update({ placing: true });
    // Stored before it leaves: a reload, a lost answer or another tab then asks about this order.
    // Storage that refuses it (full) still leaves it in memory for this run, which is no reason
    // to refuse the customer's order. Taken under a lock every tab honours: a tab pressing at the
    // same moment finds this order there and waits for its outcome instead of making another.
    const taken = await withOrderSlot(async () => {
      await this.deps.pendingOrders.reread();
      await this.deps.cart.reread();
      // Another tab's order is pending, or was made and took the cart: this press orders nothing.
      if (this.pendingOrder() !== null || !ordersTheCart(order.body, this.deps.cart.state)) return false;
      await this.deps.pendingOrders.begin(order);
      return true;
    });
    if (!taken) {
      paymentWindow?.dismiss();
      if (this.shown) this.update({ placing: false });
      return;
    }
    await this.send(order, paymentWindow, 'press');
  }

  /** "Check again": asks what became of the pending order, sending it again as it was. */
  async checkPendingOrder(pressed: boolean): Promise<void> {
    const pending = this.pendingOrder();
    if (pending === null || this.state.checkingPending || this.state.placing) return;
    await this.askAgain(pending, pressed);
  }

  /**
   * Forgets the pending order once the customer confirms, told that it may have been made: the
   * checkout is never stuck on an order whose outcome cannot be learnt.
   */
  async dropPendingOrder(): Promise<void> {
    const pending = this.pendingOrder();
    if (pending === null || this.state.checkingPending) return;
    const l10n = this.deps.l10n();
    const dropped = await confirm({
      title: l10n.pendingOrderDropTitle,
      message: l10n.pendingOrderDropMessage,
      cancelLabel: l10n.cancelAction,
      confirmLabel: l10n.pendingOrderDropConfirm,
    });
    if (!dropped || !this.shown || this.pendingOrder()?.idempotencyKey !== pending.idempotencyKey) return;
    this.deps.pendingOrders.settle(pending.idempotencyKey);
  }

  /**
   * The same body under the same key: the server answers with the order it made under the key, or
   * makes it now. A window for an online payment is readied only close to a press.
   */
  private async askAgain(pending: PendingOrder, pressed: boolean): Promise<void> {
    const paymentWindow = pressed && pending.payment !== cashPayment ? this.deps.paymentPages.prepare() : null;
    this.update({ checkingPending: true, offered: false });
    await this.send(pending, paymentWindow, 'again');
  }

  private async send(pending: PendingOrder, paymentWindow: PaymentWindow | null, sending: Sending): Promise<void> {
    if (!this.sameSession(pending.customerUuid)) {
      paymentWindow?.dismiss();
      if (this.shown) this.update({ placing: false, checkingPending: false });
      return;
    }
    const lines = linesSentIn(pending.body, this.deps.cart.state.lines);
    const outcome = await sendOrderCreation(this.deps, pending, sending === 'again');
    if (!outcome.made) {
      paymentWindow?.dismiss();
      if (!this.shown) return;
      if (outcome.unknown) this.update({ failedChecks: this.state.failedChecks + 1 });
      this.placementFailed(withRefusedLineNamed(outcome.error, lines, this.deps.l10n()), sending);
      return;
    }
    await handOverMadeOrder({ ...this.deps, shown: () => this.shown }, { order: outcome.order, sent: pending, cartKept: outcome.cartKept }, paymentWindow);
    if (this.shown) this.update({ placing: false, checkingPending: false });
  }

  /**
   * Whether the session is still the one this visit opened with, of `customerUuid`: another tab
   * may have signed the customer out or another one in, and nothing of this visit goes out under
   * that token.
   */
  private sameSession(customerUuid: string): boolean {
    return this.deps.token() === this.openedToken && this.deps.customerUuid() === customerUuid;
  }

  /** This customer's order whose outcome is not known yet. */
  private pendingOrder(): PendingOrder | null {
    return this.deps.pendingOrders.pendingFor(this.deps.customerUuid());
  }

  /** Another tab placed an order or learnt its outcome, or this visit did, or the customer's profile arrived. */
  pendingOrderChanged(): void {
    const pendingOrder = this.pendingOrder() !== null;
    if (pendingOrder === this.state.pendingOrder) return;
    // The failed checks were of the order just settled: the next one starts with none.
    this.update(pendingOrder ? { pendingOrder } : { pendingOrder, failedChecks: 0 });
    // Settled elsewhere with the cart left as it was: the form is back and wants its totals.
    if (!pendingOrder && !this.state.placing && !this.state.checkingPending) void this.fetchQuote();
  }

  /** How the order will be paid, from the options as they stand, read without watching them. */
  private paymentNow(): string {
    const branchUuid = this.deps.cart.state.branchUuid;
    const options = branchUuid === null ? undefined : this.deps.queryClient.getQueryData<PaymentOptions>(paymentOptionsKeys.ofBranch(branchUuid));
    return paymentToPlace(options, this.state.selectedPayment);
  }

  private placementFailed(error: unknown, sending: Sending): void {
    const l10n = this.deps.l10n();
    const failure = placementFailure(error, { generic: l10n.errorGeneric, noConnection: l10n.errorNoConnection }, onlineManager.isOnline());
    // The coupon in the field is the one refused only when the press sent it.
    const couponError = sending === 'press' ? failure.couponError : null;
    this.update(couponError === null ? { placing: false, checkingPending: false } : { placing: false, checkingPending: false, couponError });
    showSnackBar(failure.message);
    // The refused order is settled and the form is back: it wants its totals.
    if (sending === 'again' && !this.state.pendingOrder) void this.fetchQuote();
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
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
      return { quoteError: true, quoteRefusal: route.refusal };
    case 'coupon':
      return { couponError: route.message };
    case 'points':
      return { pointsError: route.message };
  }
}

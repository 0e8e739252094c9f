import { recordOf } from '@/core/records/record-of';

import type { OrderType } from './data/order-body';
import type { OrderQuote } from './data/order-quote';

export interface CheckoutStateFields {
  readonly orderType: OrderType;
  /** The delivery address; kept while pickup is chosen. */
  readonly selectedAddressId: number | null;
  /** The last quote received. */
  readonly quote: OrderQuote | null;
  readonly quoteLoading: boolean;
  /** The last quote failed for a reason tied to neither the coupon nor the points. */
  readonly quoteError: boolean;
  /**
   * With `quoteError`: the server's message when it refused the quote (possibly empty), null when
   * the quote failed without a refusal.
   */
  readonly quoteRefusal: string | null;
  readonly placing: boolean;
  readonly usePoints: boolean;
  /** Never below 0; kept while points are switched off. */
  readonly redeemPoints: number;
  /** Shown in the points card; an empty text stands for the generic one. */
  readonly pointsError: string | null;
  /** The coupon field as typed. */
  readonly couponText: string;
  /** Shown under the coupon field; an empty text stands for the generic one. */
  readonly couponError: string | null;
  /** The trimmed coupon text of the last successful quote; null when that text was empty. */
  readonly appliedCoupon: string | null;
  /** The customer's own payment choice: "cod" or a gateway code. */
  readonly selectedPayment: string | null;
  /** An earlier order creation of this customer is stored with its outcome not known yet. */
  readonly pendingOrder: boolean;
  /** That order's outcome is being asked of the server. */
  readonly checkingPending: boolean;
  /** That order was sent a while ago: it waits for the customer to send it or drop it. */
  readonly offered: boolean;
  /** Sends of that order in this visit, the press included, that left its outcome open. */
  readonly failedChecks: number;
}

/** What stands in for the form while an earlier order's outcome is open: asking, or not known yet. */
export type PendingOrderView = 'checking' | 'unconfirmed' | 'offered';

/**
 * What the checkout holds while it is open; nothing of it is stored or outlives the visit. An
 * order sent and not yet answered is kept apart from it (`PendingOrderNotifier`).
 */
export class CheckoutState extends recordOf<CheckoutStateFields>() {
  /**
   * A new visit: delivery to the given address (the default one), nothing applied or chosen. With
   * an order pending, its outcome is asked first.
   */
  static initial(selectedAddressId: number | null, pendingOrder: boolean): CheckoutState {
    return new CheckoutState({
      orderType: 'delivery',
      selectedAddressId,
      quote: null,
      quoteLoading: false,
      quoteError: false,
      quoteRefusal: null,
      placing: false,
      usePoints: false,
      redeemPoints: 0,
      pointsError: null,
      couponText: '',
      couponError: null,
      appliedCoupon: null,
      selectedPayment: null,
      pendingOrder,
      checkingPending: pendingOrder,
      offered: false,
      failedChecks: 0,
    });
  }

  copyWith(changes: Partial<CheckoutStateFields>): CheckoutState {
    return new CheckoutState({ ...this, ...changes });
  }

  /** The points sent with quotes and the order: only while switched on and above 0. */
  get effectiveRedeemPoints(): number | null {
    return this.usePoints && this.redeemPoints > 0 ? this.redeemPoints : null;
  }

  /** The form gives way while an earlier order's outcome is open, except to this visit's own press. */
  get pendingOrderView(): PendingOrderView | null {
    if (this.checkingPending) return 'checking';
    if (!this.pendingOrder || this.placing) return null;
    return this.offered ? 'offered' : 'unconfirmed';
  }

  /**
   * "Place order" needs nothing under way, no coupon or points error, and an address unless the
   * order is picked up. A failed or missing quote does not stop it: the server prices the order.
   */
  get canPlaceOrder(): boolean {
    return (
      !this.placing &&
      !this.quoteLoading &&
      this.pointsError === null &&
      this.couponError === null &&
      (this.orderType === 'pickup' || this.selectedAddressId !== null)
    );
  }
}

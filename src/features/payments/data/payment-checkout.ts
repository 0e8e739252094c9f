import { asDateTime, asString, asStringOrNull, isJsonObject, type JsonObject } from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

export interface PaymentCheckoutFields {
  readonly paymentUuid: string | null;
  readonly gateway: string;
  readonly reference: string;
  /** The payment page. */
  readonly redirectUrl: string | null;
  /** An embeddable form of the page; opened when there is no `redirectUrl`. */
  readonly iframeUrl: string | null;
  /** When the page stops taking the payment. */
  readonly expiresAt: Date | null;
}

/** An online payment the server opened for an order. */
export class PaymentCheckout extends recordOf<PaymentCheckoutFields>() {
  /** The pay answer's `data`: the payment's id at the top, the page itself under `checkout`. */
  static fromJson(json: JsonObject): PaymentCheckout {
    const checkout = isJsonObject(json.checkout) ? json.checkout : {};
    return new PaymentCheckout({
      paymentUuid: asStringOrNull(json.payment_uuid),
      gateway: asString(checkout.gateway),
      reference: asString(checkout.reference),
      redirectUrl: asStringOrNull(checkout.redirect_url),
      iframeUrl: asStringOrNull(checkout.iframe_url),
      expiresAt: asDateTime(checkout.expires_at),
    });
  }
}

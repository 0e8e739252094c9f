import { asDouble, type JsonObject } from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

export interface OrderQuoteFields {
  readonly subtotal: number;
  /** Coupon, redeemed points or an automatic offer, as one positive amount. */
  readonly discountTotal: number;
  readonly taxTotal: number;
  readonly deliveryFee: number;
  readonly total: number;
}

/** The server's pricing of an order before it is placed, in the cart's currency. */
export class OrderQuote extends recordOf<OrderQuoteFields>() {
  /** A missing or unreadable amount reads as 0. */
  static fromJson(json: JsonObject): OrderQuote {
    return new OrderQuote({
      subtotal: asDouble(json.subtotal),
      discountTotal: asDouble(json.discount_total),
      taxTotal: asDouble(json.tax_total),
      deliveryFee: asDouble(json.delivery_fee),
      total: asDouble(json.total),
    });
  }
}

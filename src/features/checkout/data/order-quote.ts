import { asDouble, type JsonObject } from '@/core/json-utils';

export interface OrderQuoteFields {
  readonly subtotal: number;
  /** Coupon, redeemed points or an automatic offer, as one positive amount. */
  readonly discountTotal: number;
  readonly taxTotal: number;
  readonly deliveryFee: number;
  readonly total: number;
}

/** The server's pricing of an order before it is placed, in the cart's currency. */
export class OrderQuote implements OrderQuoteFields {
  readonly subtotal: number;
  readonly discountTotal: number;
  readonly taxTotal: number;
  readonly deliveryFee: number;
  readonly total: number;

  constructor(fields: OrderQuoteFields) {
    this.subtotal = fields.subtotal;
    this.discountTotal = fields.discountTotal;
    this.taxTotal = fields.taxTotal;
    this.deliveryFee = fields.deliveryFee;
    this.total = fields.total;
  }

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

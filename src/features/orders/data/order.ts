import {
  asDateTime,
  asDouble,
  asString,
  asStringOrNull,
  isJsonObject,
  readObjects,
  type JsonObject,
} from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

import { OrderItem } from './order-item';
import { isActiveStatus, isCancellableStatus, isCancelledOrRejectedStatus } from './order-status';
import { OrderTimelineEntry } from './order-timeline-entry';

export interface OrderBranchRefFields {
  /** The merchant branch's uuid: empty when the answer left it out. */
  readonly uuid: string;
  readonly name: string;
  readonly nameAr: string | null;
  readonly logo: string | null;
}

/** The branch an order was placed with. */
export class OrderBranchRef extends recordOf<OrderBranchRefFields>() {
  static fromJson(json: JsonObject): OrderBranchRef {
    return new OrderBranchRef({
      uuid: asString(json.uuid),
      name: asString(json.name),
      nameAr: asStringOrNull(json.name_ar),
      logo: asStringOrNull(json.logo),
    });
  }
}

/** The rider of a delivery order, once one has taken it. */
export class OrderDriver {
  constructor(
    readonly name: string,
    readonly phone: string | null,
  ) {}

  static fromJson(json: JsonObject): OrderDriver {
    return new OrderDriver(asString(json.name), asStringOrNull(json.phone));
  }
}

export interface OrderFields {
  readonly uuid: string;
  /** As the server writes it; a numeric number arrives as its decimal text. */
  readonly number: string;
  readonly branch: OrderBranchRef | null;
  /** "delivery", or anything else for a pickup order. */
  readonly type: string;
  readonly status: string;
  /** "paid" once an online payment is confirmed. */
  readonly paymentStatus: string;
  readonly subtotal: number;
  readonly discountTotal: number;
  readonly taxTotal: number;
  readonly deliveryFee: number;
  readonly total: number;
  readonly placedAt: Date | null;
  readonly items: readonly OrderItem[];
  /** In the server's order. */
  readonly timeline: readonly OrderTimelineEntry[];
  readonly driver: OrderDriver | null;
}

/**
 * A placed order as the server returns it, in the list, the detail and the answer to placing it.
 * Amounts are in the order's currency, which the answer does not name: screens show the default.
 */
export class Order extends recordOf<OrderFields>() {
  get isDelivery(): boolean {
    return this.type === 'delivery';
  }

  /** Not yet completed, cancelled or rejected; an unknown status counts as active. */
  get isActive(): boolean {
    return isActiveStatus(this.status);
  }

  /** Delivered or collected: the one state an order can be ordered again from. */
  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  get canCancel(): boolean {
    return isCancellableStatus(this.status);
  }

  get isCancelledOrRejected(): boolean {
    return isCancelledOrRejectedStatus(this.status);
  }

  static fromJson(json: JsonObject): Order {
    const delivery = json.delivery;
    // The driver sits under `delivery`; a top-level `driver` is not the rider.
    const driver = isJsonObject(delivery) && isJsonObject(delivery.driver) ? OrderDriver.fromJson(delivery.driver) : null;
    return new Order({
      uuid: asString(json.uuid),
      number: asString(json.number),
      branch: isJsonObject(json.branch) ? OrderBranchRef.fromJson(json.branch) : null,
      type: asString(json.type, 'delivery'),
      status: asString(json.status, 'placed'),
      paymentStatus: asString(json.payment_status),
      subtotal: asDouble(json.subtotal),
      discountTotal: asDouble(json.discount_total),
      taxTotal: asDouble(json.tax_total),
      deliveryFee: asDouble(json.delivery_fee),
      total: asDouble(json.total),
      placedAt: asDateTime(json.placed_at),
      items: readObjects(json.items, OrderItem.fromJson),
      timeline: readObjects(json.timeline, OrderTimelineEntry.fromJson),
      driver,
    });
  }
}

import { isJsonObject, type JsonObject } from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';
import { CartState } from '@/features/cart/data/cart-state';

import type { OrderBody, OrderItemBody, OrderItemModifierBody } from './order-body';

export interface PendingOrderFields {
  /** The customer who placed it: the server knows the key under that customer only. */
  readonly customerUuid: string;
  /** How it is paid: "cod" or a gateway code, for when the order is known to exist. */
  readonly payment: string;
  /** The body exactly as sent, its idempotency key included. */
  readonly body: OrderBody;
  /** When "Place order" was pressed (ms since the epoch); null in a record of an earlier version. */
  readonly placedAt: number | null;
  /** The cart the body was made from, to show what the order holds; null in a record of an earlier version. */
  readonly cart: CartState | null;
  /** The total last quoted for it; null when none was known. */
  readonly total: number | null;
}

/** The stored form: the first three keys are those of the earliest form, which stays readable. */
export interface PendingOrderJson {
  readonly customer_uuid: string;
  readonly payment: string;
  readonly body: OrderBody;
  readonly placed_at: number | null;
  readonly cart: JsonObject | null;
  readonly total: number | null;
}

/**
 * An order creation whose outcome is not known yet: sent, and no answer read. It is asked again
 * with the same body under the same key until the server says what became of it.
 */
export class PendingOrder extends recordOf<PendingOrderFields>() {
  get idempotencyKey(): string {
    return this.body.idempotency_key ?? '';
  }

  toJson(): PendingOrderJson {
    return {
      customer_uuid: this.customerUuid,
      payment: this.payment,
      body: this.body,
      placed_at: this.placedAt,
      cart: this.cart === null ? null : this.cart.toJson(),
      total: this.total,
    };
  }

  /**
   * The stored form read back, or null when any part of it is not what was written: a body that
   * cannot be vouched for is never sent. What only shows the order (its time, cart and total) is
   * read leniently: without it the order is still sent as it was.
   */
  static fromJson(json: unknown): PendingOrder | null {
    if (!isJsonObject(json) || typeof json.customer_uuid !== 'string' || !isText(json.payment)) return null;
    const body = readOrderBody(json.body);
    if (body === null) return null;
    return new PendingOrder({
      customerUuid: json.customer_uuid,
      payment: json.payment,
      body,
      placedAt: finiteOrNull(json.placed_at),
      cart: isJsonObject(json.cart) ? CartState.fromJson(json.cart) : null,
      total: finiteOrNull(json.total),
    });
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

/** Absent, or a value `isKind` accepts; anything else spoils the record. */
function optional<T>(value: unknown, isKind: (value: unknown) => value is T): { readonly ok: boolean; readonly value?: T } {
  if (value === undefined) return { ok: true };
  return isKind(value) ? { ok: true, value } : { ok: false };
}

/** The body as `buildOrderBody` wrote it, keys in the same order, or null when it is not one. */
function readOrderBody(json: unknown): OrderBody | null {
  if (!isJsonObject(json) || !isText(json.idempotency_key) || !Array.isArray(json.items)) return null;
  const { branch_uuid: branchUuid, type } = json;
  if ((branchUuid !== null && typeof branchUuid !== 'string') || (type !== 'delivery' && type !== 'pickup')) return null;
  const addressId = optional(json.address_id, isCount);
  const coupon = optional(json.coupon_code, isText);
  const points = optional(json.redeem_points, isCount);
  const items = json.items.map(readItem);
  if (!addressId.ok || !coupon.ok || !points.ok || items.some((item) => item === null)) return null;
  return {
    branch_uuid: branchUuid,
    type,
    ...(addressId.value !== undefined ? { address_id: addressId.value } : {}),
    idempotency_key: json.idempotency_key,
    ...(coupon.value !== undefined ? { coupon_code: coupon.value } : {}),
    ...(points.value !== undefined ? { redeem_points: points.value } : {}),
    items: items.filter((item): item is OrderItemBody => item !== null),
  };
}

function readItem(json: unknown): OrderItemBody | null {
  if (!isJsonObject(json) || !isCount(json.product_id) || !isCount(json.qty) || !Array.isArray(json.modifiers)) return null;
  const variant = optional(json.variant_id, isCount);
  const notes = optional(json.notes, isText);
  const modifiers = json.modifiers.map(readModifier);
  if (!variant.ok || !notes.ok || modifiers.some((modifier) => modifier === null)) return null;
  return {
    product_id: json.product_id,
    ...(variant.value !== undefined ? { variant_id: variant.value } : {}),
    qty: json.qty,
    ...(notes.value !== undefined ? { notes: notes.value } : {}),
    modifiers: modifiers.filter((modifier): modifier is OrderItemModifierBody => modifier !== null),
  };
}

function readModifier(json: unknown): OrderItemModifierBody | null {
  return isJsonObject(json) && isCount(json.option_id) && isCount(json.qty) ? { option_id: json.option_id, qty: json.qty } : null;
}

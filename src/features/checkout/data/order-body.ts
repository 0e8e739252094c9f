import type { CartLine } from '@/features/cart/data/cart-line';
import type { CartState } from '@/features/cart/data/cart-state';

export type OrderType = 'delivery' | 'pickup';

/** One chosen option as the server takes it: which option, how many. */
export interface OrderItemModifierBody {
  readonly option_id: number;
  readonly qty: number;
}

/** One cart line as the server takes it. */
export interface OrderItemBody {
  readonly product_id: number;
  readonly variant_id?: number;
  readonly qty: number;
  readonly notes?: string;
  readonly modifiers: readonly OrderItemModifierBody[];
}

/** What a quote and an order creation send. */
export interface OrderBody {
  readonly branch_uuid: string | null;
  readonly type: OrderType;
  readonly address_id?: number;
  readonly idempotency_key?: string;
  readonly coupon_code?: string;
  readonly redeem_points?: number;
  readonly items: readonly OrderItemBody[];
}

export interface OrderBodyInput {
  readonly cart: CartState;
  readonly orderType: OrderType;
  /** The chosen saved address; only a delivery sends it. */
  readonly addressId: number | null;
  /** The coupon field as typed; blanks around it are not sent. */
  readonly couponText: string;
  /** Null for quotes; the pending key when placing the order. */
  readonly idempotencyKey: string | null;
  /** Null when the customer redeems no points. */
  readonly redeemPoints: number | null;
}

/**
 * The body of both `orders/quote` and `orders`. The server prices the order itself, so no name,
 * price or line id goes out. Keys stand in the order the backend documents them; a key that does
 * not apply is left out rather than sent as null.
 */
export function buildOrderBody({ cart, orderType, addressId, couponText, idempotencyKey, redeemPoints }: OrderBodyInput): OrderBody {
  const couponCode = couponText.trim();
  return {
    branch_uuid: cart.branchUuid,
    type: orderType,
    ...(orderType === 'delivery' && addressId !== null ? { address_id: addressId } : {}),
    ...(idempotencyKey !== null ? { idempotency_key: idempotencyKey } : {}),
    ...(couponCode !== '' ? { coupon_code: couponCode } : {}),
    ...(redeemPoints !== null && redeemPoints > 0 ? { redeem_points: redeemPoints } : {}),
    items: cart.lines.map(toOrderItem),
  };
}

/** A cart line as an order line: product, variant, quantity, note, and each option once with its count. */
export function toOrderItem(line: CartLine): OrderItemBody {
  return {
    product_id: line.productId,
    ...(line.variantId !== null ? { variant_id: line.variantId } : {}),
    qty: line.qty,
    ...(line.notes !== null && line.notes !== '' ? { notes: line.notes } : {}),
    modifiers: line.modifiers.map((modifier) => ({ option_id: modifier.optionId, qty: modifier.qty })),
  };
}

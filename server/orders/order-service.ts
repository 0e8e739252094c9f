/*
 * Turns an order request into checked, priced lines and totals. prepareOrder finds the merchant,
 * then the address, the products, the coupon and the points balance, and hands what it finds to
 * the rules in pricing. The first rule broken throws a RuleViolation, so a PreparedOrder that is
 * returned has passed them all. Its items and totals have the shape that insertOrder writes.
 */
import type { AddressRow } from '../auth/customer-store';
import { findAddress } from '../auth/customer-store';
import type { CustomerRow } from '../auth/session';
import { deliversTo, findMerchant, loadPricingProducts, type MerchantRow } from '../catalogue/catalogue-store';
import { RuleViolation } from '../core/rule-violation';
import type { ServerContext } from '../context';
import { pointsBalance } from '../loyalty/loyalty-store';
import type { OrderRequest } from './order-request';
import {
  checkMerchantOpen,
  checkMinimumOrder,
  computeTotals,
  priceItems,
  type Coupon,
  type MerchantTerms,
  type PricedItem,
  type Totals,
} from './pricing';

export interface PreparedOrder {
  merchant: MerchantRow;
  address: AddressRow | null;
  items: PricedItem[];
  totals: Totals;
}

function merchantTerms(merchant: MerchantRow): MerchantTerms {
  return {
    name: merchant.name,
    nameAr: merchant.name_ar,
    status: merchant.status,
    minOrderCents: merchant.min_order,
    currency: merchant.currency,
  };
}

/**
 * Gives null for any type but delivery, even when the request carries an address id. The lookup
 * includes the customer's id, and finding nothing is refused as addressNotYours.
 */
function deliveryAddress(ctx: ServerContext, customer: CustomerRow, merchant: MerchantRow, request: OrderRequest) {
  if (request.type !== 'delivery') return null;
  if (request.addressId === null) throw new RuleViolation('addressRequired', {}, 'address_id');
  const address = findAddress(ctx.db, customer.id, request.addressId);
  if (!address) throw new RuleViolation('addressNotYours', {}, 'address_id');
  // An address saved without coordinates cannot be checked against the delivery zone: refused.
  if (address.lat === null || address.lng === null) {
    throw new RuleViolation('addressNotLocated', { merchant: merchantTerms(merchant) }, 'address_id');
  }
  if (!deliversTo(merchant, { lat: address.lat, lng: address.lng })) {
    throw new RuleViolation('addressOutOfRange', { merchant: merchantTerms(merchant) }, 'address_id');
  }
  return address;
}

/**
 * Only finds the coupon: no code gives null and an unknown code throws, while expiry and
 * delivery-only use are judged later, in computeTotals.
 */
function findCoupon(ctx: ServerContext, code: string | null): Coupon | null {
  if (code === null) return null;
  const row = ctx.db
    .prepare<[string], { code: string; kind: Coupon['kind']; value: number; expires_at: number | null }>(
      'SELECT code, kind, value, expires_at FROM coupons WHERE code = ?',
    )
    .get(code);
  if (!row) throw new RuleViolation('couponUnknown', {}, 'coupon_code');
  return { code: row.code, kind: row.kind, value: row.value, expiresAt: row.expires_at };
}

/** Checks and prices an order body from the database alone; the same for a quote and an order. */
export function prepareOrder(ctx: ServerContext, customer: CustomerRow, request: OrderRequest): PreparedOrder {
  const merchant = findMerchant(ctx.db, request.branchUuid);
  if (!merchant) throw new RuleViolation('merchantNotFound', {}, 'branch_uuid');
  const terms = merchantTerms(merchant);
  checkMerchantOpen(terms);
  const address = deliveryAddress(ctx, customer, merchant, request);

  // Only products in the map loaded for this merchant can be priced; an id that is not in it is
  // refused by priceItems.
  const items = priceItems(loadPricingProducts(ctx.db, merchant.id), request.items);
  const subtotalCents = items.reduce((sum, item) => sum + item.totalCents, 0);
  // The minimum is held against the items alone, before any discount, tax or delivery fee.
  checkMinimumOrder(terms, subtotalCents);

  // The coupon and the balance are looked up while this argument is built, so an unknown code is
  // reported before computeTotals checks anything.
  const totals = computeTotals({
    subtotalCents,
    orderType: request.type,
    deliveryFeeCents: merchant.delivery_fee,
    coupon: findCoupon(ctx, request.couponCode),
    redeemPoints: request.redeemPoints,
    pointsBalance: pointsBalance(ctx.db, customer.id, merchant.id),
    now: ctx.now(),
  });
  return { merchant, address, items, totals };
}

/**
 * The price rules of an order. Everything is in whole piastres, and only what the database says
 * counts: the request names products, variants and options, never prices.
 */
import { RuleViolation, type Named } from '../core/rule-violation';

/**
 * Charged on the items after discounts, not on the delivery fee.
 */
export const taxRate = 0.14;
/** What one loyalty point is worth when redeemed. */
export const pointValueCents = 10;
/** One point is earned per this many piastres of a completed order's total. */
export const centsPerEarnedPoint = 1000;

export interface PricingOption extends Named {
  id: number;
  priceCents: number;
  /**
   * The most of this option one item may take; 0 means no limit.
   */
  maxQty: number;
}

/**
 * minSelect and maxSelect count quantities, not distinct options: one option taken twice is two
 * choices. A maxSelect of 0 sets no upper limit.
 */
export interface PricingGroup extends Named {
  minSelect: number;
  maxSelect: number;
  required: boolean;
  options: PricingOption[];
}

export interface PricingVariant extends Named {
  id: number;
  priceCents: number;
}

/**
 * When there are variants, one must be chosen and its price replaces priceCents.
 */
export interface PricingProduct extends Named {
  id: number;
  priceCents: number;
  variants: PricingVariant[];
  /** Modifier groups, then combo groups. */
  groups: PricingGroup[];
}

export interface RequestedItem {
  productId: number;
  variantId: number | null;
  qty: number;
  notes: string | null;
  modifiers: { optionId: number; qty: number }[];
}

export interface PricedModifier {
  option: PricingOption;
  qty: number;
}

/**
 * unitCents is one piece with its modifiers included; totalCents is that times qty.
 */
export interface PricedItem {
  product: PricingProduct;
  variant: PricingVariant | null;
  qty: number;
  notes: string | null;
  unitCents: number;
  totalCents: number;
  modifiers: PricedModifier[];
}

/** A required group needs one choice even when its minimum says 0. */
export function effectiveMinimum(group: PricingGroup): number {
  if (group.required && group.minSelect < 1) return 1;
  // A negative minimum counts as 0.
  return Math.max(group.minSelect, 0);
}

/**
 * Null is accepted only for a product without variants. An id must be among this product's own
 * variants, so one from another product is refused.
 */
function pickVariant(product: PricingProduct, variantId: number | null): PricingVariant | null {
  if (variantId === null) {
    if (product.variants.length > 0) throw new RuleViolation('variantRequired', { product }, 'items');
    return null;
  }
  const variant = product.variants.find((candidate) => candidate.id === variantId);
  if (!variant) throw new RuleViolation('variantUnavailable', { product }, 'items');
  return variant;
}

/**
 * Checks one line against its product and prices it. Quantities are summed per option first, then
 * each option is checked on its own, and last each group is checked as a whole. The line's qty is
 * used as given, with no range check here.
 */
export function priceItem(product: PricingProduct, item: RequestedItem): PricedItem {
  const variant = pickVariant(product, item.variantId);

  // The same option listed twice is one option taken twice.
  const qtyByOption = new Map<number, number>();
  for (const modifier of item.modifiers) {
    qtyByOption.set(modifier.optionId, (qtyByOption.get(modifier.optionId) ?? 0) + modifier.qty);
  }
  // Options from every group of the product, by id: an id that is not here does not belong to the
  // product, and would otherwise go unnoticed in the group loop below.
  const known = new Map<number, PricingOption>();
  for (const group of product.groups) for (const option of group.options) known.set(option.id, option);
  for (const [optionId, qty] of qtyByOption) {
    const option = known.get(optionId);
    if (!option) throw new RuleViolation('optionUnavailable', { product }, 'items');
    if (option.maxQty > 0 && qty > option.maxQty) {
      throw new RuleViolation('optionMaxQty', { option, max: option.maxQty }, 'items');
    }
  }

  const modifiers: PricedModifier[] = [];
  // Walking the groups rather than the request lists the modifiers in catalogue order, and also
  // catches a required group the request never mentions.
  for (const group of product.groups) {
    let count = 0;
    for (const option of group.options) {
      const qty = qtyByOption.get(option.id) ?? 0;
      // An option asked for with quantity 0 is dropped, not stored as a modifier.
      if (qty > 0) modifiers.push({ option, qty });
      count += qty;
    }
    const minimum = effectiveMinimum(group);
    if (count < minimum) throw new RuleViolation('groupMinimum', { group, product, min: minimum }, 'items');
    if (group.maxSelect > 0 && count > group.maxSelect) {
      throw new RuleViolation('groupMaximum', { group, product, max: group.maxSelect }, 'items');
    }
  }

  // A variant at 5000 with an option of 500 taken twice makes a unit of 6000; three of them total
  // 18000.
  const unitCents =
    (variant?.priceCents ?? product.priceCents) +
    modifiers.reduce((sum, modifier) => sum + modifier.option.priceCents * modifier.qty, 0);
  return { product, variant, qty: item.qty, notes: item.notes, unitCents, totalCents: unitCents * item.qty, modifiers };
}

/**
 * An empty cart is refused here. The same product on two lines stays two lines, each priced by
 * itself.
 */
export function priceItems(products: ReadonlyMap<number, PricingProduct>, items: RequestedItem[]): PricedItem[] {
  if (items.length === 0) throw new RuleViolation('cartEmpty', {}, 'items');
  return items.map((item, index) => {
    const product = products.get(item.productId);
    // The line is named by its place in the body: the app knows which of its lines that is.
    if (!product) throw new RuleViolation('productUnavailable', {}, `items.${index}.product_id`);
    return priceItem(product, item);
  });
}

export interface MerchantTerms extends Named {
  status: string;
  minOrderCents: number;
  currency: string;
}

/**
 * Only the status 'closed' stops an order; any other value lets it through.
 */
export function checkMerchantOpen(merchant: MerchantTerms): void {
  if (merchant.status === 'closed') throw new RuleViolation('merchantClosed', { merchant });
}

/**
 * A minimum of 0 means none, and a subtotal equal to the minimum is enough.
 */
export function checkMinimumOrder(merchant: MerchantTerms, subtotalCents: number): void {
  if (merchant.minOrderCents > 0 && subtotalCents < merchant.minOrderCents) {
    throw new RuleViolation('minimumOrder', {
      merchant,
      amount: { cents: merchant.minOrderCents, currency: merchant.currency },
    });
  }
}

/**
 * value is a percentage for the percent kind and is not used for free_delivery. A null expiresAt
 * never expires.
 */
export interface Coupon {
  code: string;
  kind: 'percent' | 'free_delivery';
  value: number;
  expiresAt: number | null;
}

export interface TotalsInput {
  subtotalCents: number;
  orderType: 'delivery' | 'pickup';
  deliveryFeeCents: number;
  coupon: Coupon | null;
  redeemPoints: number;
  pointsBalance: number;
  now: number;
}

export interface Totals {
  subtotal: number;
  discount: number;
  tax: number;
  deliveryFee: number;
  total: number;
}

/**
 * The part of the discount that comes off the items. A coupon is already expired at the exact
 * millisecond of expiresAt.
 */
function couponDiscount(coupon: Coupon | null, input: TotalsInput): number {
  if (!coupon) return 0;
  if (coupon.expiresAt !== null && coupon.expiresAt <= input.now) {
    throw new RuleViolation('couponExpired', {}, 'coupon_code');
  }
  if (coupon.kind === 'free_delivery') {
    if (input.orderType !== 'delivery') throw new RuleViolation('couponDeliveryOnly', {}, 'coupon_code');
    // Free delivery takes nothing off the items; computeTotals sets the fee to 0 instead.
    return 0;
  }
  // Capped at 100 percent, so the discount cannot exceed the subtotal. 15 percent of 3333 is
  // 499.95, rounded to 500.
  return Math.round((input.subtotalCents * Math.min(coupon.value, 100)) / 100);
}

/**
 * The coupon comes off first and points are limited by what it leaves. For a subtotal of 20000, a
 * 10 percent coupon takes 2000 and 100 points take 1000; tax on 17000 is 2380, and with a delivery
 * fee of 1500 the total is 20880.
 */
export function computeTotals(input: TotalsInput): Totals {
  const fromCoupon = couponDiscount(input.coupon, input);
  if (input.redeemPoints > input.pointsBalance) {
    throw new RuleViolation('pointsAboveBalance', { balance: input.pointsBalance }, 'redeem_points');
  }
  // Points may bring the items down to nothing, never below.
  const room = input.subtotalCents - fromCoupon;
  const fromPoints = input.redeemPoints * pointValueCents;
  // Too many points are refused, not trimmed. With 1234 left, 124 points would be 1240, so the
  // violation reports a maximum of 123.
  if (fromPoints > room) {
    throw new RuleViolation('pointsAboveSubtotal', { max: Math.floor(room / pointValueCents) }, 'redeem_points');
  }
  const discount = fromCoupon + fromPoints;
  const tax = Math.round((input.subtotalCents - discount) * taxRate);
  const freeDelivery = input.coupon?.kind === 'free_delivery';
  const deliveryFee = input.orderType === 'delivery' && !freeDelivery ? input.deliveryFeeCents : 0;
  return {
    subtotal: input.subtotalCents,
    discount,
    tax,
    deliveryFee,
    total: input.subtotalCents - discount + tax + deliveryFee,
  };
}

/**
 * Rounds down, so a remainder earns nothing: 25990 piastres give 25 points.
 */
export function pointsEarned(totalCents: number): number {
  return Math.floor(totalCents / centsPerEarnedPoint);
}

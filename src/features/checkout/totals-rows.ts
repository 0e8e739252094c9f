import type { OrderQuote } from './data/order-quote';

/** The catalogue key of the discount row's label. */
export type DiscountLabelKey = 'pointsDiscount' | 'couponLabel' | 'automaticOffer';

export interface DiscountLabel {
  readonly label: DiscountLabelKey;
  /** A MaterialCommunityIcons name before the label, or null for none. */
  readonly icon: 'ticket-percent-outline' | 'tag-outline' | null;
}

/** What the customer applied now, which names the discount: the quote itself does not say. */
export interface DiscountSources {
  readonly pointsUsed: boolean;
  readonly couponApplied: boolean;
}

/** Points win over a coupon; a discount without either is the merchant's own offer. */
export function discountLabel({ pointsUsed, couponApplied }: DiscountSources): DiscountLabel {
  if (pointsUsed) return { label: 'pointsDiscount', icon: null };
  if (couponApplied) return { label: 'couponLabel', icon: 'ticket-percent-outline' };
  return { label: 'automaticOffer', icon: 'tag-outline' };
}

export type TotalsRow =
  | { readonly kind: 'amount'; readonly label: 'subtotalLabel' | 'taxLabel' | 'deliveryFeeLabel'; readonly amount: number }
  | ({ readonly kind: 'discount'; readonly amount: number } & DiscountLabel);

export interface TotalsBreakdownModel {
  /** The rows above the divider, in order. */
  readonly rows: readonly TotalsRow[];
  readonly total: number;
  /** The amount of the "You saved" badge, or null for no badge. */
  readonly saved: number | null;
}

export interface TotalsOptions extends DiscountSources {
  readonly showDeliveryFee: boolean;
}

/**
 * The quoted totals as rows: the discount (negated) and the badge only when there is one, the
 * tax always, the delivery fee only for a delivery. Nothing without a quote.
 */
export function totalsBreakdown(quote: OrderQuote | null, options: TotalsOptions): TotalsBreakdownModel | null {
  if (quote === null) return null;
  const hasDiscount = quote.discountTotal > 0;
  const rows: TotalsRow[] = [{ kind: 'amount', label: 'subtotalLabel', amount: quote.subtotal }];
  if (hasDiscount) rows.push({ kind: 'discount', amount: -quote.discountTotal, ...discountLabel(options) });
  rows.push({ kind: 'amount', label: 'taxLabel', amount: quote.taxTotal });
  if (options.showDeliveryFee) rows.push({ kind: 'amount', label: 'deliveryFeeLabel', amount: quote.deliveryFee });
  return { rows, total: quote.total, saved: hasDiscount ? quote.discountTotal : null };
}

import type { Order } from './data/order';

/** The catalogue key of a row's label. */
export type TotalsLabelKey = 'subtotalLabel' | 'discountLabel' | 'taxLabel' | 'deliveryFeeLabel';

export interface TotalsRowModel {
  readonly label: TotalsLabelKey;
  readonly amount: number;
}

/**
 * The money rows above an order's total: the discount only when there is one (shown as a
 * negative amount), the tax always, the delivery fee only for delivery orders, even when it is 0.
 */
export function orderTotalsRows(order: Order): TotalsRowModel[] {
  const rows: TotalsRowModel[] = [{ label: 'subtotalLabel', amount: order.subtotal }];
  if (order.discountTotal > 0) rows.push({ label: 'discountLabel', amount: -order.discountTotal });
  rows.push({ label: 'taxLabel', amount: order.taxTotal });
  if (order.isDelivery) rows.push({ label: 'deliveryFeeLabel', amount: order.deliveryFee });
  return rows;
}


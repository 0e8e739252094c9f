/*
 * Builds orders from JSON and checks which money rows come out, with what amounts and in what
 * order. Each case goes through `Order.fromJson`, so the defaults for absent fields are covered
 * together with the rules for the rows.
 */
import type { JsonObject } from '@/core/records/json-utils';

import { Order } from './data/order';
import { orderTotalsRows } from './order-totals';

/**
 * The total is 100 + 14 + a fee of 15. It stays at 129 in cases with another fee or a discount,
 * because no row is derived from it.
 */
const amounts = { subtotal: 100, tax_total: 14, total: 129 };

describe('orderTotalsRows', () => {
  it.each<[string, JsonObject, [string, number][]]>([
    [
      'a pickup order with a delivery fee shows no fee',
      { ...amounts, type: 'pickup', delivery_fee: 15 },
      [
        ['subtotalLabel', 100],
        ['taxLabel', 14],
      ],
    ],
    [
      'a delivery order with a zero fee shows the fee',
      { ...amounts, type: 'delivery', delivery_fee: 0 },
      [
        ['subtotalLabel', 100],
        ['taxLabel', 14],
        ['deliveryFeeLabel', 0],
      ],
    ],
    [
      'a discount of 0 shows no discount',
      { ...amounts, type: 'delivery', delivery_fee: 15, discount_total: 0 },
      [
        ['subtotalLabel', 100],
        ['taxLabel', 14],
        ['deliveryFeeLabel', 15],
      ],
    ],
    [
      'a discount below 0 shows no discount',
      { ...amounts, type: 'pickup', discount_total: -5 },
      [
        ['subtotalLabel', 100],
        ['taxLabel', 14],
      ],
    ],
    [
      'a discount of 5 shows minus 5 after the subtotal',
      { ...amounts, type: 'delivery', delivery_fee: 15, discount_total: 5 },
      [
        ['subtotalLabel', 100],
        ['discountLabel', -5],
        ['taxLabel', 14],
        ['deliveryFeeLabel', 15],
      ],
    ],
    [
      'a tax of 0 still shows, and an order without type is a delivery',
      { subtotal: 40, tax_total: 0 },
      [
        ['subtotalLabel', 40],
        ['taxLabel', 0],
        ['deliveryFeeLabel', 0],
      ],
    ],
  ])('%s', (_, json, expected) => {
    // The pairs are compared as one list, so position counts too: a discount row placed after the
    // tax would fail.
    expect(orderTotalsRows(Order.fromJson(json)).map((row) => [row.label, row.amount])).toEqual(expected);
  });
});

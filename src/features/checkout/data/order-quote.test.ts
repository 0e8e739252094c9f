/*
 * Checks that a quote can be built from whatever the server's JSON holds, with numeric texts
 * converted and anything unreadable becoming 0 instead of throwing.
 */
import type { JsonObject } from '@/core/records/json-utils';

import { OrderQuote } from './order-quote';

describe('OrderQuote.fromJson', () => {
  // The expected amounts stand as subtotal, discount, tax, delivery fee, total. Texts may have
  // blanks or an exponent, so "1e1" reads as 10; `true` gives 0, not 1.
  it.each<[string, JsonObject, [number, number, number, number, number]]>([
    ['every amount', { subtotal: 70, discount_total: 5, tax_total: 9.1, delivery_fee: 15, total: 89.1 }, [70, 5, 9.1, 15, 89.1]],
    ['no tax_total', { subtotal: 70, discount_total: 0, delivery_fee: 15, total: 85 }, [70, 0, 0, 15, 85]],
    ['amounts as texts', { subtotal: '70.50', discount_total: ' 5 ', tax_total: '0', delivery_fee: '1e1', total: '75.5' }, [70.5, 5, 0, 10, 75.5]],
    ['unreadable amounts', { subtotal: 'free', discount_total: null, tax_total: true, delivery_fee: [], total: {} }, [0, 0, 0, 0, 0]],
    ['nothing', {}, [0, 0, 0, 0, 0]],
  ])('reads %s', (_, json, amounts) => {
    const quote = OrderQuote.fromJson(json);
    expect([quote.subtotal, quote.discountTotal, quote.taxTotal, quote.deliveryFee, quote.total]).toEqual(amounts);
  });
});

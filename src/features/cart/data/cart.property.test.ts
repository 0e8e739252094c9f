/*
 * Feeds generated JSON and plain text to the cart readers and checks that whatever comes out is a
 * cart the app can use. The shapes state the declared type of each field, and assertUsableCart
 * adds the rules that types cannot express. Whole carts are read both from stored text and from
 * objects, while lines, options and quotes are checked for their types alone.
 */
import * as fc from 'fast-check';

import { OrderQuote } from '@/features/checkout/data/order-quote';
import { backendJson, backendObject, checkAll, itReadsDeclaredTypes } from '@/test/backend-json';
import { assertShape, assertUnique, type Shape } from '@/test/record-shape';

import { restoreCart } from '../cart-provider';
import { CartLine } from './cart-line';
import { CartModifier } from './cart-modifier';
import { CartState } from './cart-state';

const modifierShape: Shape = { optionId: 'int', name: 'text', nameAr: 'text?', price: 'real', qty: 'int' };
const lineShape: Shape = {
  id: 'text',
  productId: 'int',
  name: 'text',
  nameAr: 'text?',
  variantId: 'int?',
  variantName: 'text?',
  variantNameAr: 'text?',
  basePrice: 'real',
  qty: 'int',
  notes: 'text?',
  modifiers: { list: modifierShape },
};
const branchShape: Shape = { uuid: 'text', name: 'text?', nameAr: 'text?', currency: 'text' };
const cartShape: Shape = {
  branch: { record: branchShape, optional: true },
  lines: { list: lineShape },
};
const quoteShape: Shape = { subtotal: 'real', discountTotal: 'real', taxTotal: 'real', deliveryFee: 'real', total: 'real' };

/**
 * Repeats the rule of cart-state.ts, which does not export it, so a change there has to be made
 * here too.
 */
const isUnitCount = (qty: number) => Number.isSafeInteger(qty) && qty >= 1;

/** A cart the customer can work with: the declared types, countable lines of their own ids, a total. */
function assertUsableCart(cart: CartState): void {
  assertShape(cart, cartShape);
  assertUnique(cart.lines.map((line) => line.id), 'line ids');
  for (const line of cart.lines) {
    if (!isUnitCount(line.qty) || !line.modifiers.every((modifier) => isUnitCount(modifier.qty))) {
      throw new Error(`a line of quantity ${line.qty} was kept`);
    }
  }
  // Only a whole number is asked for, not a safe one: two lines may each hold the largest safe
  // quantity, and their sum is past that range.
  if (!Number.isInteger(cart.itemCount) || cart.itemCount < 0) throw new Error(`item count ${cart.itemCount}`);
}

// What the store may hold under "cart_v1": JSON of any kind, or text that is not JSON at all.
const storedText = fc.oneof(backendJson.map((json) => JSON.stringify(json)), fc.string({ unit: 'grapheme' }));

describe('the cart readers, on any JSON', () => {
  it('read a usable cart from any stored text, and write it back as it was read', () => {
    checkAll(storedText, (text) => {
      const cart = restoreCart(text);
      assertUsableCart(cart);
      // The first reading may drop lines, so the second is compared with what the first wrote, not
      // with the generated text.
      const written = JSON.stringify(cart.toJson());
      if (JSON.stringify(restoreCart(written).toJson()) !== written) throw new Error('the written cart reads back otherwise');
    });
  });

  it('read a usable cart from any object', () => {
    // Skips restoreCart, whose catch would turn an error thrown by the reader into an empty cart
    // and hide it.
    checkAll(backendObject, (json) => assertUsableCart(CartState.fromJson(json)));
  });

  itReadsDeclaredTypes([
    ['a line', CartLine.fromJson, lineShape],
    ['an option of a line', CartModifier.fromJson, modifierShape],
    ['a quote', OrderQuote.fromJson, quoteShape],
  ]);
});

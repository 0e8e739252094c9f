/*
 * Pins the JSON that quotes and order creations send, from the whole body down to a single cart
 * line. Many cases compare serialized text or key lists, because key order and left-out keys are
 * part of what is checked. The body cases go through one helper that starts from a plain delivery
 * quote and changes only what the case names.
 */
import { CartModifier } from '@/features/cart/data/cart-modifier';
import { CartState } from '@/features/cart/data/cart-state';
import { cartBranch, cartLine as line, cartOf } from '@/test/cart-fixtures';

import { buildOrderBody, toOrderItem, type OrderBodyInput } from './order-body';

const cart = cartOf(cartBranch('b-1', { nameAr: 'مشويات' }), [line('l1', { productId: 7 })]);

/**
 * With no input this yields just `branch_uuid`, `type` and `items`: address, key and points are
 * null and the coupon is empty. `input` is spread last, so a case can also override a default with
 * null.
 */
function body(input: Partial<OrderBodyInput> = {}) {
  return buildOrderBody({
    cart,
    orderType: 'delivery',
    addressId: null,
    couponText: '',
    idempotencyKey: null,
    redeemPoints: null,
    ...input,
  });
}

/** The keys as the request writes them, in order. */
function keysSent(value: object): string[] {
  // Going through JSON drops keys whose value is undefined, so the list holds only what would
  // really be sent.
  return Object.keys(JSON.parse(JSON.stringify(value)) as object);
}

describe('buildOrderBody', () => {
  // Compared as text because an object comparison would accept the keys in any order. The coupon
  // also shows the trim: " SAVE10 " goes out as "SAVE10".
  it('sends every key in order when everything applies', () => {
    const text = JSON.stringify(
      body({ addressId: 12, couponText: ' SAVE10 ', idempotencyKey: 'key-1', redeemPoints: 50 }),
    );
    expect(text).toBe(
      '{"branch_uuid":"b-1","type":"delivery","address_id":12,"idempotency_key":"key-1","coupon_code":"SAVE10",' +
        '"redeem_points":50,"items":[{"product_id":7,"qty":1,"modifiers":[]}]}',
    );
  });

  // Zero is treated differently by key: address 0 is a real id and is sent, since only null leaves
  // it out, while points must be above 0. A pickup drops its address even when one is chosen.
  it.each<[string, Partial<OrderBodyInput>, string[]]>([
    ['a pickup with an address id', { orderType: 'pickup', addressId: 12 }, ['branch_uuid', 'type', 'items']],
    ['a delivery without an address id', { orderType: 'delivery', addressId: null }, ['branch_uuid', 'type', 'items']],
    ['a delivery to address 0', { addressId: 0 }, ['branch_uuid', 'type', 'address_id', 'items']],
    ['a coupon of blanks', { couponText: '   ' }, ['branch_uuid', 'type', 'items']],
    ['points 0', { redeemPoints: 0 }, ['branch_uuid', 'type', 'items']],
    ['negative points', { redeemPoints: -5 }, ['branch_uuid', 'type', 'items']],
    ['a quote (no key)', { idempotencyKey: null, redeemPoints: 1 }, ['branch_uuid', 'type', 'redeem_points', 'items']],
    ['a pickup order with a key and a coupon', { orderType: 'pickup', addressId: 3, idempotencyKey: 'k', couponText: 'A' }, ['branch_uuid', 'type', 'idempotency_key', 'coupon_code', 'items']],
  ])('%s sends the keys %j', (_, input, keys) => {
    expect(keysSent(body(input))).toEqual(keys);
  });

  // Only the blanks at the ends go: the inner space and the lower case of "save 10" stay as typed.
  it.each([
    ['  SAVE10  ', 'SAVE10'],
    ['\tsave 10\n', 'save 10'],
    ['SAVE10', 'SAVE10'],
  ])('sends the coupon %p as %p', (couponText, sent) => {
    expect(body({ couponText }).coupon_code).toBe(sent);
  });

  // Unlike the optional keys, `branch_uuid` is written even when null, and `items` stays as an
  // empty array.
  it('sends branch_uuid as null for a cart without a branch, and no items for an empty cart', () => {
    expect(JSON.stringify(body({ cart: CartState.empty, orderType: 'pickup' }))).toBe('{"branch_uuid":null,"type":"pickup","items":[]}');
  });

  it('sends every line in cart order and nothing of the cart but ids, quantities and notes', () => {
    const lines = [
      line('l1', { productId: 3, name: 'Tea', basePrice: 5, qty: 2 }),
      line('l2', { productId: 1, variantId: 4, variantName: 'Large', notes: 'hot', modifiers: [new CartModifier({ optionId: 9, name: 'Mint', nameAr: 'نعناع', price: 1.5, qty: 1 })] }),
    ];
    const text = JSON.stringify(body({ cart: cartOf(cartBranch('b-1', { nameAr: 'مشويات' }), lines) }));
    expect(JSON.parse(text)).toEqual({
      branch_uuid: 'b-1',
      type: 'delivery',
      items: [
        { product_id: 3, qty: 2, modifiers: [] },
        { product_id: 1, variant_id: 4, qty: 1, notes: 'hot', modifiers: [{ option_id: 9, qty: 1 }] },
      ],
    });
    // Searches the raw text, so a cart name, price or line id is caught under whatever key it
    // might appear.
    for (const leaked of ['l1', 'l2', 'Tea', 'Koshary', 'كشري', 'Large', 'Mint', 'نعناع', 'price', 'name', 'EGP', 'Grill']) {
      expect(text).not.toContain(leaked);
    }
  });
});

describe('toOrderItem', () => {
  // Variant 0 is kept because only null means no variant, whereas an empty note is dropped just
  // like a null one. `modifiers` is present even when empty.
  it.each<[string, Parameters<typeof line>[1], string]>([
    ['a bare line', {}, '{"product_id":1,"qty":1,"modifiers":[]}'],
    ['a line with a variant', { variantId: 4, qty: 3 }, '{"product_id":1,"variant_id":4,"qty":3,"modifiers":[]}'],
    ['a line with variant 0', { variantId: 0 }, '{"product_id":1,"variant_id":0,"qty":1,"modifiers":[]}'],
    ['a line with a note', { notes: 'no onions' }, '{"product_id":1,"qty":1,"notes":"no onions","modifiers":[]}'],
    ['a line with an empty note', { notes: '' }, '{"product_id":1,"qty":1,"modifiers":[]}'],
    [
      'a line with every key',
      { productId: 8, variantId: 2, qty: 2, notes: 'x', modifiers: [new CartModifier({ optionId: 5, name: 'A', nameAr: null, price: 1, qty: 1 }), new CartModifier({ optionId: 6, name: 'B', nameAr: null, price: 2, qty: 3 })] },
      '{"product_id":8,"variant_id":2,"qty":2,"notes":"x","modifiers":[{"option_id":5,"qty":1},{"option_id":6,"qty":3}]}',
    ],
  ])('%s', (_, fields, sent) => {
    expect(JSON.stringify(toOrderItem(line('l1', fields)))).toBe(sent);
  });

  // The modifier already carries its count of 2; `toOrderItem` maps modifiers one to one and
  // merges nothing itself.
  it('sends an option taken twice once, with quantity 2', () => {
    const item = toOrderItem(line('l1', { modifiers: [new CartModifier({ optionId: 9, name: 'Cheese', nameAr: 'جبنة', price: 2.5, qty: 2 })] }));
    expect(item.modifiers).toEqual([{ option_id: 9, qty: 2 }]);
  });
});

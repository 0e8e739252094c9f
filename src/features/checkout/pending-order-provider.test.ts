/*
 * Tests how stored pending orders are read back and how the notifier keeps them per customer
 * across tabs. One order and its two stored forms are built at the top; the restore tests damage
 * them one part at a time, and the notifier tests put them in storage that tabs share. Writes
 * finish asynchronously, so the tests wait for begin, settled, flushed or reread before they look
 * at the result.
 */
import { LoadedPreferenceStore } from '@/core/storage/prefs';
import { CartModifier } from '@/features/cart/data/cart-modifier';
import { cartBranch, cartLine, cartOf } from '@/test/cart-fixtures';
import { SharedStorage } from '@/test/shared-storage';

import { buildOrderBody } from './data/order-body';
import { PendingOrder } from './data/pending-order';
import { PendingOrderNotifier, pendingOrdersStorageKey, pendingOrderStorageKey, restorePendingOrder } from './pending-order-provider';

/**
 * The first line carries a variant, notes and an option with its count, the second none of these,
 * so one round trip covers both filled and absent parts.
 */
const cart = cartOf(cartBranch('b-1'), [
  cartLine('l1', { qty: 2, variantId: 3, notes: 'no onions', modifiers: [new CartModifier({ optionId: 9, name: 'Cheese', nameAr: null, price: 2.5, qty: 2 })] }),
  cartLine('l2'),
]);
const body = buildOrderBody({ cart, orderType: 'delivery', addressId: 7, couponText: ' SAVE10 ', idempotencyKey: 'key-1', redeemPoints: 50 });
const placedAt = Date.UTC(2027, 0, 4, 9, 0);
const order = new PendingOrder({ customerUuid: 'c1', payment: 'tarvopay', body, placedAt, cart, total: 117.6 });
/**
 * Compared character for character with what begin writes, so the order of keys in toJson matters
 * here.
 */
const stored = JSON.stringify(order.toJson());
/** The form earlier versions wrote under `pending_order_v1`: the body, without time, cart or total. */
const storedEarlier = JSON.stringify({ customer_uuid: 'c1', payment: 'tarvopay', body });

/** The stored form with one part replaced. */
type StoredForm = { customer_uuid?: unknown; payment?: unknown; body: Record<string, unknown> };

/**
 * Parses the stored text afresh on each call, so damage done for one row cannot reach another. The
 * callback's result is ignored, which is why rows can pass a bare delete or assignment.
 */
function storedWith(change: (json: StoredForm) => void): string {
  const json = JSON.parse(stored) as StoredForm;
  change(json);
  return JSON.stringify(json);
}

/**
 * Hands out the item inside the parsed object, not a copy, so a change to it ends up in the text
 * storedWith returns.
 */
const firstItem = (json: { body: Record<string, unknown> }) => (json.body.items as Record<string, unknown>[])[0];

describe('restorePendingOrder', () => {
  it('reads back the body exactly as it was sent, keys in their order', () => {
    const restored = restorePendingOrder(stored);
    // Compared as text because toEqual ignores the order of keys, and a body with its keys moved
    // would pass unnoticed.
    expect(JSON.stringify(restored?.body)).toBe(JSON.stringify(body));
    expect([restored?.customerUuid, restored?.payment, restored?.idempotencyKey]).toEqual(['c1', 'tarvopay', 'key-1']);
    // The quantities 2 and 1 show that both cart lines came back, in their order.
    expect([restored?.placedAt, restored?.total, restored?.cart?.lines.map((line) => line.qty)]).toEqual([placedAt, 117.6, [2, 1]]);
  });

  it('reads the form of earlier versions, which knows neither when nor what the cart held', () => {
    // The three missing parts come back as null while the body is complete, so an order in this
    // form keeps its key and can still be settled.
    const restored = restorePendingOrder(storedEarlier);
    expect(JSON.stringify(restored?.body)).toBe(JSON.stringify(body));
    expect([restored?.placedAt, restored?.cart, restored?.total]).toEqual([null, null, null]);
  });

  it('reads a pickup without coupon, points or notes', () => {
    // Leaves out what the main fixture fills in, so that the strict checks on coupon, points and
    // notes are shown to accept their absence.
    const plain = buildOrderBody({ cart: cart.withLines([cartLine('l3')]), orderType: 'pickup', addressId: 7, couponText: '', idempotencyKey: 'k', redeemPoints: null });
    const text = JSON.stringify(new PendingOrder({ customerUuid: 'c1', payment: 'cod', body: plain, placedAt, cart: null, total: null }).toJson());
    expect(restorePendingOrder(text)?.body).toEqual(plain);
  });

  // Each damaged order has a single fault, so a row that fails names the check that is gone. The
  // list row wraps a valid order, which leaves the outer shape as its one fault; undefined stands
  // for a key that storage does not have.
  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['not JSON', '{oops'],
    ['a JSON list', `[${stored}]`],
    ['null', 'null'],
    ['no customer', storedWith((json) => delete json.customer_uuid)],
    ['an empty payment', storedWith((json) => (json.payment = ''))],
    ['an empty body', storedWith((json) => (json.body = {}))],
    ['a body without its key', storedWith((json) => delete json.body.idempotency_key)],
    ['an empty key', storedWith((json) => (json.body.idempotency_key = ''))],
    ['an order type of its own', storedWith((json) => (json.body.type = 'drone'))],
    ['a branch that is a number', storedWith((json) => (json.body.branch_uuid = 4))],
    ['an address id as text', storedWith((json) => (json.body.address_id = '7'))],
    ['points with a fraction', storedWith((json) => (json.body.redeem_points = 2.5))],
    ['items that are no list', storedWith((json) => (json.body.items = {}))],
    ['an item that is a number', storedWith((json) => (json.body.items = [1]))],
    ['a quantity as text', storedWith((json) => (firstItem(json).qty = '2'))],
    ['notes that are a number', storedWith((json) => (firstItem(json).notes = 5))],
    ['an item without its option list', storedWith((json) => delete firstItem(json).modifiers)],
    ['an option without its count', storedWith((json) => (firstItem(json).modifiers = [{ option_id: 9 }]))],
  ])('%s gives no pending order', (_, text) => {
    // Null is expected rather than an exception, since the notifier calls this while reading its
    // state and handles only null.
    expect(restorePendingOrder(text)).toBeNull();
  });
});

describe('PendingOrderNotifier', () => {
  // Two notifiers, each with its own preference store, over one shared storage. The settled helper
  // flushes both stores, because settle returns nothing to wait for.
  async function tabs() {
    const storage = new SharedStorage();
    const prefs = [await LoadedPreferenceStore.open(storage.tab()), await LoadedPreferenceStore.open(storage.tab())];
    const [here, there] = prefs.map((tab) => new PendingOrderNotifier(tab));
    return { here, there, storage, settled: () => Promise.all(prefs.map((tab) => tab.flushed())) };
  }

  it('keeps the order in storage once begun, and hands it to its customer only', async () => {
    const { here, storage } = await tabs();
    await expect(here.begin(order)).resolves.toBe(true);
    // The text is checked straight after begin, without a flush: its promise must not resolve
    // before storage holds the order.
    expect(storage.stored.get(pendingOrdersStorageKey)).toBe(`{"c1":${stored}}`);
    expect(here.pendingFor('c1')).toBe(order);
    expect(here.pendingFor('c2')).toBeNull();
  });

  it('forgets the order only when settled under its own key', async () => {
    const { here, storage, settled } = await tabs();
    await here.begin(order);
    // No order has this key, so settle returns before it saves anything.
    here.settle('key-other');
    await settled();
    expect(storage.stored.has(pendingOrdersStorageKey)).toBe(true);
    here.settle('key-1');
    await settled();
    expect(here.state).toEqual({});
    // With the last order gone the key itself must be removed, not left holding an empty object.
    expect(storage.stored.has(pendingOrdersStorageKey)).toBe(false);
  });

  it('follows the order another tab begins and settles', async () => {
    const { here, there, settled } = await tabs();
    await there.begin(order);
    // Compares the body by content, as this tab rebuilt the order from the stored text and holds
    // another instance than the one begun.
    expect(here.pendingFor('c1')?.body).toEqual(body);
    there.settle('key-1');
    await settled();
    expect(here.state).toEqual({});
  });

  it('finds, read again, an order another tab stored that this one was not told of yet', async () => {
    const { here, storage } = await tabs();
    // Writes into the storage map directly, past any tab, so no change is announced and the next
    // lookup still gives null.
    storage.stored.set(pendingOrdersStorageKey, `{"c1":${stored}}`);
    expect(here.pendingFor('c1')).toBeNull();
    await here.reread();
    expect(here.pendingFor('c1')?.idempotencyKey).toBe('key-1');
  });

  it('keeps each customer’s order for them: a second customer’s order leaves the first one’s, and settling one leaves the other', async () => {
    const { here, storage, settled } = await tabs();
    // The key inside the body has to differ as well, since settle finds the order by that key and
    // not by customer.
    const other = new PendingOrder({ ...order, customerUuid: 'c2', body: { ...body, idempotency_key: 'key-2' } });
    await here.begin(order);
    await here.begin(other);
    expect([here.pendingFor('c1'), here.pendingFor('c2')]).toEqual([order, other]);
    here.settle('key-2');
    // The first customer's order is then checked in memory and in storage, as the save after
    // settle rewrites the whole record.
    await settled();
    expect(here.pendingFor('c1')).toBe(order);
    expect(Object.keys(JSON.parse(storage.stored.get(pendingOrdersStorageKey) ?? '{}') as object)).toEqual(['c1']);
  });

  it('takes up an order an earlier version kept, for its customer, and forgets it there once settled', async () => {
    const storage = new SharedStorage();
    // Filled before the store is opened, so that the notifier finds the earlier form when it first
    // reads.
    storage.stored.set(pendingOrderStorageKey, storedEarlier);
    const prefs = await LoadedPreferenceStore.open(storage.tab());
    const pending = new PendingOrderNotifier(prefs);
    expect(pending.pendingFor('c1')?.idempotencyKey).toBe('key-1');
    expect(pending.pendingFor('c2')).toBeNull();
    pending.settle('key-1');
    await prefs.flushed();
    // Saving writes the newer key alone, so settle has to remove the earlier one itself; left
    // there, the settled order would come back as pending on the next read.
    expect([storage.stored.has(pendingOrderStorageKey), storage.stored.has(pendingOrdersStorageKey)]).toEqual([false, false]);
  });
});

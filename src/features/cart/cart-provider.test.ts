/*
 * Exercises the cart from its stored text to its behaviour across tabs, mostly against in-memory
 * preference stores. Restoring comes first: unreadable text gives the empty cart, while a bad line
 * is dropped without losing its neighbours. Then come totals, the rules for changing a cart of one
 * branch, and the order of publishing and writing. The last groups swap in a backend that refuses
 * writes and a storage shared by two tabs. Changes show in the state at once but are written
 * later, so tests that look at storage, warnings or another tab wait for a flush first.
 */
import { AppContainer, overrideWith, sharedPrefsProvider } from '@/core/state/container';
import { LoadedPreferenceStore, memoryBackend } from '@/core/storage/prefs';
import { cartBranch, cartLine as line, cartOf } from '@/test/cart-fixtures';
import { SharedStorage } from '@/test/shared-storage';

import { CartNotifier, cartProvider, cartStorageKey, restoreCart } from './cart-provider';
import { CartModifier } from './data/cart-modifier';
import { CartState } from './data/cart-state';

function cartWith(initial: Record<string, string> = {}): CartNotifier {
  // Text given under the cart's key is restored while the notifier is built; without it the cart
  // starts empty.
  return CartNotifier.build(LoadedPreferenceStore.inMemory(initial));
}

describe('restoring the cart', () => {
  // The last three rows are valid JSON, so parsing succeeds and it is the check for an object that
  // has to turn them away.
  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['not JSON', '{oops'],
    ['a JSON list', '[{"lines":[]}]'],
    ['a JSON text', '"cart"'],
    ['null', 'null'],
  ])('%s gives the empty cart', (_, stored) => {
    const cart = restoreCart(stored);
    // Identity, not just equality: unreadable input gives the same shared instance that clearing
    // the cart publishes.
    expect(cart).toBe(CartState.empty);
    expect(cart.currency).toBe('EGP');
    expect(cart.itemCount).toBe(0);
    expect(cart.subtotal).toBe(0);
  });

  it('reads missing keys with their defaults and skips non-object lines', () => {
    // Numbers stored as text are read as numbers ("12.5" gives 12.5, "4" gives 4), a missing
    // quantity counts as 1, and an empty branch id becomes null. The entries 3, null and the
    // modifier 7 are not objects and are skipped without dropping the line around them.
    const cart = restoreCart(
      JSON.stringify({
        branch_uuid: '',
        lines: [{ id: 'a', base_price: '12.5', modifiers: [{ option_id: '4', price: 2 }, 7] }, 3, null],
      }),
    );
    expect(cart.currency).toBe('EGP');
    expect(cart.branchUuid).toBeNull();
    expect(cart.lines).toHaveLength(1);
    const [restored] = cart.lines;
    expect(restored.qty).toBe(1);
    expect(restored.basePrice).toBe(12.5);
    expect(restored.variantId).toBeNull();
    expect(restored.modifiers).toEqual([new CartModifier({ optionId: 4, name: '', nameAr: null, price: 2, qty: 1 })]);
  });

  // The last two rows overflow a double: 1e308 × 2 and 1e308 + 1e308 both give Infinity, although
  // each stored number is finite by itself.
  it.each<[string, object]>([
    ['a quantity of 0', { qty: 0 }],
    ['a negative quantity', { qty: -3 }],
    ['a quantity too large to count', { qty: 1e21 }],
    ['the quantity 1e21 as text', { qty: '1000000000000000000000' }],
    ['a quantity of 0.5', { qty: 0.5 }],
    ['an option of quantity 0', { modifiers: [{ option_id: 4, price: 2, qty: 0 }] }],
    ['an option of a huge quantity', { modifiers: [{ option_id: 4, price: 2, qty: 1e300 }] }],
    ['the id of the line before', { id: 'real' }],
    ['a negative price', { base_price: -90 }],
    ['a negative price as text', { base_price: '-90.00' }],
    ['an option of a negative price', { modifiers: [{ option_id: 4, price: -2, qty: 1 }] }],
    ['the price "Infinity"', { base_price: 'Infinity' }],
    ['an option priced "-Infinity"', { modifiers: [{ option_id: 4, price: '-Infinity', qty: 1 }] }],
    ['a total too large to show', { base_price: 1e308, qty: 2 }],
    ['options that take the unit price past any amount', { base_price: 1e308, modifiers: [{ option_id: 4, price: 1e308, qty: 1 }] }],
  ])('drops a stored line with %s, keeping the others', (_, fields) => {
    // `fields` is spread last, so a row overrides the odd line's defaults. In the duplicate id row
    // both lines are called "real", and the expected quantity 2 shows that the earlier one stays.
    const stored = { branch_uuid: 'b1', lines: [{ id: 'real', qty: 2 }, { id: 'odd', qty: 1, ...fields }] };
    const cart = restoreCart(JSON.stringify(stored));
    expect(cart.lines.map((restored) => [restored.id, restored.qty])).toEqual([['real', 2]]);
  });

  // These are written as raw text because `JSON.stringify` would turn Infinity into null, whereas
  // `JSON.parse` reads 1e999 as Infinity. The third price is finite alone, but 1e308 + 1.5e308
  // passes the largest double, so the line that tips the subtotal over is the one dropped.
  it.each([
    ['an infinite price', '{"id":"odd","base_price":1e999}'],
    ['an option of an infinite price', '{"id":"odd","modifiers":[{"option_id":4,"price":-1e999}]}'],
    ['a price that takes the subtotal past any amount', '{"id":"odd","base_price":1.5e308}'],
  ])('drops a line stored with %s, as JSON holds it', (_, odd) => {
    const cart = restoreCart(`{"branch_uuid":"b1","lines":[{"id":"real","base_price":1e308},${odd}]}`);
    expect(cart.lines.map((restored) => restored.id)).toEqual(['real']);
    expect(Number.isFinite(cart.subtotal)).toBe(true);
  });

  // Zero is the lower bound that still passes: the negative prices above are dropped, a price of 0
  // is not.
  it('keeps a free line and an option that costs nothing', () => {
    const stored = { branch_uuid: 'b1', lines: [{ id: 'free', base_price: 0, modifiers: [{ option_id: 4, price: 0 }] }] };
    expect(restoreCart(JSON.stringify(stored)).lines.map((restored) => restored.id)).toEqual(['free']);
  });

  it('counts the items added to a cart restored with an impossible line', () => {
    const stored = { branch_uuid: 'b1', lines: [{ id: 'odd', qty: -5 }] };
    const cart = cartWith({ [cartStorageKey]: JSON.stringify(stored) });
    cart.addLine(cartBranch('b1'), line('new', { qty: 2 }));
    // Had the stored -5 survived, the count would be -5 + 2 = -3.
    expect(cart.state.itemCount).toBe(2);
  });

  it('round-trips through the stored form with every key, nulls included, in order', () => {
    const state = cartOf(cartBranch('b1', { currency: 'USD' }), [
      line('l1', { variantId: 3, variantName: 'Large', notes: 'no onions', modifiers: [new CartModifier({ optionId: 9, name: 'Cheese', nameAr: 'جبنة', price: 2.5, qty: 2 })] }),
    ]);
    const text = JSON.stringify(state.toJson());
    // Comparing the text, not the parsed object, pins the order of the keys and the explicit
    // nulls, which an undefined value would lose in `JSON.stringify`.
    expect(text).toBe(
      '{"branch_uuid":"b1","branch_name":"Grill","branch_name_ar":null,"currency":"USD","lines":[' +
        '{"id":"l1","product_id":1,"name":"Koshary","name_ar":"كشري","variant_id":3,"variant_name":"Large",' +
        '"variant_name_ar":null,"base_price":10,"qty":1,"notes":"no onions","modifiers":[' +
        '{"option_id":9,"name":"Cheese","name_ar":"جبنة","price":2.5,"qty":2}]}]}',
    );
    expect(restoreCart(text)).toEqual(state);
  });

  it('restores the stored cart when the controller is first read', () => {
    const stored = cartOf(cartBranch('b1', { nameAr: 'مشويات' }), [line('l1', { qty: 2 })]);
    const container = new AppContainer([
      overrideWith(sharedPrefsProvider, LoadedPreferenceStore.inMemory({ [cartStorageKey]: JSON.stringify(stored.toJson()) })),
    ]);
    const cart = container.read(cartProvider);
    expect(cart.state.itemCount).toBe(2);
    // The container hands out one notifier for repeated reads, so its readers share the same cart.
    expect(container.read(cartProvider)).toBe(cart);
  });
});

describe('cart totals', () => {
  it('prices a line by its options and quantity', () => {
    const withCheese = line('l1', { basePrice: 10, qty: 3, modifiers: [new CartModifier({ optionId: 1, name: 'Cheese', nameAr: null, price: 2.5, qty: 2 })] });
    // Each option counts its own quantity: 10 + 2 × 2.5 = 15 a unit, and 3 × 15 = 45 for the line.
    expect(withCheese.unitPrice).toBe(15);
    expect(withCheese.total).toBe(45);
  });

  it('counts units across lines', () => {
    const cart = cartOf(cartBranch('b', { name: null }), [line('a', { qty: 2 }), line('b', { qty: 3, basePrice: 4 })]);
    expect(cart.itemCount).toBe(5);
    // The first line keeps the fixture's price of 10: 2 × 10 + 3 × 4 = 32.
    expect(cart.subtotal).toBe(32);
    expect(cart.isEmpty).toBe(false);
  });
});

describe('CartNotifier', () => {
  it('answers canAddFrom for any branch while empty, also after clear', () => {
    const cart = cartWith();
    expect(cart.canAddFrom('x')).toBe(true);
    cart.addLine(cartBranch('a'), line('1'));
    expect(cart.canAddFrom('a')).toBe(true);
    expect(cart.canAddFrom('x')).toBe(false);
    cart.clear();
    expect(cart.state).toBe(CartState.empty);
    expect(cart.canAddFrom('x')).toBe(true);
  });

  // `addLine` does not refuse a foreign branch, it empties the cart; a caller that wants to ask
  // the customer first has to check `canAddFrom` before adding.
  it('starts a new cart when a line comes from another branch', () => {
    const cart = cartWith();
    const other = cartBranch('b', { name: 'B', nameAr: 'ب', currency: 'USD' });
    cart.addLine(cartBranch('a'), line('1'));
    cart.addLine(other, line('2'));
    expect(cart.state.branch).toBe(other);
    expect(cart.state.currency).toBe('USD');
    expect(cart.state.lines.map((l) => l.id)).toEqual(['2']);
  });

  it('replaces even a cart of the same branch when asked', () => {
    const cart = cartWith();
    cart.addLine(cartBranch('a'), line('1'));
    cart.addLine(cartBranch('a'), line('2'), { replaceExisting: true });
    expect(cart.state.lines.map((l) => l.id)).toEqual(['2']);
  });

  it('never merges identical lines and takes the branch of every add', () => {
    const cart = cartWith();
    const renamed = cartBranch('a', { name: 'New', nameAr: 'جديد' });
    cart.addLine(cartBranch('a', { name: 'Old' }), line('1'));
    cart.addLine(renamed, line('2'));
    expect(cart.state.lines).toHaveLength(2);
    // Line '1' stays, yet the branch is now the very object passed with the second add, so a
    // changed name reaches the cart.
    expect(cart.state.branch).toBe(renamed);
  });

  // Removing the last line publishes the empty cart instead of one with no lines, which is why USD
  // falls back to EGP and another branch may be added from again.
  it.each([0, -1])('updateQty to %p removes the line; on the last line the cart forgets its branch', (qty) => {
    const cart = cartWith();
    cart.addLine(cartBranch('a', { currency: 'USD' }), line('1'));
    cart.updateQty('1', qty);
    expect(cart.state).toBe(CartState.empty);
    expect(cart.state.branchUuid).toBeNull();
    expect(cart.state.currency).toBe('EGP');
  });

  it('updateQty changes only the matching line and keeps order', () => {
    const cart = cartWith();
    cart.addLine(cartBranch('a'), line('1'));
    cart.addLine(cartBranch('a'), line('2'));
    cart.updateQty('1', 7);
    expect(cart.state.lines.map((l) => [l.id, l.qty])).toEqual([
      ['1', 7],
      ['2', 1],
    ]);
    const before = cart.state.lines;
    cart.updateQty('nope', 4);
    // Compared by content, since an unknown id still maps the lines into a new array and publishes
    // it.
    expect(cart.state.lines).toEqual(before);
  });

  it('removeLine keeps the order of the rest', () => {
    const cart = cartWith();
    for (const id of ['1', '2', '3']) cart.addLine(cartBranch('a'), line(id));
    cart.removeLine('2');
    expect(cart.state.lines.map((l) => l.id)).toEqual(['1', '3']);
  });

  it('publishes before it writes, and writes in the order of the changes', async () => {
    const backend = memoryBackend();
    const writes: string[] = [];
    const slowBackend = {
      ...backend,
      write: async (key: string, value: string) => {
        // The wait of 20 ms holds the first write open, so the checks right after `addLine` see
        // the new state published while nothing is written yet.
        await new Promise((resolve) => setTimeout(resolve, writes.length === 0 ? 20 : 0));
        writes.push(value);
        await backend.write(key, value);
      },
    };
    const prefs = await LoadedPreferenceStore.open(slowBackend);
    const cart = CartNotifier.build(prefs);
    const seen: number[] = [];
    cart.store.subscribe((state) => seen.push(state.itemCount));

    cart.addLine(cartBranch('a'), line('1', { qty: 2 }));
    expect(seen).toEqual([2]);
    expect(writes).toEqual([]);
    cart.updateQty('1', 5);
    cart.clear();
    await prefs.flushed();

    // Three changes give three writes, none merged or skipped. Clearing writes an empty cart under
    // the key and does not delete it, hence the final 0.
    expect(writes.map((text) => restoreCart(text).itemCount)).toEqual([2, 5, 0]);
    expect(restoreCart(backend.stored.get(cartStorageKey))).toEqual(CartState.empty);
  });
});

describe('a storage that refuses the cart', () => {
  async function cartOverFlakyStorage() {
    const backend = memoryBackend();
    // The backend reads this flag at every write, so `setFull` can change the outcome in the
    // middle of a test.
    let full = true;
    const prefs = await LoadedPreferenceStore.open({
      ...backend,
      write: (key, value) => (full ? Promise.reject(new Error('QuotaExceededError')) : backend.write(key, value)),
    });
    const cart = CartNotifier.build(prefs);
    const warnings = jest.fn();
    cart.onSaveFailed(warnings);
    return { backend, prefs, cart, warnings, setFull: (value: boolean) => (full = value) };
  }

  it('keeps the cart in memory and warns once for a run of failed writes', async () => {
    const { backend, prefs, cart, warnings } = await cartOverFlakyStorage();
    cart.addLine(cartBranch('b1'), line('1', { qty: 2 }));
    cart.updateQty('1', 3);
    await prefs.flushed();
    expect(cart.state.itemCount).toBe(3);
    expect(backend.stored.has(cartStorageKey)).toBe(false);
    // Both writes fail, but the notifier starts out as saved: the first failure flips that and
    // warns, the second finds it already unsaved and stays quiet.
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  it('warns again when writes fail after one went through', async () => {
    const { backend, prefs, cart, warnings, setFull } = await cartOverFlakyStorage();
    cart.addLine(cartBranch('b1'), line('1'));
    await prefs.flushed();
    setFull(false);
    // This write succeeds and marks the cart as saved again; without it the next failure would
    // belong to the first run and bring no second warning.
    cart.updateQty('1', 2);
    await prefs.flushed();
    expect(restoreCart(backend.stored.get(cartStorageKey)).itemCount).toBe(2);
    setFull(true);
    cart.updateQty('1', 4);
    await prefs.flushed();
    expect(warnings).toHaveBeenCalledTimes(2);
  });

  it('stops warning a listener that unsubscribed', async () => {
    const { prefs, cart, warnings } = await cartOverFlakyStorage();
    const other = jest.fn();
    // Subscribes and unsubscribes in one go, as `onSaveFailed` answers the function that ends the
    // calls.
    cart.onSaveFailed(other)();
    // Clearing a cart that is already empty still issues a write, which is enough to make the
    // storage refuse.
    cart.clear();
    await prefs.flushed();
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('two tabs of the web app', () => {
  async function twoTabs() {
    const storage = new SharedStorage();
    const prefs = [await LoadedPreferenceStore.open(storage.tab()), await LoadedPreferenceStore.open(storage.tab())];
    const [first, second] = prefs.map((tab) => CartNotifier.build(tab));
    // Waits for both stores, so a test need not know which tab has a write pending.
    const settled = () => Promise.all(prefs.map((tab) => tab.flushed()));
    return { first, second, settled, storage };
  }

  it('each shows the cart the other changed and builds on it, so no change is lost', async () => {
    const { first, second, settled } = await twoTabs();
    first.addLine(cartBranch('b1'), line('1'));
    await settled();
    expect(second.state.lines.map((shown) => shown.id)).toEqual(['1']);

    second.addLine(cartBranch('b1'), line('2'));
    await settled();
    // The first tab changes a line that the second one added. Had it not taken over that cart, the
    // id would match nothing and its write would drop line '2'; instead both count 1 + 4 = 5.
    first.updateQty('2', 4);
    await settled();
    expect([first.state.itemCount, second.state.itemCount]).toEqual([5, 5]);
  });

  it('empties the cart in every tab when one clears it, and writes nothing back', async () => {
    const { first, second, settled, storage } = await twoTabs();
    first.addLine(cartBranch('b1'), line('1'));
    await settled();
    // The spy is set after the first add has settled, so the one call it counts is the clear
    // itself. A second call would mean that the other tab answered the change with a write of its
    // own.
    const writes = jest.spyOn(storage.stored, 'set');
    first.clear();
    await settled();
    expect(second.state.isEmpty).toBe(true);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('reads a cart another tab left unreadable as the empty cart', async () => {
    const { second, settled, storage } = await twoTabs();
    second.addLine(cartBranch('b1'), line('1'));
    await settled();
    // A third tab writes the broken text, so neither notifier caused it. No flush follows: the
    // second tab has taken the change over by the time this write resolves.
    await storage.tab().write(cartStorageKey, '{oops');
    expect(second.state).toBe(CartState.empty);
  });
});

describe('the container', () => {
  it('refuses to hand out a preference store it was not given', () => {
    // The read is wrapped in a function because `toThrow` has to call it to catch the error.
    expect(() => new AppContainer().read(sharedPrefsProvider)).toThrow(
      'sharedPrefsProvider must be overridden in main()',
    );
  });
});

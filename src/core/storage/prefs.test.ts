/*
 * Exercises how `LoadedPreferenceStore` follows writes it did not make. A memory backend is given
 * a `watch` hook, the test plays the other tab through the captured listener, and then both the
 * store's memory and the notices its listeners received are compared.
 */
import { LoadedPreferenceStore, memoryBackend, type StorageChangeListener } from './prefs';

/** A store over a backend whose storage another tab also writes; `outside` is that other tab's write. */
async function storeWithNeighbour(initial: Record<string, string> = {}) {
  let outside: StorageChangeListener = () => undefined;
  // `memoryBackend` has no `watch` of its own; the store's constructor calls this one during
  // `open`, which swaps the no-op for the real listener.
  const backend = { ...memoryBackend(initial), watch: (listener: StorageChangeListener) => (outside = listener) };
  const prefs = await LoadedPreferenceStore.open(backend);
  const heard: [string, string | undefined][] = [];
  for (const key of ['cart_v1', 'locale']) prefs.onExternalChange(key, (value) => heard.push([key, value]));
  return { prefs, heard, outside: (key: string | null, value: string | null) => outside(key, value) };
}

describe('changes made outside the store', () => {
  it.each<[string, Record<string, string>, [string | null, string | null], Record<string, string | undefined>, [string, string | undefined][]]>([
    ['a new value', { cart_v1: 'a' }, ['cart_v1', 'b'], { cart_v1: 'b' }, [['cart_v1', 'b']]],
    ['a removal', { cart_v1: 'a' }, ['cart_v1', null], { cart_v1: undefined }, [['cart_v1', undefined]]],
    ['the value memory holds already', { cart_v1: 'a' }, ['cart_v1', 'a'], { cart_v1: 'a' }, []],
    ['a key nobody listens to', {}, ['auth_token', 't'], { auth_token: 't' }, []],
    [
      'storage emptied',
      { cart_v1: 'a', locale: 'en', auth_token: 't' },
      [null, null],
      { cart_v1: undefined, locale: undefined, auth_token: undefined },
      [['cart_v1', undefined], ['locale', undefined]],
    ],
  ])('%s: memory follows and the key’s listeners hear it', async (_, initial, [key, value], expected, heardExpected) => {
    const { prefs, heard, outside } = await storeWithNeighbour(initial);
    outside(key, value);
    // Reading memory as well as the notices matters for `auth_token`: nobody listens to it, yet
    // its value must still change or go.
    for (const [name, held] of Object.entries(expected)) expect(prefs.getString(name)).toBe(held);
    expect(heard).toEqual(heardExpected);
  });

  it('tells nobody of the store’s own writes, and stops telling a listener that left', async () => {
    const { prefs, heard, outside } = await storeWithNeighbour();
    const leaving = jest.fn();
    // The trailing call runs the returned unsubscribe function at once, so `leaving` is gone
    // before any change happens.
    prefs.onExternalChange('cart_v1', leaving)();
    await prefs.setString('cart_v1', 'mine');
    prefs.remove('locale');
    outside('cart_v1', 'theirs');
    // One entry proves both halves: "mine" and the removal of `locale` went through the store
    // itself and were not announced, while "theirs" came from outside.
    expect(heard).toEqual([['cart_v1', 'theirs']]);
    expect(leaving).not.toHaveBeenCalled();
  });
});

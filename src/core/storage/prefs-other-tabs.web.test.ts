import { watchOtherTabs } from './prefs-other-tabs.web';

interface StorageChange {
  readonly key: string | null;
  readonly newValue: string | null;
  readonly storageArea: unknown;
}

/** A window that hands its `storage` listeners whatever event the test fires. */
function fakeWindow() {
  const listeners: ((event: StorageChange) => void)[] = [];
  return {
    addEventListener: (_type: 'storage', listener: (event: StorageChange) => void) => listeners.push(listener),
    fire: (event: StorageChange) => listeners.forEach((listener) => listener(event)),
  };
}

describe('watchOtherTabs', () => {
  // The areas are told apart by object identity alone, so the events must carry these same two
  // objects; the names inside are never compared.
  const local = { name: 'localStorage' };
  const session = { name: 'sessionStorage' };

  it.each<[string, StorageChange, [string | null, string | null][]]>([
    ['a write to local storage', { key: 'cart_v1', newValue: '{}', storageArea: local }, [['cart_v1', '{}']]],
    ['a removal from local storage', { key: 'pending_order_v1', newValue: null, storageArea: local }, [['pending_order_v1', null]]],
    ['local storage cleared', { key: null, newValue: null, storageArea: local }, [[null, null]]],
    ['a write to the tab’s own session storage', { key: 'cart_v1', newValue: '{}', storageArea: session }, []],
  ])('passes on %s as it is, and nothing else', (_, event, expected) => {
    const window = fakeWindow();
    const heard: [string | null, string | null][] = [];
    // Registration comes before `fire`, which reaches only listeners already in the list.
    watchOtherTabs((key, value) => heard.push([key, value]), window, local);
    window.fire(event);
    expect(heard).toEqual(expected);
  });
});

import type { StorageChangeListener } from './prefs';

/** The part of a `storage` event read here. */
interface StorageChange {
  readonly key: string | null;
  readonly newValue: string | null;
  readonly storageArea: unknown;
}

interface StorageEventSource {
  addEventListener(type: 'storage', listener: (event: StorageChange) => void): void;
}

/**
 * Tabs of the web app share one local storage, and each tab holds its own copy in memory: the
 * browser tells every other tab of a write by a `storage` event, which keeps those copies true.
 */
export function watchOtherTabs(
  listener: StorageChangeListener,
  source: StorageEventSource = window,
  storage: unknown = window.localStorage,
): void {
  source.addEventListener('storage', (event) => {
    // Session storage belongs to one tab; only the shared local storage counts.
    if (event.storageArea === storage) listener(event.key, event.newValue);
  });
}

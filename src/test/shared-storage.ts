/**
 * One storage shared by several tabs of the web app, as a browser's local storage is: a write by
 * one tab reaches the others as a change made outside them.
 *
 *   const storage = new SharedStorage();
 *   const first = await LoadedPreferenceStore.open(storage.tab());
 *   const second = await LoadedPreferenceStore.open(storage.tab());
 */
import type { PreferenceBackend, StorageChangeListener } from '@/core/storage/prefs';

export class SharedStorage {
  readonly stored = new Map<string, string>();
  private readonly watchers: StorageChangeListener[] = [];

  tab(): PreferenceBackend {
    let own: StorageChangeListener | null = null;
    const tellOthers = (key: string, value: string | null) => {
      for (const watcher of this.watchers) if (watcher !== own) watcher(key, value);
    };
    return {
      loadAll: async () => new Map(this.stored),
      write: async (key, value) => {
        this.stored.set(key, value);
        tellOthers(key, value);
      },
      remove: async (key) => {
        this.stored.delete(key);
        tellOthers(key, null);
      },
      read: async (key) => this.stored.get(key) ?? null,
      watch: (listener) => {
        own = listener;
        this.watchers.push(listener);
      },
    };
  }
}

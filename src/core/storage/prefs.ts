import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherTabs } from './prefs-other-tabs';
import { WriteQueue } from './write-queue';

/** A change that someone else made to the storage: the key (null when all was cleared) and its new value (null once removed). */
export type StorageChangeListener = (key: string | null, value: string | null) => void;

/**
 * The key-value preference store: loaded whole when opened, so reads are synchronous;
 * writes update memory at once and reach storage without being awaited.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  /**
   * Holds in memory at once. The promise, which callers may ignore, settles once storage took
   * the value (true) or refused it (false: storage full, say); it never rejects.
   */
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): void;
  /**
   * Calls `listener` with the key's new value (undefined once removed) whenever storage changes
   * it from outside this store: another tab of the web app. Answers the function that stops it.
   */
  onExternalChange(key: string, listener: (value: string | undefined) => void): () => void;
  /**
   * Reads `key` from storage itself once this store's own writes have reached it: another tab's
   * write may not have been told here yet. A change is told as `onExternalChange` tells it.
   */
  reread(key: string): Promise<void>;
}

/** Where the store's text values persist between runs. */
export interface PreferenceBackend {
  loadAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Reads one value as storage holds it now. */
  read?(key: string): Promise<string | null>;
  /** Reports changes others make to the same storage; absent where nobody else writes it. */
  watch?(listener: StorageChangeListener): void;
}

export class LoadedPreferenceStore implements PreferenceStore {
  private readonly values: Map<string, string>;
  private readonly externalListeners = new Map<string, Set<(value: string | undefined) => void>>();
  private readonly writes = new WriteQueue();

  private constructor(
    values: ReadonlyMap<string, string>,
    private readonly backend: PreferenceBackend,
  ) {
    this.values = new Map(values);
    backend.watch?.((key, value) => this.changedOutside(key, value));
  }

  static async open(backend: PreferenceBackend = asyncStorageBackend): Promise<LoadedPreferenceStore> {
    return new LoadedPreferenceStore(await backend.loadAll(), backend);
  }

  /** A store over memory only, already loaded: for tests. */
  static inMemory(initial: Record<string, string> = {}): LoadedPreferenceStore {
    const backend = memoryBackend(initial);
    return new LoadedPreferenceStore(backend.stored, backend);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.writes.enqueue(() => this.backend.write(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    void this.writes.enqueue(() => this.backend.remove(key));
  }

  onExternalChange(key: string, listener: (value: string | undefined) => void): () => void {
    const listeners = this.externalListeners.get(key) ?? new Set();
    this.externalListeners.set(key, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  async reread(key: string): Promise<void> {
    if (this.backend.read === undefined) return;
    await this.writes.flushed();
    this.changedOutside(key, await this.backend.read(key));
  }

  /**
   * Storage holds another value for `key` (null: none) than this store wrote: memory follows it,
   * and the key's listeners hear of it. A null key means storage was emptied.
   */
  changedOutside(key: string | null, value: string | null): void {
    if (key === null) {
      for (const stored of [...this.values.keys()]) this.changedOutside(stored, null);
      return;
    }
    const next = value ?? undefined;
    if (this.values.get(key) === next) return;
    if (next === undefined) this.values.delete(key);
    else this.values.set(key, next);
    for (const listener of this.externalListeners.get(key) ?? []) listener(next);
  }

  /** Resolves once every write issued so far has reached storage (or failed). */
  flushed(): Promise<void> {
    return this.writes.flushed();
  }
}

export const asyncStorageBackend: PreferenceBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    return values;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  read: (key) => AsyncStorage.getItem(key),
  watch: watchOtherTabs,
};

/** An in-memory backend, for tests and for anything that must not touch the device. */
export function memoryBackend(initial: Record<string, string> = {}): PreferenceBackend & {
  readonly stored: Map<string, string>;
} {
  const stored = new Map(Object.entries(initial));
  return {
    stored,
    loadAll: async () => new Map(stored),
    write: async (key, value) => {
      stored.set(key, value);
    },
    remove: async (key) => {
      stored.delete(key);
    },
  };
}

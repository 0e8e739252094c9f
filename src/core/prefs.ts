import AsyncStorage from '@react-native-async-storage/async-storage';

import { WriteQueue } from './write-queue';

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
}

/** Where the store's text values persist between runs. */
export interface PreferenceBackend {
  loadAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class LoadedPreferenceStore implements PreferenceStore {
  private readonly values: Map<string, string>;
  private readonly writes = new WriteQueue();

  private constructor(
    values: ReadonlyMap<string, string>,
    private readonly backend: PreferenceBackend,
  ) {
    this.values = new Map(values);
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

import type { PreferenceStore } from './prefs';
import { Notifier } from '../state/notifier';


/** Where a value is kept: its keys (the first is the one written), and how it is read and written. */
export interface StoredJson<T> {
  readonly keys: readonly [string, ...string[]];
  /** The value from what the keys hold; anything unreadable gives a fallback, never an error. */
  read(prefs: PreferenceStore): T;
  /** The first key's JSON text for the value; undefined removes the key. */
  write(value: T): string | undefined;
}

/**
 * A value kept as JSON under preference keys: restored from them at the first read, followed
 * when another tab changes them, and written back after every change.
 */
export abstract class StoredJsonNotifier<T> extends Notifier<T> {
  protected constructor(
    protected readonly prefs: PreferenceStore,
    private readonly stored: StoredJson<T>,
  ) {
    super(stored.read(prefs));
    // Another tab changed it: this one shows that value and builds its next change on it.
    for (const key of stored.keys) {
      prefs.onExternalChange(key, () => {
        this.state = stored.read(prefs);
      });
    }
  }

  /** Reads the keys from storage itself: another tab may have changed them a moment ago. */
  async reread(): Promise<void> {
    for (const key of this.stored.keys) await this.prefs.reread(key);
  }

  /** Publishes `next` first, so watchers see it at once, then writes it; settles true once storage holds it. */
  protected save(next: T): Promise<boolean> {
    this.state = next;
    const [key] = this.stored.keys;
    const text = this.stored.write(next);
    if (text !== undefined) return this.prefs.setString(key, text);
    this.prefs.remove(key);
    return Promise.resolve(true);
  }
}

import type { PreferenceStore } from './prefs';
import { Notifier } from '../state/notifier';

/**
 * One of a fixed set of values, kept under a preference key: a stored value outside the set (an
 * older build's, a hand-edited one) or none at all gives the fallback.
 */
export abstract class StoredChoiceNotifier<T extends string> extends Notifier<T> {
  protected constructor(
    private readonly prefs: PreferenceStore,
    private readonly key: string,
    choices: readonly T[],
    fallback: T,
  ) {
    const stored = prefs.getString(key);
    super(choices.find((choice) => choice === stored) ?? fallback);
  }

  protected choose(value: T): void {
    this.prefs.setString(this.key, value);
    this.state = value;
  }
}

import type { PreferenceStore } from '../storage/prefs';

/**
 * A long-lived app-wide value, created on its first read from a container and kept for the
 * whole run. Tests build their own container, so every test gets fresh values.
 */
export interface Provider<T> {
  readonly name: string;
  readonly create: (container: AppContainer) => T;
}

export function provider<T>(name: string, create: (container: AppContainer) => T): Provider<T> {
  return { name, create };
}

export interface Override<T> {
  readonly provider: Provider<T>;
  readonly value: T;
}

export function overrideWith<T>(target: Provider<T>, value: T): Override<T> {
  return { provider: target, value };
}

/** The one place where the app's long-lived objects are made. */
export class AppContainer {
  private readonly values = new Map<Provider<unknown>, unknown>();

  constructor(overrides: readonly Override<unknown>[] = []) {
    for (const { provider: target, value } of overrides) this.values.set(target, value);
  }

  read<T>(target: Provider<T>): T {
    if (this.values.has(target)) return this.values.get(target) as T;
    const value = target.create(this);
    this.values.set(target, value);
    return value;
  }
}

/** The opened preference store; start-up always supplies it. */
export const sharedPrefsProvider = provider<PreferenceStore>('sharedPrefs', () => {
  throw new Error('sharedPrefsProvider must be overridden in main()');
});

import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * A controller owning one immutable state value. Components subscribe to `store` with
 * `useStore(notifier.store, selector)` and re-render only for the part they select.
 */
export abstract class Notifier<S> {
  readonly store: StoreApi<S>;

  protected constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  /** Publishes a new state; the value replaces the old one whole (states are class instances). */
  protected set state(next: S) {
    this.store.setState(next, true);
  }
}

import { provider, sharedPrefsProvider } from '@/core/state/container';
import type { PreferenceStore } from '@/core/storage/prefs';
import { StoredJsonNotifier } from '@/core/storage/stored-json-notifier';

import type { CartBranch } from './data/cart-branch';
import type { CartLine } from './data/cart-line';
import { CartState } from './data/cart-state';
import { cartStorageKey, restoreCart } from './data/stored-cart';

// The stored form's reader imports nothing of the app's state: the web page reads it too.
export { cartStorageKey, restoreCart } from './data/stored-cart';

/**
 * The one-branch cart, restored at first read and written back after every change. A cart that
 * storage refuses still holds in memory for this run; `onSaveFailed` tells whoever tells the customer.
 */
export class CartNotifier extends StoredJsonNotifier<CartState> {
  private readonly saveFailedListeners = new Set<() => void>();
  // Writes settle in the order they were issued, so this follows the last one settled.
  private savedOnDevice = true;

  private constructor(prefs: PreferenceStore) {
    super(prefs, {
      keys: [cartStorageKey],
      read: (stored) => restoreCart(stored.getString(cartStorageKey)),
      write: (cart) => JSON.stringify(cart.toJson()),
    });
  }

  /**
   * Calls `listener` when a write of the cart fails after the one before it succeeded: once for a
   * run of failures, not once a change. Answers the function that stops the calls.
   */
  onSaveFailed(listener: () => void): () => void {
    this.saveFailedListeners.add(listener);
    return () => this.saveFailedListeners.delete(listener);
  }

  static build(prefs: PreferenceStore): CartNotifier {
    return new CartNotifier(prefs);
  }

  canAddFrom(branchUuid: string): boolean {
    return this.state.isEmpty || this.state.branchUuid === branchUuid;
  }

  /**
   * Appends `line` from `branch`, which names the cart from now on (also when it is the same one).
   * A cart of another branch, or any cart when `replaceExisting`, is emptied first.
   */
  addLine(branch: CartBranch, line: CartLine, { replaceExisting = false }: { readonly replaceExisting?: boolean } = {}): void {
    const start = replaceExisting || !this.canAddFrom(branch.uuid) ? CartState.empty : this.state;
    this.publish(new CartState({ branch, lines: [...start.lines, line] }));
  }

  updateQty(lineId: string, qty: number): void {
    if (qty <= 0) {
      this.removeLine(lineId);
      return;
    }
    this.publish(this.state.withLines(this.state.lines.map((line) => (line.id === lineId ? line.withQty(qty) : line))));
  }

  removeLine(lineId: string): void {
    const remaining = this.state.lines.filter((line) => line.id !== lineId);
    this.publish(remaining.length === 0 ? CartState.empty : this.state.withLines(remaining));
  }

  clear(): void {
    this.publish(CartState.empty);
  }

  /** What stays of the cart once an order made from it was taken out of it. */
  keepOnly(rest: CartState): void {
    this.publish(rest);
  }

  /** Published at once; the write follows, not awaited, and a first failure is told. */
  private publish(next: CartState): void {
    void this.save(next).then((saved) => {
      const newlyUnsaved = this.savedOnDevice && !saved;
      this.savedOnDevice = saved;
      if (newlyUnsaved) for (const listener of this.saveFailedListeners) listener();
    });
  }
}

export const cartProvider = provider('cart', (container) => CartNotifier.build(container.read(sharedPrefsProvider)));

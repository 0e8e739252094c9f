/** The lock every tab of the app takes the pending-order slot under. */
export const orderSlotLockName = 'tarvo-pending-order';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Runs `take` while no other tab of the app takes the pending-order slot: two tabs pressing
 * "Place order" at the same moment make one pending order, and the later one finds it. The
 * browser's Web Locks serialise the tabs; a browser without them (released before 2022) runs it
 * at once, as the app did before.
 */
export function withOrderSlot<T>(take: () => Promise<T>, locks: LockManagerLike | undefined = navigator.locks): Promise<T> {
  return locks === undefined ? take() : locks.request(orderSlotLockName, take);
}

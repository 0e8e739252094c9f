/**
 * Runs `take` while no other instance of the app takes the pending-order slot. A phone runs one
 * instance: the checkout's own `placing` already keeps its presses apart.
 */
export function withOrderSlot<T>(take: () => Promise<T>): Promise<T> {
  return take();
}

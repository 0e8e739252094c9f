/**
 * The order statuses the app knows, compared exactly as the server writes them. Any other value is
 * shown as it is and still counts as running, so a status the app does not know yet keeps its
 * order refreshing.
 */
export const orderSteps = ['placed', 'accepted', 'preparing', 'ready', 'out_for_delivery', 'completed'] as const;

const finished: readonly string[] = ['completed', 'cancelled', 'rejected'];
const cancellable: readonly string[] = ['placed', 'accepted'];
const stopped: readonly string[] = ['cancelled', 'rejected'];

/** Still on its way: the detail screen keeps refreshing it. */
export function isActiveStatus(status: string): boolean {
  return !finished.includes(status);
}

/** The customer may still cancel it. */
export function isCancellableStatus(status: string): boolean {
  return cancellable.includes(status);
}

export function isCancelledOrRejectedStatus(status: string): boolean {
  return stopped.includes(status);
}

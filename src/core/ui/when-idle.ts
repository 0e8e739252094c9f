/** Waits this long at most for an idle moment; also the wait where the browser tells of none. */
export const idleTimeoutMs = 2000;

/**
 * Runs `task` once the page has nothing else to do (the browser's idle callback), or after
 * `idleTimeoutMs` at the latest and where there is no such callback (Safari). Answers the
 * function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, idleTimeoutMs);
  return () => clearTimeout(timer);
}

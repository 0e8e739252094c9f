/**
 * Runs `steps` in order. With `taskEach`, each step after the first runs in a task of its own,
 * so that the browser can draw and answer a tap between them; otherwise all at once.
 */
export function runInSteps(steps: readonly (() => void)[], taskEach: boolean): void {
  const [first, ...rest] = steps;
  if (first === undefined) return;
  first();
  if (!taskEach) {
    runInSteps(rest, false);
    return;
  }
  if (rest.length > 0) setTimeout(() => runInSteps(rest, true), 0);
}

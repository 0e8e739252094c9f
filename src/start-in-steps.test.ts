/*
 * Checks the order of the steps and, with fake timers moved by hand, which of them wait for a
 * later task.
 */
import { runInSteps } from './start-in-steps';

describe('runInSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['at once', false, ['a', 'b', 'c']],
    ['a task each, the first at once', true, ['a']],
  ])('runs the steps in order, %s', (_, taskEach, runAtOnce) => {
    const ran: string[] = [];
    runInSteps(['a', 'b', 'c'].map((name) => () => void ran.push(name)), taskEach);
    expect(ran).toEqual(runAtOnce);
    // Fires one timer, hence one step: `b` has run and `c` still waits.
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(taskEach ? ['a', 'b'] : ['a', 'b', 'c']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

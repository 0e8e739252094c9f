/*
 * Checks the two swipe rules as plain functions, without rendering or a real gesture.
 */
import { isSideways, swipeDismisses } from './use-swipe-away';

describe('swiping a notice away', () => {
  it.each([
    ['sideways past a few points', 12, 4, true],
    ['sideways the other way', -12, 4, true],
    ['more down than sideways (a scroll)', 12, 20, false],
    ['a tap that moved a little', 5, 0, false],
  ])('a drag %s counts as a swipe: %p', (_, dx, dy, swipe) => {
    expect(isSideways(dx, dy)).toBe(swipe);
  });

  // A flick of 30 points passes on its speed, 0.9 against 0.6; 40 points at 0.1 reaches neither
  // limit.
  it.each([
    ['far enough', -80, 0, true],
    ['a flick, however short', 30, 0.9, true],
    ['short and slow: back into place', 40, 0.1, false],
  ])('let go %s dismisses: %p', (_, dx, vx, gone) => {
    expect(swipeDismisses(dx, vx)).toBe(gone);
  });
});

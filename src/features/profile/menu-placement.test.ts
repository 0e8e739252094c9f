/*
 * Checks the geometry and the keyboard rules of the dropdown menu as plain functions, with nothing
 * rendered. Placement turns a field's frame, the window and the content height into a frame for
 * the menu; the key functions turn a key and the focused index into a target or an action. An
 * index of -1 stands for no focused entry.
 */
import { menuGap, menuKeyAction, menuKeyTarget, menuPlacement, screenMargin, type Frame, type MenuKeyAction } from './menu-placement';

const window = { width: 412, height: 860 };
/**
 * The default field is 56 high and leaves 20 free on either side of the 412 wide window.
 */
const field = (y: number, x = 20, width = 372): Frame => ({ x, y, width, height: 56 });

describe('menuPlacement', () => {
  // With a gap of 4 and a margin of 8, the field at 700 ends at 756 and leaves 92 below, too
  // little for 208, so the menu opens above at 700 - 4 - 208 = 488. The field at 100 has 692 below
  // against 88 above, so a content of 900 opens below, cut to 692.
  it.each<[string, Frame, number, { top: number; height: number }]>([
    ['below a field with room under it', field(300), 208, { top: 300 + 56 + menuGap, height: 208 }],
    ['above a field near the bottom', field(700), 208, { top: 700 - menuGap - 208, height: 208 }],
    // 860 - 756 - 4 - 8 = 92 below, 500 - 12 = 488 above: above, cut to the room there.
    ['above, cut to fit, when it fits nowhere', { x: 20, y: 500, width: 372, height: 256 }, 600, { top: 500 - menuGap - 488, height: 488 }],
    ['below, cut to fit, when there is more room below', field(100), 900, { top: 100 + 56 + menuGap, height: 860 - 156 - menuGap - screenMargin }],
  ])('opens %s', (_, anchor, contentHeight, expected) => {
    expect(menuPlacement(anchor, window, contentHeight)).toMatchObject(expected);
  });

  // The overhanging field is cut to 412 - 16 = 396 and starts at the margin. The last one would
  // end at 500, past the limit of 404, so it keeps its width of 200 and moves left to 204.
  it.each<[string, Frame, { left: number; width: number }]>([
    ['spans the field exactly', field(300), { left: 20, width: 372 }],
    ['stays inside a window the field overhangs', field(300, -30, 500), { left: screenMargin, width: 412 - 2 * screenMargin }],
    ['is pulled back from the far edge', field(300, 300, 200), { left: 412 - screenMargin - 200, width: 200 }],
  ])('%s', (_, anchor, expected) => {
    expect(menuPlacement(anchor, window, 100)).toMatchObject(expected);
  });
});

describe('menuKeyTarget', () => {
  // Both ends wrap round. From -1, ArrowUp must land on the last entry, 3; a plain step back
  // modulo four would give 2.
  it.each<[string, number, number | null]>([
    ['ArrowDown', 1, 2],
    ['ArrowDown', 3, 0],
    ['ArrowDown', -1, 0],
    ['ArrowUp', 2, 1],
    ['ArrowUp', 0, 3],
    ['ArrowUp', -1, 3],
    ['Home', 2, 0],
    ['End', 0, 3],
    ['Enter', 1, null],
    ['a', 1, null],
    ['Escape', 1, null],
  ])('%s from %i of four goes to %p', (key, current, expected) => {
    expect(menuKeyTarget(key, current, 4)).toBe(expected);
  });

  it.each<[boolean, number, number]>([
    [false, 1, 2],
    [false, 3, 0],
    [true, 1, 0],
    [true, 0, 3],
  ])('Tab with Shift %p from %i of four goes to %i: the focus stays in the menu', (shift, current, expected) => {
    expect(menuKeyTarget('Tab', current, 4, shift)).toBe(expected);
  });

  // With no entries there is no valid index to wrap to, so the answer is null and not 0.
  it('moves nowhere in an empty menu', () => {
    expect(menuKeyTarget('ArrowDown', -1, 0)).toBeNull();
  });
});

describe('menuKeyAction', () => {
  // A null action means the menu leaves the key event alone, so Enter still reaches the focused
  // entry. Space needs a focused entry, because its index is used to look up the one chosen.
  it.each<[string, string, boolean, number, MenuKeyAction | null]>([
    ['Escape closes the menu', 'Escape', false, 2, { kind: 'dismiss' }],
    ['Escape closes it with nothing focused', 'Escape', false, -1, { kind: 'dismiss' }],
    ['Tab keeps the focus inside', 'Tab', false, 3, { kind: 'focus', index: 0 }],
    ['Shift+Tab keeps it inside backwards', 'Tab', true, 0, { kind: 'focus', index: 3 }],
    ['an arrow moves it', 'ArrowDown', false, 1, { kind: 'focus', index: 2 }],
    ['Space chooses the focused entry', ' ', false, 2, { kind: 'choose', index: 2 }],
    ['Space with nothing focused is left alone', ' ', false, -1, null],
    ['Enter is the entry\'s own', 'Enter', false, 1, null],
    ['a letter is left alone', 'z', false, 1, null],
  ])('%s', (_, key, shift, focused, expected) => {
    expect(menuKeyAction(key, shift, focused, 4)).toEqual(expected);
  });
});

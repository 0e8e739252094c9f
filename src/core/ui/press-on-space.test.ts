/*
 * Feeds hand-made key events to the handler from `pressOnSpace` and counts two effects: the press
 * itself and the `preventDefault` that stops the page from scrolling. An event the handler passes
 * over must cause neither.
 */
import type { KeyDownEvent } from 'react-native';

import { pressOnSpace } from './press-on-space';

/**
 * The handler compares `target` with `currentTarget` by identity, so this one object stands for
 * the control, and a fresh `{}` as target stands for something inside it.
 */
const control = {};

function keyDown(key: string, { repeat = false, target = control } = {}) {
  const preventDefault = jest.fn();
  return { event: { nativeEvent: { key, repeat }, target, currentTarget: control, preventDefault } as unknown as KeyDownEvent, preventDefault };
}

describe('pressOnSpace', () => {
  it.each<[string, string, boolean, boolean]>([
    ['presses on Space, and keeps the page from scrolling', ' ', false, true],
    ['leaves Enter to the pressable', 'Enter', false, false],
    ['leaves a letter alone', 'a', false, false],
    ['does nothing while disabled', ' ', true, false],
  ])('%s', (_, key, disabled, pressed) => {
    const onPress = jest.fn();
    const { event, preventDefault } = keyDown(key);
    pressOnSpace(onPress, disabled)(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('presses once however long Space is held', () => {
    const onPress = jest.fn();
    const handler = pressOnSpace(onPress);
    // One key-down and two repeats: the handler cancels all three, but calls `onPress` only for
    // the one whose `repeat` is false.
    for (const repeat of [false, true, true]) handler(keyDown(' ', { repeat }).event);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves Space on a control inside to that control', () => {
    const onPress = jest.fn();
    const { event, preventDefault } = keyDown(' ', { target: {} });
    pressOnSpace(onPress)(event);
    expect(onPress).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('lets Space through for a control without an action', () => {
    const { event, preventDefault } = keyDown(' ');
    pressOnSpace(undefined)(event);
    expect(preventDefault).not.toHaveBeenCalled();
  });
});

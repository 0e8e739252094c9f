/*
 * Runs the Space handler on a fake key event and counts the calls to the press action and to
 * preventDefault. The two counts must agree: a key that is not acted on keeps its default.
 */
import type { KeyDownEvent } from 'react-native';

import { pressOnSpace } from './press-on-space';

function keyDown(key: string) {
  const preventDefault = jest.fn();
  return { event: { nativeEvent: { key }, preventDefault } as unknown as KeyDownEvent, preventDefault };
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
    // A cancelled Enter would be lost to the pressable, which handles that key itself.
    expect(preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('lets Space through for a control without an action', () => {
    const { event, preventDefault } = keyDown(' ');
    // Disabled stays at its default of false here, so only the absent action stops the handler.
    pressOnSpace(undefined)(event);
    expect(preventDefault).not.toHaveBeenCalled();
  });
});

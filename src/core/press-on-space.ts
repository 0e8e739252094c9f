import type { KeyDownEvent } from 'react-native';

/**
 * A key handler that presses on Space. On the web the pressables take Enter in every role but
 * Space only as buttons: a radio, tab or switch needs this to be operated as its role promises.
 */
export function pressOnSpace(onPress: (() => void) | undefined, disabled = false): (event: KeyDownEvent) => void {
  return (event) => {
    if (event.nativeEvent.key !== ' ' || disabled || onPress === undefined) return;
    // Space would scroll the page too.
    event.preventDefault();
    onPress();
  };
}

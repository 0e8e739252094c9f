import type { KeyDownEvent } from 'react-native';

/**
 * A key handler that presses on Space. On the web the pressables take Enter in every role but
 * Space only as buttons: a radio, check box, tab, menu item or switch needs this to be operated as
 * its role promises. A held key presses once, and keys on the controls inside are theirs.
 */
export function pressOnSpace(onPress: (() => void) | undefined, disabled = false): (event: KeyDownEvent) => void {
  return (event) => {
    if (event.nativeEvent.key !== ' ' || disabled || onPress === undefined || event.target !== event.currentTarget) return;
    // Space would scroll the page too.
    event.preventDefault();
    if (!event.nativeEvent.repeat) onPress();
  };
}

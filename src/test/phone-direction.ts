import { I18nManager, StyleSheet, type TextStyle } from 'react-native';

import { textOf, walkRendered } from './rendered-tree';

/**
 * Plays a phone whose own language writes right to left or not: React Native's native flag, which
 * follows the phone's language on Android and stays off on iOS, and which Paper reads.
 */
export function phoneWritesRightToLeft(rtl: boolean): void {
  const constants = I18nManager.getConstants();
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: rtl });
}

/** The texts on screen, hidden ones too, whose own writing direction is set against `direction`. */
export function textsWritingAgainst(direction: 'ltr' | 'rtl'): string[] {
  const against: string[] = [];
  walkRendered((node) => {
    if (node.type !== 'Text') return true;
    const style = StyleSheet.flatten(node.props.style as TextStyle | undefined);
    if (style?.writingDirection !== undefined && style.writingDirection !== direction) against.push(textOf(node));
    return true;
  });
  return against;
}

/**
 * The texts on screen set to the end of their line: on a phone `textAlign: 'right'` turns round in
 * a right-to-left text, so in either direction it puts the text at the end.
 */
export function textsAlignedToEnd(): string[] {
  const atEnd: string[] = [];
  walkRendered((node) => {
    if (node.type !== 'Text') return true;
    if (StyleSheet.flatten(node.props.style as TextStyle | undefined)?.textAlign === 'right') atEnd.push(textOf(node));
    return false;
  });
  return atEnd;
}

/** The direction of each native stack on screen: on iOS, the side screens slide in from and the edge the back swipe starts at. */
export function stackDirections(): unknown[] {
  const directions: unknown[] = [];
  walkRendered((node) => {
    if (node.type === 'RNSScreenStackHeaderConfig') directions.push(node.props.direction);
  });
  return directions;
}

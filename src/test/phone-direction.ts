import { I18nManager, StyleSheet, type TextStyle } from 'react-native';

import { textOf, walkRendered, type RenderedNode } from './rendered-tree';

/**
 * Plays a phone whose own language writes right to left or not: React Native's native flag, which
 * Paper reads. The app config keeps it off, but a build without that setting would have it follow
 * the phone's language on Android.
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
    const { writingDirection } = styleOf(node);
    if (writingDirection !== undefined && writingDirection !== direction) against.push(textOf(node));
    return true;
  });
  return against;
}

/**
 * The texts and text fields on screen set to the end of their line, in `direction` or in the
 * direction of the box around them. On a phone a text's `textAlign: 'right'` turns round in a
 * right-to-left text, so in either direction it puts the text at the end; a text field's
 * alignment stays physical.
 */
export function textsAlignedToEnd(direction: 'ltr' | 'rtl'): string[] {
  const atEnd: string[] = [];
  walkRendered((node, around) => {
    if (node.type !== 'Text' && node.type !== 'TextInput') return true;
    const { textAlign } = styleOf(node);
    const boxDirection = [...around].reverse().map((box) => styleOf(box).direction).find((set) => set === 'ltr' || set === 'rtl') ?? direction;
    const end = node.type === 'Text' ? 'right' : boxDirection === 'rtl' ? 'left' : 'right';
    if (textAlign === end) atEnd.push(node.type === 'Text' ? textOf(node) : String(node.props.placeholder ?? node.props.value ?? ''));
    return false;
  });
  return atEnd;
}

function styleOf(node: RenderedNode): TextStyle {
  return StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
}

/** The direction of each native stack on screen: on iOS, the side screens slide in from and the edge the back swipe starts at. */
export function stackDirections(): unknown[] {
  const directions: unknown[] = [];
  walkRendered((node) => {
    if (node.type === 'RNSScreenStackHeaderConfig') directions.push(node.props.direction);
  });
  return directions;
}

import { screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type TextStyle } from 'react-native';

/**
 * Plays a phone whose own language writes right to left or not: React Native's native flag, which
 * follows the phone's language on Android and stays off on iOS, and which Paper reads.
 */
export function phoneWritesRightToLeft(rtl: boolean): void {
  const constants = I18nManager.getConstants();
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: rtl });
}

interface RenderedNode {
  readonly type: string;
  readonly props: { readonly style?: unknown };
  readonly children: readonly (RenderedNode | string)[] | null;
}

function textOf(node: RenderedNode | string): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

/** The texts on screen, hidden ones too, whose own writing direction is set against `direction`. */
export function textsWritingAgainst(direction: 'ltr' | 'rtl'): string[] {
  const against: string[] = [];
  const visit = (node: RenderedNode | string) => {
    if (typeof node === 'string') return;
    const style = StyleSheet.flatten(node.props.style as TextStyle | undefined);
    if (node.type === 'Text' && style?.writingDirection !== undefined && style.writingDirection !== direction) against.push(textOf(node));
    (node.children ?? []).forEach(visit);
  };
  const rendered = screen.toJSON() as RenderedNode | readonly RenderedNode[] | null;
  if (Array.isArray(rendered)) rendered.forEach(visit);
  else if (rendered !== null) visit(rendered as RenderedNode);
  return against;
}

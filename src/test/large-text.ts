import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { cairoLineHeight } from '@/core/theme';

import { textOf, walkRendered, type RenderedNode } from './rendered-tree';

/** Plays a phone whose text size is set to `fontScale` (2 for 200 %). */
export function atFontScale(fontScale: number): void {
  const real = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({ ...real(dimension), fontScale }));
}

// An average glyph is about 0.6 em wide (Cairo's digits a little less). Without a line height of
// its own a line is as high as the face makes it: Cairo's are tall, others about 1.2 em.
const glyphWidthEm = 0.6;

function naturalLineEm(style: TextStyle): number {
  return style.fontFamily?.startsWith('Cairo') === true ? cairoLineHeight : 1.2;
}

function styleOf(node: RenderedNode): TextStyle {
  return StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
}

/** How much a text grows at `fontScale`, as React Native scales it: up to its cap, if it has one. */
function growthOf(node: RenderedNode, fontScale: number): number {
  if (node.props.allowFontScaling === false) return 1;
  const cap = node.props.maxFontSizeMultiplier;
  return typeof cap === 'number' && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/**
 * The texts (and text fields) on screen that a fixed size would cut at `fontScale`: a box around
 * them, or their own, whose `height` is less than the text's scaled line, or, for a one-line text,
 * its own `width` less than its scaled run. Read from the styles: the test renderer lays nothing out.
 */
export function textsCutAt(fontScale: number): string[] {
  const cut: string[] = [];
  walkRendered((node, around) => {
    if (node.type !== 'Text' && node.type !== 'TextInput') return true;
    if (isCut(node, [...around, node].map(styleOf), fontScale)) cut.push(contentOf(node));
    // A text nested in a text is measured with it.
    return false;
  });
  return cut;
}

function contentOf(node: RenderedNode): string {
  const { value, placeholder } = node.props;
  if (node.type !== 'TextInput') return textOf(node);
  return typeof value === 'string' && value !== '' ? value : typeof placeholder === 'string' ? placeholder : '';
}

function isCut(node: RenderedNode, within: readonly TextStyle[], fontScale: number): boolean {
  const style = within[within.length - 1] ?? {};
  const content = contentOf(node);
  if (content === '') return false;
  const growth = growthOf(node, fontScale);
  const fontSize = style.fontSize ?? 14;
  const line = (style.lineHeight ?? fontSize * naturalLineEm(style)) * growth;
  const run = content.length * fontSize * growth * glyphWidthEm;
  const oneLine = node.type === 'TextInput' || node.props.numberOfLines === 1;
  const tooLow = within.some((box) => {
    const height = typeof box.height === 'number' ? box.height : box.maxHeight;
    return typeof height === 'number' && height < line;
  });
  const tooNarrow = oneLine && typeof style.width === 'number' && style.width < run;
  return tooLow || tooNarrow;
}

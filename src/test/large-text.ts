import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { cairoLineHeight } from '@/core/theme';

/** Plays a phone whose text size is set to `fontScale` (2 for 200 %). */
export function atFontScale(fontScale: number): void {
  const real = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({ ...real(dimension), fontScale }));
}

interface RenderedNode {
  readonly type: string;
  readonly props: {
    readonly style?: unknown;
    readonly numberOfLines?: number;
    readonly allowFontScaling?: boolean;
    readonly maxFontSizeMultiplier?: number;
    readonly value?: string;
    readonly placeholder?: string;
  };
  readonly children: readonly (RenderedNode | string)[] | null;
}

// An average glyph is about 0.6 em wide (Cairo's digits a little less). Without a line height of
// its own a line is as high as the face makes it: Cairo's are tall, others about 1.2 em.
const glyphWidthEm = 0.6;

function naturalLineEm(style: TextStyle): number {
  return style.fontFamily?.startsWith('Cairo') === true ? cairoLineHeight : 1.2;
}

function textOf(node: RenderedNode | string): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

function styleOf(node: RenderedNode): TextStyle {
  return StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
}

/** How much a text grows at `fontScale`, as React Native scales it: up to its cap, if it has one. */
function growthOf(node: RenderedNode, fontScale: number): number {
  if (node.props.allowFontScaling === false) return 1;
  const cap = node.props.maxFontSizeMultiplier;
  return cap !== undefined && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/**
 * The texts (and text fields) on screen that a fixed size would cut at `fontScale`: a box around
 * them, or their own, whose `height` is less than the text's scaled line, or, for a one-line text,
 * its own `width` less than its scaled run. Read from the styles: the test renderer lays nothing out.
 */
export function textsCutAt(fontScale: number): string[] {
  const cut: string[] = [];
  const visit = (node: RenderedNode | string, boxes: readonly TextStyle[]) => {
    if (typeof node === 'string') return;
    const style = styleOf(node);
    const within = [...boxes, style];
    if (node.type === 'Text' || node.type === 'TextInput') {
      if (isCut(node, style, within, fontScale)) cut.push(contentOf(node));
      // A text nested in a text is measured with it.
      return;
    }
    (node.children ?? []).forEach((child) => visit(child, within));
  };
  const rendered = screen.toJSON() as RenderedNode | readonly RenderedNode[] | null;
  if (Array.isArray(rendered)) rendered.forEach((node) => visit(node, []));
  else if (rendered !== null) visit(rendered as RenderedNode, []);
  return cut;
}

function contentOf(node: RenderedNode): string {
  return node.type === 'TextInput' ? node.props.value || node.props.placeholder || '' : textOf(node);
}

function isCut(node: RenderedNode, style: TextStyle, within: readonly TextStyle[], fontScale: number): boolean {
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

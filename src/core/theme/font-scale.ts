import { useWindowDimensions, type TextStyle } from 'react-native';

import { cairoLineHeight } from './typography';

/** The line a style's text takes at the default text size: its own line height, or Cairo's. */
function lineHeightOf(style: TextStyle): number {
  return style.lineHeight ?? (style.fontSize ?? 14) * cairoLineHeight;
}

/**
 * A box of a fixed height, `base` at the default text size, that grows with the system's text
 * size by as much as the line of text it holds does; never below `base`.
 */
export function heightForText(base: number, text: TextStyle, fontScale: number): number {
  return base + Math.max(0, Math.ceil(lineHeightOf(text) * (fontScale - 1)));
}

/** The system's text size (1 by default, 2 at 200 %); always 1 in a browser, which zooms instead. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

import type { TextStyle } from 'react-native';

import { tarvoColors as c } from './palette';

/**
 * Each Cairo weight is its own loaded face: on phones a custom family does not switch faces by
 * `fontWeight`, so the weight is chosen by the family name and the styles carry no `fontWeight`
 * (a weight on top of a face makes browsers draw a synthetic bold).
 */
export const cairoFace = {
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
} as const;

export type CairoWeight = keyof typeof cairoFace;

interface TypeOptions {
  readonly letterSpacing?: number;
  /** A multiple of the font size, as in the design. */
  readonly lineHeight?: number;
  readonly color?: string;
}

function cairo(weight: CairoWeight, fontSize: number, options: TypeOptions = {}): TextStyle {
  return Object.freeze({
    fontFamily: cairoFace[weight],
    fontSize,
    color: options.color ?? c.onSurface,
    ...(options.letterSpacing !== undefined && { letterSpacing: options.letterSpacing }),
    ...(options.lineHeight !== undefined && { lineHeight: fontSize * options.lineHeight }),
  });
}

/** The type scale; every text of the app takes one of these styles (or one built on it). */
export const TarvoType = Object.freeze({
  display: cairo(800, 38, { letterSpacing: -0.7 }),
  h1: cairo(800, 32, { letterSpacing: -0.6 }),
  h2: cairo(800, 26, { letterSpacing: -0.5 }),
  h3: cairo(800, 19, { letterSpacing: -0.2 }),
  h4: cairo(800, 15),
  body: cairo(500, 14, { lineHeight: 1.5, color: c.onSurfaceVariant }),
  bodyInk: cairo(500, 14, { lineHeight: 1.5 }),
  bodyStrong: cairo(600, 14),
  caption: cairo(600, 12, { color: c.onSurfaceVariant }),
  overline: cairo(700, 11.5, { letterSpacing: 0.9 }),
  button: cairo(800, 17),
  chip: cairo(700, 12),
});

export type TarvoTypeName = keyof typeof TarvoType;

/** A style of the scale in another weight, e.g. the stepper's value (medium title at 600). */
export function withWeight(style: TextStyle, weight: CairoWeight): TextStyle {
  return { ...style, fontFamily: cairoFace[weight] };
}

// Cairo's own line height (ascent + descent of its metrics, 1.874 em). Paper sets a line height on
// every variant; its default ones are tighter than Cairo and would clip Arabic marks.
export const cairoLineHeight = 1.875;

import type { TextStyle } from 'react-native';

import { lightPalette } from './palette';
import { perPalette } from './per-palette';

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
}

function cairo(weight: CairoWeight, fontSize: number, color: string, options: TypeOptions = {}): TextStyle {
  return Object.freeze({
    fontFamily: cairoFace[weight],
    fontSize,
    color,
    ...(options.letterSpacing !== undefined && { letterSpacing: options.letterSpacing }),
    ...(options.lineHeight !== undefined && { lineHeight: fontSize * options.lineHeight }),
  });
}

export interface TypeScale {
  readonly display: TextStyle;
  readonly h1: TextStyle;
  readonly h2: TextStyle;
  readonly h3: TextStyle;
  readonly h4: TextStyle;
  readonly body: TextStyle;
  readonly bodyInk: TextStyle;
  readonly bodyStrong: TextStyle;
  readonly caption: TextStyle;
  readonly overline: TextStyle;
  readonly button: TextStyle;
  readonly chip: TextStyle;
}

/** The type scale in a palette's ink and muted text; every text of the app takes one of these styles (or one built on it). */
export const typeScale = perPalette(
  ({ onSurface: ink, onSurfaceVariant: muted }): TypeScale =>
    Object.freeze({
      display: cairo(800, 38, ink, { letterSpacing: -0.7 }),
      h1: cairo(800, 32, ink, { letterSpacing: -0.6 }),
      h2: cairo(800, 26, ink, { letterSpacing: -0.5 }),
      h3: cairo(800, 19, ink, { letterSpacing: -0.2 }),
      h4: cairo(800, 15, ink),
      body: cairo(500, 14, muted, { lineHeight: 1.5 }),
      bodyInk: cairo(500, 14, ink, { lineHeight: 1.5 }),
      bodyStrong: cairo(600, 14, ink),
      caption: cairo(600, 12, muted),
      overline: cairo(700, 11.5, ink, { letterSpacing: 0.9 }),
      button: cairo(800, 17, ink),
      chip: cairo(700, 12, ink),
    }),
);

/** The scale in the light palette. Screens take theirs from the scheme (`makeStyles`, `useScheme`). */
export const TarvoType: TypeScale = typeScale(lightPalette);

/** A style of the scale in another weight, e.g. the stepper's value (medium title at 600). */
export function withWeight(style: TextStyle, weight: CairoWeight): TextStyle {
  return { ...style, fontFamily: cairoFace[weight] };
}

// Cairo's own line height (ascent + descent of its metrics, 1.874 em). Paper sets a line height on
// every variant; its default ones are tighter than Cairo and would clip Arabic marks.
export const cairoLineHeight = 1.875;

import type { Palette } from './palette';

/**
 * `build` made once per palette and kept while the palette lives: styles and themes derived from
 * the scheme keep their identity across renders, so memoised children do not redraw.
 */
export function perPalette<T>(build: (palette: Palette) => T): (palette: Palette) => T {
  const made = new WeakMap<Palette, T>();
  return (palette) => {
    let value = made.get(palette);
    if (value === undefined) {
      value = build(palette);
      made.set(palette, value);
    }
    return value;
  };
}

/*
 * Checks that the fonts of Paper's variants and of the type scale name a listed Cairo face without
 * added weight, and that a field's state picks its border.
 */
import { cairoFace, fieldBorderFor, TarvoTheme, TarvoType } from './theme';

const loadedFaces: readonly string[] = Object.values(cairoFace);

describe('TarvoTheme.light', () => {
  // On phones a family that was never loaded falls back to the system font without a word.
  it.each(Object.entries(TarvoTheme.light.fonts))('draws Paper variant %s in a loaded Cairo face', (_, font) => {
    expect(loadedFaces).toContain(font.fontFamily);
    expect(font.fontWeight ?? 'normal').toBe('normal');
  });

  it.each(Object.entries(TarvoType))('draws TarvoType.%s in a loaded Cairo face', (_, style) => {
    expect(loadedFaces).toContain(style.fontFamily);
    // Stricter than for Paper's variants, where 'normal' passes too.
    expect(style.fontWeight).toBeUndefined();
  });
});

describe('fieldBorderFor', () => {
  // Error decides the colour and focus the width: with both, the border is #BA1A1A at 1.5.
  it.each([
    [false, false, '#DDE5F0', 1],
    [true, false, '#0A3A7A', 1.5],
    [false, true, '#BA1A1A', 1],
    [true, true, '#BA1A1A', 1.5],
  ])('focused %p, error %p: %s at width %p, a pill', (focused, error, color, width) => {
    expect(fieldBorderFor({ focused, error })).toEqual({ borderColor: color, borderWidth: width, borderRadius: 999 });
  });
});

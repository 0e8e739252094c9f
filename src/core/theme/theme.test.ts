/*
 * Checks the colours, fonts and field borders that the theme hands to components, without
 * rendering anything. The colour checks work on pairs: a foreground and the background it lies on
 * go through `contrastRatio`, and the result is held against a floor from `minimumContrast`.
 * Translucent layers are first flattened to an opaque hex by `composite` and `toHex`, because the
 * ratio is computed from red, green and blue alone and ignores alpha. The pair table runs once per
 * entry of `palettes`, so a palette added there is measured without further code.
 */
import { cairoFace, darkPalette, fieldBorderFor, lightPalette, palettes, paperTheme, statusPaletteOf, TarvoTheme, TarvoType, type BadgeColors } from '.';
import { composite, contrastRatio, minimumContrast, parseColor, toHex } from './contrast';

const loadedFaces: readonly string[] = Object.values(cairoFace);

describe('TarvoTheme.light', () => {
  // On phones a family that was never loaded falls back to the system font without a word.
  it.each(Object.entries(TarvoTheme.light.fonts))('draws Paper variant %s in a loaded Cairo face', (_, font) => {
    // `paperVariant` fills a missing family with `cairoFace[500]`, so a variant built from a style
    // without one still passes. The entries include `default`, which is set apart from the
    // configured variants.
    expect(loadedFaces).toContain(font.fontFamily);
    expect(font.fontWeight ?? 'normal').toBe('normal');
  });

  it.each(Object.entries(TarvoType))('draws TarvoType.%s in a loaded Cairo face', (_, style) => {
    expect(loadedFaces).toContain(style.fontFamily);
    // The face name alone selects the weight here, so a style in the scale must leave `fontWeight`
    // unset; Paper's variants above may carry 'normal'.
    expect(style.fontWeight).toBeUndefined();
  });
});

describe('paperTheme', () => {
  it.each([
    ['the light palette', lightPalette, false],
    ['the dark palette', darkPalette, true],
    ['a palette on a dark screen', { ...lightPalette, background: '#101418' }, true],
  ])('is dark for %s exactly when its screen is', (_, palette, dark) => {
    // The third row changes only `background` of the light palette, which proves the flag follows
    // the screen colour and not which palette was passed. The spread also makes a new object, so
    // `perPalette` builds a theme for it instead of returning the light one.
    expect(paperTheme(palette).dark).toBe(dark);
  });
});

describe('fieldBorderFor', () => {
  // Columns are focused, error, colour, width. In the last row both states hold: the error decides
  // the colour, while focus still widens the line to 1.5.
  it.each([
    [false, false, '#DDE5F0', 1],
    [true, false, '#0A3A7A', 1.5],
    [false, true, '#BA1A1A', 1],
    [true, true, '#BA1A1A', 1.5],
  ])('focused %p, error %p: %s at width %p, a pill', (focused, error, color, width) => {
    expect(fieldBorderFor(lightPalette, { focused, error })).toEqual({ borderColor: color, borderWidth: width, borderRadius: 999 });
  });
});

/** Under the pointer a tile takes Paper's hover tint: its ripple, the ink at 12 %, at half of that. */
function underPointer(ink: string, under: string): string {
  // White under the light ink #12203A gives red 18 × 0.06 + 255 × 0.94 = 240.78, rounded to 241,
  // and the whole colour #F1F2F3.
  return toHex(composite({ ...parseColor(ink), a: 0.06 }, parseColor(under)));
}

/** A badge's label over its 12 % tint, the tint over a card or the screen. */
function onTint(colors: BadgeColors, under: string): [string, string] {
  // The alpha is 12 % as an 8-bit step: 0.12 × 255 = 30.6, rounded to 31. It replaces whatever
  // alpha the tint parsed with, and the label stays opaque.
  return [colors.label, toHex(composite({ ...parseColor(colors.tint), a: 31 / 255 }, parseColor(under)))];
}

describe('pictures in the dark scheme', () => {
  // A closed or busy merchant's logo is drawn at 65 %, its plate with it.
  const dimmedPlate = toHex(composite({ ...parseColor(darkPalette.imagePlate), a: 0.65 }, parseColor(darkPalette.surface)));
  // The dimmed plate blends to #9BA3B4: red, for instance, is 227 × 0.65 + 20 × 0.35 = 154.55,
  // rounded to 155.
  it.each([
    ['a logo\'s plate on a card', darkPalette.imagePlate],
    ['a dimmed logo\'s plate on a card', dimmedPlate],
  ])('%s stands out at 3 : 1', (_, plate) => {
    expect(contrastRatio(plate, darkPalette.surface)).toBeGreaterThanOrEqual(minimumContrast.mark);
  });
});

describe('the palettes', () => {
  const roles = Object.keys(lightPalette).sort();
  it.each(Object.entries(palettes))('%s has every role of the light one, each a colour', (_, palette) => {
    // Both lists are sorted, so the order of declaration does not matter, but a role that is
    // missing or extra fails.
    expect(Object.keys(palette).sort()).toEqual(roles);
    for (const colour of Object.values(palette)) expect(() => parseColor(colour)).not.toThrow();
  });
});

describe.each(Object.entries(palettes))('the %s palette reads at WCAG 2.2 AA', (_, c) => {
  const { text, mark } = minimumContrast;
  const statusPalette = statusPaletteOf(c);
  // A row holds its name, then foreground and background, then the least ratio. Put only opaque
  // colours in a pair: `surfaceDisabled`, for example, would be measured as solid ink unless
  // composited first.
  it.each<[string, [string, string], number]>([
    ['ink on the screen', [c.onSurface, c.background], text],
    ['ink on a card', [c.onSurface, c.surface], text],
    ['ink on a selected chip', [c.onSurface, c.surfaceContainerHigh], text],
    ['muted text on a card', [c.onSurfaceVariant, c.surface], text],
    ['muted text on the screen', [c.onSurfaceVariant, c.background], text],
    ['muted text on a chip', [c.onSurfaceVariant, c.surfaceContainer], text],
    ['primary text on the screen', [c.primary, c.background], text],
    ['primary text on a card', [c.primary, c.surface], text],
    ['a filled button\'s caption', [c.onPrimary, c.primary], text],
    ['the primary container pair (the avatar, a stepper\'s glyph)', [c.onPrimaryContainer, c.primaryContainer], text],
    ['an error line on a card', [c.error, c.surface], text],
    ['an error line on the screen', [c.error, c.background], text],
    ['a snack bar\'s text', [c.inverseOnSurface, c.inverseSurface], text],
    ['the splash\'s name', [c.onBrand, c.brand], text],
    ['a field hint on its field', [c.hint, c.surface], text],
    ['white on the accent orange (the awaiting-payment banner)', [c.onSecondary, c.secondary], text],
    ['the accent container pair (the tab indicator, the minimum-order notice)', [c.onSecondaryContainer, c.secondaryContainer], text],
    ['the error container pair', [c.onErrorContainer, c.errorContainer], text],
    ['savings green on a card', [statusPalette.green.label, c.surface], text],
    ...(['blue', 'orange', 'green'] as const).flatMap((name): [string, [string, string], number][] => [
      [`the ${name} badge on a card`, onTint(statusPalette[name], c.surface), text],
      [`the ${name} badge on the screen`, onTint(statusPalette[name], c.background), text],
    ]),
    ['the error badge on the screen', onTint({ tint: c.error, label: c.error }, c.background), text],
    ['an unknown status badge on the screen', onTint({ tint: c.outline, label: c.outlineText }, c.background), text],
    ['an unchecked mark on a card', [c.mark, c.surface], mark],
    ['an unchecked mark on the screen', [c.mark, c.background], mark],
    ['an unchecked mark on a card under the pointer', [c.mark, underPointer(c.onSurface, c.surface)], mark],
    ['an unchecked mark on the screen under the pointer', [c.mark, underPointer(c.onSurface, c.background)], mark],
    ['a field\'s leading icon', [c.accentOutline, c.surface], mark],
    ['the no-picture glyph on its tile', [c.mark, c.surfaceContainerHighest], mark],
  ])('%s', (_, [foreground, background], minimum) => {
    // The ratio is compared unrounded, so 4.49 fails where 4.5 is asked.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});

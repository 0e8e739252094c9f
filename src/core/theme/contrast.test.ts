/*
 * Checks the colour arithmetic, from parsing text to the search for a readable lightness. The
 * groups build on each other: composite gets its input from parseColor and is read back through
 * toHex, and the search's result is measured with contrastRatio and hslOf, so a change in one
 * helper can fail several groups.
 */
import { composite, contrastRatio, hslOf, parseColor, toHex, withLeastLightnessFor } from './contrast';

describe('parseColor', () => {
  // Hex alpha is a byte over 255: 1F is 31, giving about 0.1216 and not exactly 0.12.
  it.each([
    ['#FFF', { r: 255, g: 255, b: 255, a: 1 }],
    ['#0a3a7a', { r: 10, g: 58, b: 122, a: 1 }],
    ['#FF98001F', { r: 255, g: 152, b: 0, a: 31 / 255 }],
    ['rgb(18, 32, 58)', { r: 18, g: 32, b: 58, a: 1 }],
    ['rgba(255, 152, 0, 0.12)', { r: 255, g: 152, b: 0, a: 0.12 }],
    ['rgb(255 152 0 / 50%)', { r: 255, g: 152, b: 0, a: 0.5 }],
  ])('reads %s', (text, color) => {
    expect(parseColor(text)).toEqual(color);
  });

  it.each(['', 'red', '#12345', 'rgb(1, 2)'])('refuses %p', (text) => {
    expect(() => parseColor(text)).toThrow();
  });
});

describe('contrastRatio', () => {
  // Reference values of the WCAG formula.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#767676', '#FFFFFF', 4.54],
    ['#777777', '#FFFFFF', 4.48],
    ['#5A6982', '#5A6982', 1],
  ])('%s on %s is %p : 1', (first, second, ratio) => {
    // Two digits means within 0.005, enough to tell 4.54 from 4.48, which lie on either side of
    // 4.5.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('composite', () => {
  // In the first row green is 152 × 0.12 + 255 × 0.88 = 242.64, rounded to F3, and blue is 224.4,
  // rounded to E0.
  it.each([
    ['a 12 % tint over white', 'rgba(255, 152, 0, 0.12)', '#FFFFFF', '#FFF3E0'],
    ['an opaque colour hides what is below', '#0A3A7A', '#FFFFFF', '#0A3A7A'],
    ['a transparent colour shows it', 'rgba(0, 0, 0, 0)', '#F7F9FC', '#F7F9FC'],
  ])('%s', (_, top, bottom, seen) => {
    expect(toHex(composite(parseColor(top), parseColor(bottom)))).toBe(seen);
  });
});

describe('withLeastLightnessFor', () => {
  // The navy row forces the search upwards: even black reaches only about 1.9 : 1 on #0A3A7A.
  it.each([
    ['green text on white', '#4CAF50', '#FFFFFF', 4.5],
    ['an unchecked mark on white', '#DDE5F0', '#FFFFFF', 3],
    ['navy on the primary, which only a lighter navy stands out from', '#000080', '#0A3A7A', 3],
  ])('%s: reaches the ratio, hue and saturation kept, and no further than needed', (_, color, background, ratio) => {
    const found = withLeastLightnessFor(color, background, ratio);
    expect(found).not.toBeNull();
    // The null check above does not narrow the type, hence the fallback to an empty string.
    const [before, after] = [hslOf(color), hslOf(found ?? '')];
    expect(contrastRatio(found ?? '', background)).toBeGreaterThanOrEqual(ratio);
    // Within what 8-bit channels can hold.
    expect(Math.abs(after.h - before.h)).toBeLessThan(1.5);
    expect(Math.abs(after.s - before.s)).toBeLessThan(0.02);
    // The least change lands just past the ratio, not well beyond it.
    expect(contrastRatio(found ?? '', background)).toBeLessThan(ratio + 0.1);
  });

  it('keeps a colour that already reaches the ratio', () => {
    expect(withLeastLightnessFor('#0A3A7A', '#FFFFFF', 4.5)).toBe('#0A3A7A');
  });

  // The formula never exceeds 21 : 1, so 22 is out of reach for any pair.
  it('answers null where no lightness reaches the ratio', () => {
    expect(withLeastLightnessFor('#808080', '#808080', 22)).toBeNull();
  });
});

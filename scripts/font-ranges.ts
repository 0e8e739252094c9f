// How the web splits each Cairo weight in two faces: a small first face with what the first
// screen draws in Arabic, Central Kurdish and English, and the whole font for every other
// character the font has, which the browser fetches only once such a character is drawn.
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(__filename);

/** Code points from `from` to `to`, both included. */
export type CodeRange = readonly [from: number, to: number];

/** What the first face holds: the interface's scripts, marks and punctuation. */
export const firstFaceRanges: readonly CodeRange[] = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00a0], // no-break space
  [0x00b7, 0x00b7], // middle dot
  [0x00d7, 0x00d7], // multiplication sign
  [0x0600, 0x06ff], // Arabic, with Central Kurdish's letters and the Arabic-Indic digits
  // The joiners and the direction marks have no glyph, but they take part in shaping: they stay
  // in the face of the letters around them.
  [0x200c, 0x200f],
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2066, 0x2069], // direction isolates
];

export function inRanges(ranges: readonly CodeRange[], codePoint: number): boolean {
  return ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** The fewest ranges that hold exactly the given code points. */
export function rangesOf(codePoints: Iterable<number>): CodeRange[] {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const codePoint of sorted) {
    const last = ranges.at(-1);
    if (last !== undefined && last[1] === codePoint - 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  return ranges;
}

/**
 * The second face's ranges: the font's characters that the first face leaves out, and nothing
 * the font lacks, so that no other character has the browser fetch the whole font for nothing.
 */
export function restFaceRanges(fontCodePoints: Iterable<number>): CodeRange[] {
  return rangesOf([...fontCodePoints].filter((codePoint) => !inRanges(firstFaceRanges, codePoint)));
}

/** Every character of the ranges, as the text a subset is made for. */
export function textOfRanges(ranges: readonly CodeRange[]): string {
  return ranges.map(([from, to]) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i))).join('');
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The ranges as an `@font-face` rule's `unicode-range`. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** The characters a font file (TTF or WOFF2) has a glyph for, as its character map lists them. */
export async function fontCodePoints(font: Buffer): Promise<number[]> {
  // harfbuzzjs is an ES module that loads its WebAssembly at import; it reads only sfnt fonts.
  const { Blob, Face } = await import('harfbuzzjs');
  const sfnt = await subsetFont(font, '', { targetFormat: 'sfnt', keepAllGlyphs: true });
  return [...new Face(new Blob(sfnt)).collectUnicodes()];
}

/** A Cairo family's full TTF, as the phones take it ("Cairo_500Medium" is 500Medium/Cairo_500Medium.ttf). */
export function cairoFontFile(family: string): string {
  return require.resolve(`@expo-google-fonts/cairo/${family.replace(/^Cairo_/, '')}/${family}.ttf`);
}

/**
 * Contrast between colours as WCAG 2 measures it, and the least change of lightness that brings a
 * colour to a ratio. The theme's colour pairs are checked with it, and the browser tests measure
 * the rendered page with it.
 */

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export interface Rgba extends Rgb {
  /** 0 (transparent) to 1 (opaque). */
  readonly a: number;
}

/** WCAG 2.2 AA: ordinary text; large text (24 px, or 18.66 px bold) and the marks of controls. */
export const minimumContrast = { text: 4.5, large: 3, mark: 3 } as const;

const hexColor = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functionalColor = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+)(%?))?\s*\)$/i;

/** "#RGB", "#RRGGBB", "#RRGGBBAA" or a CSS "rgb(…)"/"rgba(…)" as the browser computes it. */
export function parseColor(text: string): Rgba {
  const value = text.trim();
  const hex = hexColor.exec(value);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return { r: channel(0), g: channel(1), b: channel(2), a: digits.length === 8 ? channel(3) / 255 : 1 };
  }
  const functional = functionalColor.exec(value);
  if (functional) {
    const alpha = functional[4] === undefined ? 1 : Number(functional[4]) / (functional[5] === '%' ? 100 : 1);
    return { r: Number(functional[1]), g: Number(functional[2]), b: Number(functional[3]), a: alpha };
  }
  throw new Error(`not a colour: ${text}`);
}

/** "#RRGGBB" in upper case. */
export function toHex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The colour seen where `top` (with its alpha) lies over the opaque `bottom`. */
export function composite(top: Rgba, bottom: Rgb): Rgb {
  const mix = (over: number, under: number) => over * top.a + under * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b) };
}

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance({ r, g, b }: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** From 1 (the same) to 21 (black on white), whichever of the two is lighter. */
export function contrastRatio(first: Rgb | string, second: Rgb | string): number {
  const one = relativeLuminance(typeof first === 'string' ? parseColor(first) : first);
  const two = relativeLuminance(typeof second === 'string' ? parseColor(second) : second);
  return (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
}

interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

function toHsl({ r, g, b }: Rgb): Hsl {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return { h: 0, s: 0, l };
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h;
  if (max === red) h = ((green - blue) / delta + 6) % 6;
  else if (max === green) h = (blue - red) / delta + 2;
  else h = (red - green) / delta + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): Rgb {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(h / 60) % 6;
  const [red, green, blue] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return { r: Math.round((red + m) * 255), g: Math.round((green + m) * 255), b: Math.round((blue + m) * 255) };
}

/** A colour's HSL hue (degrees), saturation and lightness (0 to 1). */
export function hslOf(color: string): Hsl {
  return toHsl(parseColor(color));
}

/**
 * The colour of the same hue and saturation whose lightness is the nearest to the colour's own
 * that still reaches `ratio` against `background`: darker or lighter, whichever needs the smaller
 * change. The colour itself when it already reaches it; null when no lightness does.
 */
export function withLeastLightnessFor(color: string, background: string, ratio: number): string | null {
  const start = toHsl(parseColor(color));
  const reaches = (l: number) => contrastRatio(fromHsl({ ...start, l }), background) >= ratio;
  if (reaches(start.l)) return toHex(parseColor(color));
  // In 1/1000 steps of lightness: finer than the 8-bit channels can tell apart.
  const steps = 1000;
  for (let step = 1; step <= steps; step++) {
    for (const l of [start.l - step / steps, start.l + step / steps]) {
      if (l >= 0 && l <= 1 && reaches(l)) return toHex(fromHsl({ ...start, l }));
    }
  }
  return null;
}

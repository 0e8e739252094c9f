// The web page's icons: the storefront glyph in white on the theme's navy, as the splash draws it.
// An SVG for the browser tab and PNGs for the install manifest and home screens, drawn here from
// the glyph's outline so that no image tool is needed.
import { deflateSync } from 'node:zlib';

/** A glyph outline in font units: y up, baseline at 0, with the font's extents. */
export interface GlyphOutline {
  readonly path: string;
  readonly ascender: number;
  readonly descender: number;
  readonly upem: number;
}

type Point = readonly [number, number];

/** The glyph takes this share of the icon's side, so it also fits a round mask. */
const glyphShare = 0.6;

function navyHex(navy: string): [number, number, number] {
  const match = /^#([0-9a-f]{6})$/i.exec(navy);
  if (!match) throw new Error(`Not a #rrggbb colour: ${navy}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The glyph's placement: font units to icon pixels (y down), centred. */
function placement(outline: GlyphOutline, size: number) {
  const height = outline.ascender - outline.descender;
  const scale = (size * glyphShare) / Math.max(outline.upem, height);
  const dx = (size - outline.upem * scale) / 2;
  const dy = (size - height * scale) / 2;
  return { scale, dx, dy, top: outline.ascender };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export function faviconSvg(outline: GlyphOutline, navy: string): string {
  const size = 512;
  const { scale, dx, dy, top } = placement(outline, size);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="96" fill="${navy}"/>` +
    `<path transform="translate(${round(dx)},${round(dy + top * scale)}) scale(${round(scale)},${round(-scale)})" fill="#ffffff" d="${outline.path}"/>` +
    '</svg>\n'
  );
}

/** The outline's contours as polygons in icon pixels; quadratic curves become short lines. */
function contours(outline: GlyphOutline, size: number): Point[][] {
  const { scale, dx, dy, top } = placement(outline, size);
  const at = (x: number, y: number): Point => [dx + x * scale, dy + (top - y) * scale];
  const result: Point[][] = [];
  let current: Point[] = [];
  for (const [, command, args] of outline.path.matchAll(/([MLQZ])([^MLQZ]*)/gi)) {
    const n = args.split(/[\s,]+/).filter(Boolean).map(Number);
    if (command === 'M') {
      if (current.length > 0) result.push(current);
      current = [at(n[0], n[1])];
    } else if (command === 'L') {
      current.push(at(n[0], n[1]));
    } else if (command === 'Q') {
      const [x0, y0] = current[current.length - 1];
      const [cx, cy] = at(n[0], n[1]);
      const [x1, y1] = at(n[2], n[3]);
      for (let t = 1; t <= 8; t += 1) {
        const s = t / 8;
        const u = 1 - s;
        current.push([u * u * x0 + 2 * u * s * cx + s * s * x1, u * u * y0 + 2 * u * s * cy + s * s * y1]);
      }
    } else if (current.length > 0) {
      result.push(current);
      current = [];
    }
  }
  if (current.length > 0) result.push(current);
  return result;
}

/** How much of each pixel the glyph covers (non-zero winding), sampled 4 × 4 a pixel. */
function coverage(polygons: Point[][], size: number): Float32Array {
  const samples = 4;
  const cover = new Float32Array(size * size);
  for (let row = 0; row < size * samples; row += 1) {
    const y = (row + 0.5) / samples;
    const crossings: { x: number; winding: number }[] = [];
    for (const polygon of polygons) {
      for (let i = 0; i < polygon.length; i += 1) {
        const [x0, y0] = polygon[i];
        const [x1, y1] = polygon[(i + 1) % polygon.length];
        if (y0 === y1 || y < Math.min(y0, y1) || y >= Math.max(y0, y1)) continue;
        crossings.push({ x: x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), winding: y1 > y0 ? 1 : -1 });
      }
    }
    crossings.sort((a, b) => a.x - b.x);
    const line = Math.floor(row / samples) * size;
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i += 1) {
      winding += crossings[i].winding;
      if (winding === 0) continue;
      const from = Math.max(0, Math.ceil(crossings[i].x * samples - 0.5));
      const to = Math.min(size * samples, Math.ceil(crossings[i + 1].x * samples - 0.5));
      for (let x = from; x < to; x += 1) cover[line + Math.floor(x / samples)] += 1 / (samples * samples);
    }
  }
  return cover;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square, opaque PNG: the glyph in white on navy, edge to edge so it fills a mask. */
export function iconPng(outline: GlyphOutline, navy: string, size: number): Buffer {
  const [r, g, b] = navyHex(navy);
  const cover = coverage(contours(outline, size), size);
  const raw = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y += 1) {
    const line = y * (size * 3 + 1);
    for (let x = 0; x < size; x += 1) {
      const a = cover[y * size + x];
      const at = line + 1 + x * 3;
      raw[at] = Math.round(r + (255 - r) * a);
      raw[at + 1] = Math.round(g + (255 - g) * a);
      raw[at + 2] = Math.round(b + (255 - b) * a);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

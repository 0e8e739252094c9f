// The phone build's images, each a placement of the one mark (assets/brand/storefront.svg) on a
// square canvas: what `npm run icons` writes, and what a test compares the committed images with.
import { Resvg } from '@resvg/resvg-js';

/** One image the native projects are made from. */
export interface AppImage {
  /** Under assets/images/. */
  readonly file: string;
  readonly size: number;
  /** The mark's box as a share of the canvas's side. */
  readonly markShare: number;
  /** An opaque fill behind the mark; none leaves the canvas transparent. */
  readonly background: string | null;
  /** Draw the mark at all (the adaptive background is the fill alone). */
  readonly withMark: boolean;
}

/**
 * Android masks an adaptive icon to a shape inside the middle 66 of its 108 units, so the mark
 * keeps well inside that; the App Store's icon is opaque, its corners rounded by iOS.
 */
export function appImages(navy: string): readonly AppImage[] {
  return [
    { file: 'icon.png', size: 1024, markShare: 0.62, background: navy, withMark: true },
    { file: 'adaptive-foreground.png', size: 1024, markShare: 0.46, background: null, withMark: true },
    { file: 'adaptive-background.png', size: 1024, markShare: 0, background: navy, withMark: false },
    // Android's themed icon reads the alpha alone and tints it with the wallpaper's colour.
    { file: 'monochrome.png', size: 1024, markShare: 0.46, background: null, withMark: true },
    // The splash sizes the image itself (`imageWidth`): the mark fills it.
    { file: 'splash-icon.png', size: 512, markShare: 1, background: null, withMark: true },
  ];
}

/** The source's drawing (what lies inside its root element) and its square viewBox side. */
export function readMark(svg: string): { readonly body: string; readonly side: number } {
  const root = /<svg\b[^>]*\bviewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"[^>]*>([\s\S]*)<\/svg>\s*$/.exec(svg);
  if (!root) throw new Error('The mark must be one <svg> with a viewBox from 0 0');
  if (root[1] !== root[2]) throw new Error('The mark must be square');
  return { body: root[3], side: Number(root[1]) };
}

/** The image as an SVG for the rasteriser: the fill, then the mark centred at its share. */
export function composeImage(image: AppImage, mark: { readonly body: string; readonly side: number }): string {
  const { size, markShare, background, withMark } = image;
  const markSize = size * markShare;
  const offset = (size - markSize) / 2;
  const fill = background === null ? '' : `<rect width="${size}" height="${size}" fill="${background}"/>`;
  const drawing = withMark ? `<g transform="translate(${offset} ${offset}) scale(${markSize / mark.side})">${mark.body}</g>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${fill}${drawing}</svg>`;
}

/** Every image as PNG bytes, from the mark's SVG source. */
export function renderAppImages(markSvg: string, navy: string): { readonly file: string; readonly png: Buffer }[] {
  const mark = readMark(markSvg);
  return appImages(navy).map((image) => ({
    file: image.file,
    png: new Resvg(composeImage(image, mark), { fitTo: { mode: 'width', value: image.size } }).render().asPng(),
  }));
}

import { webFontFiles } from './web-font-files';

/**
 * The faces the first screen waits for on the web: each Cairo weight's first face (the page's
 * @font-face rules fetch the whole weight only for a character outside it) and the icons. The
 * page's splash has a face of its own.
 */
export const firstScreenFaces: readonly string[] = [
  webFontFiles.cairo500First,
  webFontFiles.cairo600First,
  webFontFiles.cairo700First,
  webFontFiles.cairo800First,
  webFontFiles.icons,
];

/** Starts fetching the first screen's faces; the page's rules and the loaders find them in its preloads. */
export function preloadFirstScreenFaces(page: Document): void {
  for (const href of firstScreenFaces) {
    if (page.head.querySelector(`link[rel="preload"][href="${href}"]`) !== null) continue;
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    page.head.append(link);
  }
}

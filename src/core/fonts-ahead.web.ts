import { webFontFiles } from './web-font-files';

/**
 * The faces the first screen waits for: each Cairo weight's first face (the page's @font-face
 * rules fetch the whole weight only for a character outside it) and the icons. The page's
 * splash has a face of its own.
 */
export const facesFetchedAhead: readonly string[] = [
  webFontFiles.cairo500First,
  webFontFiles.cairo600First,
  webFontFiles.cairo700First,
  webFontFiles.cairo800First,
  webFontFiles.icons,
];

// Imported first by the entry, so this runs as the script starts to run: the faces then arrive
// while the rest of the script runs, and not earlier, where they would share the network with
// the script itself. The page's rules and the loader find them in the page's preloads.
if (typeof document !== 'undefined') {
  for (const href of facesFetchedAhead) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.append(link);
  }
}

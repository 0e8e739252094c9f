import { webFontFiles } from './web-font-files';

/** The app's faces (the page's splash has a face of its own). */
export const facesFetchedAhead: readonly string[] = [webFontFiles.cairo500, webFontFiles.cairo600, webFontFiles.cairo700, webFontFiles.cairo800, webFontFiles.icons];

// Imported first by the entry, so this runs as the script starts to run: the faces then arrive
// while the rest of the script runs, and not earlier, where they would share the network with
// the script itself. The loader finds them in the page's preloads.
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

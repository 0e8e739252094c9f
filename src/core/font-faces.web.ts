import { FontDisplay, type FontSource } from 'expo-font';

import { cairoFace } from './theme';
import { webFontFiles } from './web-font-files';
import { AppIcon } from './widgets/app-icon';

// A text whose face has not arrived yet stays blank for a moment rather than jumping from
// another font.
const face = (uri: string): FontSource => ({ uri, display: FontDisplay.BLOCK });

/**
 * The web loads the faces over the network, all in one stage: the first screen (home) draws
 * every weight and the icons, and the page's own splash covers the app until they are here.
 * Their files are asked for as the script starts to run (`fonts-ahead`).
 */
export const fontLoadStages: readonly Record<string, FontSource>[] = [
  {
    [cairoFace[500]]: face(webFontFiles.cairo500),
    [cairoFace[600]]: face(webFontFiles.cairo600),
    [cairoFace[700]]: face(webFontFiles.cairo700),
    [cairoFace[800]]: face(webFontFiles.cairo800),
    [AppIcon.getFontFamily()]: face(webFontFiles.icons),
  },
];

import { FontDisplay, type FontSource } from 'expo-font';

import { cairoFace } from './theme';
import { webFontFiles } from './web-font-files';
import { AppIcon } from './widgets/app-icon';

// A text whose face has not arrived yet stays blank for a moment rather than jumping from
// another font.
const face = (uri: string): FontSource => ({ uri, display: FontDisplay.BLOCK });

/**
 * The web loads the faces over the network, the splash's first: the splash waits for its title's
 * weight and the icons (both already preloaded by the page), the home screen's weights follow
 * while the splash shows, and the body weight last.
 */
export const fontLoadStages: readonly Record<string, FontSource>[] = [
  { [cairoFace[700]]: face(webFontFiles.cairo700), [AppIcon.getFontFamily()]: face(webFontFiles.icons) },
  { [cairoFace[600]]: face(webFontFiles.cairo600), [cairoFace[800]]: face(webFontFiles.cairo800) },
  { [cairoFace[500]]: face(webFontFiles.cairo500) },
];

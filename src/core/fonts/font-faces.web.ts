import { FontDisplay, type FontSource } from 'expo-font';

import { cairoFace } from '../theme';
import { webFontFiles } from './web-font-files';
import { AppIcon } from '../widgets/app-icon';

/**
 * The Cairo families, whose faces the page declares itself (public/index.html, made by
 * `npm run fonts`): each weight is a first face holding what the first screen draws in the
 * three languages and the whole font for the font's other characters, fetched only once one of
 * them is drawn. expo-font's loader cannot give a face a `unicode-range`.
 */
export const pageFaceFamilies: readonly string[] = Object.values(cairoFace);

/**
 * The faces expo-font loads: the icons, whose component asks expo-font whether its font is here.
 * Blank for a moment, rather than another font's letters, until the file has arrived.
 */
export const expoFontFaces: Record<string, FontSource> = {
  [AppIcon.getFontFamily()]: { uri: webFontFiles.icons, display: FontDisplay.BLOCK },
};

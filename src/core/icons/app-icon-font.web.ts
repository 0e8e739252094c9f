import { webFontFiles } from '../fonts/web-font-files';

// The web takes the WOFF2 that public/index.html already preloads, from the same address.
export const appIconFont: string = webFontFiles.icons;

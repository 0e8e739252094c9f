// `npm run icons`: the app icon, Android's adaptive and monochrome icons and the splash image,
// made from the one vector mark in assets/brand/ on the theme's brand navy. Run it again after
// the mark or the navy changes, and commit the images.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { lightPalette } from '../src/core/theme/palette';

import { renderAppImages } from './app-images';

const root = dirname(__dirname);
const outDir = join(root, 'assets/images');
mkdirSync(outDir, { recursive: true });
for (const { file, png } of renderAppImages(readFileSync(join(root, 'assets/brand/storefront.svg'), 'utf8'), lightPalette.brand)) {
  writeFileSync(join(outDir, file), png);
  console.log(`assets/images/${file}: ${png.length} bytes`);
}

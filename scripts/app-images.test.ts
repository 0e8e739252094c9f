/*
 * Renders the images afresh from the brand SVG and the light palette's navy, compares them byte
 * for byte with the committed PNGs, then checks which marks are refused.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

import { lightPalette } from '../src/core/theme/palette';

import { readMark, renderAppImages } from './app-images';

const root = dirname(__dirname);

describe('the phone images', () => {
  it('are what npm run icons makes of the mark today (a changed mark or navy needs them made again)', () => {
    const made = renderAppImages(readFileSync(join(root, 'assets/brand/storefront.svg'), 'utf8'), lightPalette.brand);
    for (const { file, png } of made) assert.ok(png.equals(readFileSync(join(root, 'assets/images', file))), `assets/images/${file} is stale`);
  });

  it('refuse a mark that is not one square drawing', () => {
    // The sides differ, 512 against 400, so the pattern matches and the equality check after it
    // throws; the bare group fails the pattern itself.
    assert.throws(() => readMark('<svg viewBox="0 0 512 400"><path d="M0 0"/></svg>'), /square/);
    assert.throws(() => readMark('<g/>'), /one <svg>/);
  });
});

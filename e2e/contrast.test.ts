/*
 * Runs each screen of contrastScreens once per palette, with a customer and scene made for that
 * test. The screen's open step must finish before shortfalls measures, because the colours are
 * read from the page as it then stands. An empty list passes; otherwise the failure names the
 * pairs that fell short.
 */
import { palettes } from '../src/core/theme/palette';

import { contrastScreens, shortfalls } from './contrast-kit';
import { CustomerApi } from './customer-api';
import { makeScene, startAs } from './faults-kit';
import { expect, test } from './fixtures';

// Each scheme as a customer gets it: the system's setting, which the app follows by default.
for (const [scheme, palette] of Object.entries(palettes)) {
  test.describe(`contrast of what the screens draw, ${scheme}`, () => {
    test.use({ colorScheme: scheme as keyof typeof palettes });
    for (const { screen, open, pairs } of contrastScreens) {
      test(`${screen}: text at 4.5 : 1, marks at 3 : 1`, async ({ page, request }) => {
        const scene = await makeScene(await CustomerApi.register(request, 'Contrast Reader'));
        await startAs(page, 'signed in with a cart', 'en', scene);
        await open(page, scene);
        expect(await shortfalls(page, pairs, palette)).toEqual([]);
      });
    }
  });
}

/*
 * Checks the geometry of three screens at 360 by 800, once for each interface language except
 * Arabic. The data comes first, through the backend: one customer with two pickup orders, the
 * first waited on until it is completed. The browser then signs in as that customer, home is
 * measured, and the completed order's page is opened by its uuid. The checks compare bounding
 * boxes in page pixels, so an element must be laid out before its box is read.
 */
import type { Locator } from '@playwright/test';

import { CustomerApi } from './customer-api';
import { expect, logIn, test } from './fixtures';
import { languages } from './roads-kit';

const box = async (shown: Locator) => (await shown.boundingBox())!;
/**
 * The vertical centre: a box at y 100 with height 20 gives 110.
 */
const middle = (of: { y: number; height: number }) => of.y + of.height / 2;

test.describe('how the screens line up on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  for (const lang of languages.filter((language) => language.code !== 'ar')) {
    test(`${lang.code}: the favourites chip ends with the cards, the order-again tile hugs its logo, and an order's header and timeline cut nothing`, async ({ page, request, startIn }) => {
      test.setTimeout(60_000);
      const api = await CustomerApi.register(request);
      const done = await api.placePickupOrder('Koshary El Tahrir', 'Koshary cup', 2);
      await api.placePickupOrder('Sweet Corner', 'Om Ali', 2);
      // The order page checked below needs its completed row, so the test waits up to 40 seconds
      // for that status, inside its own limit of 60.
      await expect.poll(async () => (await api.orders()).find((placed) => placed.uuid === done.uuid)?.status, { timeout: 40_000 }).toBe('completed');
      await startIn(lang.code);
      await page.goto('/login');
      await logIn(page, api.customer);
      await expect(page).toHaveURL(/\/home$/);

      // The chip's end lies on the same line as the cards' end (the right in English, the left in Kurdish).
      const chip = await box(page.getByTestId('favourites-filter'));
      const strip = await box(page.getByTestId('live-order-strip'));
      // A precision of 0 lets the two edges differ by less than half a pixel.
      if (lang.rtl) expect(chip.x).toBeCloseTo(strip.x, 0);
      else expect(chip.x + chip.width).toBeCloseTo(strip.x + strip.width, 0);

      // The order-again tile is tight beside its logo, on the interface's start.
      const tile = page.getByTestId('order-again').getByRole('button').first();
      // Both boxes are read in one call, so they belong to the same layout; toJSON turns them into
      // plain numbers that can leave the page.
      const [tileBox, logo] = await tile.evaluate((element) => [element.getBoundingClientRect().toJSON(), element.firstElementChild!.getBoundingClientRect().toJSON()] as { x: number; width: number }[]);
      // The gap on the side where reading starts. Right to left, a tile ending at 300 with a logo
      // ending at 292 gives 8, which passes.
      const beside = lang.rtl ? tileBox.x + tileBox.width - (logo.x + logo.width) : logo.x - tileBox.x;
      expect(beside).toBeLessThan(10);

      await page.goto(`/order/${done.uuid}`);
      const detail = page.getByTestId('order-detail');
      await expect(detail.getByTestId('timeline-row-completed')).toBeVisible();
      // The badge stands on the number's line.
      const number = await box(detail.getByRole('heading', { name: lang.l10n.orderNumber(done.number) }));
      const badge = await box(detail.getByTestId('order-status-badge').first());
      // Centres are compared, not tops, because the number and the badge may differ in height.
      expect(Math.abs(middle(number) - middle(badge))).toBeLessThanOrEqual(2);

      // Every step's name is shown whole, and its time does not run into it.
      for (const row of await detail.locator('[data-testid^="timeline-row-"]').all()) {
        // Collects the elements with text of their own, leaving out whatever is inside the
        // timeline's mark. A row should have two, the step's name and its time; a third fails the
        // count.
        const shown = await row.evaluate((element) => {
          const texts = [...element.querySelectorAll('*')].filter(
            (node) => !node.closest('[data-testid^="timeline-mark-"]') && [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
          );
          const [a, b] = texts.map((text) => text.getBoundingClientRect());
          // One pixel of overflow is allowed: with a client width of 80, a scroll width of 81
          // passes and 82 counts as cut. The overlap comparisons are strict, so boxes that only
          // touch do not overlap.
          return {
            texts: texts.length,
            cut: texts.some((text) => text.scrollWidth > text.clientWidth + 1),
            overlap: a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
          };
        });
        expect(shown).toEqual({ texts: 2, cut: false, overlap: false });
      }
    });
  }
});

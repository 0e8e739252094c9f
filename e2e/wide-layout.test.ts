import type { Locator, Page } from '@playwright/test';

import { CustomerApi } from './customer-api';
import { catalogue, makeScene, startAs, type Locale, type Scene } from './faults-kit';
import { expect, test } from './fixtures';

/** The theme's screen background, #F7F9FC, as the browser computes it. */
const screenBackground = 'rgb(247, 249, 252)';

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * Where the content inside `root` is drawn: the union of its texts, fields and the boxes that show
 * a background or a border of their own (cards, buttons, chips), each cut to the boxes that clip
 * it (a scrolled row's chips beyond its edge do not count). Press targets wider than what they
 * draw, boxes in the screen's own background and backgrounds the whole window wide do not count.
 */
async function drawnBox(root: Locator, leaveOut?: string): Promise<Box> {
  return root.evaluate((element, { skipped, screenBackground }) => {
    const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
    const shown = (node: Element) => node.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const drawn = (node: Element) => {
      const style = getComputedStyle(node);
      // A box the whole window wide is a background behind the screen, not content.
      const backdrop = node.getBoundingClientRect().width >= window.innerWidth;
      const painted = !backdrop && !transparent(style.backgroundColor) && style.backgroundColor !== screenBackground;
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && !transparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
      );
      return (
        painted ||
        (bordered && !backdrop) ||
        node instanceof HTMLInputElement ||
        node instanceof HTMLTextAreaElement ||
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '')
      );
    };
    const union = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    for (const node of element.querySelectorAll('*')) {
      if (!drawn(node) || !shown(node) || (skipped !== null && node.closest(skipped) !== null)) continue;
      let { left, right, top, bottom } = node.getBoundingClientRect();
      for (let clip = node.parentElement; clip !== null; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = clip.getBoundingClientRect();
        [left, right, top, bottom] = [Math.max(left, edge.left), Math.min(right, edge.right), Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
      }
      if (right - left < 1 || bottom - top < 1) continue;
      union.left = Math.min(union.left, left);
      union.right = Math.max(union.right, right);
      union.top = Math.min(union.top, top);
      union.bottom = Math.max(union.bottom, bottom);
    }
    return union;
  }, { skipped: leaveOut ?? null, screenBackground });
}

const wide = { width: 1280, height: 800 };
const column = 720;
/** Off the window's centre by no more than rounding and a scroll bar's worth. */
const centred = 4;

interface ScreenCase {
  readonly screen: string;
  /** A tab of the shell, under the tab bar; the others are pushed over it. */
  readonly tab: boolean;
  readonly open: (page: Page, scene: Scene, locale: Locale) => Promise<void>;
}

const screens: readonly ScreenCase[] = [
  { screen: 'home', tab: true, open: (page) => showing(page, '/home', page.getByTestId(/^merchant-card-/).first()) },
  { screen: 'merchant', tab: false, open: (page, scene) => showing(page, `/merchant/${scene.merchant.uuid}`, page.getByTestId('merchant-header')) },
  { screen: 'cart', tab: true, open: (page) => showing(page, '/cart', page.getByTestId(/^cart-line-/).first()) },
  { screen: 'checkout', tab: false, open: (page) => showing(page, '/checkout', page.getByTestId('place-order')) },
  { screen: 'orders', tab: true, open: (page) => showing(page, '/orders', page.getByTestId(/^order-card-/).first()) },
  { screen: 'order detail', tab: false, open: (page, scene) => showing(page, `/order/${scene.order.uuid}`, page.getByTestId('timeline-row-placed')) },
  { screen: 'profile', tab: true, open: (page, _, locale) => showing(page, '/profile', page.getByRole('button', { name: catalogue(locale).addAddressAction })) },
];

async function showing(page: Page, location: string, sign: Locator): Promise<void> {
  await page.goto(location);
  await expect(sign).toBeVisible();
}

function expectCentred(box: Box, width: number, most: number, what: string): void {
  expect(box.right - box.left, `${what} is ${box.left}–${box.right}`).toBeLessThanOrEqual(most);
  expect(Math.abs((box.left + box.right) / 2 - width / 2), `${what} is ${box.left}–${box.right}`).toBeLessThanOrEqual(centred);
}

for (const locale of ['en', 'ar'] as const) {
  test.describe(`a wide window, ${locale}`, () => {
    test.use({ viewport: wide });

    for (const { screen, tab, open } of screens) {
      test(`${screen}: the content stands in a centred column of at most ${column} px`, async ({ page, request }) => {
        const scene = await makeScene(await CustomerApi.register(request, 'Wide Reader'));
        await startAs(page, 'signed in with a cart', locale, scene);
        await open(page, scene, locale);
        expectCentred(await drawnBox(page.locator('body'), '[data-testid="shell-bar"]'), wide.width, column, 'the content');
        if (!tab) return;
        // The bar spans the window; its tabs share the row it holds to the column.
        const bar = await page.getByTestId('shell-bar').boundingBox();
        const tabs = await page.getByTestId('shell-bar').getByRole('tablist').boundingBox();
        if (bar === null || tabs === null) throw new Error('the tab bar is not laid out');
        expect(bar.width).toBe(wide.width);
        expectCentred({ left: tabs.x, right: tabs.x + tabs.width, top: tabs.y, bottom: tabs.y + tabs.height }, wide.width, column, 'the tab bar’s tabs');
      });
    }

    test('the product sheet and a dialog open as centred panels', async ({ page, request }) => {
      const scene = await makeScene(await CustomerApi.register(request, 'Wide Reader'));
      await startAs(page, 'signed in with a cart', locale, scene);
      const l10n = catalogue(locale);
      await showing(page, `/merchant/${scene.merchant.uuid}`, page.getByTestId('merchant-header'));
      await page.getByRole('button', { name: new RegExp(`^${scene.product.name_ar !== null && locale === 'ar' ? scene.product.name_ar : scene.product.name}`) }).click();
      await expectPanel(page, page.getByRole('dialog'));
      await page.keyboard.press('Escape');
      await showing(page, `/order/${scene.order.uuid}`, page.getByTestId('timeline-row-placed'));
      await page.getByRole('button', { name: l10n.cancelOrderButton }).click();
      // The dialog's white surface is the box around its content.
      await expectPanel(page, page.getByRole('alertdialog').locator('..'));
      await page.getByRole('alertdialog').getByRole('button', { name: l10n.yesCancel }).click();
      // The snack bar that answers stands over the column, not across the window.
      await expect(page.getByTestId('snack-bar')).toContainText(l10n.orderCancelled);
      const snackBar = await page.getByTestId('snack-bar').boundingBox();
      if (snackBar === null) throw new Error('the snack bar is not laid out');
      expectCentred({ left: snackBar.x, right: snackBar.x + snackBar.width, top: snackBar.y, bottom: snackBar.y + snackBar.height }, wide.width, column, 'the snack bar');
    });
  });
}

const panel = 560;

async function expectPanel(page: Page, overlay: Locator): Promise<void> {
  await expect(overlay).toBeVisible();
  const viewport = page.viewportSize() ?? wide;
  // Until it has finished rising and its content has taken its size, a panel is still moving.
  await expect
    .poll(async () => {
      const box = await overlay.boundingBox();
      if (box === null) return null;
      const offset = Math.max(Math.abs(box.x + box.width / 2 - viewport.width / 2), Math.abs(box.y + box.height / 2 - viewport.height / 2));
      return { narrow: box.width <= panel, centred: offset <= centred, box };
    })
    .toMatchObject({ narrow: true, centred: true });
}

test('on a phone the product sheet still rises from the bottom edge, the whole width of the window', async ({ page, request }) => {
  const scene = await makeScene(await CustomerApi.register(request, 'Phone Reader'));
  await startAs(page, 'guest', 'en', scene);
  await showing(page, `/merchant/${scene.merchant.uuid}`, page.getByTestId('merchant-header'));
  await page.getByRole('button', { name: new RegExp(`^${scene.product.name}`) }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // Risen all the way: its bottom edge on the window's.
  await expect.poll(async () => {
    const box = await sheet.boundingBox();
    return box === null ? null : Math.round(box.y + box.height);
  }).toBe(viewport.height);
  const box = await sheet.boundingBox();
  expect([box?.x, box?.width]).toEqual([0, viewport.width]);
});

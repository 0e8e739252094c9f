// How the browser tests measure the contrast of what a page draws, and the screens they measure.
import type { Locator, Page } from '@playwright/test';

import { composite, contrastRatio, minimumContrast, parseColor, toHex, type Rgb } from '../src/core/theme/contrast';
import type { Palette } from '../src/core/theme/palette';
import { orderStatusLabel } from '../src/features/orders/order-status-label';

import { catalogue, type Scene } from './faults-kit';
import { backendBase, decreaseQuantity, expect, increaseQuantity, merchantCard, settled } from './fixtures';
import { e2eApiBase } from './ports';

const l10n = catalogue('en');

/** What of an element is measured: its text, the icon glyph it holds, or its field's placeholder. */
type Part = 'text' | 'icon' | 'placeholder';

interface Layer {
  readonly background: string;
  readonly opacity: number;
  /**
   * A box the ink lies in blends all it holds with its opacity; a box beside it (an earlier
   * sibling laid under it, as a field's outline is) only paints its own background.
   */
  readonly holdsInk: boolean;
}

/** The computed colours from the page down to the element: its ink and every box drawn under it. */
async function paintOf(target: Locator, part: Part): Promise<{ ink: string; layers: Layer[] }> {
  return target.evaluate((element, measured) => {
    let inked: Element = element;
    if (measured === 'icon') {
      // Icons are glyphs of the app's icon font, drawn as text.
      const glyphs = [element, ...element.querySelectorAll('*')].filter((node) => getComputedStyle(node).fontFamily.includes('tarvo-icons'));
      if (glyphs.length === 0) throw new Error('no icon glyph in the element');
      inked = glyphs[0];
    }
    const ink = getComputedStyle(inked, measured === 'placeholder' ? '::placeholder' : null).color;
    const box = inked.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const covers = (node: Element) => {
      const edge = node.getBoundingClientRect();
      return edge.left <= x && x <= edge.right && edge.top <= y && y <= edge.bottom;
    };
    const layers: { background: string; opacity: number; holdsInk: boolean }[] = [];
    for (let node: Element | null = inked; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      const level = [{ background: style.backgroundColor, opacity: Number(style.opacity), holdsInk: true }];
      // Every box of the app is positioned, so earlier siblings paint first, under this one.
      for (let sibling = node.previousElementSibling; sibling !== null; sibling = sibling.previousElementSibling) {
        const beside = getComputedStyle(sibling);
        if (beside.position === 'absolute' && covers(sibling)) level.push({ background: beside.backgroundColor, opacity: Number(beside.opacity), holdsInk: false });
      }
      // Outermost first; the siblings lie between this box's parent and the box itself.
      layers.unshift(...level.slice(1).reverse(), level[0]);
    }
    return { ink, layers };
  }, part);
}

/**
 * The colours the eye meets: each box paints its background over what lies below, and a box with
 * an opacity blends all it holds, the ink included, with what was there before it.
 */
function seenColours(ink: string, layers: readonly Layer[]): { ink: Rgb; background: Rgb } {
  const paint = (depth: number, below: Rgb, withInk: boolean): Rgb => {
    if (depth === layers.length) return withInk ? composite(parseColor(ink), below) : below;
    const layer = layers[depth];
    const background = parseColor(layer.background);
    if (!layer.holdsInk) return paint(depth + 1, composite({ ...background, a: background.a * layer.opacity }, below), withInk);
    const inside = paint(depth + 1, composite(background, below), withInk);
    return composite({ ...inside, a: layer.opacity }, below);
  };
  const canvas = parseColor('#FFFFFF');
  return { ink: paint(0, canvas, true), background: paint(0, canvas, false) };
}

/** The colours the eye meets at an element: its text (or icon, or placeholder) and what lies under it, as "#RRGGBB". */
export async function seenAt(target: Locator, part: Part = 'text'): Promise<{ ink: string; background: string }> {
  const { ink, layers } = await paintOf(target, part);
  const seen = seenColours(ink, layers);
  return { ink: toHex(seen.ink), background: toHex(seen.background) };
}

export interface Pair {
  readonly what: string;
  readonly find: (page: Page) => Locator;
  readonly part: Part;
  readonly minimum: number;
  /** A tile's mark is read under the pointer too, where Paper tints the tile with the ink. */
  readonly underPointer?: boolean;
}

const { text, mark } = minimumContrast;

/** Every pair that falls short, with its colours and ratio, on a page drawn in `palette`. */
export async function shortfalls(page: Page, pairs: readonly Pair[], palette: Palette): Promise<string[]> {
  const pointerTint = pointerTintOf(palette);
  const faults: string[] = [];
  for (const pair of pairs) {
    const target = pair.find(page);
    await expect(target, pair.what).toBeVisible();
    if (pair.underPointer === true) {
      // Measured once the tint has faded in: a pointer left where the last click was would
      // otherwise be caught halfway through it.
      await target.hover();
      await expect(target).toHaveCSS('background-color', pointerTint);
    }
    const { ink, layers } = await paintOf(target, pair.part);
    const seen = seenColours(ink, layers);
    const ratio = contrastRatio(seen.ink, seen.background);
    if (ratio < pair.minimum) faults.push(`${pair.what}: ${toHex(seen.ink)} on ${toHex(seen.background)} is ${ratio.toFixed(2)} : 1, under ${pair.minimum}`);
  }
  return faults;
}

/** Paper's hover tint: its ripple, the ink at 12 %, at half of that. */
function pointerTintOf(palette: Palette): string {
  const { r, g, b } = parseColor(palette.onSurface);
  return `rgba(${r}, ${g}, ${b}, 0.06)`;
}

const sheet = (page: Page) => page.getByRole('dialog');
const vocabulary = ['placed', 'accepted', 'preparing', 'ready', 'out_for_delivery', 'completed', 'cancelled', 'rejected', 'on_hold'];

export interface ScreenCase {
  readonly screen: string;
  readonly open: (page: Page, scene: Scene) => Promise<void>;
  readonly pairs: readonly Pair[];
}

/** The screens whose drawn colours are measured, each with the pairs it shows. */
export const contrastScreens: readonly ScreenCase[] = [
  {
    screen: 'home',
    open: async (page) => {
      await page.goto('/home');
      await expect(merchantCard(page, 'Nile Grill House')).toBeVisible();
    },
    pairs: [
      { what: 'the Busy badge on a busy merchant’s card', find: (page) => merchantCard(page, 'Nile Grill House').getByText(l10n.merchantBusy, { exact: true }), part: 'text', minimum: text },
      { what: 'the Closed badge on a closed merchant’s card', find: (page) => merchantCard(page, 'Falafel Brothers').getByText(l10n.merchantClosed, { exact: true }), part: 'text', minimum: text },
      { what: 'a term of a busy merchant’s card', find: (page) => merchantCard(page, 'Nile Grill House').getByText(/ min$/), part: 'text', minimum: text },
      { what: 'the search field’s placeholder', find: (page) => page.getByPlaceholder(l10n.searchHint), part: 'placeholder', minimum: text },
      { what: 'the live order’s status badge', find: (page) => page.getByTestId('live-order-strip').getByText(l10n.statusPlaced, { exact: true }), part: 'text', minimum: text },
    ],
  },
  {
    screen: 'a busy merchant',
    open: async (page) => {
      await page.goto('/home');
      await merchantCard(page, 'Nile Grill House').click();
    },
    pairs: [{ what: 'the Busy chip of the header', find: (page) => page.getByTestId('merchant-header').getByText(l10n.merchantBusy, { exact: true }), part: 'text', minimum: text }],
  },
  {
    screen: 'the product sheet',
    open: async (page, scene) => {
      await page.goto(`/merchant/${scene.merchant.uuid}`);
      await page.getByRole('button', { name: /^Family box/ }).click();
      await settled(sheet(page));
    },
    pairs: [
      { what: 'an unchecked tick mark', find: (page) => sheet(page).getByRole('checkbox', { name: 'Cola' }), part: 'icon', minimum: mark, underPointer: true },
      { what: 'an unchecked radio mark', find: (page) => sheet(page).getByRole('radio', { name: 'Rice pudding' }), part: 'icon', minimum: mark, underPointer: true },
      { what: 'the refused minus of the quantity', find: (page) => sheet(page).getByRole('button', { name: decreaseQuantity }), part: 'icon', minimum: mark },
      { what: 'the notes field’s placeholder', find: (page) => sheet(page).getByPlaceholder(l10n.notesOptional), part: 'placeholder', minimum: text },
    ],
  },
  {
    screen: 'the product sheet with a full group',
    open: async (page, scene) => {
      await page.goto(`/merchant/${scene.merchant.uuid}`);
      await page.getByRole('button', { name: /^Family box/ }).click();
      await settled(sheet(page));
      await sheet(page).getByRole('checkbox', { name: 'Cola' }).click();
      await sheet(page).getByRole('checkbox', { name: 'Orange soda' }).click();
      // The group holds its two drinks: a third unit is refused, and drawn so.
      await expect(colaPlus(page)).toBeDisabled();
    },
    pairs: [{ what: 'the refused plus of a full group’s option', find: colaPlus, part: 'icon', minimum: mark }],
  },
  {
    screen: 'the checkout with a coupon',
    open: async (page) => {
      await page.goto('/checkout');
      await page.getByLabel(l10n.couponHint).fill('SAVE10');
      await page.getByRole('button', { name: l10n.applyButton, exact: true }).click();
      await expect(page.getByTestId('totals-saved')).toBeVisible();
    },
    pairs: [
      { what: 'the coupon’s discount row', find: (page) => page.getByTestId('totals-row-couponLabel').getByText(l10n.couponLabel), part: 'text', minimum: text },
      { what: 'the coupon’s discount amount', find: (page) => page.getByTestId('totals-row-couponLabel').getByText(/\d/), part: 'text', minimum: text },
      { what: 'the coupon’s icon', find: (page) => page.getByTestId('totals-row-couponLabel'), part: 'icon', minimum: mark },
      { what: 'what the customer saved', find: (page) => page.getByTestId('totals-saved').getByText(/\d/), part: 'text', minimum: text },
      { what: 'the savings icon', find: (page) => page.getByTestId('totals-saved'), part: 'icon', minimum: mark },
      { what: 'the radio mark of a payment not chosen', find: (page) => page.getByRole('radio', { name: /^Tarvo Pay/ }), part: 'icon', minimum: mark },
    ],
  },
  {
    screen: 'the orders list, one order in each status',
    open: async (page) => {
      await page.route(`${e2eApiBase}orders`, (route) => everyStatus(route));
      await page.goto('/orders');
      await expect(page.getByTestId(/^order-card-/)).toHaveCount(vocabulary.length);
    },
    pairs: vocabulary.map((status) => ({
      what: `the ${status} badge`,
      find: (page: Page) => page.getByTestId(new RegExp(`^order-card-.*-${status}$`)).getByText(orderStatusLabel(l10n, status), { exact: true }),
      part: 'text' as const,
      minimum: text,
    })),
  },
  {
    screen: 'an order awaiting payment',
    open: async (page, scene) => {
      await page.goto(`/order/${scene.order.uuid}?awaiting_payment=1`);
      await expect(page.getByTestId('awaiting-payment-banner')).toBeVisible();
    },
    pairs: [
      { what: 'the banner’s title', find: (page) => page.getByText(l10n.awaitingPaymentTitle), part: 'text', minimum: text },
      { what: 'the banner’s hint', find: (page) => page.getByText(l10n.awaitingPaymentHint), part: 'text', minimum: text },
      { what: 'the banner’s icon', find: (page) => page.getByTestId('awaiting-payment-banner'), part: 'icon', minimum: mark },
      { what: 'the mark of a step to come', find: (page) => page.getByTestId('timeline-row-accepted').getByTestId('timeline-mark-pending'), part: 'icon', minimum: mark },
      { what: 'the header’s status badge', find: (page) => page.getByRole('main').getByText(l10n.statusPlaced, { exact: true }).first(), part: 'text', minimum: text },
    ],
  },
];

function colaPlus(page: Page): Locator {
  return sheet(page).getByRole('group', { name: 'Cola' }).getByRole('button', { name: increaseQuantity });
}

/** The customer's orders as the server sends them, the first repeated once in every status. */
async function everyStatus(route: Parameters<Parameters<Page['route']>[1]>[0]): Promise<void> {
  const answer = await route.fetch({ url: route.request().url().replace(e2eApiBase, backendBase) });
  const { data } = (await answer.json()) as { data: Record<string, unknown>[] };
  const [first] = data;
  await route.fulfill({ response: answer, json: { data: vocabulary.map((status) => ({ ...first, uuid: `${String(first.uuid)}-${status}`, status })) } });
}

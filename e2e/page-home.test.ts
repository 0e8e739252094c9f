/*
 * Compares the home that the page draws by itself with the one the app draws afterwards, and
 * checks what becomes of taps made in between. Most of these tests hold the app's script back,
 * read or tap the page's home, then release the script and look at the app. The comparison runs
 * one drawing function inside the browser on both versions, so equal lists mean equal texts,
 * places, colours and faces. The remaining tests let the app start normally and use a watcher,
 * installed before navigation, to prove that the page's home never appeared.
 */
import type { Page } from '@playwright/test';

import { backArrow, expect, storeBeforeStart, test } from './fixtures';
import { e2eApiBase } from './ports';

// The app's script and chunks: held back, the page's own home stands alone.
const appScripts = '**/_expo/static/js/web/**';

/** Holds the app's script until `release` is called. */
async function holdAppScript(page: Page): Promise<() => Promise<void>> {
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before anything can call it.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(appScripts, async (route) => {
    // Every held request waits on the same promise, so one release lets them all go; a request
    // arriving after it passes straight through.
    await released;
    // Continuing a request fails if the page has closed meanwhile, which must not fail the test.
    await route.continue().catch(() => {});
  });
  return async () => {
    release();
    // Removed only after the release, so later script requests are no longer intercepted.
    await page.unroute(appScripts);
  };
}

/** Opens the start address with the app's script held back, once the page has drawn its home in its faces. */
async function openPageHome(page: Page): Promise<() => Promise<void>> {
  // The hold must be in place before navigation, or the app's script could slip past it.
  const release = await holdAppScript(page);
  // Waiting for the load event could take forever, since a held script can delay it; a committed
  // navigation is enough here.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#page-home [data-page-card]').first()).toBeVisible();
  // Text measured before its font has loaded would have another width and place.
  await page.evaluate(() => document.fonts.ready);
  return release;
}

/** A piece of a screen as a customer sees it: where it stands, its colours, its text and face. */
interface Drawn {
  readonly text: string;
  /**
   * Left, top, width and height in whole pixels, relative to the viewport.
   */
  readonly box: readonly number[];
  readonly color: string;
  /**
   * Empty when the element's own background is fully transparent.
   */
  readonly background: string;
  readonly face: string;
  readonly alpha: number;
}

/**
 * What is drawn inside `scope`, in the document's order: each visible text (and icon glyph) and
 * each box with a colour of its own. What is fully transparent is not seen, so it is left out.
 */
function drawnIn(scope: Element, skipped = ''): Drawn[] {
  // The closest lookup starts at the element itself, so a match leaves out that element and
  // everything inside it.
  const skip = (element: Element) => skipped !== '' && element.closest(skipped) !== null;
  // How opaque it shows: its own opacity and that of every box around it.
  const alpha = (element: Element) => {
    // Opacity multiplies down the tree: 0.5 inside a box of 0.8 shows as 0.4. Rounding to two
    // decimals keeps tiny floating point differences out of the comparison.
    let product = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement) product *= Number(getComputedStyle(node).opacity);
    return Math.round(product * 100) / 100;
  };
  const pieces: Drawn[] = [];
  for (const element of [scope, ...scope.querySelectorAll('*')]) {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    // Drops what begins below or to the right of the window, or ends left of it. A box only partly
    // inside is kept, with its full size.
    const outside = box.top >= window.innerHeight || box.left >= window.innerWidth || box.right <= 0;
    if (box.width === 0 || box.height === 0 || outside || alpha(element) === 0 || skip(element)) continue;
    // Only the element's own text nodes count, so a child's words are not repeated for each of its
    // ancestors.
    const text = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
    const background = style.backgroundColor === 'rgba(0, 0, 0, 0)' ? '' : style.backgroundColor;
    // An image is kept without text or background, so its place and size are compared too.
    if (text === '' && background === '' && element.tagName !== 'IMG') continue;
    // Colour and face are blanked where there is no text, because inherited text styles on a plain
    // box are not seen. Rounding makes 15.6 and 16.2 both 16.
    pieces.push({
      text,
      box: [box.x, box.y, box.width, box.height].map((value) => Math.round(value)),
      color: text === '' ? '' : style.color,
      background,
      face: text === '' ? '' : `${style.fontFamily} ${style.fontSize}`,
      alpha: alpha(element),
    });
  }
  return pieces;
}

async function pageCards(page: Page) {
  return page.locator('#page-home [data-page-card]').evaluateAll((cards, source) => {
    // A function cannot be passed into the page, so its source is sent and rebuilt there. The
    // drawing function may therefore use only its parameters, its own locals and the browser's
    // globals; a reference to anything else in this module would fail in the page.
    const drawn = new Function(`return (${source})`)() as typeof drawnIn;
    return cards.map((card) => ({ uuid: (card as HTMLElement).dataset.pageCard ?? '', pieces: drawn(card) }));
  }, drawnIn.toString());
}

async function appCards(page: Page, uuids: readonly string[]) {
  return page.evaluate(
    ({ uuids, source }) => {
      const drawn = new Function(`return (${source})`)() as typeof drawnIn;
      // Walks the uuids in the order given, so the result lines up with the page's list. A card
      // the app does not have gives no pieces, and the comparison then names its uuid.
      return uuids.map((uuid) => {
        const card = document.querySelector(`#root [data-testid="merchant-card-${uuid}"]`);
        return { uuid, pieces: card === null ? [] : drawn(card) };
      });
    },
    { uuids, source: drawnIn.toString() },
  );
}

/** A stored cart of `units` of one product. */
function storedCart(units: number) {
  const line = { id: 'l1', product_id: 1, name: 'Koshary', name_ar: null, variant_id: null, variant_name: null, variant_name_ar: null, base_price: 10, qty: units, notes: '', modifiers: [] };
  return { branch_uuid: 'b1', branch_name: 'Koshary El Tahrir', branch_name_ar: null, currency: 'EGP', lines: [line] };
}

// Three languages in two colour schemes, with two tests for each pair, make twelve tests.
for (const locale of ['en', 'ar', 'ckb'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the page draws home's first cards as the app does, ${locale}, ${scheme}`, async ({ page, startIn }) => {
      // Set before the page opens, so its first drawing already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await startIn(locale);
      const release = await openPageHome(page);
      // Has to be read before the release, because the page's home is removed once the app takes
      // over.
      const drawnByPage = await pageCards(page);
      // Guards against two empty lists passing as equal.
      expect(drawnByPage.length).toBeGreaterThan(2);

      await release();
      await expect(page.locator('#page-home')).toHaveCount(0, { timeout: 20_000 });
      const drawnByApp = await appCards(
        page,
        drawnByPage.map((card) => card.uuid),
      );
      expect(drawnByPage).toEqual(drawnByApp);
    });

    test(`the page draws the rest of home's first screen where the app does, ${locale}, ${scheme}`, async ({ page, startIn }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await startIn(locale);
      // A returning customer's cart: its tab shows the count.
      await storeBeforeStart(page, { cart_v1: JSON.stringify(storedCart(12)) });
      const release = await openPageHome(page);
      // The search field's hint is the field's placeholder in the app, not a text of the screen.
      const screenOf = (scope: string, skipped: string) =>
        page.evaluate(
          ({ scope, skipped, source }) => (new Function(`return (${source})`)() as typeof drawnIn)(document.querySelector(scope)!, skipped),
          { scope, skipped, source: drawnIn.toString() },
        );
      // Its texts and icons, top to bottom and along each line: the boxes behind them lie in layers of
      // their own in the app.
      const texts = (pieces: Drawn[]) => pieces.filter((piece) => piece.text !== '').sort((a, b) => a.box[1] - b.box[1] || a.box[0] - b.box[0]);
      const drawnByPage = texts(await screenOf('#page-home', '[data-page-card], .hint'));
      await release();
      await expect(page.locator('#page-home')).toHaveCount(0, { timeout: 20_000 });
      const drawnByApp = texts(await screenOf('#root', '[data-testid^="merchant-card-"], input'));
      expect(drawnByPage).toEqual(drawnByApp);
    });
  }
}

test('a card tapped on the page before the app runs opens that merchant once the app can, and once only', async ({ page, startIn }) => {
  await startIn('en');
  const release = await openPageHome(page);
  const card = page.locator('#page-home [data-page-card]').nth(1);
  // Read while the page's home still exists; the app's matching card is found by it later.
  const uuid = await card.getAttribute('data-page-card');
  // An impatient customer taps again.
  await card.click();
  await card.click();
  await release();
  await expect(page).toHaveURL(new RegExp(`/merchant/${uuid}$`));
  await expect(page.locator('#page-home')).toHaveCount(0);
  // A single step back must reach home. Had the second tap opened the merchant again, another
  // merchant screen would still be in the way.
  await backArrow(page).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId(`merchant-card-${uuid}`)).toBeVisible();
});

test('a tap elsewhere on the page before the app runs goes to the control at its place: the Supermarkets tab', async ({ page, startIn }) => {
  await startIn('ar');
  const release = await openPageHome(page);
  // Counted from zero, so this is the second tab.
  await page.locator('#page-home .tab').nth(1).click();
  await release();
  await expect(page.getByTestId('tab-supermarket')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#page-home')).toHaveCount(0);
});

test("a heart tapped twice on the page before the app runs marks that merchant once", async ({ page, startIn }) => {
  await startIn('en');
  const release = await openPageHome(page);
  const card = page.locator('#page-home [data-page-card]').first();
  const uuid = await card.getAttribute('data-page-card');
  await card.locator('.heart .i').click();
  await card.locator('.heart .i').click();
  await release();
  await expect(page.locator('#page-home')).toHaveCount(0);
  // The list must hold the uuid exactly once: acting on each tap in turn could unmark it again or
  // store it twice. Polled, since the write may come after the page's home has gone.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('favourite_merchants_v1'))).toBe(JSON.stringify([uuid]));
});

/** Notes whether the page's own home was ever in the document, however briefly. */
async function watchForPageHome(page: Page): Promise<void> {
  // Runs before the document's own scripts, so even a home that is added and removed later leaves
  // its mark, provided it is still there when the observer is called.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.getElementById('page-home') !== null) (window as unknown as { pageHomeSeen: boolean }).pageHomeSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

function pageHomeWasSeen(page: Page): Promise<boolean> {
  // The mark lives on the window, so it covers the current document only; when it was never set
  // the answer is false.
  return page.evaluate(() => (window as unknown as { pageHomeSeen?: boolean }).pageHomeSeen ?? false);
}

const notDrawn: readonly { readonly answer: string; readonly fulfil: { status: number; contentType: string; body: string } }[] = [
  { answer: 'a server error', fulfil: { status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' } },
  { answer: 'an empty list', fulfil: { status: 200, contentType: 'application/json', body: '{"data":[]}' } },
  { answer: 'a page that is not JSON', fulfil: { status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' } },
];

for (const { answer, fulfil } of notDrawn) {
  test(`the page draws nothing on ${answer}: the app shows home as it would`, async ({ page, startIn }) => {
    await startIn('en');
    await watchForPageHome(page);
    let first = true;
    await page.route(`${e2eApiBase}merchants?**`, async (route) => {
      // Only the first merchants request gets the bad answer. Later ones fall back to the
      // fixture's route and reach the demo backend, so the app can still fill its home.
      if (!first) return route.fallback();
      first = false;
      return route.fulfill(fulfil);
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('tab-restaurant')).toBeVisible();
    expect(await pageHomeWasSeen(page)).toBe(false);
  });
}

test('an answer that comes after the app has started draws nothing', async ({ page, startIn }) => {
  await startIn('en');
  await watchForPageHome(page);
  // Held until the app's own splash stands (the page's has gone).
  let first = true;
  await page.route(`${e2eApiBase}merchants?**`, async (route) => {
    if (!first) return route.fallback();
    // Cleared before the wait, so a second request arriving meanwhile is not held as well.
    first = false;
    await page.waitForFunction(() => document.getElementById('document-splash') === null);
    return route.fallback();
  });
  await page.goto('/');
  await expect(page.getByTestId(/^merchant-card-/).first()).toBeVisible();
  expect(await pageHomeWasSeen(page)).toBe(false);
});

test.describe('a window wider than the content column', () => {
  // Applies to this group only; the other tests keep the configured window size.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws nothing of its own: home there stands in a centred column the page does not draw', async ({ page, startIn }) => {
    await startIn('en');
    await watchForPageHome(page);
    await page.goto('/');
    await expect(page.getByTestId(/^merchant-card-/).first()).toBeVisible();
    expect(await pageHomeWasSeen(page)).toBe(false);
  });
});

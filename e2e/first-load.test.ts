/*
 * Checks what the app fetches when it starts, in which order, and how it behaves when a route's
 * code or a font cannot be fetched. The tests listen to the page's requests or block some of them,
 * then compare the record with short lists of expected chunks and font files. Listeners and blocks
 * have to be in place before the first navigation, or the earliest requests would be missed. For
 * fonts, a helper asks the browser's developer tools which faces really drew each text, because
 * the computed style names just the face that was requested.
 */
import type { Locator, Page } from '@playwright/test';

import { webFontFiles } from '../src/core/fonts/web-font-files';

import { e2eApiBase } from './ports';
import { backArrow, backendBase, expect, merchantCard, shownOnTop, test } from './fixtures';

/**
 * Compared as a whole string with the recorded API requests, so the order of the parameters counts
 * too.
 */
const homeList = 'GET merchants?lat=30.0444&lng=31.2357&type=restaurant';

/** A script's chunk by the name of its route file ("home"), or the file's name for the others. */
function chunkName(url: string): string {
  // A path ending in "home-", 32 hex digits and ".js" gives "home"; a name without such a hash
  // stays whole. Decoding turns "%5Buuid%5D" back into "[uuid]". The final fallback satisfies the
  // type checker, as splitting a string yields at least one part.
  return decodeURIComponent(new URL(url).pathname).split('/').pop()?.replace(/-[0-9a-f]{32}\.js$/, '') ?? '';
}

/**
 * The chunks allowed before the home list arrives. The test looks for strangers among the fetched
 * ones and does not demand that each of these be present.
 */
const firstScreenChunks = ['__expo-metro-runtime', '__common', 'index', '_layout', 'home'];
/** The other tabs' code: fetched while the app is idle after the first screen. */
const tabChunks = ['orders', 'cart', 'profile'];

test.describe('the first load', () => {
  test("the home list is asked for during the splash, and /home shows its cards from that answer", async ({ page, apiRequests, startIn }) => {
    await startIn('en');
    // Where the app stood when each merchant list left: the splash is at "/" until it moves on.
    const sentFrom: string[] = [];
    await page.route(`${e2eApiBase}merchants?**`, async (route) => {
      // Reads the page's address at the moment the request leaves, which tells a request sent from
      // the splash at "/" from one sent by /home.
      sentFrom.push(new URL(page.url()).pathname);
      // Passes the request on to handlers registered earlier; `continue` would send it straight to
      // the network and bypass them.
      await route.fallback();
    });
    // What the page fetched, in order: the scripts by their chunk, and the home list's answer.
    const fetched: string[] = [];
    // A script is noted when it is asked for, the list when its answer arrives. Sharing one array
    // makes "before the list came" a matter of position.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(chunkName(request.url()));
    });
    page.on('response', (response) => {
      if (response.url().startsWith(`${e2eApiBase}merchants?`)) fetched.push('the home list');
    });

    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();
    // Filtering the expected list keeps its order, so the chunks may arrive in any order: with
    // cart and orders fetched, the result is orders, cart, and the poll goes on until profile
    // joins them.
    await expect.poll(() => tabChunks.filter((chunk) => fetched.includes(chunk))).toEqual(tabChunks);
    // Gives late requests time to show up, so a second merchant list or an unexpected chunk is not
    // missed by checking too early.
    await page.waitForLoadState('networkidle');

    // Exactly one entry is expected: /home has to reuse the answer asked for during the splash,
    // and a second request would fail here.
    expect(apiRequests.filter((request) => request.startsWith('GET merchants?'))).toEqual([homeList]);
    expect(sentFrom).toEqual(['/']);
    // The first screen loads the first bundle and the tab shell's and home screen's chunks; once
    // its list has come and the page is idle, the other tabs' code follows. The code of every
    // other route (the merchant screen, login, checkout...) waits until it is shown.
    const firstScreen = fetched.slice(0, fetched.indexOf('the home list'));
    expect(new Set(firstScreen.filter((chunk) => !firstScreenChunks.includes(chunk)))).toEqual(new Set());
    // Equal sets cut both ways: a missing tab fails, and so does the code of any other route.
    // Repeated fetches of one chunk collapse into one.
    expect(new Set(fetched.filter((chunk) => chunk !== 'the home list' && !firstScreenChunks.includes(chunk)))).toEqual(new Set(tabChunks));
  });

  test('a tab whose code came while the app was idle opens offline, inside the shell', async ({ page, context, startIn }) => {
    await startIn('en');
    const fetched = new Set<string>();
    // Counts a chunk when its download has finished, not when it starts, because the network is
    // cut as soon as the set is complete.
    page.on('requestfinished', (request) => fetched.add(chunkName(request.url())));
    await page.goto('/home');
    await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();
    await expect.poll(() => tabChunks.filter((chunk) => fetched.has(chunk))).toEqual(tabChunks);

    await context.setOffline(true);
    for (const [tab, address, shown] of [
      ['Cart', /\/cart$/, page.getByText('Your cart is empty')],
      ['Profile', /\/profile$/, page.getByText('Language')],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page).toHaveURL(address);
      await expect(shown).toBeVisible();
      // `shownOnTop` answers for a single moment, so it is polled until the banner is really
      // uppermost on the tab just opened.
      await expect.poll(() => shownOnTop(page, 'offline-banner')).toBe(true);
    }
    await context.setOffline(false);
  });

  test('a route whose code loads later renders on a direct visit and after a reload', async ({ page, startIn }) => {
    await startIn('en');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: string[] = [];
    page.on('request', (request) => {
      // Keeps whole decoded paths, since the brackets of "[uuid]" are percent-encoded in the
      // address.
      if (request.resourceType() === 'script') scripts.push(decodeURIComponent(new URL(request.url()).pathname));
    });

    await page.goto('/home');
    await merchantCard(page, 'Koshary El Tahrir').click();
    await expect(page.getByText('Classic koshary')).toBeVisible();
    // The merchant's id is not known beforehand, so the address is taken from the app after the
    // press on the card.
    const address = new URL(page.url()).pathname;
    expect(scripts.some((path) => path.includes('[uuid]'))).toBe(true);

    // Functions and not promises, so the reload starts after the checks of the direct visit are
    // done.
    for (const visit of [() => page.goto(address), () => page.reload()]) {
      await visit();
      await expect(page.getByRole('heading', { name: 'Koshary El Tahrir' })).toBeVisible();
      await expect(page.getByText('Classic koshary')).toBeVisible();
      // A direct visit skips the splash: the page's own copy of it is not shown either.
      await expect(page.locator('#document-splash')).toBeHidden();
    }
    expect(errors).toEqual([]);
  });

  // One row per kind of place a route can be shown in. `open` must stop at the navigation, because
  // the screen it leads to cannot appear while its code is blocked.
  const unreachable: readonly {
    readonly route: string;
    readonly chunk: RegExp;
    readonly open: (page: Page) => Promise<void>;
    readonly address: RegExp;
    readonly inShell: boolean;
    readonly shown: (page: Page) => Locator;
  }[] = [
    {
      route: 'the home tab, opened by its address',
      chunk: /\/home-[0-9a-f]{32}\.js$/,
      // Drops the response `goto` resolves to, to fit the promised empty result.
      open: async (page) => void (await page.goto('/home')),
      address: /\/home$/,
      inShell: true,
      shown: (page) => merchantCard(page, 'Koshary El Tahrir'),
    },
    {
      route: 'the profile tab, not opened yet',
      chunk: /\/profile-[0-9a-f]{32}\.js$/,
      open: async (page) => {
        // Home opens first because its code is not blocked; the profile's chunk stays out of
        // reach, even for the fetch made while the app is idle.
        await page.goto('/home');
        await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();
        await page.getByRole('tab', { name: 'Profile' }).click();
      },
      address: /\/profile$/,
      inShell: true,
      shown: (page) => page.getByText('Language'),
    },
    {
      route: "a merchant's screen",
      chunk: /\/\[uuid\]-[0-9a-f]{32}\.js$/,
      open: async (page) => {
        await page.goto('/home');
        await merchantCard(page, 'Koshary El Tahrir').click();
      },
      address: /\/merchant\/[0-9a-f-]+$/,
      inShell: false,
      shown: (page) => page.getByText('Classic koshary'),
    },
  ];

  for (const { route, chunk, open, address, inShell, shown } of unreachable) {
    test(`${route} whose code cannot be fetched shows the error view in its place, and Retry loads the same screen`, async ({ page, startIn }) => {
      await startIn('en');
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Kept in a variable because `unroute` removes a handler by the same function it was
      // registered with. The path is decoded so that the pattern can name "[uuid]" plainly.
      const blocked = (url: URL) => chunk.test(decodeURIComponent(url.pathname));
      await page.route(blocked, (request) => request.abort('internetdisconnected'));

      await open(page);
      // The locator is evaluated anew at each use, so it serves for the first failure and for the
      // one after Retry.
      const failure = page.getByTestId('route-failure').filter({ visible: true });
      await expect(failure).toContainText('Something went wrong, please try again');
      // The address has to be the wanted one despite the failure, since Retry loads the screen
      // that belongs to it.
      await expect(page).toHaveURL(address);
      await expect(page.getByTestId('shell-bar').filter({ visible: true })).toHaveCount(inShell ? 1 : 0);
      // Outside the shell there is no tab bar to leave by, so the error view must offer the way
      // back.
      if (!inShell) await expect(backArrow(page)).toBeVisible();

      // Still unreachable: the error view stays, at the same address.
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(failure).toBeVisible();
      await expect(page).toHaveURL(address);

      // The block goes before the second Retry, which then fetches the real chunk.
      await page.unroute(blocked);
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(shown(page)).toBeVisible();
      await expect(page).toHaveURL(address);
      // A chunk that fails to load must end in the error view and not also escape as an uncaught
      // exception.
      expect(errors).toEqual([]);
    });
  }

  test('a tab whose code could not be fetched offline opens by itself when the network returns', async ({ page, context, startIn }) => {
    await startIn('en');
    // Blocked while still online, so the idle fetch fails as well and the tab has no code when it
    // is pressed.
    const cartChunk = (url: URL) => /\/cart-[0-9a-f]{32}\.js$/.test(url.pathname);
    await page.route(cartChunk, (request) => request.abort('internetdisconnected'));
    await page.goto('/home');
    await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();

    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Cart' }).click();
    const failure = page.getByTestId('route-failure').filter({ visible: true });
    await expect(failure.getByRole('heading', { name: 'Cart' })).toBeVisible();
    await expect(failure.getByTestId('offline-banner')).toBeVisible();
    await expect(page.getByTestId('shell-bar').filter({ visible: true })).toHaveCount(1);

    // Lifted before the network returns: the app tries again on its own at that moment, with no
    // press on Retry, and would otherwise run into the block.
    await page.unroute(cartChunk);
    await context.setOffline(false);
    await expect(page.getByText('Your cart is empty')).toBeVisible();
    await expect(page).toHaveURL(/\/cart$/);
  });
});

/** The font files the page fetches, by their path, in the order it asks for them. */
function fontRequests(page: Page): string[] {
  // Returned while still empty and filled as requests leave, so call the function before
  // navigating and read the array afterwards.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  return fonts;
}

interface DrawnText {
  /**
   * The element's own text, trimmed, without that of its children.
   */
  readonly text: string;
  /** The fonts the browser drew the text with, as its developer tools report them. */
  readonly fonts: readonly { readonly familyName: string; readonly isCustomFont: boolean }[];
}

/** Each element's own text under `root`, with the fonts it was drawn in (none when it is not laid out). */
async function drawnTexts(page: Page, root: Locator): Promise<DrawnText[]> {
  const texts = await root.evaluate((element: Element) => {
    // Clears the marks of an earlier call. Leftovers would add nodes to the query below and shift
    // the pairing of texts and fonts.
    for (const marked of document.querySelectorAll('[data-drawn-text]')) marked.removeAttribute('data-drawn-text');
    // Joins direct text nodes only, so in a div holding "a" and a bold "b", the div answers for
    // "a" and the bold element for "b".
    const ownText = (node: Element) =>
      [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('');
    const holders = [element, ...element.querySelectorAll('*')].filter((node) => ownText(node).trim() !== '');
    for (const holder of holders) holder.setAttribute('data-drawn-text', '');
    // The texts leave in document order, the same order in which the marked nodes are queried
    // later, so an index is enough to pair them.
    return holders.map((holder) => ownText(holder).trim());
  });
  // A developer tools session works in Chromium-based browsers only.
  const session = await page.context().newCDPSession(page);
  // The CSS domain depends on the DOM domain, so this one is enabled first.
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root: tree } = await session.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await session.send('DOM.querySelectorAll', { nodeId: tree.nodeId, selector: '[data-drawn-text]' });
  const drawn: DrawnText[] = [];
  for (const [index, nodeId] of nodeIds.entries()) {
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    // Relies on the page not adding, removing or reordering marked elements since the texts were
    // read.
    drawn.push({ text: texts[index], fonts });
  }
  await session.detach();
  return drawn;
}

/** The texts drawn, wholly or in part, in a font of the system rather than the page's own. */
const inSystemFonts = (drawn: readonly DrawnText[]) => drawn.filter(({ fonts }) => fonts.some((font) => !font.isCustomFont));

/** What the first screen needs: the splash title's face, each Cairo weight's first face, the icons. */
const firstScreenFonts = [webFontFiles.splashTitle, webFontFiles.cairo500First, webFontFiles.cairo600First, webFontFiles.cairo700First, webFontFiles.cairo800First, webFontFiles.icons];

test.describe("the first screen's faces", () => {
  for (const [code, merchant] of [
    ['ar', 'كشري التحرير'],
    ['en', 'Koshary El Tahrir'],
  ] as const) {
    test(`home in ${code} draws every text in the page's own faces, fetching only each weight's first face`, async ({ page, startIn }) => {
      await startIn(code);
      const fonts = fontRequests(page);
      await page.goto('/');
      await expect(merchantCard(page, merchant)).toBeVisible();
      await page.waitForLoadState('networkidle');

      const drawn = await drawnTexts(page, page.locator('#root'));
      // Guards the next check, which an empty result would pass: the merchant's name must be among
      // the texts drawn with at least one font.
      expect(drawn.filter(({ fonts: used }) => used.length > 0).map(({ text }) => text)).toContain(merchant);
      expect(inSystemFonts(drawn)).toEqual([]);
      // Sorted copies make the order irrelevant but keep duplicates, so a font fetched twice fails
      // just like an extra one.
      expect([...fonts].sort()).toEqual([...firstScreenFonts].sort());
    });
  }

  test("a merchant's name with letters beyond the first face draws in Cairo from the whole weight, fetched for it", async ({ page, startIn }) => {
    await startIn('en');
    const name = 'Şahin Café';
    await page.route(`${e2eApiBase}merchants?**`, async (route) => {
      // Sends the page's request on to the backend's own address, so the answer is a real one and
      // just the name has to be changed.
      const answer = await route.fetch({ url: route.request().url().replace(e2eApiBase, backendBase) });
      const { data } = (await answer.json()) as { data: Record<string, unknown>[] };
      // Renames the first merchant and leaves the others alone. Status and headers come from the
      // real answer, and the body is replaced.
      await route.fulfill({ response: answer, json: { data: data.map((merchant, index) => (index === 0 ? { ...merchant, name } : merchant)) } });
    });
    const fonts = fontRequests(page);
    await page.goto('/');
    const card = merchantCard(page, name);
    await expect(card).toBeVisible();
    await page.waitForLoadState('networkidle');

    const family = await card.getByText(name, { exact: true }).evaluate((element) => getComputedStyle(element).fontFamily);
    // A family beginning "Cairo_700" gives "700". The quote is optional because a computed family
    // may be written with or without it.
    const weight = /^"?Cairo_(\d+)/.exec(family)?.[1];
    expect(weight).toBeDefined();
    const drawn = await drawnTexts(page, card);
    // Expects a single font entry, a custom Cairo face, so a letter that fell back to another
    // family would fail.
    expect(drawn.find(({ text }) => text === name)?.fonts).toEqual([expect.objectContaining({ familyName: expect.stringMatching(/^Cairo\b/), isCustomFont: true })]);
    expect(inSystemFonts(drawn)).toEqual([]);
    // The six first-screen files plus the whole file of the weight found: for 700 that adds
    // `cairo700`. Other weights must not be fetched whole.
    expect([...fonts].sort()).toEqual([...firstScreenFonts, webFontFiles[`cairo${weight}` as keyof typeof webFontFiles]].sort());
  });

  test('home still shows when its faces cannot be fetched, in the system font', async ({ page, startIn }) => {
    await startIn('en');
    // Matches the first faces of whatever weight by their file name and leaves the icons and the
    // whole weights reachable.
    const firstFace = (url: URL) => /\/fonts\/cairo-\d+-first-/.test(url.pathname);
    await page.route(firstFace, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const card = merchantCard(page, 'Koshary El Tahrir');
    await expect(card).toBeVisible();
    await expect(page.locator('#document-splash')).toHaveCount(0);
    // Some text has to be in a system font, which also proves that the block took effect.
    expect(inSystemFonts(await drawnTexts(page, card))).not.toEqual([]);
  });
});

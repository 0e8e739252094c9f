// The first load of `/` in a fresh browser profile on a slow phone network: when the first paint
// and the first merchant card (its text drawn) come, when the home list's request left, and what crosses the network until the first screen is
// complete (the card shown and every font it asked for drawn).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The slow-4G profile of page-speed tools for phones: 1.6 Mbit/s down, 750 kbit/s up, 150 ms. */
export const slow4g = { latencyMs: 150, downloadKbps: 1.6 * 1024, uploadKbps: 750 };

// The app's cards, and the page's own (drawn outside the app's root before the app runs).
const cardSelector = '[data-testid^="merchant-card-"], [data-page-card]';
const cardOf = (uuid) => `[data-testid="merchant-card-${uuid}"], [data-page-card="${uuid}"]`;

// In the page: whether a card is drawn: nothing over it (a splash still over home hides it) and its
// text drawn (no face it asks for still loading: a face that is loading draws nothing).
function defineCardDrawn() {
  window.__cardDrawn = (card) => {
    const box = card.getBoundingClientRect();
    const top = box.width > 0 ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
    return top !== null && card.contains(top) && [card, ...card.querySelectorAll('*')].every((element) => document.fonts.check(`16px ${getComputedStyle(element).fontFamily}`));
  };
}

// In the page: for the page's own first card (drawn outside the app's root, before the app runs)
// and the app's, the moment it is in the document and the moment it is drawn; and the moment
// after the app's card when no font is loading any more.
function watchFirstScreen(selector) {
  const fontsSettled = () => {
    if (document.fonts.status === 'loaded') window.__screenCompleteAt = performance.now();
    else requestAnimationFrame(fontsSettled);
  };
  const cards = {
    page: { find: () => [...document.querySelectorAll(selector)].find((card) => !card.closest('#root')), then: () => {} },
    app: { find: () => document.querySelector(`#root [data-testid^="merchant-card-"]`), then: () => requestAnimationFrame(fontsSettled) },
  };
  window.__cards = {};
  const drawn = (kind) => {
    const card = cards[kind].find();
    if (card === undefined || card === null || !window.__cardDrawn(card)) return requestAnimationFrame(() => drawn(kind));
    window.__cards[kind].drawnAt = performance.now();
    cards[kind].then();
  };
  const record = () => {
    for (const kind of Object.keys(cards)) {
      if (window.__cards[kind] !== undefined || !cards[kind].find()) continue;
      window.__cards[kind] = { inDocumentAt: performance.now() };
      drawn(kind);
    }
    return window.__cards.app !== undefined;
  };
  // Watched from the document's start, not from DOMContentLoaded: that comes only once the app's
  // deferred script has run, long after the page's own card.
  const observer = new MutationObserver(() => {
    if (record()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

function kindOf(type) {
  if (type === 'Script') return 'script';
  if (type === 'Font') return 'font';
  if (type === 'Image') return 'image';
  return 'other';
}

/** A fresh context (empty cache and storage) with one page on slow 4G, its processor `cpuSlowdown` times slower. */
async function phonePage(browser, { contextOptions, cpuSlowdown }) {
  const context = await browser.newContext({ ...contextOptions, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slow4g.latencyMs,
    downloadThroughput: (slow4g.downloadKbps * 1024) / 8,
    uploadThroughput: (slow4g.uploadKbps * 1024) / 8,
  });
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * One cold load; times in ms from the start of navigation, bytes as sent (compressed). A card
 * the page does not draw itself has NaN for its times.
 */
export async function coldLoad(browser, { url, distDir, contextOptions, cpuSlowdown = 1 }) {
  const { context, page, cdp } = await phonePage(browser, { contextOptions, cpuSlowdown });
  await page.addInitScript(defineCardDrawn);
  await page.addInitScript(watchFirstScreen, cardSelector);

  const requests = new Map();
  let clock;
  cdp.on('Network.requestWillBeSent', (event) => {
    // The document's request ties the protocol's monotonic clock to wall time.
    clock ??= { monotonic: event.timestamp, wall: event.wallTime };
    requests.set(event.requestId, { url: event.request.url, method: event.request.method, kind: 'other', sentAt: event.timestamp });
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.kind = kindOf(event.type);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { finishedAt: event.timestamp, bytes: event.encodedDataLength });
  });

  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__screenCompleteAt !== undefined, null, { timeout: 120_000, polling: 100 });
  const marks = await page.evaluate(() => ({
    timeOrigin: performance.timeOrigin,
    firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    pageCard: window.__cards.page?.drawnAt ?? Number.NaN,
    pageCardInDocument: window.__cards.page?.inDocumentAt ?? Number.NaN,
    appCard: window.__cards.app.drawnAt,
    appCardInDocument: window.__cards.app.inDocumentAt,
    screenComplete: window.__screenCompleteAt,
  }));
  await context.close();

  // Protocol time of a moment of the page's own clock.
  const protocolTime = (at) => clock.monotonic + (marks.timeOrigin + at) / 1000 - clock.wall;
  const arrivedBy = (at) => [...requests.values()].filter((request) => request.finishedAt !== undefined && request.finishedAt <= protocolTime(at));
  // What had arrived by the screen's completion; and by the page's own card, where it drew one.
  const arrived = arrivedBy(marks.screenComplete);
  const pageCardBytes = Number.isNaN(marks.pageCard) ? Number.NaN : arrivedBy(marks.pageCard).reduce((sum, request) => sum + request.bytes, 0);
  const bytes = { script: 0, font: 0, image: 0, other: 0 };
  for (const request of arrived) bytes[request.kind] += request.bytes;
  const scripts = arrived.filter((request) => request.kind === 'script').map((request) => new URL(request.url).pathname);
  const merchantRequests = [...requests.values()].filter((request) => request.method === 'GET' && /\/merchants\?/.test(request.url));
  // Protocol time as the page's own clock has it.
  const pageTime = (timestamp) => (clock.wall + timestamp - clock.monotonic) * 1000 - marks.timeOrigin;
  return {
    homeListSent: merchantRequests.length > 0 ? pageTime(merchantRequests[0].sentAt) : Number.NaN,
    firstContentfulPaint: marks.firstContentfulPaint,
    pageCard: marks.pageCard,
    pageCardInDocument: marks.pageCardInDocument,
    appCard: marks.appCard,
    appCardInDocument: marks.appCardInDocument,
    screenComplete: marks.screenComplete,
    bytes,
    totalBytes: bytes.script + bytes.font + bytes.image + bytes.other,
    pageCardBytes,
    homeScriptGzip: scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length, 0),
    scripts,
    merchantRequests: merchantRequests.length,
  };
}


// In the page: when each touch began (the input's own time stamp) and when the merchant screen
// of `path` first showed its heading, the merchant's name (one of `names`).
function watchTaps({ path, names }) {
  window.__tapsAt = [];
  window.addEventListener('touchstart', (event) => window.__tapsAt.push(event.timeStamp), { capture: true, passive: true });
  const heading = () => [...document.querySelectorAll('#root [role="heading"]')].some((element) => names.includes(element.textContent));
  const observer = new MutationObserver(() => {
    if (location.pathname !== path || !heading()) return;
    window.__merchantShownAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * How long a tap is given to open the merchant before the customer taps again: about what a
 * person waits before trying again. A tap whose merchant's code is still on its way opens it
 * later; a second tap then does not open it twice.
 */
export const tapPatienceMs = 1000;

/**
 * One cold load in which a customer taps the first merchant card as soon as one is drawn (the
 * page's or the app's), and again while the merchant does not open: when the first tap began and
 * when the merchant screen showed, in ms from the start of navigation, and how many taps there
 * were by then.
 */
export async function firstTap(browser, { url, contextOptions, cpuSlowdown = 1, merchant }) {
  const { context, page } = await phonePage(browser, { contextOptions, cpuSlowdown });
  const path = `/merchant/${merchant.uuid}`;
  await page.addInitScript(defineCardDrawn);
  await page.addInitScript(watchTaps, { path, names: [merchant.name, merchant.name_ar] });
  await page.goto(url, { waitUntil: 'commit' });
  const card = page.locator(cardOf(merchant.uuid)).filter({ visible: true }).first();
  await page.waitForFunction((selector) => [...document.querySelectorAll(selector)].some(window.__cardDrawn), cardOf(merchant.uuid), {
    timeout: 120_000,
    polling: 'raf',
  });
  const opened = () => page.evaluate((path) => location.pathname === path, path);
  while (!(await opened())) {
    // The card is gone once the merchant opened from a tap before.
    const box = await card.boundingBox({ timeout: tapPatienceMs }).catch(() => null);
    if (box !== null) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction((path) => location.pathname === path, path, { timeout: tapPatienceMs, polling: 50 }).catch(() => {});
    if ((await page.evaluate(() => window.__tapsAt.length)) >= 30) throw new Error('the merchant did not open after 30 taps');
  }
  await page.waitForFunction(() => window.__merchantShownAt !== undefined, null, { timeout: 120_000, polling: 100 });
  const marks = await page.evaluate(() => ({ taps: window.__tapsAt, shownAt: window.__merchantShownAt }));
  await context.close();
  return { firstTap: marks.taps[0] ?? Number.NaN, merchantShown: marks.shownAt, taps: marks.taps.filter((at) => at <= marks.shownAt).length };
}

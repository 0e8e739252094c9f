// The first load of `/` in a fresh browser profile on a slow phone network: when the first paint
// and the first merchant card (its text drawn) come, when the home list's request left, and what crosses the network until the first screen is
// complete (the card shown and every font it asked for drawn).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The slow-4G profile of page-speed tools for phones: 1.6 Mbit/s down, 750 kbit/s up, 150 ms. */
export const slow4g = { latencyMs: 150, downloadKbps: 1.6 * 1024, uploadKbps: 750 };

const cardSelector = '[data-testid^="merchant-card-"]';

// In the page: the moment the first card is in the document with its text drawn (no face it
// asks for still loading: a face that is loading draws nothing), and the moment after it when no
// font is loading any more.
function watchFirstScreen(selector) {
  const textDrawn = (card) =>
    [card, ...card.querySelectorAll('*')].every((element) => document.fonts.check(`16px ${getComputedStyle(element).fontFamily}`));
  const fontsSettled = () => {
    if (document.fonts.status === 'loaded') window.__screenCompleteAt = performance.now();
    else requestAnimationFrame(fontsSettled);
  };
  const cardDrawn = () => {
    const card = document.querySelector(selector);
    if (card === null || !textDrawn(card)) return requestAnimationFrame(cardDrawn);
    window.__firstCardAt = performance.now();
    requestAnimationFrame(fontsSettled);
  };
  const record = () => {
    if (window.__cardInDocumentAt !== undefined || !document.querySelector(selector)) return false;
    window.__cardInDocumentAt = performance.now();
    cardDrawn();
    return true;
  };
  document.addEventListener('DOMContentLoaded', () => {
    if (record()) return;
    const observer = new MutationObserver(() => {
      if (record()) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

function kindOf(type) {
  if (type === 'Script') return 'script';
  if (type === 'Font') return 'font';
  if (type === 'Image') return 'image';
  return 'other';
}

/**
 * One cold load in a fresh browser context (empty cache and storage); times in ms from the start
 * of navigation, bytes as sent (compressed).
 */
async function coldLoad(browser, { url, distDir, contextOptions }) {
  const context = await browser.newContext({ ...contextOptions, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen, cardSelector);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slow4g.latencyMs,
    downloadThroughput: (slow4g.downloadKbps * 1024) / 8,
    uploadThroughput: (slow4g.uploadKbps * 1024) / 8,
  });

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
    firstCard: window.__firstCardAt,
    cardInDocument: window.__cardInDocumentAt,
    screenComplete: window.__screenCompleteAt,
  }));
  await context.close();

  // Protocol time of the screen's completion, then what had arrived by then.
  const completeAt = clock.monotonic + (marks.timeOrigin + marks.screenComplete) / 1000 - clock.wall;
  const arrived = [...requests.values()].filter((request) => request.finishedAt !== undefined && request.finishedAt <= completeAt);
  const bytes = { script: 0, font: 0, image: 0, other: 0 };
  for (const request of arrived) bytes[request.kind] += request.bytes;
  const scripts = arrived.filter((request) => request.kind === 'script').map((request) => new URL(request.url).pathname);
  const merchantRequests = [...requests.values()].filter((request) => request.method === 'GET' && /\/merchants\?/.test(request.url));
  // Protocol time as the page's own clock has it.
  const pageTime = (timestamp) => (clock.wall + timestamp - clock.monotonic) * 1000 - marks.timeOrigin;
  return {
    homeListSent: merchantRequests.length > 0 ? pageTime(merchantRequests[0].sentAt) : Number.NaN,
    firstContentfulPaint: marks.firstContentfulPaint,
    firstCard: marks.firstCard,
    cardInDocument: marks.cardInDocument,
    screenComplete: marks.screenComplete,
    bytes,
    totalBytes: bytes.script + bytes.font + bytes.image + bytes.other,
    homeScriptGzip: scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length, 0),
    scripts,
    merchantRequests: merchantRequests.length,
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** `runs` cold loads; each figure is the median over the runs. */
export async function coldLoadFigures(browser, options, runs) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await coldLoad(browser, options));
  const pick = (read) => median(results.map(read));
  return {
    runs,
    firstContentfulPaint: pick((r) => r.firstContentfulPaint),
    firstCard: pick((r) => r.firstCard),
    cardInDocument: pick((r) => r.cardInDocument),
    homeListSent: pick((r) => r.homeListSent),
    screenComplete: pick((r) => r.screenComplete),
    bytes: {
      script: pick((r) => r.bytes.script),
      font: pick((r) => r.bytes.font),
      image: pick((r) => r.bytes.image),
      other: pick((r) => r.bytes.other),
    },
    totalBytes: pick((r) => r.totalBytes),
    homeScriptGzip: pick((r) => r.homeScriptGzip),
    scripts: results[0].scripts,
    merchantRequests: results.map((r) => r.merchantRequests),
  };
}

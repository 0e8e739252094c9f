// `npm run bench`: figures of the production web build in Chromium. It prints and never fails on a time.
//
// - menu ratio: time from the menu's answer to the first product tile, 5,000 products in 100
//   categories against 50 (goal ≤ 1.5: the list renders what is visible, not the whole menu);
// - menu search: a keystroke in the search field of the 5,000-product menu, from the input to the
//   list narrowed and drawn (goal ≤ 50 ms), and how many tiles the list draws for it;
// - home ratio: the same from the merchant list's answer to the first card, 1,000 merchants against 10;
// - the gzipped size of the web bundle's JavaScript;
// - what the page's first scripts hold, by package (raw and compressed);
// - a cold load of `/` on the slow-4G phone profile (first contentful paint, when the home list's
//   request left, first merchant card with its text drawn, bytes by kind until the first screen is
//   complete, the gzipped JavaScript that /home needed), served compressed as a static host serves
//   it, against a small home answer;
// - Lighthouse's mobile performance score and metrics for the same load, the long tasks at start
//   with their scripts, and its accessibility and SEO scores;
// - the time from a tap to the next paint at a 4x slower processor, for the taps of the ordering road.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startApiStub } from './bench/api-stub.mjs';
import { coldLoadFigures, slow4g } from './bench/cold-load.mjs';
import { modulesOf, sizesByPackage } from './bench/entry-packages.mjs';
import { interactionFigures } from './bench/interactions.mjs';
import { lighthouseFigures } from './bench/lighthouse.mjs';
import { menuSearchFigures } from './bench/menu-search.mjs';

const apiBase = 'https://api.tarvo.test/api/v1/app/';
const outDir = 'bench-results/dist';
// The build's source maps, kept beside it rather than in it, so the build is served as it ships.
const mapDir = 'bench-results/maps';
const jsDir = '_expo/static/js/web';
const port = Number(process.env.BENCH_PORT ?? 4199);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? 3);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const interactionRuns = Number(process.env.BENCH_INTERACTION_RUNS ?? 3);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

function build() {
  // The build as it ships, with its content security policy; its maps (which the scripts do not
  // name) go aside.
  const result = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', outDir, '--source-maps', 'external'], {
    stdio: 'inherit',
    env: { ...process.env, API_BASE: apiBase.slice(0, -1) },
  });
  if (result.status !== 0) throw new Error('web build failed');
  rmSync(mapDir, { recursive: true, force: true });
  mkdirSync(mapDir, { recursive: true });
  for (const file of readdirSync(join(outDir, jsDir)).filter((name) => name.endsWith('.map'))) renameSync(join(outDir, jsDir, file), join(mapDir, file));
}

/** The scripts the page itself loads, by their path in the build. */
function pageScripts() {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
}

function printEntryPackages() {
  const scripts = pageScripts();
  const modules = scripts.flatMap((path) => modulesOf(join(outDir, path), join(mapDir, `${path.split('/').pop()}.map`)));
  if (modules.length === 0) {
    console.log('Entry by package: no source maps (a build made without them; run without BENCH_SKIP_BUILD)');
    return;
  }
  const packages = sizesByPackage(modules);
  const total = (key) => packages.reduce((sum, entry) => sum + entry[key], 0);
  console.log(`Entry scripts of the page (${scripts.map((path) => path.split('/').pop()).join(', ')}) by package, top 15 of ${packages.length}: raw, brotli alone`);
  for (const entry of packages.slice(0, 15)) console.log(`  ${entry.name.padEnd(36)} ${kib(entry.raw).padStart(9)} ${kib(entry.compressed).padStart(9)}`);
  console.log(`  ${'all'.padEnd(36)} ${kib(total('raw')).padStart(9)} ${kib(total('compressed')).padStart(9)}`);
}

function merchant(i) {
  return {
    uuid: `m-${i}`,
    name: `Merchant ${i}`,
    name_ar: `متجر ${i}`,
    type: 'restaurant',
    status: i % 7 === 0 ? 'busy' : 'open',
    distance_km: 0.4 + (i % 50) / 10,
    delivers_here: i % 5 !== 0,
    delivery_fee: i % 3 === 0 ? 0 : 15,
    min_order: i % 4 === 0 ? 0 : 100,
    eta_minutes: 20 + (i % 30),
    logo: null,
  };
}

function menu(products, categories) {
  return {
    currency: 'EGP',
    categories: Array.from({ length: categories }, (_, c) => ({ id: c + 1, name: `Category ${c + 1}`, name_ar: `قسم ${c + 1}`, sort: categories - c })),
    products: Array.from({ length: products }, (_, p) => ({
      id: p + 1,
      category_id: (p % categories) + 1,
      name: `Product ${p + 1}`,
      name_ar: `منتج ${p + 1}`,
      description: 'Fresh and made to order, with a side of your choice.',
      description_ar: 'طازج ويُحضّر عند الطلب مع طبق جانبي من اختيارك.',
      image: null,
      price: 20 + (p % 90),
      variants: [],
      modifier_groups: [],
      combo_groups: [],
    })),
  };
}

/**
 * Milliseconds from the answer's arrival (resource timing) to the first element matching `selector`.
 * The measured answer is held back until the screen around it stands (`readySelector`) and the page
 * is idle, so the figure is the list's own work, not the rest of the app's start.
 */
async function firstPaintAfterAnswer(browser, path, answers, answerPath, selector, readySelector) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.addInitScript(
    ({ selector }) => {
      window.localStorage.setItem('locale', 'en');
      const observer = new MutationObserver(() => {
        if (window.__firstMatchAt === undefined && document.querySelector(selector)) {
          window.__firstMatchAt = performance.now();
          observer.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
    },
    { selector },
  );
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(`${apiBase}**`, async (route) => {
    const url = route.request().url().slice(apiBase.length).split('?')[0];
    const body = answers[url];
    if (body === undefined) return route.fulfill({ status: 404, json: { message: 'not here' } });
    if (url === answerPath) await released;
    return route.fulfill({ status: 200, json: { data: body } });
  });
  await page.goto(`http://127.0.0.1:${port}${path}`);
  await page.waitForSelector(readySelector, { timeout: 60_000 });
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  release();
  await page.waitForFunction(() => window.__firstMatchAt !== undefined, null, { timeout: 60_000 });
  const elapsed = await page.evaluate((answerPath) => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.split('?')[0].endsWith(answerPath));
    return entry ? window.__firstMatchAt - entry.responseEnd : Number.NaN;
  }, answerPath);
  await page.close();
  return elapsed;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function series(browser, label, path, answers, answerPath, selector, readySelector) {
  const times = [];
  // One warm-up visit, so the first figure does not include the browser's own start.
  await firstPaintAfterAnswer(browser, path, answers, answerPath, selector, readySelector);
  for (let i = 0; i < runs; i += 1) {
    times.push(await firstPaintAfterAnswer(browser, path, answers, answerPath, selector, readySelector));
  }
  const value = median(times);
  console.log(`  ${label}: median ${value.toFixed(1)} ms over ${runs} runs`);
  return value;
}

function bundleSize(dir) {
  let raw = 0;
  let gzipped = 0;
  for (const file of readdirSync(join(dir, jsDir)).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(join(dir, jsDir, file));
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzipped };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

async function coldLoad() {
  const homeAnswer = { merchants: Array.from({ length: 10 }, (_, i) => merchant(i + 1)) };
  const stub = await startApiStub({ answers: homeAnswer, apiPath: new URL(apiBase).pathname, tlsDir: 'bench-results/tls' });
  const resolverRule = `MAP ${new URL(apiBase).hostname} 127.0.0.1:${stub.port}`;
  const url = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [`--host-resolver-rules=${resolverRule}`] });
  try {
    if (coldRuns > 0) await printColdLoad(browser, url);
    await browser.close();
    // Either part may be skipped on its own (0 runs).
    if (lighthouseRuns > 0) await printLighthouse(url, resolverRule);
  } finally {
    if (browser.isConnected()) await browser.close();
    stub.close();
  }
}

async function printColdLoad(browser, url) {
  const cold = await coldLoadFigures(
    browser,
    { url, distDir: outDir, contextOptions: { viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true } },
    coldRuns,
  );
  console.log(`Cold load of / on slow 4G (${slow4g.downloadKbps / 1024} Mbit/s down, ${slow4g.uploadKbps} kbit/s up, ${slow4g.latencyMs} ms; no processor slowdown), median of ${cold.runs}`);
  console.log(`  first contentful paint: ${seconds(cold.firstContentfulPaint)} (goal at most 0.5 s)`);
  console.log(`  home list request sent: ${seconds(cold.homeListSent)}`);
  console.log(`  first merchant card, its text drawn: ${seconds(cold.firstCard)} (goal at most 2.5 s); in the document at ${seconds(cold.cardInDocument)}`);
  console.log(`  first screen complete, fonts and icons drawn: ${seconds(cold.screenComplete)}`);
  const { script, font, image, other } = cold.bytes;
  console.log(`  bytes until then, as sent: ${kib(cold.totalBytes)} (goal at most 650 KB): script ${kib(script)}, font ${kib(font)}, image ${kib(image)}, other ${kib(other)}`);
  console.log(`  JavaScript /home needed, gzipped: ${kib(cold.homeScriptGzip)} (goal at most 480 KB) in ${cold.scripts.map((path) => path.split('/').pop()).join(', ')}`);
  console.log(`  merchant list requests per load: ${cold.merchantRequests.join(', ')}`);
}

async function printLighthouse(url, resolverRule) {
  const lighthouse = await lighthouseFigures(
    { url, chromiumPath: chromiumPath(), chromiumFlags: [`--host-resolver-rules=${resolverRule}`, '--ignore-certificate-errors'], port: port + 1, reportFile: 'bench-results/lighthouse.json' },
    lighthouseRuns,
  );
  if (lighthouse.skipped) {
    console.log(`Lighthouse: not run. ${lighthouse.skipped}`);
  } else {
    console.log(`Lighthouse mobile performance (simulated slow 4G, 4x processor slowdown), median of ${lighthouse.runs}: ${lighthouse.score} (goal at least 90)`);
    console.log(
      `  FCP ${seconds(lighthouse.firstContentfulPaint)}, LCP ${seconds(lighthouse.largestContentfulPaint)}, speed index ${seconds(lighthouse.speedIndex)}, ` +
        `total blocking time ${lighthouse.totalBlockingTime.toFixed(0)} ms (goal at most 200 ms), layout shift ${lighthouse.layoutShift.toFixed(3)}`,
    );
    console.log(`  script evaluation ${seconds(lighthouse.scriptEvaluation)}, longest task ${lighthouse.longestTask.toFixed(0)} ms (goal at most 200 ms)`);
    console.log(`  long tasks (50 ms and more), at ms since navigation: ${lighthouse.longTasks.map((task) => `${task.startTime.toFixed(0)}: ${task.duration.toFixed(0)} ms ${task.script}`).join('; ')}`);
    // Lighthouse 12 cannot name the element with every Chromium (it then reports an error there).
    if (lighthouse.largestPaintElement) console.log(`  largest paint: ${lighthouse.largestPaintElement}`);
    console.log(`Lighthouse accessibility ${lighthouse.accessibility}, SEO ${lighthouse.seo} (goal 100 each), in the same run`);
    for (const audit of lighthouse.failing) console.log(`  below 100 for ${audit}`);
  }
}

async function interactions() {
  const answers = { merchants: Array.from({ length: 10 }, (_, i) => merchant(i + 1)), 'merchants/m-1': merchant(1), 'merchants/m-1/menu': menu(50, 5) };
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const figures = await interactionFigures(
      browser,
      { url: `http://127.0.0.1:${port}/`, apiBase, answers, contextOptions: { viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true } },
      interactionRuns,
    );
    console.log(`From a tap to the next paint at a ${figures.slowdown}x slower processor, median of ${figures.runs} (goal at most 200 ms each; under ${figures.reportThresholdMs} ms counts as ${figures.reportThresholdMs})`);
    for (const tap of figures.taps) console.log(`  ${tap.name}: ${tap.duration.toFixed(0)} ms`);
  } finally {
    await browser.close();
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  printEntryPackages();
  const server = spawn('node', ['scripts/serve-dist.mjs', outDir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  // It compresses the build first, then says where it serves.
  await new Promise((resolve) => server.stdout.once('data', resolve));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    if (runs > 0) await ratios(browser);
  } finally {
    await browser.close();
  }
  try {
    if (coldRuns > 0 || lighthouseRuns > 0) await coldLoad();
    if (interactionRuns > 0) await interactions();
  } finally {
    server.kill();
  }
}

async function ratios(browser) {
  console.log('Menu: from the menu answer to the first product tile');
  const menuAnswers = (products, categories) => ({ 'merchants/m-1/menu': menu(products, categories), 'merchants/m-1': merchant(1) });
  const productTile = '[data-testid^="product-"][role="button"]';
  const title = 'text=Merchant 1';
  const small = await series(browser, '50 products in 5 categories', '/merchant/m-1', menuAnswers(50, 5), 'merchants/m-1/menu', productTile, title);
  const large = await series(browser, '5,000 products in 100 categories', '/merchant/m-1', menuAnswers(5000, 100), 'merchants/m-1/menu', productTile, title);
  console.log(`  ratio 5,000 / 50: ${(large / small).toFixed(2)} (goal at most 1.5)`);

  console.log('Menu search: a keystroke in the field of 5,000 products, from the input to the list drawn again');
  const search = await menuSearchFigures(
    browser,
    { url: `http://127.0.0.1:${port}/merchant/m-1`, apiBase, answers: menuAnswers(5000, 100), menuPath: 'merchants/m-1/menu' },
    ['product 4321', 'منتج ٤٣', 'fresh made 12'],
  );
  console.log(`  median ${search.median.toFixed(1)} ms, slowest ${search.max.toFixed(1)} ms (at "${search.slowestAt}") over ${search.keystrokes} keystrokes (goal at most 50 ms)`);
  console.log(`  tiles in the page while ${search.allMatch} products match: ${search.tilesDrawn}`);

  console.log('Home: from the merchant list answer to the first card');
  const homeAnswers = (count) => ({ merchants: Array.from({ length: count }, (_, i) => merchant(i + 1)) });
  const card = '[data-testid^="merchant-card-"]';
  const searchField = '[data-testid="search-field"]';
  const few = await series(browser, '10 merchants', '/home', homeAnswers(10), 'merchants', card, searchField);
  const many = await series(browser, '1,000 merchants', '/home', homeAnswers(1000), 'merchants', card, searchField);
  console.log(`  ratio 1,000 / 10: ${(many / few).toFixed(2)} (goal at most 1.5)`);

  const size = bundleSize(outDir);
  console.log(`Web bundle JavaScript, all routes: ${(size.raw / 1024).toFixed(0)} KiB, ${(size.gzipped / 1024).toFixed(0)} KiB gzipped`);
}

await main();

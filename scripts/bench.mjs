// `npm run bench`: figures of the production web build in Chromium. It prints and never fails on a time.
//
// - menu ratio: time from the menu's answer to the first product tile, 5,000 products in 100
//   categories against 50 (goal ≤ 1.5: the list renders what is visible, not the whole menu);
// - menu search: a keystroke in the search field of the 5,000-product menu, from the input to the
//   list narrowed and drawn (goal ≤ 50 ms), and how many tiles the list draws for it;
// - home ratio: the same from the merchant list's answer to the first card, 1,000 merchants against 10;
// - the gzipped size of the web bundle's JavaScript;
// - what the page's first scripts hold, by package (raw and compressed);
// - a cold load of `/` on the slow-4G phone profile, at full speed and at a 4x slower processor
//   (first contentful paint, when the home list's request left, the first merchant card with its
//   text drawn, the page's and the app's, bytes by kind until the first screen is complete, the
//   gzipped JavaScript that /home needed), served compressed as a static host serves it, against a
//   small home answer; and the first tap on a card that opens the merchant;
// - Lighthouse's mobile performance score and metrics for the same load, the longest task and the
//   long tasks at start with their scripts, and its accessibility and SEO scores;
// - the cold loads and Lighthouse beside another commit's build (main), measured in turn in the
//   same run, as medians with their spread and the machine's load;
// - the time from a tap to the next paint at a 4x slower processor, for the taps of the ordering road.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startApiStub } from './bench/api-stub.mjs';
import { baselineBuild } from './bench/baseline.mjs';
import { coldLoad as oneColdLoad, firstTap, slow4g, tapPatienceMs } from './bench/cold-load.mjs';
import { modulesOf, sizesByPackage } from './bench/entry-packages.mjs';
import { interactionFigures } from './bench/interactions.mjs';
import { lighthouseAudit, loadLighthouse } from './bench/lighthouse.mjs';
import { menuSearchFigures } from './bench/menu-search.mjs';
import { inTurn, printFigures, spread } from './bench/side-by-side.mjs';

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
// The commit whose build the cold loads and Lighthouse are measured beside, in turn; `none` for none.
const baselineRef = process.env.BENCH_BASELINE ?? 'main';
// The processor slowdowns of the cold loads: 1x, and 4x for a mid-range phone.
const cpuSlowdowns = [1, 4];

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

const median = (values) => spread(values).median;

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

async function coldLoad(builds) {
  const homeMerchants = Array.from({ length: 10 }, (_, i) => merchant(i + 1));
  // The merchant screen's answers too, for the first tap.
  const answers = { merchants: homeMerchants, 'merchants/m-1': merchant(1), 'merchants/m-1/menu': menu(50, 5) };
  const stub = await startApiStub({ answers, apiPath: new URL(apiBase).pathname, tlsDir: 'bench-results/tls' });
  const resolverRule = `MAP ${new URL(apiBase).hostname} 127.0.0.1:${stub.port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [`--host-resolver-rules=${resolverRule}`] });
  try {
    if (coldRuns > 0) {
      for (const cpuSlowdown of cpuSlowdowns) await printColdLoads(browser, builds, cpuSlowdown, homeMerchants[0]);
    }
    await browser.close();
    // Either part may be skipped on its own (0 runs).
    if (lighthouseRuns > 0) await printLighthouse(builds, resolverRule);
  } finally {
    if (browser.isConnected()) await browser.close();
    stub.close();
  }
}

const phone = { viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true };
// The first card drawn, the page's or the app's (a build whose page draws none has only the app's).
const firstCardOf = (result) => Math.min(...[result.pageCard, result.appCard].filter(Number.isFinite));

async function printColdLoads(browser, builds, cpuSlowdown, firstMerchant) {
  const loads = await inTurn(builds, coldRuns, (build) => oneColdLoad(browser, { url: build.url, distDir: build.dist, contextOptions: phone, cpuSlowdown }));
  const taps = await inTurn(builds, coldRuns, (build) => firstTap(browser, { url: build.url, contextOptions: phone, cpuSlowdown, merchant: firstMerchant }));
  const network = `${slow4g.downloadKbps / 1024} Mbit/s down, ${slow4g.uploadKbps} kbit/s up, ${slow4g.latencyMs} ms`;
  const atFull = cpuSlowdown === 1;
  printFigures(`Cold load of / on slow 4G (${network}), ${atFull ? 'processor at full speed' : `processor ${cpuSlowdown}x slower`}; medians of ${coldRuns}, in turn, (least–most):`, loads, [
    { label: 'first contentful paint', read: (r) => r.firstContentfulPaint, unit: seconds, goal: atFull ? '0.5 s' : undefined },
    { label: 'home list request sent', read: (r) => r.homeListSent, unit: seconds },
    { label: 'first merchant card drawn', read: firstCardOf, unit: seconds, goal: atFull ? '1.5 s' : '1.6 s' },
    { label: '  drawn by the page', read: (r) => r.pageCard, unit: seconds },
    { label: '  drawn by the app', read: (r) => r.appCard, unit: seconds },
    { label: '  the app\'s in the document', read: (r) => r.appCardInDocument, unit: seconds },
    { label: 'bytes until the page\'s card, as sent', read: (r) => r.pageCardBytes, unit: kib, goal: atFull ? '500 KB' : undefined },
    { label: 'the app\'s screen complete, fonts drawn', read: (r) => r.screenComplete, unit: seconds },
    { label: 'bytes until then, as sent', read: (r) => r.totalBytes, unit: kib, goal: atFull ? '500 KB' : undefined },
    { label: '  of which script', read: (r) => r.bytes.script, unit: kib },
    { label: '  of which font', read: (r) => r.bytes.font, unit: kib },
    { label: 'JavaScript /home needed, gzipped', read: (r) => r.homeScriptGzip, unit: kib },
    { label: 'merchant list requests per load', read: (r) => r.merchantRequests, unit: String },
  ]);
  printFigures(`  A tap on the first card as soon as one is drawn, and again every ${tapPatienceMs / 1000} s while the merchant does not open, ${cpuSlowdown}x:`, taps, [
    { label: 'the first tap began', read: (r) => r.firstTap, unit: seconds },
    { label: 'the merchant shown', read: (r) => r.merchantShown, unit: seconds, goal: atFull ? undefined : '3.5 s' },
    { label: 'taps by then', read: (r) => r.taps, unit: String },
  ]);
}

async function printLighthouse(builds, resolverRule) {
  const { lighthouse, skipped } = await loadLighthouse();
  if (skipped) {
    console.log(`Lighthouse: not run. ${skipped}`);
    return;
  }
  const flags = [`--host-resolver-rules=${resolverRule}`, '--ignore-certificate-errors'];
  let results;
  try {
    results = await inTurn(builds, lighthouseRuns, (build) =>
      lighthouseAudit(lighthouse, { url: build.url, chromiumPath: chromiumPath(), chromiumFlags: flags, port: port + 1, reportFile: build === builds[0] ? 'bench-results/lighthouse.json' : 'bench-results/lighthouse-baseline.json' }),
    );
  } catch (error) {
    console.log(`Lighthouse: could not run. ${error.message}`);
    return;
  }
  const ms = (value) => `${value.toFixed(0)} ms`;
  printFigures(`Lighthouse mobile (simulated slow 4G, 4x processor slowdown); medians of ${lighthouseRuns}, in turn, (least–most):`, results, [
    { label: 'performance', read: (r) => r.score, unit: String, goal: 'at least 98' },
    { label: 'total blocking time', read: (r) => r.totalBlockingTime, unit: ms, goal: 'at most 100 ms' },
    { label: 'longest task', read: (r) => r.longestTask, unit: ms, goal: 'at most 150 ms' },
    { label: 'first contentful paint', read: (r) => r.firstContentfulPaint, unit: seconds },
    { label: 'largest contentful paint', read: (r) => r.largestContentfulPaint, unit: seconds },
    { label: 'speed index', read: (r) => r.speedIndex, unit: seconds },
    { label: 'layout shift', read: (r) => r.layoutShift, unit: (value) => value.toFixed(3) },
    { label: 'script evaluation', read: (r) => r.scriptEvaluation, unit: seconds },
    { label: 'accessibility', read: (r) => r.accessibility, unit: String, goal: '100' },
    { label: 'SEO', read: (r) => r.seo, unit: String, goal: '100' },
  ]);
  for (const [name, runs] of Object.entries(results)) {
    const last = runs[runs.length - 1];
    console.log(`  ${name}, its last run: long tasks (50 ms and more), at ms since navigation: ${last.longTasks.map((task) => `${task.startTime.toFixed(0)}: ${task.duration.toFixed(0)} ms ${task.script}`).join('; ')}`);
    if (last.largestPaintElement) console.log(`    largest paint: ${last.largestPaintElement}`);
    for (const audit of last.failing) console.log(`    below 100 for ${audit}`);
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

/** Serves `dir` as a static host would on `at`; resolves once it listens. */
async function serve(dir, at) {
  const server = spawn('node', ['scripts/serve-dist.mjs', dir, String(at)], { stdio: ['ignore', 'pipe', 'inherit'] });
  // It compresses the build first, then says where it serves.
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return server;
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  printEntryPackages();
  const builds = [{ name: 'this tree', dist: outDir, url: `http://127.0.0.1:${port}/` }];
  const servers = [await serve(outDir, port)];
  if (baselineRef !== 'none' && (coldRuns > 0 || lighthouseRuns > 0)) {
    const baseline = baselineBuild(baselineRef, apiBase.slice(0, -1));
    console.log(`Measured beside ${baselineRef} (${baseline.commit.slice(0, 12)}), built in ${baseline.dist}`);
    builds.push({ name: baselineRef, dist: baseline.dist, url: `http://127.0.0.1:${port + 2}/` });
    servers.push(await serve(baseline.dist, port + 2));
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    if (runs > 0) await ratios(browser);
  } finally {
    await browser.close();
  }
  try {
    if (coldRuns > 0 || lighthouseRuns > 0) await coldLoad(builds);
    if (interactionRuns > 0) await interactions();
  } finally {
    for (const server of servers) server.kill();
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

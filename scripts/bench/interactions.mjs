// How soon a tap is answered after start: the time from a tap to the next paint (Interaction to
// Next Paint, as the browser's event timing reports it) at a 4x slower processor, for the taps of
// the ordering road. The browser reports only interactions of 16 ms and more; a shorter one
// counts as 16.
const slowdown = 4;
const reportThresholdMs = 16;

// In the page: the duration of each interaction, the longest of its events, in the order they came.
function watchInteractions(threshold) {
  const durations = new Map();
  window.__interactionDurations = () => [...durations.values()];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      durations.set(entry.interactionId, Math.max(durations.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
}

/** Resolves after two frames and a task: the event timing of a tap is reported by then. */
const settled = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))));

/** Taps `target`, waits until `outcome` resolves, and answers the tap's duration to its next paint. */
async function timedTap(page, target, outcome) {
  const before = await page.evaluate(() => window.__interactionDurations().length);
  await target.click();
  await outcome();
  await settled(page);
  const durations = await page.evaluate(() => window.__interactionDurations());
  return durations.length > before ? durations[durations.length - 1] : reportThresholdMs;
}

const shown = (locator) => () => locator.waitFor({ timeout: 60_000 });
const gone = (locator) => () => locator.waitFor({ state: 'hidden', timeout: 60_000 });

/** The taps, in road order: each answers its duration. */
const road = [
  {
    name: 'switching the home tabs',
    tap: (page) => timedTap(page, page.getByRole('tab', { name: 'Supermarkets' }), shown(page.locator('[data-testid="tab-supermarket"][aria-selected="true"]'))),
  },
  {
    name: 'opening a merchant from home',
    tap: async (page) => {
      await page.getByRole('tab', { name: 'Restaurants' }).click();
      const card = page.locator('[data-testid^="merchant-card-"]').filter({ visible: true }).first();
      return timedTap(page, card, shown(page.getByRole('heading', { name: 'Merchant 1' })));
    },
  },
  {
    name: 'opening a product',
    tap: (page) => timedTap(page, page.locator('[data-testid^="product-"][role="button"]').first(), shown(page.getByTestId('add-to-cart'))),
  },
  {
    name: 'pressing "Add to cart"',
    tap: (page) => timedTap(page, page.getByTestId('add-to-cart'), gone(page.getByTestId('add-to-cart'))),
  },
  {
    name: 'a stepper press in the cart',
    tap: async (page) => {
      await page.goto(new URL('/cart', page.url()).href);
      const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
      await plus.waitFor({ timeout: 60_000 });
      const line = page.locator('[data-testid^="cart-line-"]').filter({ has: page.getByText('2', { exact: true }) });
      return timedTap(page, plus, shown(line));
    },
  },
];

async function oneRoad(browser, { url, apiBase, answers, contextOptions }) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(() => window.localStorage.setItem('locale', 'en'));
  await context.addInitScript(watchInteractions, reportThresholdMs);
  await context.route(`${apiBase}**`, (route) => {
    const path = route.request().url().slice(apiBase.length).split('?')[0];
    const body = answers[path];
    return body === undefined ? route.fulfill({ status: 404, json: { message: 'not here' } }) : route.fulfill({ status: 200, json: { data: body } });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(new URL('/home', url).href);
  await page.locator('[data-testid^="merchant-card-"]').first().waitFor({ timeout: 120_000 });
  const durations = {};
  for (const step of road) durations[step.name] = await step.tap(page);
  await context.close();
  return durations;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** `runs` times the road, each in a fresh context; the median duration of each tap, by name. */
export async function interactionFigures(browser, options, runs) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await oneRoad(browser, options));
  return { runs, slowdown, reportThresholdMs, taps: road.map(({ name }) => ({ name, duration: median(results.map((result) => result[name])) })) };
}

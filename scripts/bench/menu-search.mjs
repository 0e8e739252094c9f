// How long a keystroke in the menu's search field takes in the built page, at 5,000 products:
// from the field's input event to the end of the task that handles it, in which the list is
// narrowed and drawn again. Each figure is checked against the count the screen then shows.

/** The count of products whose name or description holds every word, as the fixture is plain. */
function expectedCount(menu, query) {
  const words = query.toLowerCase().split(' ').filter((word) => word !== '');
  return menu.products.filter((product) => {
    const text = [product.name, product.name_ar, product.description, product.description_ar].join('\n').toLowerCase();
    return words.every((word) => text.includes(word));
  }).length;
}

/** Arabic-Indic digits as Latin ones, as the app reads them (the fixture's names have Latin ones). */
const latin = (text) => text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));

async function openMenu(browser, { url, apiBase, answers }) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.addInitScript(() => {
    window.localStorage.setItem('locale', 'en');
    window.__keystrokes = [];
    // The capture listener runs first; the message posted from it arrives once the input's task,
    // the screen's update included, is done.
    document.addEventListener(
      'input',
      () => {
        const start = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const status = document.querySelector('[data-testid="menu-search-status"]');
          window.__keystrokes.push({ ms: performance.now() - start, status: status ? status.textContent : '' });
        };
        channel.port2.postMessage(null);
      },
      true,
    );
  });
  await page.route(`${apiBase}**`, (route) => {
    const body = answers[route.request().url().slice(apiBase.length).split('?')[0]];
    return body === undefined ? route.fulfill({ status: 404, json: { message: 'not here' } }) : route.fulfill({ status: 200, json: { data: body } });
  });
  await page.goto(url);
  await page.waitForSelector('[data-testid^="product-"][role="button"]', { timeout: 60_000 });
  return page;
}

/** Types `text` key by key, each key's figure in hand before the next; the field is cleared after. */
async function typeMeasured(page, menu, text) {
  const field = page.getByTestId('menu-search-field');
  await field.focus();
  const figures = [];
  for (let at = 1; at <= text.length; at += 1) {
    const before = await page.evaluate(() => window.__keystrokes.length);
    await page.keyboard.type(text[at - 1]);
    await page.waitForFunction((count) => window.__keystrokes.length > count, before);
    const { ms, status } = await page.evaluate(() => window.__keystrokes.at(-1));
    const count = expectedCount(menu, latin(text.slice(0, at)));
    const shown = count === 0 ? status === 'No products match' : status.startsWith(`${count} product`);
    if (!shown) throw new Error(`after "${text.slice(0, at)}" the screen said "${status}", not ${count} products`);
    figures.push({ typed: text.slice(0, at), ms });
  }
  await page.getByTestId('menu-search-clear').click();
  return figures;
}

/** The keystrokes' times over the queries, and how many tiles stood in the page for a query that kept every product. */
export async function menuSearchFigures(browser, options, queries) {
  const page = await openMenu(browser, options);
  try {
    const menu = options.answers[options.menuPath];
    const times = [];
    for (const query of queries) times.push(...(await typeMeasured(page, menu, query)));
    await page.getByTestId('menu-search-field').fill(queries[0].slice(0, 1));
    const tilesDrawn = await page.locator('[data-testid^="product-"][role="button"]').count();
    const allMatch = expectedCount(menu, queries[0].slice(0, 1));
    const sorted = [...times].sort((a, b) => a.ms - b.ms);
    const slowest = sorted.at(-1);
    return { keystrokes: times.length, median: sorted[Math.floor(sorted.length / 2)].ms, max: slowest.ms, slowestAt: slowest.typed, tilesDrawn, allMatch };
  } finally {
    await page.close();
  }
}

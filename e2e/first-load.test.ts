import { e2eApiBase } from './ports';
import { expect, merchantCard, test } from './fixtures';

const homeList = 'GET merchants?lat=30.0444&lng=31.2357&type=restaurant';

test.describe('the first load', () => {
  test("the home list is asked for during the splash, and /home shows its cards from that answer", async ({ page, apiRequests, startIn }) => {
    await startIn('en');
    // Where the app stood when each merchant list left: the splash is at "/" until it moves on.
    const sentFrom: string[] = [];
    await page.route(`${e2eApiBase}merchants?**`, async (route) => {
      sentFrom.push(new URL(page.url()).pathname);
      await route.fallback();
    });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(decodeURIComponent(new URL(request.url()).pathname));
    });

    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(merchantCard(page, 'Koshary El Tahrir')).toBeVisible();
    await page.waitForLoadState('networkidle');

    expect(apiRequests.filter((request) => request.startsWith('GET merchants?'))).toEqual([homeList]);
    expect(sentFrom).toEqual(['/']);
    // The first screen loads the first bundle and the tab shell's and home screen's chunks: the
    // code of every other route (the merchant screen, login, checkout, orders...) waits for it.
    const chunks = new Set(scripts.map((path) => path.split('/').pop()?.replace(/-[0-9a-f]{32}\.js$/, '')));
    expect([...chunks].filter((chunk) => !['__expo-metro-runtime', '__common', 'index', '_layout', 'home'].includes(chunk ?? ''))).toEqual([]);
  });

  test('a route whose code loads later renders on a direct visit and after a reload', async ({ page, startIn }) => {
    await startIn('en');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(decodeURIComponent(new URL(request.url()).pathname));
    });

    await page.goto('/home');
    await merchantCard(page, 'Koshary El Tahrir').click();
    await expect(page.getByText('Classic koshary')).toBeVisible();
    const address = new URL(page.url()).pathname;
    expect(scripts.some((path) => path.includes('[uuid]'))).toBe(true);

    for (const visit of [() => page.goto(address), () => page.reload()]) {
      await visit();
      await expect(page.getByRole('heading', { name: 'Koshary El Tahrir' })).toBeVisible();
      await expect(page.getByText('Classic koshary')).toBeVisible();
      // A direct visit skips the splash: the page's own copy of it is not shown either.
      await expect(page.locator('#document-splash')).toBeHidden();
    }
    expect(errors).toEqual([]);
  });

  test('a route whose code cannot be fetched shows the error view, and Retry loads it once the network is back', async ({ page, startIn }) => {
    await startIn('en');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const homeChunk = /\/home-[0-9a-f]{32}\.js$/;
    await page.route(homeChunk, (route) => route.abort('internetdisconnected'));

    await page.goto('/home');
    await expect(page.getByText('Something went wrong, please try again')).toBeVisible();

    await page.unroute(homeChunk);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: /Koshary El Tahrir/ })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

import { backendBase, expect, test } from './fixtures';
import { e2eApiBase } from './ports';

/**
 * A backend commonly serves its logos and pictures from another host than its API (a CDN): the
 * page shows them from any https origin, while it still talks to the API's origin only.
 */

const apiOrigin = new URL(e2eApiBase).origin;
const cdnOrigin = 'https://cdn.tarvo-images.test';

test('merchant logos served from another https host show on the home screen, refused nowhere', async ({ page, context, startIn }) => {
  // The merchants answer names its logos under the CDN, which serves the backend's own files.
  await page.route(`${e2eApiBase}merchants?**`, async (route) => {
    const answer = await route.fetch({ url: route.request().url().replace(e2eApiBase, backendBase) });
    await route.fulfill({ response: answer, body: (await answer.text()).replaceAll(apiOrigin, cdnOrigin) });
  });
  const served: string[] = [];
  await context.route(`${cdnOrigin}/**`, async (route) => {
    served.push(new URL(route.request().url()).pathname);
    await route.fulfill({ response: await route.fetch({ url: route.request().url().replace(cdnOrigin, new URL(backendBase).origin) }) });
  });

  await startIn('en');
  await page.goto('/home');
  const logos = page.locator(`img[src^="${cdnOrigin}/"]`);
  await expect(logos.first()).toBeVisible();
  await expect.poll(() => logos.first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  expect(served.length).toBeGreaterThan(0);
  // The fixture fails the test on any refusal of the page's policy.
});

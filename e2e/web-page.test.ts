/*
 * Checks what browsers and crawlers read besides the app's screens: title, description,
 * robots.txt, install manifest and icons. Some checks read the served files without running
 * scripts, others read the live document after the app has started or the language has changed.
 * The Arabic description is expected alike in the served HTML, the running page and the manifest,
 * so a change of wording must reach all three.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const descriptions = {
  ar: 'اطلب من المطاعم والسوبر ماركت القريبة منك، ويصلك طلبك حتى باب بيتك.',
  ckb: 'لە چێشتخانە و سوپەرمارکێتەکانی نزیکتەوە داوا بکە، داواکاریەکەت تا بەردەم ماڵەکەت دەگات.',
  en: 'Order from restaurants and supermarkets near you, delivered to your door.',
};

async function expectPageTexts(page: Page, title: string, description: string) {
  await expect(page).toHaveTitle(title);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', description);
}

test.describe('the web page', () => {
  test('names and describes the app in the interface language, before the script and after a switch', async ({ page, startIn }) => {
    await startIn('ar');
    // What a crawler without scripts reads: the Arabic default.
    const html = await (await page.request.get('/')).text();
    expect(html).toContain(`<meta name="description" content="${descriptions.ar}" />`);

    await page.goto('/profile');
    await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    await expectPageTexts(page, 'تارفو', descriptions.ar);
    // A switch of language has to rewrite this one element; a second one would leave readers with
    // two descriptions.
    await expect(page.locator('meta[name="description"]')).toHaveCount(1);

    await page.getByRole('radio', { name: 'English' }).click();
    await expectPageTexts(page, 'Tarvo', descriptions.en);

    await page.getByRole('radio', { name: 'کوردی' }).click();
    await expectPageTexts(page, 'تارڤۆ', descriptions.ckb);
    await expect(page.locator('meta[name="description"]')).toHaveCount(1);

    // The page's own script states the kept language's texts from the first paint on.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    // With the bundles aborted the app cannot start, so the Kurdish texts after this reload cannot
    // come from it.
    await page.reload();
    await expectPageTexts(page, 'تارڤۆ', descriptions.ckb);
  });

  test('lets crawlers in with a robots.txt of its own', async ({ request }) => {
    const answer = await request.get('/robots.txt');
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^text\/plain/);
    // Trimming makes the comparison independent of the line endings used.
    const lines = (await answer.text()).split('\n').map((line) => line.trim());
    expect(lines).toEqual(expect.arrayContaining(['User-agent: *', 'Allow: /']));
  });

  test('links an install manifest in Arabic, right to left, with icons that are served', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const answer = await request.get(href ?? '');
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = (await answer.json()) as { icons: { src: string; sizes: string; type: string }[] };
    // Compares the listed fields and ignores others, such as the icons, which are checked
    // separately below.
    expect(manifest).toMatchObject({
      name: 'تارفو',
      short_name: 'تارفو',
      description: descriptions.ar,
      lang: 'ar',
      dir: 'rtl',
      start_url: '/',
      display: 'standalone',
      theme_color: '#0a3a7a',
      background_color: '#0a3a7a',
    });
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) {
      const image = await request.get(icon.src);
      // The second argument names the icon in the failure message.
      expect(image.status(), icon.src).toBe(200);
      expect(image.headers()['content-type']).toBe(icon.type);
    }
    // Measures the real pixels instead of trusting the declared size. `decode` rejects when the
    // file is not a readable image, and the natural size is known once it resolves.
    const [width, height] = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, manifest.icons.find((icon) => icon.sizes === '512x512')?.src ?? '');
    expect([width, height]).toEqual([512, 512]);
  });

  test('links a favicon that is served as an image', async ({ page, request }) => {
    await page.goto('/');
    const icon = page.locator('link[rel="icon"]');
    await expect(icon).toHaveCount(1);
    const href = (await icon.getAttribute('href')) ?? '';
    const answer = await request.get(href);
    expect(answer.status()).toBe(200);
    // The served type must be the one the link declares.
    expect(answer.headers()['content-type']).toBe(await icon.getAttribute('type'));
    // The file has to open with the svg element itself, and a standalone SVG needs this namespace
    // to be drawn as an image.
    expect(await answer.text()).toMatch(/^<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    // The same colour as the manifest's theme_color.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0a3a7a');
  });
});

/*
 * Checks what the served page may load, run, send and tell other sites, and which headers its host
 * adds. The policy is read from the HTML into a map from directive to sources, so single
 * directives can be compared. Refusals come from a table of functions that run inside the page: a
 * row passes when its action gives 'not run' and the fresh context of that test logged the
 * expected violation and no other. The referrer test opens its page through the same helper.
 */
import type { Browser, Page } from '@playwright/test';

import { policyDirectives, policyOfPage } from '../scripts/page-policy';

import { expect, forwardApiOrigin, recordPolicyViolations, test, type PolicyViolationLog } from './fixtures';
import { e2eApiBase, e2ePorts } from './ports';

const appOrigin = `http://127.0.0.1:${e2ePorts.app}`;
const apiOrigin = new URL(e2eApiBase).origin;
const elsewhere = 'https://elsewhere.test';
/**
 * The image policy admits every https address, so an image that is to be refused has to come over
 * plain http.
 */
const plainElsewhere = 'http://elsewhere.test';

function pagePolicyOf(html: string): Map<string, string[]> {
  return policyDirectives(policyOfPage(html) ?? '');
}

/**
 * A page of the app in a context of its own, whose refusals this test reads instead of failing
 * on them, with the API's origin forwarded to the demo backend.
 */
async function pageThatRecords(browser: Browser, path: string): Promise<{ page: Page; violations: PolicyViolationLog }> {
  // Recorder and forwarding go onto the context before the page exists, so they cover its first
  // document too. The caller closes the context through page.context().
  const context = await browser.newContext({ baseURL: appOrigin });
  const violations = await recordPolicyViolations(context);
  await forwardApiOrigin(context);
  const page = await context.newPage();
  await page.goto(path);
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  return { page, violations };
}

test.describe("the web page's content security policy", () => {
  test('allows by hash exactly the inline scripts and styles of the built page, as the browser reads them', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    await page.goto('/');
    const inline = await page.evaluate(async (text) => {
      // DOMParser yields each element's text as an HTML parser reads it, line ends included,
      // without running scripts. That is the text the browser hashes.
      const parsed = new DOMParser().parseFromString(text, 'text/html');
      const hash = async (content: string) => {
        const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(content));
        return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`;
      };
      const hashes = (selector: string) => Promise.all([...parsed.querySelectorAll(selector)].map((element) => hash(element.textContent ?? '')));
      return { scripts: await hashes('script:not([src])'), styles: await hashes('style') };
    }, html);
    // The splash's own script, and the page's own styles.
    expect(inline.scripts.length).toBeGreaterThan(0);
    const policy = pagePolicyOf(html);
    expect(policy.get('script-src')).toEqual(expect.arrayContaining(inline.scripts));
    expect(policy.get('style-src')).toEqual(expect.arrayContaining(inline.styles));
    // The splash's script ran under it: the page took the stored language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });

  // Each attempt is serialised and run in the page, so it cannot reach this module's constants and
  // receives the other site's origin as its argument. directive and blocked are what the browser
  // must report for it.
  const refusals: { name: string; directive: string; blocked: string; attempt: (origin: string) => Promise<unknown> }[] = [
    {
      name: 'an inline script that is not the splash’s',
      directive: 'script-src-elem',
      blocked: 'inline',
      attempt: async () => {
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.head.append(script);
        return (window as unknown as { injected?: boolean }).injected ?? 'not run';
      },
    },
    {
      name: 'an event handler written into the page',
      directive: 'script-src-attr',
      blocked: 'inline',
      attempt: () =>
        new Promise((resolve) => {
          const holder = document.createElement('div');
          // Script elements set through innerHTML do not run, but event handler attributes do,
          // hence the onerror. The data: address is allowed by img-src and holds no image, so the
          // error event comes without a violation of its own.
          holder.innerHTML = '<img src="data:," onerror="window.injected = true">';
          // Listeners run in the order they were added: the written one, had it been let in, first.
          holder.querySelector('img')?.addEventListener('error', () => resolve((window as unknown as { injected?: boolean }).injected ?? 'not run'));
          document.body.append(holder);
        }),
    },
    {
      name: 'code made from text',
      directive: 'script-src',
      blocked: 'eval',
      // In a task of the page's own: code that the test runs directly may make code from text.
      attempt: () =>
        new Promise((resolve) =>
          setTimeout(() => {
            try {
              // (0, eval) is an indirect call, so the text would run in the global scope. A
              // refusal throws EvalError; any other error comes back as text and fails the
              // comparison.
              resolve((0, eval)('"run"'));
            } catch (error) {
              resolve(error instanceof EvalError ? 'not run' : String(error));
            }
          }),
        ),
    },
    {
      name: 'a script from another site',
      directive: 'script-src-elem',
      blocked: `${elsewhere}/steal.js`,
      attempt: (origin) =>
        new Promise((resolve) => {
          const script = document.createElement('script');
          script.src = `${origin}/steal.js`;
          script.onerror = () => resolve('not run');
          script.onload = () => resolve('run');
          document.head.append(script);
        }),
    },
    {
      name: 'a request to another site',
      directive: 'connect-src',
      blocked: `${elsewhere}/collect?token=secret`,
      attempt: (origin) =>
        fetch(`${origin}/collect?token=secret`, { method: 'POST', body: 'token' }).then(
          () => 'sent',
          () => 'not run',
        ),
    },
    {
      name: 'an image from another site over plain http',
      directive: 'img-src',
      blocked: `${plainElsewhere}/pixel.png`,
      attempt: (origin) =>
        new Promise((resolve) => {
          const image = new Image();
          image.onerror = () => resolve('not run');
          image.onload = () => resolve('run');
          image.src = `${origin.replace(/^https:/, 'http:')}/pixel.png`;
        }),
    },
    {
      name: 'another site in a frame',
      directive: 'frame-src',
      blocked: elsewhere,
      // A page cannot read what another origin's frame shows, so the answer is fixed and the
      // logged violation decides this row.
      attempt: async (origin) => {
        const frame = document.createElement('iframe');
        frame.src = `${origin}/`;
        document.body.append(frame);
        return 'not run';
      },
    },
    {
      name: 'a form sent anywhere',
      directive: 'form-action',
      blocked: `${elsewhere}/login`,
      attempt: async (origin) => {
        const form = document.createElement('form');
        form.method = 'post';
        form.action = `${origin}/login`;
        document.body.append(form);
        // Only a form in the document can be submitted, so it is appended first. Here too the
        // violation decides.
        form.submit();
        return 'not run';
      },
    },
  ];

  for (const { name, directive, blocked, attempt } of refusals) {
    test(`refuses ${name}`, async ({ browser }) => {
      const { page, violations } = await pageThatRecords(browser, '/login');
      // An unreachable host would give 'not run' as well, so the log must also name the directive.
      // It is polled because reports arrive after the action, and compared as a whole set, so an
      // unexpected extra violation fails the test.
      expect(await page.evaluate(attempt, elsewhere)).toBe('not run');
      // Once by the page's policy, and again by the same policy in the host's header.
      await expect
        .poll(async () => new Set((await violations.settled()).map((violation) => `${violation.directive} ${violation.blocked}`)))
        .toEqual(new Set([`${directive} ${blocked}`]));
      await page.context().close();
    });
  }

  test("follows each build's API base for connections and images, and nothing else differs", async ({ request }) => {
    const release = pagePolicyOf(await (await request.get('/')).text());
    const devBase = pagePolicyOf(await (await request.get(`http://127.0.0.1:${e2ePorts.devBaseApp}/`)).text());
    const bases: [Map<string, string[]>, string][] = [
      [release, apiOrigin],
      [devBase, 'http://localhost:8787'],
    ];
    for (const [policy, origin] of bases) {
      expect(policy.get('connect-src')).toEqual([origin]);
      expect(policy.get('img-src')).toEqual(["'self'", origin, 'https:', 'data:', 'blob:']);
    }
    // Deleting changes the maps in place, so it comes after the checks above. The directives left
    // must be the same in both builds.
    for (const policy of [release, devBase]) {
      policy.delete('connect-src');
      policy.delete('img-src');
    }
    expect(devBase).toEqual(release);
  });
});

test.describe('what the page tells other sites', () => {
  test('the app’s origin, without the path or query of its addresses, to the API and the payment page', async ({ browser }) => {
    const { page } = await pageThatRecords(browser, '/login?redirect=%2Fcheckout');
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'strict-origin-when-cross-origin');
    const referrers = new Map<string, string | undefined>();
    // A route on the context also covers the tab opened below. Playwright tries the newest handler
    // first, and fallback() hands the request on to the earlier ones, so recording does not answer
    // it.
    await page.context().route(`${apiOrigin}/**`, async (route) => {
      referrers.set(new URL(route.request().url()).pathname, route.request().headers().referer);
      await route.fallback();
    });
    await page.evaluate(async (base) => {
      await fetch(`${base}merchants?lat=30.0444&lng=31.2357&type=restaurant`);
      // As the app opens the payment page: a blank tab first, then pointed at the page.
      const tab = window.open('', '_blank');
      if (tab) {
        // The opener is cut while the tab is still blank, so the payment page gets no handle on
        // the app's window. Passing noopener to window.open would return null and leave no tab to
        // point.
        tab.opener = null;
        tab.location.href = `${new URL(base).origin}/pay/00000000-0000-4000-8000-000000000000?lang=en`;
      }
    }, e2eApiBase);
    const asked = ['/api/v1/app/merchants', '/pay/00000000-0000-4000-8000-000000000000'];
    // A path not requested yet reads as undefined, so the poll waits for both. A referrer cut down
    // to its origin ends with a slash.
    await expect.poll(() => asked.map((path) => referrers.get(path))).toEqual([`${appOrigin}/`, `${appOrigin}/`]);
    await page.context().close();
  });
});

test.describe('the static host', () => {
  test('sends the page’s policy with framing refused, and the other headers of a careful host', async ({ request }) => {
    const answer = await request.get('/checkout');
    const headers = answer.headers();
    const pagePolicy = policyOfPage(await answer.text());
    // Browsers ignore frame-ancestors in a policy set by a meta element, so it stands in the
    // header alone; the rest must equal the page's own policy.
    expect(headers['content-security-policy']).toBe(`${pagePolicy}; frame-ancestors 'none'`);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['strict-transport-security']).toMatch(/^max-age=\d{8,}; includeSubDomains$/);
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // no-cache lets a browser store the page but makes it ask the host before each reuse. The
    // script the page names may be reused for 31,536,000 seconds, 365 days, without asking.
    expect(headers['cache-control']).toBe('no-cache');
    const script = /<script src="([^"]+)"/.exec(await answer.text())?.[1] ?? '';
    expect((await request.get(script)).headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('refuses to be shown in another site’s frame', async ({ page }) => {
    // A page of another origin that frames the app: the browser leaves the frame without the app.
    await page.route(`${apiOrigin}/framing`, (route) => route.fulfill({ contentType: 'text/html', body: `<iframe src="${appOrigin}/login"></iframe>` }));
    // The outer page has the API's origin and is answered by the route, without a server.
    // frames()[0] is that page and frames()[1] its frame, undefined until attached.
    await page.goto(`${apiOrigin}/framing`);
    // Chromium shows its error page in the frame.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
  });
});

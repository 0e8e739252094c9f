import { randomInt } from 'node:crypto';

import { test as base, expect, type APIRequestContext, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { demoCustomerCopyPhone } from '../server/db/seed';

import { e2eApiBase, e2ePorts } from './ports';

export const demoCustomer = { phone: '01000000000', password: 'demo1234' };

export const backendBase = `http://127.0.0.1:${e2ePorts.backend}/api/v1/app/`;

/** A refusal by a page's content security policy, as the page reported it. */
export interface PolicyViolation {
  readonly directive: string;
  /** What was refused: an address, or "inline" or "eval". */
  readonly blocked: string;
  readonly page: string;
  /** The refused code's beginning, when inline. */
  readonly sample: string;
  readonly source: string;
}

/** The refusals of the pages of one browser context, popups included. */
export interface PolicyViolationLog {
  /** Those the pages have reported so far. */
  readonly reported: PolicyViolation[];
  /** Those too that the open pages have queued but not reported yet (a refusal just before a test ends). */
  settled(): Promise<PolicyViolation[]>;
}

const reportBinding = 'reportPolicyViolation';
const queuedReports = 'queuedPolicyViolations';

/** Starts recording the refusals of every page the context opens from now on. */
export async function recordPolicyViolations(context: BrowserContext): Promise<PolicyViolationLog> {
  const reported: PolicyViolation[] = [];
  await context.exposeBinding(reportBinding, (_source, violation: PolicyViolation) => {
    reported.push(violation);
  });
  await context.addInitScript(
    ({ binding, queued }) => {
      const slots = window as unknown as Record<string, unknown>;
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = slots[binding] as (violation: PolicyViolation) => void;
        report({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          page: event.documentURI,
          sample: event.sample,
          source: `${event.sourceFile}:${event.lineNumber}`,
        });
      });
      // The browser queues a report at once and fires the event a moment later: what a test's
      // end would miss is read from this queue (its own delivery is left to the event).
      const observer = new ReportingObserver(() => undefined, { types: ['csp-violation'] });
      observer.observe();
      slots[queued] = (): PolicyViolation[] =>
        observer.takeRecords().map(({ body }) => {
          const violation = body as CSPViolationReportBody;
          return {
            directive: violation.effectiveDirective,
            blocked: violation.blockedURL ?? '',
            page: violation.documentURL,
            sample: violation.sample ?? '',
            source: `${violation.sourceFile}:${violation.lineNumber}`,
          };
        });
    },
    { binding: reportBinding, queued: queuedReports },
  );
  return {
    reported,
    async settled() {
      for (const page of context.pages()) {
        const queued = await page
          .evaluate((name) => ((window as unknown as Record<string, () => PolicyViolation[]>)[name]?.() ?? []), queuedReports)
          .catch(() => []);
        reported.push(...queued);
      }
      return [...reported];
    },
  };
}

/**
 * The backend's own addresses beside its API (images, the payment page) are under the API's
 * origin, as the demo backend runs here with that public address: they go to the demo backend too.
 */
export async function forwardApiOrigin(context: BrowserContext): Promise<void> {
  const apiOrigin = new URL(e2eApiBase).origin;
  const backendOrigin = new URL(backendBase).origin;
  await context.route(`${apiOrigin}/**`, async (route) => {
    try {
      // Redirects (the payment page's answer to a press) are followed here: the request a
      // browser makes for a redirect that a route answered is not routed again.
      await route.fulfill({ response: await route.fetch({ url: route.request().url().replace(apiOrigin, backendOrigin) }) });
    } catch {
      // The page went away (the test ended) while the request was on its way.
    }
  });
}

/**
 * The release build talks to an https base: the page's requests to it go to the local demo
 * backend, each recorded in `requests` as "METHOD path".
 */
export async function forwardToBackend(page: Page, requests: string[] = []): Promise<void> {
  await page.route(`${e2eApiBase}**`, async (route) => {
    const request = route.request();
    const target = request.url().replace(e2eApiBase, backendBase);
    requests.push(`${request.method()} ${request.url().slice(e2eApiBase.length)}`);
    try {
      await route.fulfill({ response: await route.fetch({ url: target }) });
    } catch {
      // The page went away (the test ended) while the request was on its way.
    }
  });
}

/**
 * Every test's API requests go to the demo backend, recorded in the order the app sends them. A
 * test fails when a page refused anything under its content security policy.
 */
export const test = base.extend<{ apiRequests: string[]; startIn: (locale: 'ar' | 'ckb' | 'en') => Promise<void> }>({
  context: async ({ context }, use) => {
    const violations = await recordPolicyViolations(context);
    await forwardApiOrigin(context);
    await use(context);
    expect(await violations.settled(), 'what the pages refused under their content security policy').toEqual([]);
  },
  // Automatic: every test's API requests go to the demo backend, whether it reads them or not.
  apiRequests: [
    async ({ page }, use) => {
      const requests: string[] = [];
      await forwardToBackend(page, requests);
      await use(requests);
    },
    { auto: true },
  ],
  startIn: async ({ page }, use) => {
    await use(async (locale) => {
      await page.addInitScript((code) => {
        if (window.localStorage.getItem('locale') === null) window.localStorage.setItem('locale', code);
      }, locale);
    });
  },
});

export { expect };

/** Signs a customer in through the login screen that is shown. */
export async function logIn(page: Page, customer: { readonly phone: string; readonly password: string }): Promise<void> {
  // A press that leads here (register's "log in" link, the guard) navigates a render or two later:
  // what is typed before then goes to the screen on its way out.
  await expect(page.getByRole('button', { name: /^(Log in|تسجيل الدخول|چوونەژوورەوە)$/ })).toBeVisible();
  await expect(page.getByTestId('register-phone')).toHaveCount(0);
  await page.getByLabel(/Phone number|رقم الهاتف|ژمارەی تەلەفۆن/).filter({ visible: true }).fill(customer.phone);
  await page.locator('input[type="password"]').filter({ visible: true }).fill(customer.password);
  await page.getByRole('button', { name: /^(Log in|تسجيل الدخول|چوونەژوورەوە)$/ }).click();
}

/**
 * One of the demo customer's seeded copies (1 to 20): the same addresses and points, for a test
 * that spends points or orders and must leave the demo customer, and every other test, as seeded.
 */
export function demoCustomerCopy(copy: number): { readonly phone: string; readonly password: string } {
  return { phone: demoCustomerCopyPhone(copy), password: demoCustomer.password };
}

/** Signs the demo customer in through the login screen that is shown. */
export async function logInAsDemoCustomer(page: Page): Promise<void> {
  await logIn(page, demoCustomer);
}

export interface TestCustomer {
  readonly name: string;
  readonly phone: string;
  readonly password: string;
}

/**
 * A customer of the test's own, registered through the backend. A test that orders, redeems or
 * saves anything uses one, so the demo customer stays as seeded for the tests that read it.
 */
export async function registerCustomer(request: APIRequestContext, name = 'Test Customer'): Promise<TestCustomer> {
  const customer = { name, phone: `012${String(randomInt(100_000_000)).padStart(8, '0')}`, password: 'secret1' };
  const answer = await request.post(`${backendBase}auth/register`, { data: customer });
  expect(answer.status(), await answer.text()).toBe(201);
  return customer;
}

/**
 * Until what `target` shows has finished coming in: it and every box around it fully opaque, and
 * its place and size the same over two frames. Sheets and menus fade and grow in for a moment;
 * what they show until then is not yet what the customer reads or presses.
 */
export async function settled(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const opaque = () => {
          for (let box: Element | null = element; box !== null; box = box.parentElement) {
            if (getComputedStyle(box).opacity !== '1') return false;
          }
          return true;
        };
        let last = '';
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x} ${y} ${width} ${height}`;
          if (now === last && opaque()) resolve();
          else {
            last = now;
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
}

/** A merchant's card on the home screen: a button named by the merchant first, then its status and terms. */
export function merchantCard(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });
}

/** The app bar's back arrow, named in the interface language. */
export function backArrow(page: Page) {
  return page.getByLabel(/^(Back|رجوع|گەڕانەوە)$/).filter({ visible: true });
}

/** The quantity stepper's buttons, named in the interface language. */
export const increaseQuantity = /^(Increase quantity|زيادة الكمية|زیادکردنی بڕ)$/;
export const decreaseQuantity = /^(Decrease quantity|إنقاص الكمية|کەمکردنەوەی بڕ)$/;

/** Puts values into the browser's storage before the app's first start, as if an older app or someone else wrote them. */
export async function storeBeforeStart(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('stored-before-start') !== null) return;
    window.sessionStorage.setItem('stored-before-start', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** A customer of the test's own with a token the backend accepts. */
export async function signedInCustomer(request: APIRequestContext, name: string): Promise<TestCustomer & { readonly token: string }> {
  const customer = await registerCustomer(request, name);
  const answer = await request.post(`${backendBase}auth/login`, { data: { phone: customer.phone, password: customer.password } });
  const body = (await answer.json()) as { data: { token: string } };
  return { ...customer, token: body.data.token };
}

/**
 * Whether one of the elements `testId` names is what the customer sees at its place: the web's
 * tab shell keeps the tabs left behind laid out beneath the one shown, so such an element of
 * another tab counts as visible to Playwright though it is covered.
 */
export async function shownOnTop(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && top !== null && element.contains(top);
    }),
  );
}

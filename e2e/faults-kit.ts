import { randomInt } from 'node:crypto';

import type { Page, Route } from '@playwright/test';

import { langFromHeader, translate } from '../server/core/i18n';
import type { MessageKey } from '../server/core/messages';
import { localizedName } from '../src/core/language/localized-name';
import { lookupAppLocalizations, type AppLocalizations } from '../src/l10n/app-localizations';

import { CustomerApi, type MerchantRecord, type PlacedOrder, type ProductRecord } from './customer-api';
import { expect, storeBeforeStart, type TestCustomer } from './fixtures';
import { e2eApiBase } from './ports';

export type Locale = 'ar' | 'ckb' | 'en';

/** What goes wrong with the one request. */
export type Fault = '500' | 'html' | 'cut' | 'hang' | 'offline' | '401';

export const faultNames: Readonly<Record<Fault, string>> = {
  '500': 'an answer of 500',
  html: 'an HTML page with status 200',
  cut: 'a body cut off in the middle',
  hang: 'no answer until the time-out',
  offline: 'the network gone',
  '401': 'an answer of 401',
};

export const faults = Object.keys(faultNames) as Fault[];

/** The backend's own message in the language the request asked for, as its error handler sends it. */
function backendFailure(route: Route, status: number, key: MessageKey) {
  const lang = langFromHeader(route.request().headers()['accept-language']);
  return route.fulfill({ status, json: { message: translate(lang, key), errors: {} } });
}

/**
 * The device's own word that it is offline or back, as the browser gives it. Not
 * `context.setOffline`: routing turns the browser's cache off, so offline the app's code could not
 * load, where a returning customer's browser would take it from its cache.
 */
function deviceOnline(page: Page, online: boolean): Promise<void> {
  return page.evaluate((now) => {
    if (now) Reflect.deleteProperty(navigator, 'onLine');
    else Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event(now ? 'online' : 'offline'));
    // Where the browser describes the connection, the platform's network module listens there.
    (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
  }, online);
}

const answers: Readonly<Record<Fault, (page: Page, route: Route) => Promise<void>>> = {
  '500': (_, route) => backendFailure(route, 500, 'serverError'),
  '401': (_, route) => backendFailure(route, 401, 'unauthenticated'),
  html: (_, route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Wi-Fi</title><h1>Accept the terms to go online</h1>' }),
  cut: (_, route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"uuid":"9f1c2e7a","number":"10' }),
  // Left unanswered: the client gives up at its connect time-out.
  hang: () => Promise.resolve(),
  offline: async (page, route) => {
    // The device learns it is offline before the request fails, as when the Wi-Fi drops.
    await deviceOnline(page, false);
    await route.abort('internetdisconnected');
  },
};

export interface InjectedFault {
  /** How many requests met the fault. */
  readonly met: () => number;
  /** Lets the requests through again (and the network back). */
  readonly lift: () => Promise<void>;
}

/**
 * Answers the API requests that `matcher` picks out (tested on "METHOD path?query") with the
 * fault until it is lifted; once the network is gone, every API request fails. Registered after
 * the fixture's forwarding, so it is asked first.
 */
export async function injectFault(page: Page, matcher: RegExp, fault: Fault): Promise<InjectedFault> {
  let lifted = false;
  let met = 0;
  await page.route(`${e2eApiBase}**`, async (route) => {
    const request = route.request();
    if (lifted) return route.fallback();
    const matches = matcher.test(`${request.method()} ${request.url().slice(e2eApiBase.length)}`);
    if (fault === 'offline' && met > 0) return route.abort('internetdisconnected');
    if (!matches) return route.fallback();
    met += 1;
    await answers[fault](page, route);
  });
  return {
    met: () => met,
    lift: async () => {
      lifted = true;
      if (fault === 'offline' && met > 0) await deviceOnline(page, true);
    },
  };
}

/** The customer and the records a case may need, all of its own. */
export interface Scene {
  readonly api: CustomerApi;
  readonly customer: TestCustomer;
  readonly merchant: MerchantRecord;
  readonly product: ProductRecord;
  readonly gateway: string;
  /** Still "placed": Sweet Corner takes online payment only, and it is unpaid. */
  readonly order: PlacedOrder;
  readonly profile: Record<string, unknown>;
  /** For a registration: a number nobody registered. */
  readonly newPhone: string;
}

export async function makeScene(api: CustomerApi): Promise<Scene> {
  await api.addAddress('Home');
  const merchant = await api.merchant('Koshary El Tahrir');
  const [product, gateways, order, profile] = await Promise.all([
    api.product(merchant, 'Koshary cup'),
    api.gateways(merchant),
    api.placePickupOrder('Sweet Corner', 'Om Ali', 1),
    api.profile(),
  ]);
  return { api, customer: api.customer, merchant, product, gateway: gateways[0], order, profile, newPhone: newPhone() };
}

/** Who the app starts as: the token, profile and cart it finds in storage. */
export type Session = 'guest' | 'signed in' | 'signed in with a cart' | 'signed in with an old profile';

/** Three Koshary cups: above the merchant's minimum order. */
function cartOf({ merchant, product }: Scene): Record<string, unknown> {
  return {
    branch_uuid: merchant.uuid,
    branch_name: merchant.name,
    branch_name_ar: merchant.name_ar,
    currency: 'EGP',
    lines: [{ id: 'cups', product_id: product.id, name: product.name, name_ar: product.name_ar, base_price: product.price, qty: 3, modifiers: [] }],
  };
}

export const oldProfileName = 'Name Before';

export async function startAs(page: Page, session: Session, locale: Locale, scene: Scene): Promise<void> {
  const values: Record<string, string> = { locale };
  if (session !== 'guest') {
    values.auth_token = scene.api.token;
    values.auth_customer = JSON.stringify(session === 'signed in with an old profile' ? { ...scene.profile, name: oldProfileName } : scene.profile);
  }
  if (session === 'signed in with a cart') values.cart_v1 = JSON.stringify(cartOf(scene));
  await storeBeforeStart(page, values);
}

/** The lines of the cart as the app stored it. */
export async function storedCartLines(page: Page): Promise<unknown[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('cart_v1'));
  return (JSON.parse(text ?? '{"lines":[]}') as { lines: unknown[] }).lines;
}

function newPhone(): string {
  return `015${String(randomInt(100_000_000)).padStart(8, '0')}`;
}

export function catalogue(locale: Locale): AppLocalizations {
  return lookupAppLocalizations(locale);
}

export function backendSays(locale: Locale, key: MessageKey): string {
  return translate(locale, key);
}

/** A server record's name as the interface shows it. */
export function shownName(locale: Locale, record: { readonly name: string; readonly name_ar: string | null }): string {
  return localizedName(locale, record.name, record.name_ar);
}

const technical = /\bHTTP\b|JSON|Unexpected|TypeError|Failed to fetch|\bundefined\b|\bNaN\b|\bnull\b|ERR_|Error\b|\[object/;

/** The texts a failure may show in `locale`: the catalogue's and the backend's. */
function failureTexts(locale: Locale): string[] {
  const t = catalogue(locale);
  return [t.errorGeneric, t.errorNoConnection, t.retryAction, t.totalsFailed, t.paymentStartFailed, t.offlineTitle, translate(locale, 'serverError'), translate(locale, 'unauthenticated')];
}

export const locales: readonly Locale[] = ['ar', 'ckb', 'en'];

/** The page shows no technical text, and no failure text of another language. */
export async function speaksTheInterfaceLanguage(page: Page, locale: Locale): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(technical);
  for (const other of locales.filter((candidate) => candidate !== locale)) {
    for (const foreign of failureTexts(other)) expect(text).not.toContain(foreign);
  }
}

/*
 * Runs the built page's inline scripts in a fake browser and compares the request they leave
 * behind with the one the app's API client sends for the same stored values. `pageRequest` gives
 * the page's side and `appRequest` the app's, both cut down to address and headers, so a query,
 * header or fallback changed on one side alone fails the comparison. Both sides use a fake fetch,
 * so no server is needed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { answers, FakeFetch, fakeApiBase } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { withApiBase } from '../../scripts/page-api-base';
import { inlineContent } from '../../scripts/page-policy';
import { apiClientProvider } from './api-client';
import { areaProvider } from './areas';
import { earlyRequestGlobal } from './early-answer';
import { merchantsSearchParams } from '@/features/home/home-queries';

const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

interface Sent {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** What the page's own script asks for, run as the browser runs it, on a page built for `apiBase`. */
function pageRequest(stored: Record<string, string>, apiBase: string, pathname = '/'): Sent | undefined {
  const html = withApiBase(page, apiBase);
  const base = /<meta name="api-base" content="([^"]*)"/.exec(html)?.[1];
  // Answers null for an absent attribute, as the DOM does, and drops whatever the script sets.
  const element = (attributes: Record<string, string | undefined>) => ({ getAttribute: (name: string) => attributes[name] ?? null, setAttribute: () => undefined });
  const window: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    location: { pathname },
    performance: { now: () => 5 },
    fetch: (url: string, init: { headers: Record<string, string> }) => Promise.resolve({ url, headers: init.headers }),
    document: {
      documentElement: { classList: { add: () => undefined } },
      querySelector: (selector: string) =>
        selector === 'meta[name="api-base"]' ? (base === undefined ? null : element({ content: base })) : element({}),
    },
  };
  // This object becomes the scripts' global, so it has to hold itself for code that goes through
  // `window` to reach the same properties.
  window.window = window;
  // The scripts share one global, so what they leave on it, the early request included, can be
  // read here afterwards.
  for (const script of inlineContent(html).scripts) runInNewContext(script, window);
  const early = window[earlyRequestGlobal] as Sent | undefined;
  // Undefined passes through when the page sent nothing, which is what the deep link and the
  // development build expect.
  return early && { url: early.url, headers: early.headers };
}

/** What the app sends for the home screen's first list with the same stored values. */
async function appRequest(stored: Record<string, string>): Promise<Sent> {
  const api = new FakeFetch().on('GET', 'merchants', answers.data([]));
  const container = createTestContainer({ prefs: stored, overrides: api.overrides() });
  // Taken from the provider, so an unknown stored id such as `mars` goes through the app's own
  // fallback before it enters the query.
  const area = container.read(areaProvider).state;
  await container.read(apiClientProvider).get('merchants', { query: merchantsSearchParams('restaurant', area, '') });
  const sent = api.last('GET', 'merchants');
  if (sent === undefined) throw new Error('the app sent no list request');
  return { url: sent.url, headers: sent.headers };
}

describe("the page's own request for the home list", () => {
  it.each<[string, Record<string, string>]>([
    ['a first visit', {}],
    ['English in Maadi', { locale: 'en', delivery_area_id: 'maadi' }],
    ['Central Kurdish in Nasr City, signed in', { locale: 'ckb', delivery_area_id: 'nasr_city', auth_token: 'tok-1|abc' }],
    ['Arabic in Zamalek with an empty token', { locale: 'ar', delivery_area_id: 'zamalek', auth_token: '' }],
    ['an unknown language and area', { locale: 'fr', delivery_area_id: 'mars' }],
  ])('is the one the app sends, for %s', async (_, stored) => {
    expect(pageRequest(stored, fakeApiBase)).toEqual(await appRequest(stored));
  });

  it.each<[string, string, string]>([
    ['a deep link', fakeApiBase, '/merchant/m-1'],
    ['a build for a development base', 'http://localhost:8787/api/v1/app', '/'],
  ])('is not sent on %s', (_, apiBase, pathname) => {
    expect(pageRequest({}, apiBase, pathname)).toBeUndefined();
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { authProvider } from '@/features/auth/auth-provider';
import { merchantsSearchParams } from '@/features/home/home-queries';
import { answers, FakeFetch, fakeApiBase } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { homeRouteScripts, withBuildFacts } from '../../../scripts/page-build-facts';
import { inlineContent } from '../../../scripts/page-policy';
import { apiClientProvider } from '../http/api-client';
import { earlyRequestGlobal } from '../http/early-answer';
import { areaProvider } from '../state/areas';
import { ColorSchemeNotifier, schemeFor } from '../state/color-scheme-provider';
import { LoadedPreferenceStore } from '../storage/prefs';
import { palettes } from '../theme';

const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');

interface Sent {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

const hash = (digit: string) => digit.repeat(32);
const scriptPath = '/_expo/static/js/web/';
const scriptFiles = [`index-${hash('1')}.js`, `_layout-${hash('2')}.js`, `home-${hash('3')}.js`, `orders-${hash('4')}.js`];

interface PageStart {
  /** The early request the page left for the app. */
  readonly request: Sent | undefined;
  /** The scripts the page preloads. */
  readonly preloads: readonly string[];
  /** The scheme the page marks its root with, and the browser's bar colour it sets, if any. */
  readonly scheme: string | undefined;
  readonly themeColor: string | undefined;
}

/** What the page's own script does, run as the browser runs it, on a page built for `apiBase`. */
function pageStart(stored: Record<string, string>, apiBase: string, pathname = '/', systemDark?: boolean): PageStart {
  const html = withBuildFacts(page, { apiBase, scriptFiles, scriptPath });
  const metas: Record<string, string | undefined> = Object.fromEntries([...html.matchAll(/<meta name="([^"]+)" content="([^"]*)"/g)].map(([, name, content]) => [name, content]));
  const element = (attributes: Record<string, string | undefined>) => ({
    getAttribute: (name: string) => attributes[name] ?? null,
    setAttribute: (name: string, value: string) => {
      attributes[name] = value;
    },
  });
  const rootAttributes: Record<string, string | undefined> = {};
  const metaElements = new Map<string, ReturnType<typeof element>>();
  const preloads: string[] = [];
  const window: Record<string, unknown> = {
    // A browser without it (systemDark undefined) tells no scheme.
    ...(systemDark !== undefined && { matchMedia: (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' && systemDark }) }),
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    location: { pathname },
    performance: { now: () => 5 },
    fetch: (url: string, init: { headers: Record<string, string> }) => Promise.resolve({ url, headers: init.headers }),
    document: {
      documentElement: { classList: { add: () => undefined }, ...element(rootAttributes) },
      head: { appendChild: (link: { rel: string; as: string; href: string }) => preloads.push(`${link.rel} ${link.as} ${link.href}`) },
      createElement: () => ({}),
      querySelector: (selector: string) => {
        const name = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1] ?? '';
        if (!(name in metas) && name !== 'description') return null;
        const meta = metaElements.get(name) ?? element({ content: metas[name] });
        metaElements.set(name, meta);
        return meta;
      },
    },
  };
  window.window = window;
  for (const script of inlineContent(html).scripts) runInNewContext(script, window);
  const early = window[earlyRequestGlobal] as Sent | undefined;
  return {
    request: early && { url: early.url, headers: early.headers },
    preloads,
    scheme: rootAttributes['data-scheme'],
    themeColor: metaElements.get('theme-color')?.getAttribute('content') ?? metas['theme-color'],
  };
}

const pageRequest = (stored: Record<string, string>, apiBase: string, pathname = '/') => pageStart(stored, apiBase, pathname).request;

/** What the app sends for the home screen's first list with the same stored values. */
async function appRequest(stored: Record<string, string>): Promise<Sent> {
  const api = new FakeFetch().on('GET', 'merchants', answers.data([]));
  const container = createTestContainer({ prefs: stored, overrides: api.overrides() });
  // As the start does: the stored session is read, and a token no header carries dropped.
  container.read(authProvider);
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
    // A token no header can carry is not sent by the app, nor by the page.
    ...['توكن-1', 'tok-1\r\nX-Extra: 1', 'tok 1', 'a'.repeat(4097)].map((token): [string, Record<string, string>] => [`a token of ${token.length} characters that no header carries`, { locale: 'en', auth_token: token }]),
  ])('is the one the app sends, for %s', async (_, stored) => {
    expect(pageRequest(stored, fakeApiBase)).toEqual(await appRequest(stored));
  });

  it.each<[string, string, string]>([
    ['a deep link', fakeApiBase, '/merchant/m-1'],
    ['a build for a development base', 'http://localhost:8787/api/v1/app', '/'],
  ])('is not sent on %s', (_, apiBase, pathname) => {
    expect(pageRequest({}, apiBase, pathname)).toBeUndefined();
  });

  it('comes with the home route\'s code, preloaded at the start address only', () => {
    expect(pageStart({}, fakeApiBase).preloads).toEqual([`preload script ${scriptPath}_layout-${hash('2')}.js`, `preload script ${scriptPath}home-${hash('3')}.js`]);
    expect(pageStart({}, fakeApiBase, '/cart').preloads).toEqual([]);
  });
});

describe("the page's colour scheme before the script", () => {
  it.each<[string, Record<string, string>, boolean | undefined, 'light' | 'dark']>([
    ['no choice on a light system', {}, false, 'light'],
    ['no choice on a dark system', {}, true, 'dark'],
    ['no choice where the browser tells no scheme', {}, undefined, 'light'],
    ['light chosen on a dark system', { color_scheme: 'light' }, true, 'light'],
    ['dark chosen on a light system', { color_scheme: 'dark' }, false, 'dark'],
    ['the device setting chosen on a dark system', { color_scheme: 'system' }, true, 'dark'],
    ['a value of no choice on a dark system', { color_scheme: 'sepia' }, true, 'dark'],
  ])('with %s is the one the app shows', (_, stored, systemDark, scheme) => {
    const start = pageStart(stored, fakeApiBase, '/', systemDark);
    const choice = new ColorSchemeNotifier(LoadedPreferenceStore.inMemory(stored)).state;
    expect(schemeFor(choice, systemDark === undefined ? null : systemDark ? 'dark' : 'light')).toBe(scheme);
    expect(start.scheme).toBe(scheme);
    expect(start.themeColor).toBe(palettes[scheme].brand.toLowerCase());
  });
});

describe("the build's home route scripts", () => {
  it.each([
    ['none for the home tab', [`index-${hash('1')}.js`, `_layout-${hash('2')}.js`]],
    ['two for the shell', [...scriptFiles, `_layout-${hash('5')}.js`]],
  ])('stop the build when there are %s', (_, files) => {
    expect(() => homeRouteScripts(files)).toThrow(/Expected one script chunk/);
  });
});

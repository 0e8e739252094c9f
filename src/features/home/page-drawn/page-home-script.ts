// The web page's own script (bundled into the page at build time, run before the app's script has
// arrived): once the early answer is here and the splash has stood its time, it draws home's first
// screen from it, which the app takes over in place. Anything unexpected draws nothing.
import { preloadFirstScreenFaces } from '@/core/fonts/first-faces';
import { earlyAnswerMaxAgeMs, earlyRequestGlobal, type EarlyRequest } from '@/core/http/early-answer';
import { areaStorageKey } from '@/core/state/delivery-areas';
import { cairoFace } from '@/core/theme/typography';
import { pageHomeId, pageTapGlobal, type PageTap } from '@/core/web-page/page-home-contract';
import { appIconFontFamily } from '@/core/widgets/app-icon-font-family';
import { contentColumnWidth } from '@/core/widgets/column-widths';
import { cartStorageKey, restoreCart } from '@/features/cart/data/stored-cart';
import { favouritesStorageKey, readFavourites } from '@/features/favourites/favourite-uuids';
import { splashDelayMs } from '@/features/shell/splash-delay';
import { supportedLocales, type LocaleCode } from '@/l10n/app-localizations';

import { pageHomeElement } from './page-home-dom';
import { pageHomeOf } from './page-home-model';

/** A phone's first screen shows four or five cards; a tall one, a few more. */
const maxCards = 8;

function stored(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage may be blocked: the app then has the defaults too.
    return null;
  }
}

function pageLocale(): LocaleCode | undefined {
  // The head's script has set the page's language from the stored one.
  const code = document.documentElement.lang;
  return supportedLocales.find((locale) => locale === code);
}

function splashStandsUntil(): number {
  const paint = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
  return (paint?.startTime ?? performance.now()) + splashDelayMs;
}

/**
 * The first tap is kept for the app: on a card, the merchant it opens; elsewhere, where it was (the
 * app's control stands at the same place). Later taps are the same customer waiting.
 */
function holdTaps(root: HTMLElement): void {
  root.addEventListener('click', (event) => {
    event.preventDefault();
    const holder = window as unknown as Record<string, unknown>;
    if (holder[pageTapGlobal] !== undefined) return;
    const card = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-uuid]') : null;
    const tap: PageTap = card?.dataset.uuid !== undefined ? { uuid: card.dataset.uuid } : { x: event.clientX, y: event.clientY };
    holder[pageTapGlobal] = tap;
  });
}

/** Runs `then` once the page's first contentful paint has happened (at once if it has). */
function afterFirstContentfulPaint(then: () => void): void {
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  if (painted()) return then();
  if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes.includes('paint')) {
    // An engine that does not report paints: after the next frame.
    requestAnimationFrame(() => setTimeout(then, 0));
    return undefined;
  }
  const observer = new PerformanceObserver(() => {
    if (!painted()) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'paint', buffered: true });
  return undefined;
}

async function answerBody(early: EarlyRequest): Promise<unknown> {
  // A copy, taken before the app reads the answer itself; the page's own fetch gave a Response.
  const response = await early.answer.then((answer) => {
    const sent = answer as unknown as Response;
    return sent.ok ? sent.clone() : null;
  });
  if (response === null) return null;
  return response.json();
}

function draw(early: EarlyRequest, body: unknown): void {
  const locale = pageLocale();
  if (locale === undefined) return;
  // The app stands already (its splash went), or the answer is one the app will not take.
  if (document.getElementById('document-splash') === null || performance.now() - early.sentAt > earlyAnswerMaxAgeMs) return;
  const home = pageHomeOf({
    locale,
    areaId: stored(areaStorageKey),
    favourites: readFavourites(stored(favouritesStorageKey) ?? undefined),
    cartItemCount: restoreCart(stored(cartStorageKey) ?? undefined).itemCount,
    body,
    maxCards,
  });
  if (home === null || document.getElementById(pageHomeId) !== null) return;
  const root = pageHomeElement(home);
  holdTaps(root);
  document.body.appendChild(root);
}

function start(): void {
  const early = (window as unknown as Record<string, unknown>)[earlyRequestGlobal] as EarlyRequest | undefined;
  // Home at its own address on a phone-sized window only: a wider window lays home out in a column.
  if (early === undefined || window.location.pathname !== '/' || window.innerWidth > contentColumnWidth) return;
  const body = answerBody(early);
  // Its failure is handled below, once the splash has painted: not an unhandled one meanwhile.
  body.catch(() => undefined);
  // Home is drawn in its faces or not at all: they come beside the answer, not once the app's
  // script has run; but only once the splash has painted, which they would otherwise hold up.
  afterFirstContentfulPaint(() => {
    preloadFirstScreenFaces(document);
    const faces = Promise.all([...Object.values(cairoFace), appIconFontFamily].map((family) => document.fonts.load(`16px "${family}"`)));
    Promise.all([body, faces]).then(
      ([answer]) => {
        const wait = Math.max(0, splashStandsUntil() - performance.now());
        setTimeout(() => draw(early, answer), wait);
      },
      () => {
        // No answer, not JSON, or a face that would not load: the app shows what it shows.
      },
    );
  });
}

start();

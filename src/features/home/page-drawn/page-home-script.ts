// The web page's own script (bundled into the page at build time, run before the app's script has
// arrived): once the early answer is here and the splash has stood its time, it draws home's first
// screen from it, which the app takes over in place. Anything unexpected draws nothing.
import { earlyAnswerMaxAgeMs, earlyRequestGlobal, type EarlyRequest } from '@/core/early-answer';
import { areaStorageKey } from '@/core/delivery-areas';
import { contentColumnWidth } from '@/core/widgets/column-widths';
import { favouritesStorageKey, readFavourites } from '@/features/favourites/favourite-uuids';
import { splashDelayMs } from '@/features/shell/splash-delay';
import { supportedLocales, type LocaleCode } from '@/l10n/app-localizations';

import { pageHomeElement } from './page-home-dom';
import { pageHomeOf } from './page-home-model';
import { pageHomeId, pageTapGlobal } from '@/core/page-home-contract';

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

/** The first tap on a card is kept for the app; later ones are the same customer waiting. */
function holdTaps(root: HTMLElement): void {
  const take = (event: Event) => {
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-uuid]') : null;
    if (target === null) return;
    event.preventDefault();
    const holder = window as unknown as Record<string, unknown>;
    if (holder[pageTapGlobal] === undefined) holder[pageTapGlobal] = target.dataset.uuid;
  };
  root.addEventListener('click', take);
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
  const home = pageHomeOf({ locale, areaId: stored(areaStorageKey), favourites: readFavourites(stored(favouritesStorageKey) ?? undefined), body, maxCards });
  if (home === null || document.getElementById(pageHomeId) !== null) return;
  const root = pageHomeElement(home);
  holdTaps(root);
  document.body.appendChild(root);
}

function start(): void {
  const early = (window as unknown as Record<string, unknown>)[earlyRequestGlobal] as EarlyRequest | undefined;
  // Home at its own address on a phone-sized window only: a wider window lays home out in a column.
  if (early === undefined || window.location.pathname !== '/' || window.innerWidth > contentColumnWidth) return;
  answerBody(early).then(
    (body) => {
      const wait = Math.max(0, splashStandsUntil() - performance.now());
      setTimeout(() => draw(early, body), wait);
    },
    () => {
      // No answer, or not JSON: the app shows what it shows.
    },
  );
}

start();

import { Platform } from 'react-native';

/**
 * The web page draws the splash itself (public/index.html) so that it shows before the script
 * has arrived; the app removes it once its first screen stands beneath it with its faces, or
 * when it cannot start.
 */
export function dismissDocumentSplash(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.getElementById('document-splash')?.remove();
}

/** What `splashShownForMs` reads of the page. */
export interface SplashPage {
  /** Whether the page's own splash is in the page and not hidden (a deep link hides it). */
  readonly splashOnScreen: boolean;
  /** When the page first painted, in `performance.now()` time; undefined before that. */
  readonly firstPaintAt: number | undefined;
  readonly now: number;
}

/** How long the customer has seen the page's splash: since the first paint, while it stands. */
export function splashShownForMs({ splashOnScreen, firstPaintAt, now }: SplashPage): number {
  if (!splashOnScreen || firstPaintAt === undefined) return 0;
  return Math.max(0, now - firstPaintAt);
}

/** Whether the page's own splash covers the app: on the web, at the start address, until removed. */
export function isDocumentSplashOnScreen(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.getElementById('document-splash') !== null && !document.documentElement.classList.contains('deep-link');
}

function thisPage(): SplashPage {
  const paint = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
  return {
    splashOnScreen: isDocumentSplashOnScreen(),
    firstPaintAt: paint?.startTime,
    now: performance.now(),
  };
}

/**
 * How long the page's own splash has been on screen, so the app's splash counts its time from
 * there; 0 on the phones, and once the page's splash is gone.
 */
export function documentSplashShownForMs(): number {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof performance === 'undefined') return 0;
  return splashShownForMs(thisPage());
}

import { Platform } from 'react-native';

import { pageHomeId, pageTapGlobal, type PageTap } from './page-home-contract';

export type { PageTap } from './page-home-contract';

/** How long the page's home waits at most for the app's cards beneath it to look the same. */
export const pageHomeHandOverMs = 1_000;

function pageHome(): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  return document.getElementById(pageHomeId);
}

/** Whether the web page drew home's first screen itself (it stands over the app until handed over). */
export function isPageHomeOnScreen(): boolean {
  return pageHome() !== null;
}

/** Takes the page's home away: the app's own screen beneath shows. */
export function removePageHome(): void {
  pageHome()?.remove();
}

function isPageTap(value: unknown): value is PageTap {
  if (typeof value !== 'object' || value === null) return false;
  const { uuid, x, y } = value as Record<string, unknown>;
  return (typeof uuid === 'string' && uuid !== '') || (Number.isFinite(x) && Number.isFinite(y));
}

/** The first tap a customer made on the page's home before the app could answer it, once. */
export function takePageTap(): PageTap | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const holder = window as unknown as Record<string, unknown>;
  const tap = holder[pageTapGlobal];
  // Left marked as taken, so that a tap after this one is not kept for nobody.
  holder[pageTapGlobal] = null;
  return isPageTap(tap) ? tap : undefined;
}

/** Whether a tap on the page's home waits for the app: on a merchant's card when `onCard`. */
export function hasPageTap(onCard = false): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  const tap = (window as unknown as Record<string, unknown>)[pageTapGlobal];
  return isPageTap(tap) && (!onCard || 'uuid' in tap);
}

/** A tap at a point of the page's home, given to the app's control that now stands there. */
export function tapAt({ x, y }: { readonly x: number; readonly y: number }): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const target = document.elementFromPoint(x, y);
  if (target instanceof HTMLInputElement) target.focus();
  else if (target instanceof HTMLElement) target.click();
}

/** The app's card beneath a page card, where the page card stands, with its faces and pictures drawn. */
function drawnBeneath(pageCard: HTMLElement, root: HTMLElement): boolean {
  const appCard = root.querySelector<HTMLElement>(`[data-testid="merchant-card-${CSS.escape(pageCard.dataset.pageCard ?? '')}"]`);
  if (appCard === null) return false;
  const page = pageCard.getBoundingClientRect();
  const app = appCard.getBoundingClientRect();
  if ([page.x - app.x, page.y - app.y, page.width - app.width, page.height - app.height].some((difference) => Math.abs(difference) > 1)) return false;
  return [...appCard.querySelectorAll('img')].every((image) => image.complete && getComputedStyle(image).opacity === '1');
}

/**
 * Hands the page's home over to the app's once the app's cards stand beneath the page's in the
 * same places, in their faces, with their logos shown; after `pageHomeHandOverMs` in any case
 * (the app's list may differ), and at once when a tap waits (the customer wants what comes next,
 * not a seamless picture). `then` runs once it is gone.
 */
export function handOverPageHome(then: () => void): () => void {
  const page = pageHome();
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (page === null || root === null) {
    then();
    return () => {};
  }
  const givenUpAt = performance.now() + pageHomeHandOverMs;
  let frame = 0;
  const check = () => {
    const cards = [...page.querySelectorAll<HTMLElement>('[data-page-card]')].filter((card) => card.getBoundingClientRect().top < window.innerHeight);
    const ready = document.fonts.status === 'loaded' && cards.every((card) => drawnBeneath(card, root));
    if (!ready && !hasPageTap() && performance.now() < givenUpAt) {
      frame = requestAnimationFrame(check);
      return;
    }
    // One frame more: the app's cards, ready, have been painted beneath.
    frame = requestAnimationFrame(() => {
      page.remove();
      then();
    });
  };
  frame = requestAnimationFrame(check);
  return () => cancelAnimationFrame(frame);
}

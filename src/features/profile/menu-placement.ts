/** Where a dropdown menu goes, and how the keyboard moves through it. No React here. */

import { space } from '@/core/theme/spacing';

export interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface MenuPlacement {
  readonly top: number;
  /** Physical: the menu spans the anchor, so it starts and ends where the field does in either direction. */
  readonly left: number;
  readonly width: number;
  /** Less than the content's height when the menu must scroll. */
  readonly height: number;
}

export const menuGap = space.xs;
export const screenMargin = space.sm;

/**
 * Below the anchor when the menu fits there or there is at least as much room below as above;
 * otherwise above it. The menu is as wide as the anchor and kept inside the window.
 */
export function menuPlacement(anchor: Frame, window: WindowSize, contentHeight: number): MenuPlacement {
  const roomBelow = window.height - (anchor.y + anchor.height) - menuGap - screenMargin;
  const roomAbove = anchor.y - menuGap - screenMargin;
  const downwards = contentHeight <= roomBelow || roomBelow >= roomAbove;
  const height = Math.max(0, Math.min(contentHeight, downwards ? roomBelow : roomAbove));
  const width = Math.min(anchor.width, window.width - 2 * screenMargin);
  const left = Math.min(Math.max(anchor.x, screenMargin), window.width - screenMargin - width);
  const top = downwards ? anchor.y + anchor.height + menuGap : anchor.y - menuGap - height;
  return { top, left, width, height };
}

/**
 * The entry a key moves the focus to, wrapping round; null for a key that does not move it. Tab
 * moves as the arrows do, so the focus stays in the open menu.
 */
export function menuKeyTarget(key: string, current: number, count: number, shift = false): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return current < 0 ? 0 : (current + 1) % count;
    case 'ArrowUp':
      return current < 0 ? count - 1 : (current - 1 + count) % count;
    case 'Tab':
      return menuKeyTarget(shift ? 'ArrowUp' : 'ArrowDown', current, count);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

export type MenuKeyAction =
  | { readonly kind: 'focus'; readonly index: number }
  | { readonly kind: 'choose'; readonly index: number }
  | { readonly kind: 'dismiss' };

/**
 * What a key does in an open menu: move the focus round inside it, choose the focused entry
 * (Space; Enter is the entry's own), or close it (Escape). Null leaves the key to others.
 */
export function menuKeyAction(key: string, shift: boolean, focused: number, count: number): MenuKeyAction | null {
  const target = menuKeyTarget(key, focused, count, shift);
  if (target !== null) return { kind: 'focus', index: target };
  if (key === 'Escape') return { kind: 'dismiss' };
  if (key === ' ' && focused >= 0) return { kind: 'choose', index: focused };
  return null;
}

import { Platform } from 'react-native';

import type { LocaleCode } from '@/l10n/app-localizations';

import { isRightToLeft, useLocale } from './locale-provider';

/**
 * The layout direction of the interface language, for the places that do not follow it alone.
 *
 * The root sets `direction` on its view (and, on the web, `dir` on the document); React Native's
 * global RTL flag stays off so that a change needs no restart. Seen in the browser under that root:
 *
 * Follows by itself (use plain values):
 * - `flexDirection: 'row'`: the first child sits at the start (right in Arabic);
 * - `alignItems` / `justifyContent` / `alignSelf` `flex-start` and `flex-end`;
 * - a plain `Text` without `textAlign` whose first letter is Arabic.
 *
 * Stays physical (use this helper):
 * - `textAlign: 'left' | 'right'`, and a plain `Text` without `textAlign` whose first strong
 *   character is Latin (a Latin name, an English word): the web aligns each text by its own
 *   content, so give texts that may start with Latin `textAlign` from here;
 * - every `...Left` / `...Right` margin, padding, border and position, and also `...Start` /
 *   `...End` / `marginInlineStart` and `start`: react-native-web turns those into left and right
 *   from the global flag, so in Arabic they land on the left;
 * - react-native-paper's `Text` (it forces left-to-right writing: left-aligned, punctuation at
 *   the wrong end), `TextInput` (icons and label stay on the left) and `Card.Title`.
 *
 * `row` is for a subtree that is itself laid out left to right (a phone-number field) whose
 * children should still run from the interface's start.
 *
 * On phones a text's `textAlign` is not physical: React Native's text layout (iOS and Android
 * alike) turns `'left'` and `'right'` round in a text laid out right to left, so `'left'` is the
 * start of the line in either direction there. A text field's stays physical (`inputTextAlign`).
 */
export interface Direction {
  readonly rtl: boolean;
  readonly direction: 'rtl' | 'ltr';
  /** The physical side where lines and rows begin. */
  readonly start: 'left' | 'right';
  /** Puts a text at the start of the line. */
  readonly textAlign: 'left' | 'right';
  /** Puts a text field's text at the start of the line. */
  readonly inputTextAlign: 'left' | 'right';
  readonly row: 'row' | 'row-reverse';
}

const rightToLeft: Direction = Object.freeze({
  rtl: true,
  direction: 'rtl',
  start: 'right',
  textAlign: Platform.OS === 'web' ? 'right' : 'left',
  inputTextAlign: 'right',
  row: 'row-reverse',
});

const leftToRight: Direction = Object.freeze({
  rtl: false,
  direction: 'ltr',
  start: 'left',
  textAlign: 'left',
  inputTextAlign: 'left',
  row: 'row',
});

export function directionFor(code: LocaleCode): Direction {
  return isRightToLeft(code) ? rightToLeft : leftToRight;
}

export function useDirection(): Direction {
  return directionFor(useLocale());
}

/** On the web the document carries the language and its direction too; nothing on phones. */
export function applyDocumentDirection(code: LocaleCode): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.dir = directionFor(code).direction;
  document.documentElement.lang = code;
}

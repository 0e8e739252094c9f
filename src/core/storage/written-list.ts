import type { AppLocalizations } from '@/l10n/app-localizations';

import { hasArabicScript, hasLatinLetters } from '../language/script';


/**
 * Parts of one line of text (options, an address), those with content, joined by the language's
 * separator and laid out in its direction. A part written in the other direction's letters (an
 * English street in Arabic, an Arabic one in English) is isolated: otherwise it draws the digits
 * and the parts beside it into its own direction, and the reader meets them reversed.
 */
export function writtenList(l10n: AppLocalizations, parts: readonly string[]): string {
  const foreign = l10n.localeName === 'en' ? hasArabicScript : hasLatinLetters;
  return parts
    .filter((part) => part.trim() !== '')
    .map((part) => (foreign(part) ? `\u2068${part}\u2069` : part))
    .join(l10n.listSeparator);
}

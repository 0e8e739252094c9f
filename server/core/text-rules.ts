import type { MessageKey } from './messages';

/**
 * C0 and C1 control characters (NUL included) and DEL; line breaks and tabs are matched too and
 * let through only where a text may run over several lines.
 */
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;
const lineBreakOrTab = /[\t\n\r]/g;

/**
 * Embeddings, overrides and isolates (U+202A to U+202E, U+2066 to U+2069) turn the order of the
 * text around, so a name or an address can read differently from what it holds in a right-to-left
 * interface. The plain marks (U+200E, U+200F, U+061C) and the joiners that Kurdish and Arabic
 * typing needs are not among them.
 */
const directionOverride = /[\u202a-\u202e\u2066-\u2069]/;

/** Half of a surrogate pair without its other half: not a character, and stored as broken text. */
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

export interface TextShape {
  /** Notes may hold line breaks and tabs; names and address lines may not. */
  multiLine?: boolean;
}

/** What is wrong with a text a customer typed, or null when it may be stored and shown. */
export function unsafeTextKey(text: string, shape: TextShape = {}): MessageKey | null {
  if (loneSurrogate.test(text)) return 'textBroken';
  const checked = shape.multiLine ? text.replace(lineBreakOrTab, ' ') : text;
  if (controlCharacter.test(checked) || directionOverride.test(checked)) return 'textUnsafe';
  return null;
}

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

/** The line and paragraph separators (U+2028, U+2029) break a text like control characters do. */
const separator = /[\u2028\u2029]/;

/**
 * Tag characters (U+E0000 to U+E007F) show nothing and can carry a hidden text; noncharacters
 * (U+FDD0 to U+FDEF, and the last two code points of every plane) are no characters at all.
 */
const unshowable = /[\u{e0000}-\u{e007f}]|\p{Noncharacter_Code_Point}/u;

/** Blanks, zero-width and format characters, and the blank Braille pattern: nothing a reader sees. */
const invisibleOnly = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}\u2800]+$/u;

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
  if (controlCharacter.test(checked) || directionOverride.test(checked) || separator.test(text)) return 'textUnsafe';
  if (unshowable.test(text)) return 'textUnshowable';
  if (invisibleOnly.test(text)) return 'textInvisible';
  return null;
}

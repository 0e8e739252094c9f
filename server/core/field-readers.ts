import type { FieldErrors } from './api-error';
import type { JsonObject } from './body';
import type { MessageKey } from './messages';
import { unsafeTextKey, type TextShape } from './text-rules';

interface TextRule extends TextShape {
  max: number;
  /** When set, a value that is empty after trimming is refused with this message. */
  requiredKey?: MessageKey;
}

/**
 * A text a person typed: trimmed; a missing or null value is the empty text. Control characters,
 * direction overrides and broken characters are refused, never stored.
 */
export function readText(body: JsonObject, field: string, errors: FieldErrors, rule: TextRule): string {
  const value = body[field];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    errors.add(field, 'textInvalid', { field });
    return '';
  }
  const text = (value ?? '').trim();
  const unsafe = unsafeTextKey(text, rule);
  if (unsafe) errors.add(field, unsafe, { field });
  else if (text === '' && rule.requiredKey) errors.add(field, rule.requiredKey);
  else if (text.length > rule.max) errors.add(field, 'textTooLong', { field, max: rule.max });
  return text;
}

/** A coordinate: a number within its range, or null when absent. */
export function readCoordinate(
  body: JsonObject,
  field: string,
  errors: FieldErrors,
  limit: number,
  key: MessageKey,
): number | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit) return value;
  errors.add(field, key);
  return null;
}

/** A yes/no flag; 0 and 1 are accepted as well. */
export function readFlag(body: JsonObject, field: string, errors: FieldErrors): boolean {
  const value = body[field];
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  if (value === 0 || value === 1) return value === 1;
  errors.add(field, 'booleanInvalid', { field });
  return false;
}

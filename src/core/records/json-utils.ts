/** A decoded JSON value, as `JSON.parse` gives it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Lenient readers: every record reads the backend's loosely typed JSON through these. */

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A single-record answer must carry a `data` object; anything else is an error, not a default. */
export function requireDataObject(body: unknown): JsonObject {
  if (isJsonObject(body) && isJsonObject(body.data)) return body.data;
  throw new Error('Unexpected response');
}

/** The ordinary text form: 5 → "5", 2.5 → "2.5", true → "true"; lists and objects as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export function asString(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : textForm(value);
}

export function asStringOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = textForm(value);
  return text === '' ? null : text;
}

const wholeNumber = /^[+-]?\d+$/;

export function asIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    // Hundreds of digits parse to Infinity, which is no integer.
    const parsed = wholeNumber.test(text) ? Number.parseInt(text, 10) : Number.NaN;
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function asInt(value: unknown, fallback = 0): number {
  return asIntOrNull(value) ?? fallback;
}

/** A finite number only: JSON.parse reads 1e999 as Infinity, and no amount or distance is infinite. */
export function asDoubleOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    // Number('') is 0 and Number('0x10') is 16; neither is a decimal number.
    if (text === '' || /^[+-]?0[xob]/i.test(text)) return null;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function asDouble(value: unknown): number {
  return asDoubleOrNull(value) ?? 0;
}

export function asBool(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.toLowerCase();
    return text === '1' || text === 'true';
  }
  return fallback;
}

const noObjects: readonly JsonObject[] = Object.freeze([]);

export function asMapList(value: unknown): readonly JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : noObjects;
}

/**
 * Reads the JSON objects of a list with `read`, in order, skipping anything else: `asMapList`
 * followed by a map, in one pass and without a list in between (menus read thousands of these).
 */
export function readObjects<T>(value: unknown, read: (json: JsonObject) => T): readonly T[] {
  if (!Array.isArray(value) || value.length === 0) return noObjects as readonly never[];
  const records: T[] = [];
  for (const element of value) if (isJsonObject(element)) records.push(read(element));
  return records;
}

// A date, then T or a blank, then a time, optionally a zone designator.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export function asDateTime(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  const match = isoDateTime.exec(textForm(value).trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '0', zone] = match;
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return null;
  if (Number(h) > 24 || Number(mi) > 59 || Number(s) > 59) return null;
  if (zone === undefined) {
    const local = new Date(...fields);
    return Number.isNaN(local.getTime()) ? null : local;
  }
  let utc = Date.UTC(...fields);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc -= sign * offsetMinutes * 60_000;
  }
  return new Date(utc);
}

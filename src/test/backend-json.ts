/**
 * Arbitrary JSON for the record readers' property tests: what a backend, a proxy or an old
 * version of the app might hand them. Objects draw their keys mostly from the keys the readers
 * look for, so nested records (lines, options, items) are reached too, with values of every kind:
 * nulls, numbers of every size, numbers and booleans as text, dates, huge and unicode text.
 */
import * as fc from 'fast-check';

import type { Json, JsonObject } from '@/core/records/json-utils';

import { assertShape, type Shape } from './record-shape';

/** The keys the app's readers read, the nested records' included. */
const readerKeys = [
  'addresses', 'apartment', 'area', 'at', 'base_price', 'branch', 'branch_name', 'branch_name_ar', 'branch_uuid',
  'building', 'categories', 'category_id', 'checkout', 'code', 'combo_groups', 'created_at', 'currency', 'data',
  'delivers_here', 'delivery', 'delivery_fee', 'description', 'description_ar', 'discount_total', 'display_name',
  'distance_km', 'driver', 'errors', 'eta_minutes', 'expires_at', 'floor', 'gateway', 'id', 'iframe_url', 'image',
  'is_default', 'items', 'label', 'lat', 'lines', 'lng', 'locale', 'logo', 'max_qty', 'max_select', 'merchant',
  'merchant_ar', 'message', 'methods', 'min_order', 'min_select', 'modifier_groups', 'modifiers', 'name', 'name_ar',
  'notes', 'number', 'option_id', 'options', 'payment_status', 'payment_uuid', 'phone', 'placed_at', 'points',
  'price', 'product_id', 'products', 'qty', 'redirect_url', 'reference', 'required', 'shelf_location', 'sort',
  'status', 'street', 'subtotal', 'tax_total', 'timeline', 'timestamp', 'token', 'total', 'type', 'uuid',
  'variant_id', 'variant_name', 'variant_name_ar', 'variants',
] as const;

// Built once: generating text this long for every value would make the runs slow.
const hugeTexts = ['7'.repeat(400), 'x'.repeat(20_000), 'مطعم '.repeat(40_000), '😀'.repeat(10_000)];

const awkwardTexts = fc.constantFrom(
  '', ' ', ' 7 ', '+5', '-0', '1e3', '1e21', '1e999', '-1e999', '0x10', '0b1', 'NaN', 'Infinity', '٣', '½',
  '12.5', '9007199254740993', 'true', 'TRUE', ' true', 'false', '0', '1', 'yes', 'null', '[]', '{}',
  '2024-05-01T10:00:00Z', '2024-05-01 10:00', '2024-02-30T25:61:00+03:00', '0000-00-00T00:00:00', 'cod', 'online',
  'open', 'busy', 'delivery', 'placed', 'paid', '\u0000', '\uD800', '\u202Eabc', 'a\r\nb', '<html></html>',
  '../../login?x=1', ...hugeTexts,
);

const numbers = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true }),
  fc.constantFrom(0, -0, 1, -1, 0.5, 1e21, -1e21, 1e300, Number.MAX_SAFE_INTEGER + 2, 2 ** 31, Infinity, -Infinity),
);

const numbersAsText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true }).map(String),
  fc.bigInt().map(String),
);

const leaf: fc.Arbitrary<Json> = fc.oneof(
  { weight: 3, arbitrary: fc.constant(null) },
  fc.boolean(),
  { weight: 3, arbitrary: numbers },
  { weight: 2, arbitrary: numbersAsText },
  { weight: 2, arbitrary: awkwardTexts },
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
);

const key = fc.oneof({ weight: 12, arbitrary: fc.constantFrom(...readerKeys) }, fc.string({ maxLength: 6 }));

const json = fc.letrec<{ value: Json; list: Json[]; object: { [key: string]: Json } }>((tie) => ({
  value: fc.oneof({ maxDepth: 4, depthIdentifier: 'json' }, leaf, tie('object'), tie('list')),
  list: fc.array(tie('value'), { maxLength: 4, depthIdentifier: 'json' }),
  object: fc.dictionary(key, tie('value'), { maxKeys: 10, depthIdentifier: 'json' }),
}));

/** Any JSON value, nested objects and lists included. */
export const backendJson: fc.Arbitrary<Json> = json.value;

/** A JSON object, as the readers' `fromJson` take one. */
export const backendObject: fc.Arbitrary<{ [key: string]: Json }> = json.object;

/** Runs per reader: a file's share of the 100,000 values each run tries in all. */
export const runsPerReader = 5_000;

/** Checks `property` on `runs` values; a failure names the smallest value found that breaks it. */
export function checkAll<T>(arbitrary: fc.Arbitrary<T>, property: (value: T) => void, runs = runsPerReader): void {
  fc.assert(fc.property(arbitrary, property), { numRuns: runs });
}

/** A reader of one record, named for the tests, with the shape of what it builds. */
export type ReaderCase = readonly [what: string, read: (json: JsonObject) => unknown, shape: Shape];

/** One test per reader: on any JSON object it builds a record of the declared types. */
export function itReadsDeclaredTypes(cases: readonly ReaderCase[]): void {
  it.each(cases)('read %s of the declared types', (_, read, shape) => {
    checkAll(backendObject, (json) => assertShape(read(json), shape));
  });
}

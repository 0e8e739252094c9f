/*
 * Pins what the lenient readers make of loosely typed JSON, and where each gives a fallback, null
 * or an empty list instead of a value. The tables run one reader over many inputs; the list and
 * date readers have tests of their own for order, identity and time zones.
 */
import {
  asBool,
  asDateTime,
  asDouble,
  asDoubleOrNull,
  asInt,
  asIntOrNull,
  asMapList,
  asString,
  asStringOrNull,
  readObjects,
} from './json-utils';

const everyKind: unknown[] = [undefined, null, true, false, 0, -3, 2.5, '', ' ', 'text', '7', [], [1, {}], {}, { a: 1 }];

describe('lenient JSON readers', () => {
  it('never raise for any JSON value', () => {
    for (const value of everyKind) {
      expect(() => {
        asString(value);
        asStringOrNull(value);
        asInt(value);
        asIntOrNull(value);
        asDouble(value);
        asDoubleOrNull(value);
        asBool(value);
        asMapList(value);
        asDateTime(value);
      }).not.toThrow();
    }
  });

  // Only null and undefined take the fallback: an empty string is a value and stays empty even
  // when 'ar' is offered.
  it.each<[unknown, string | undefined, string]>([
    [null, 'ar', 'ar'],
    [undefined, undefined, ''],
    ['', 'ar', ''],
    [42, undefined, '42'],
    [2.5, undefined, '2.5'],
    [true, undefined, 'true'],
  ])('asString(%p, %p) is %p', (value, fallback, expected) => {
    expect(asString(value, fallback)).toBe(expected);
  });

  // Text is not trimmed before the test for emptiness, so a single blank survives while '' becomes
  // null.
  it.each<[unknown, string | null]>([
    [null, null],
    ['', null],
    [' ', ' '],
    [0, '0'],
    ['abc', 'abc'],
  ])('asStringOrNull(%p) is %p', (value, expected) => {
    expect(asStringOrNull(value)).toBe(expected);
  });

  // The fallback is 99 because no readable row yields it, so a refused input cannot pass for a
  // parsed one. Numbers are cut toward zero (-2.9 gives -2, not -3), but the string '7.5' is
  // refused whole. Four hundred nines parse to Infinity and are refused as well.
  it.each<[unknown, number]>([
    ['7', 7],
    [' 7 ', 7],
    ['-12', -12],
    ['+3', 3],
    ['7.5', 99],
    ['', 99],
    ['seven', 99],
    [7.9, 7],
    [-2.9, -2],
    [5, 5],
    [true, 99],
    [null, 99],
    [[1], 99],
    [{}, 99],
    ['9'.repeat(400), 99],
    [Infinity, 99],
  ])('asInt(%p, 99) is %p', (value, expected) => {
    expect(asInt(value, 99)).toBe(expected);
  });

  it('asIntOrNull gives absent where asInt gives its fallback', () => {
    expect(asIntOrNull('7.5')).toBeNull();
    expect(asIntOrNull(false)).toBeNull();
    expect(asIntOrNull('8')).toBe(8);
    expect(asInt(undefined)).toBe(0);
  });

  // Number() alone would read '' as 0 and '0x10' as 16, so both need refusing before the
  // conversion. JSON.parse turns -1e999 into -Infinity, which covers the branch for values that
  // are already numbers.
  it.each<[unknown, number | null]>([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['1e3', 1000],
    [3, 3],
    [-0.5, -0.5],
    ['letters', null],
    ['', null],
    ['0x10', null],
    [true, null],
    [null, null],
    [[], null],
    ['1e999', null],
    [JSON.parse('-1e999'), null],
  ])('asDoubleOrNull(%p) is %p, asDouble falls back to 0', (value, expected) => {
    expect(asDoubleOrNull(value)).toBe(expected);
    expect(asDouble(value)).toBe(expected ?? 0);
  });

  // For strings, numbers and booleans the fallback is the opposite of the expected result, so a
  // reader that merely returned it would fail. ' true' is false because the text is lower-cased
  // but not trimmed. Null, undefined, lists and objects do give the fallback.
  it.each<[unknown, boolean, boolean]>([
    ['TRUE', false, true],
    ['1', false, true],
    ['true', false, true],
    [' true', true, false],
    ['yes', true, false],
    ['0', true, false],
    ['false', true, false],
    [2, false, true],
    [-1, false, true],
    [0, true, false],
    [0.0, true, false],
    [true, false, true],
    [false, true, false],
    [null, true, true],
    [undefined, false, false],
    [[], true, true],
    [{}, true, true],
  ])('asBool(%p, fallback %p) is %p', (value, fallback, expected) => {
    expect(asBool(value, fallback)).toBe(expected);
  });

  it('asMapList keeps only the objects, in order', () => {
    const first = { a: 1 };
    const second = { b: 2 };
    // The nested [1] is dropped too, since an array does not count as a JSON object.
    expect(asMapList([first, 'text', null, [1], 3, second])).toEqual([first, second]);
    expect(asMapList({ a: 1 })).toEqual([]);
    expect(asMapList('[]')).toEqual([]);
  });

  it('asMapList gives one shared empty list that cannot be changed', () => {
    const empty = asMapList(null);
    expect(asMapList(5)).toBe(empty);
    // Callers share this one list, so a change made by one would otherwise show up for the others.
    expect(Object.isFrozen(empty)).toBe(true);
  });

  it('readObjects reads only the objects, in order, like asMapList then map', () => {
    const read = (json: Record<string, unknown>) => String(json.id);
    expect(readObjects([{ id: 1 }, 'x', null, [2], { id: 3 }], read)).toEqual(['1', '3']);
    expect(readObjects({ id: 1 }, read)).toEqual([]);
    // Compares identity: an empty array and a non-array both give the shared empty list, not a new
    // one.
    expect(readObjects([], read)).toBe(readObjects(null, read));
  });

  describe('asDateTime', () => {
    // Month 13 fits the pattern and is stopped by the range check; the other texts lack a date or
    // a time and fail the pattern itself.
    it.each(['not a date', '', '2024-13-01T10:00:00Z', '2024-01-01', 'T10:00', '12'])('%p is absent', (text) => {
      expect(asDateTime(text)).toBeNull();
    });

    // The offset is subtracted to reach UTC: 12:30 at +02:00 loses 120 minutes and 08:00 at -0230
    // gains 150, so both give 10:30.
    it.each<[string, string]>([
      ['2024-03-05T10:30:00Z', '2024-03-05T10:30:00.000Z'],
      ['2024-03-05 10:30:00Z', '2024-03-05T10:30:00.000Z'],
      ['2024-03-05T10:30:00.250Z', '2024-03-05T10:30:00.250Z'],
      ['2024-03-05T12:30:00+02:00', '2024-03-05T10:30:00.000Z'],
      ['2024-03-05T08:00:00-0230', '2024-03-05T10:30:00.000Z'],
    ])('%p with a zone is the instant %p', (text, iso) => {
      expect(asDateTime(text)?.toISOString()).toBe(iso);
    });

    // Read back through the local getters, so the result does not depend on the zone of the
    // machine running the test.
    it('takes a time without a zone as local time', () => {
      const local = asDateTime('2024-03-05T10:30:00');
      expect(local?.getHours()).toBe(10);
      expect(local?.getMinutes()).toBe(30);
      expect(local?.getDate()).toBe(5);
    });

    it('is absent for null', () => {
      expect(asDateTime(null)).toBeNull();
      expect(asDateTime(undefined)).toBeNull();
    });
  });
});

/*
 * Pins down how an address is summarised and how it crosses the JSON boundary. The summary cases
 * build their address through the JSON reader, so they exercise that path too, while the JSON
 * cases compare against addresses built directly.
 */
import type { JsonObject } from '@/core/records/json-utils';

import { Address } from './address';

/**
 * Label and notes are filled in for each case, so a summary that let either of them slip in would
 * fail.
 */
function address(parts: { area?: string; street?: string; building?: string; floor?: string; apartment?: string }): Address {
  return Address.fromJson({ label: 'Home', notes: 'Ring twice', ...parts });
}

describe('Address.summary', () => {
  it.each<[string, Parameters<typeof address>[0], string]>([
    ['joins area, building and apartment around an empty street', { area: 'Karrada', street: '', building: '12', apartment: '4' }, 'Karrada، 12، 4'],
    ['skips parts that are only blanks and keeps the others as typed', { area: ' Mansour ', street: '  ', building: 'B2' }, ' Mansour ، B2'],
    ['never shows the floor, label or notes', { street: 'Rasheed St', floor: '3' }, 'Rasheed St'],
    ['is empty with none of the four filled in', { floor: '3' }, ''],
  ])('%s', (_, parts, summary) => {
    expect(address(parts).summary).toBe(summary);
  });
});

describe('Address JSON', () => {
  it('reads missing and ill-typed keys with their defaults', () => {
    // Each value tests one conversion: '7' becomes 7, 'north' and null become null, '1' becomes
    // true, 5 becomes '5', and the absent keys become empty strings.
    const read = Address.fromJson({ id: '7', lat: 'north', lng: null, is_default: '1', street: 5 });
    expect(read).toEqual(
      new Address({ id: 7, label: '', area: '', street: '5', building: '', floor: '', apartment: '', notes: '', lat: null, lng: null, isDefault: true }),
    );
  });

  it('writes all eleven keys in order, an absent position as null', () => {
    const original = new Address({
      id: 3,
      label: 'Work',
      area: 'Karrada',
      street: 'St 1',
      building: '9',
      floor: '2',
      apartment: '5',
      notes: '',
      lat: 33.31,
      lng: null,
      isDefault: false,
    });
    // Compared as text because toEqual on objects would ignore the order of the keys.
    const written = JSON.stringify(original.toJson());
    expect(written).toBe(
      '{"id":3,"label":"Work","area":"Karrada","street":"St 1","building":"9","floor":"2","apartment":"5",' +
        '"notes":"","lat":33.31,"lng":null,"is_default":false}',
    );
    expect(Address.fromJson(JSON.parse(written) as JsonObject)).toEqual(original);
  });
});

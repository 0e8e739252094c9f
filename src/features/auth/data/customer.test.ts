/*
 * Checks which address counts as the default and how a customer is read, written and copied. Two
 * small builders fill the fields a case does not care about, so each test shows only what it
 * varies.
 */
import type { JsonObject } from '@/core/records/json-utils';

import { Address } from './address';
import { Customer } from './customer';

/**
 * The area is derived from the id, so two places with different ids are never equal.
 */
function place(id: number, isDefault: boolean): Address {
  return new Address({ id, label: '', area: `Area ${id}`, street: '', building: '', floor: '', apartment: '', notes: '', lat: null, lng: null, isDefault });
}

function sara(locale: string, addresses: readonly Address[]): Customer {
  return new Customer({ uuid: 'c1', phone: '0770', name: 'Sara', locale, addresses });
}

describe('Customer.defaultAddress', () => {
  it.each<[string, Address[], number | null]>([
    ['the one marked default', [place(1, false), place(2, true), place(3, false)], 2],
    ['the first marked default when several are', [place(1, false), place(2, true), place(3, true)], 2],
    ['the first when none is marked', [place(1, false), place(2, false), place(3, false)], 1],
    ['none without addresses', [], null],
  ])('is %s', (_, addresses, id) => {
    // An absent address gives undefined through the optional chain; it is turned into null to
    // match the table.
    expect(sara('ar', addresses).defaultAddress?.id ?? null).toBe(id);
  });
});

describe('Customer JSON', () => {
  it('reads defaults and drops address entries that are not objects', () => {
    // Of the four entries only the object survives: the string, the null and even the array [1]
    // are dropped. The missing locale falls back to 'ar'.
    const customer = Customer.fromJson({ uuid: 'c1', name: null, addresses: [{ id: 4 }, 'home', null, [1]] });
    expect([customer.uuid, customer.phone, customer.name, customer.locale]).toEqual(['c1', '', '', 'ar']);
    expect(customer.addresses.map((entry) => entry.id)).toEqual([4]);
  });

  it('writes the five keys in order and reads back what it wrote', () => {
    const customer = new Customer({ uuid: 'c1', phone: '07701234567', name: 'Sara', locale: 'en', addresses: [place(1, true)] });
    const text = JSON.stringify(customer.toJson());
    // Matches only the beginning, up to the first address's id; the read-back below covers the
    // rest.
    expect(text).toMatch(/^\{"uuid":"c1","phone":"07701234567","name":"Sara","locale":"en","addresses":\[\{"id":1,/);
    expect(Customer.fromJson(JSON.parse(text) as JsonObject)).toEqual(customer);
  });

  it('copies with other addresses and keeps the rest', () => {
    const customer = sara('ckb', [place(1, true)]);
    expect(customer.copyWith([place(2, false)])).toEqual(sara('ckb', [place(2, false)]));
  });
});

/*
 * Feeds generated JSON and text to the customer and address readers and checks that whatever they
 * return has the declared field types. The shapes below describe the expected records, and
 * checkAll runs each check over generated input. A reader that throws or lets a wrong type through
 * fails the property.
 */
import * as fc from 'fast-check';

import { backendJson, backendObject, checkAll } from '@/test/backend-json';
import { assertShape, type Shape } from '@/test/record-shape';

import { restoreCustomer } from '../auth-provider';
import { Address } from './address';
import { Customer } from './customer';

const addressShape: Shape = {
  id: 'int',
  label: 'text',
  area: 'text',
  street: 'text',
  building: 'text',
  floor: 'text',
  apartment: 'text',
  notes: 'text',
  lat: 'real?',
  lng: 'real?',
  isDefault: 'bool',
};
/**
 * Reuses the address shape for the list entries, so a new field of Address has to be described in
 * one place.
 */
const customerShape: Shape = { uuid: 'text', phone: 'text', name: 'text', locale: 'text', addresses: { list: addressShape } };

// What the store may hold under "auth_customer": JSON of any kind, or text that is not JSON at all.
const storedText = fc.oneof(backendJson.map((json) => JSON.stringify(json)), fc.string({ unit: 'grapheme' }));

describe('the customer readers, on any JSON', () => {
  it('read a customer with addresses of the declared types', () => {
    checkAll(backendObject, (json) => {
      const customer = Customer.fromJson(json);
      assertShape(customer, customerShape);
      // Optional chaining is not needed here: a list with one entry or more must give a default,
      // marked or not, since the getter falls back to the first.
      if (customer.addresses.length > 0 && customer.defaultAddress === null) throw new Error('addresses without a default');
    });
  });

  it('restore the stored customer, or none, from any stored text', () => {
    checkAll(storedText, (text) => {
      const customer = restoreCustomer(text);
      // Null is a valid result for text that holds no customer; what matters is that restoring
      // does not throw and that a returned customer is well formed.
      if (customer !== null) assertShape(customer, customerShape);
    });
  });

  it('read an address of the declared types with a summary', () => {
    checkAll(backendObject, (json) => {
      const address = Address.fromJson(json);
      assertShape(address, addressShape);
      if (typeof address.summary !== 'string') throw new Error('no summary');
    });
  });
});

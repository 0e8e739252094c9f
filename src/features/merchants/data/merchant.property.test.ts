/*
 * Feeds generated JSON to the merchant readers and checks the types that come out, not the values.
 */
import { backendJson, checkAll, itReadsDeclaredTypes } from '@/test/backend-json';
import { assertShape, type Shape } from '@/test/record-shape';

import { Merchant } from './merchant';
import { readMerchantList } from './merchant-list';

/**
 * The question marks stand on the fields that MerchantFields lets be null.
 */
const merchantShape: Shape = {
  uuid: 'text',
  name: 'text',
  nameAr: 'text?',
  type: 'text',
  status: 'text',
  distanceKm: 'real?',
  deliversHere: 'bool',
  deliveryFee: 'real',
  minOrder: 'real',
  etaMinutes: 'int?',
  logo: 'text?',
};

describe('the merchant readers, on any JSON', () => {
  itReadsDeclaredTypes([['a merchant', Merchant.fromJson, merchantShape]]);

  it('read any list answer as merchants', () => {
    // A body read as an empty list passes with nothing to check.
    checkAll(backendJson, (body) => readMerchantList(body).forEach((merchant) => assertShape(merchant, merchantShape)));
  });
});

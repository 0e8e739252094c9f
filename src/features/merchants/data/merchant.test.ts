/*
 * Pins how raw backend JSON becomes a Merchant: the coercion of each field, the defaults for
 * absent ones, and the getters derived from the status. The last group checks the guard that tells
 * a real Merchant from a look-alike.
 */
import type { Json } from '@/core/records/json-utils';

import { isMerchant, Merchant } from './merchant';

describe('Merchant.fromJson', () => {
  it('reads every field with its coercion', () => {
    // Numbers arrive both as text and as numbers: '2.46' must come out as 2.46, while 100 stays
    // 100.
    const merchant = Merchant.fromJson({
      uuid: 'm-1',
      name: 'Grill House',
      name_ar: 'بيت المشويات',
      type: 'supermarket',
      status: 'busy',
      distance_km: '2.46',
      delivers_here: false,
      delivery_fee: '15',
      min_order: 100,
      eta_minutes: '25',
      logo: 'https://img.test/logo.png',
    });
    expect(merchant).toEqual(
      new Merchant({
        uuid: 'm-1',
        name: 'Grill House',
        nameAr: 'بيت المشويات',
        type: 'supermarket',
        status: 'busy',
        distanceKm: 2.46,
        deliversHere: false,
        deliveryFee: 15,
        minOrder: 100,
        etaMinutes: 25,
        logo: 'https://img.test/logo.png',
      }),
    );
  });

  it('reads a bare object as an open restaurant that delivers here for free', () => {
    // An empty Arabic name reads as null, yet an absent uuid or name reads as the empty string.
    expect(Merchant.fromJson({ name_ar: '' })).toEqual(
      new Merchant({
        uuid: '',
        name: '',
        nameAr: null,
        type: 'restaurant',
        status: 'open',
        distanceKm: null,
        deliversHere: true,
        deliveryFee: 0,
        minOrder: 0,
        etaMinutes: null,
        logo: null,
      }),
    );
  });

  // Null takes the default, true. Unknown text such as 'yes' does not: it reads as false.
  it.each<[Json, boolean]>([
    ['1', true],
    ['TRUE', true],
    ['true', true],
    ['yes', false],
    ['0', false],
    [2, true],
    [0, false],
    [null, true],
  ])('reads delivers_here %j as %s', (value, expected) => {
    expect(Merchant.fromJson({ delivers_here: value }).deliversHere).toBe(expected);
  });

  // An unknown status such as 'paused' is neither open nor busy.
  it.each([
    ['open', true, false],
    ['busy', false, true],
    ['closed', false, false],
    ['paused', false, false],
  ])('status %s: isOpen %s, isBusy %s', (status, open, busy) => {
    const merchant = Merchant.fromJson({ status });
    expect([merchant.isOpen, merchant.isBusy]).toEqual([open, busy]);
  });
});

describe('isMerchant', () => {
  it('accepts a merchant record only', () => {
    expect(isMerchant(Merchant.fromJson({ uuid: 'm-1' }))).toBe(true);
    // The guard uses instanceof, so matching fields are not enough.
    expect(isMerchant({ uuid: 'm-1', name: 'Grill' })).toBe(false);
    expect(isMerchant(undefined)).toBe(false);
  });
});

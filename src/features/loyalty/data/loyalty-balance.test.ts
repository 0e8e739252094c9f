/*
 * Checks how one loyalty record is read from raw JSON. Each row pairs an object with the balance
 * expected from it, and odd input ends in a default (null, 0 or an empty name) instead of an
 * exception.
 */
import type { JsonObject } from '@/core/records/json-utils';

import { LoyaltyBalance } from './loyalty-balance';

const balance = (merchant: string, merchantAr: string | null, points: number) => new LoyaltyBalance(merchant, merchantAr, points);

describe('LoyaltyBalance.fromJson', () => {
  it.each<[string, JsonObject, LoyaltyBalance]>([
    ['a whole balance', { merchant: 'Grill', merchant_ar: 'مشويات', points: 120 }, balance('Grill', 'مشويات', 120)],
    ['points as a numeric string', { merchant: 'Grill', points: '45' }, balance('Grill', null, 45)],
    ['fractional points, truncated', { merchant: 'Grill', points: 12.9 }, balance('Grill', null, 12)],
    ['points missing', { merchant: 'Grill' }, balance('Grill', null, 0)],
    ['points that are not a number', { merchant: 'Grill', points: 'many' }, balance('Grill', null, 0)],
    ['an empty Arabic name', { merchant: 'Grill', merchant_ar: '', points: 1 }, balance('Grill', null, 1)],
    ['nothing at all', {}, balance('', null, 0)],
  ])('reads %s', (_, json, expected) => {
    // toEqual does not accept undefined where null is expected, so a missing Arabic name has to
    // come back as null.
    expect(LoyaltyBalance.fromJson(json)).toEqual(expected);
  });
});

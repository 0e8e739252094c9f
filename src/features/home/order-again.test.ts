/*
 * Checks how a customer's orders become the merchants offered for ordering again. The first group
 * covers sorting, repeats, the limit and which orders count, with branches that carry a uuid. The
 * second covers branches known only by name, which have to be looked up in a directory of listed
 * merchants. Orders and merchants are built through their JSON parsers, so the cases start from
 * data shaped like the server's.
 */
import type { JsonObject } from '@/core/records/json-utils';
import { Merchant } from '@/features/merchants/data/merchant';
import { Order } from '@/features/orders/data/order';

import { orderAgainMerchants, orderAgainNeedsDirectory } from './order-again';

/** A completed order at merchant `branch` placed at `placed` (none: no placing time). */
function order(branch: string | null, placed: string | null, status = 'completed'): Order {
  const json: JsonObject = { uuid: `o-${branch}-${placed}`, placed_at: placed, status };
  // A null branch leaves the field out, while an empty string gives a branch with an empty uuid;
  // the two are turned away at different steps.
  if (branch !== null) json.branch = { uuid: branch, name: `Merchant ${branch}` };
  return Order.fromJson(json);
}

describe('the merchants to order again from', () => {
  // The day is the index plus one, so "a" to "g" fall on 1 to 7 May and the newest five are "g" to
  // "c". In the repeating case "a" has the first three days: the fifth merchant is reached at its
  // order of 3 May, and the two older ones are not looked at. Orders without a time tie with each
  // other, so "x" at index 0 stays ahead of "y" at index 2.
  it.each<[string, Order[], string[]]>([
    ['no orders', [], []],
    [
      'newest first, whatever order the server lists them in',
      [order('a', '2025-05-01T10:00:00Z'), order('b', '2025-05-03T10:00:00Z'), order('c', '2025-05-02T10:00:00Z')],
      ['b', 'c', 'a'],
    ],
    [
      'each merchant once, where its latest order puts it',
      [order('a', '2025-05-01T10:00:00Z'), order('b', '2025-05-02T10:00:00Z'), order('a', '2025-05-03T10:00:00Z')],
      ['a', 'b'],
    ],
    [
      'five at most',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((branch, day) => order(branch, `2025-05-0${day + 1}T10:00:00Z`)),
      ['g', 'f', 'e', 'd', 'c'],
    ],
    [
      'five merchants even when the latest orders repeat one',
      ['a', 'a', 'a', 'b', 'c', 'd', 'e'].map((branch, day) => order(branch, `2025-05-0${day + 1}T10:00:00Z`)),
      ['e', 'd', 'c', 'b', 'a'],
    ],
    [
      'an order without a placing time after those with one, in the server order between equals',
      [order('x', null), order('a', '2025-05-01T10:00:00Z'), order('y', null)],
      ['a', 'x', 'y'],
    ],
    ['no order without a branch or a branch uuid', [order(null, '2025-05-02T10:00:00Z'), order('', '2025-05-03T10:00:00Z'), order('a', '2025-05-01T10:00:00Z')], ['a']],
    [
      'completed orders only: not one under way, cancelled or rejected',
      [order('a', '2025-05-04T10:00:00Z', 'preparing'), order('b', '2025-05-03T10:00:00Z', 'cancelled'), order('c', '2025-05-02T10:00:00Z', 'rejected'), order('d', '2025-05-01T10:00:00Z')],
      ['d'],
    ],
  ])('%s', (_, orders, expected) => {
    // No directory is passed, so it defaults to an empty one and a branch without a uuid finds no
    // merchant.
    expect(orderAgainMerchants(orders).map((branch) => branch.uuid)).toEqual(expected);
  });
});

/** An order whose branch has no uuid, only its names, as the documented answer gives it. */
function namedOrder(name: string, nameAr: string | null): Order {
  // With no uuid in the branch, the names are all there is to find the merchant by.
  return Order.fromJson({ uuid: `o-${name}`, status: 'completed', placed_at: '2025-05-01T10:00:00Z', branch: { name, name_ar: nameAr } });
}

/**
 * The logo's address is built from the uuid, so a test can tell which listed merchant it came
 * from.
 */
function listed(uuid: string, name: string, nameAr: string | null): Merchant {
  return Merchant.fromJson({ uuid, name, name_ar: nameAr, logo: `https://cdn.example/${uuid}.png` });
}

describe('a merchant named without a uuid', () => {
  // "m-3" and "m-4" share both names but not the uuid, so a lookup meets two candidates and must
  // give none. "m-5" has no Arabic name and matches only a branch that has none either.
  const directory = [
    listed('m-1', 'Koshary El Tahrir', 'كشري التحرير'),
    listed('m-2', 'Fresh Market', 'فريش ماركت'),
    listed('m-3', 'Pizza Roma', 'بيتزا روما'),
    listed('m-4', 'Pizza Roma', 'بيتزا روما'),
    listed('m-5', 'Qahwa Corner', null),
  ];

  // The last column is the uuid expected, or null for no merchant. Both names must agree: "Fresh
  // Market" fails on its Arabic name, and "Market" fails on the first name although the Arabic one
  // is the same.
  it.each<[string, Order, string | null]>([
    ['found by its names in both languages', namedOrder('Fresh Market', 'فريش ماركت'), 'm-2'],
    ['found without an Arabic name when the directory has none either', namedOrder('Qahwa Corner', null), 'm-5'],
    ['not found when the Arabic name differs', namedOrder('Fresh Market', 'ماركت'), null],
    ['not found when only the Arabic name is the same', namedOrder('Market', 'فريش ماركت'), null],
    ['not found when two merchants have the names', namedOrder('Pizza Roma', 'بيتزا روما'), null],
    ['not found when the directory does not list it', namedOrder('Sweet Corner', null), null],
  ])('%s', (_, named, uuid) => {
    expect(orderAgainMerchants([named], directory).map((branch) => branch.uuid)).toEqual(uuid === null ? [] : [uuid]);
  });

  it('takes the listed merchant\'s logo, and the row needs the directory only for such an order', () => {
    const named = namedOrder('Koshary El Tahrir', 'كشري التحرير');
    // The order's branch carries no logo, so this address can only come from the directory.
    expect(orderAgainMerchants([named], directory)[0]?.logo).toBe('https://cdn.example/m-1.png');
    expect(orderAgainNeedsDirectory([named])).toBe(true);
    // This order lacks a placing time but has a branch uuid, and only a missing uuid calls for the
    // directory.
    expect(orderAgainNeedsDirectory([order('a', null)])).toBe(false);
  });
});

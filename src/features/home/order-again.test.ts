/*
 * Feeds small hand-made orders to orderAgainMerchants and compares the uuids it returns, order
 * included. The cases cover sorting, repeated merchants, the limit of five, missing times and
 * missing branches.
 */
import type { JsonObject } from '@/core/json-utils';
import { Order } from '@/features/orders/data/order';

import { orderAgainMerchants } from './order-again';

/** An order at merchant `branch` placed at `placed` (none: no placing time). */
function order(branch: string | null, placed: string | null): Order {
  // A null branch leaves the key out, while an empty string gives a branch with an empty uuid;
  // both must be skipped, by different checks.
  const json: JsonObject = { uuid: `o-${branch}-${placed}`, placed_at: placed };
  if (branch !== null) json.branch = { uuid: branch, name: `Merchant ${branch}` };
  return Order.fromJson(json);
}

describe('the merchants to order again from', () => {
  // In the last-but-one case x and y share the same fallback time, so their difference is 0 and
  // their places in the list, 0 and 2, keep x before y. With seven merchants on days 1 to 7, the
  // walk starts at g and stops once c is the fifth.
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
  ])('%s', (_, orders, expected) => {
    expect(orderAgainMerchants(orders).map((branch) => branch.uuid)).toEqual(expected);
  });
});

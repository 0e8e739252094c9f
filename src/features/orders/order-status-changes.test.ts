/*
 * Checks which status changes observeOrders tells and when followsAnyOrder still finds an order to
 * follow. An order's number is its uuid in capitals, so an expected 'A accepted' means that order
 * a moved to accepted. The first table sets one answer against known statuses; the tests after it
 * carry the known map through several answers and compare a whole list with a single order's
 * answer.
 */
import { Order } from './data/order';
import { followsAnyOrder, observeOrders, type KnownStatuses } from './order-status-changes';

const order = (uuid: string, status: string) => Order.fromJson({ uuid, number: uuid.toUpperCase(), status });
const known = (entries: Record<string, string>): KnownStatuses => new Map(Object.entries(entries));

describe('which changes of status are told', () => {
  // Each row gives the statuses known before, the orders in the answer and the changes told. From
  // ready to accepted is a step back, so nothing is told. An unknown status has no place in the
  // order of steps, so that comparison is skipped and a different status is told, even from
  // held_at_door to placed.
  it.each<[string, Record<string, string>, Order[], string[]]>([
    ['an order seen for the first time', {}, [order('a', 'preparing')], []],
    ['the same status again', { a: 'accepted' }, [order('a', 'accepted')], []],
    ['a step forward', { a: 'placed' }, [order('a', 'accepted')], ['A accepted']],
    ['several steps at once', { a: 'accepted' }, [order('a', 'out_for_delivery')], ['A out_for_delivery']],
    ['the end of an order under way', { a: 'out_for_delivery' }, [order('a', 'completed')], ['A completed']],
    ['a cancellation', { a: 'placed' }, [order('a', 'cancelled')], ['A cancelled']],
    ['an older answer arriving late', { a: 'ready' }, [order('a', 'accepted')], []],
    ['a move of an order already finished', { a: 'completed' }, [order('a', 'cancelled')], []],
    ['a status the app does not know', { a: 'accepted' }, [order('a', 'held_at_door')], ['A held_at_door']],
    ['from a status the app does not know', { a: 'held_at_door' }, [order('a', 'placed')], ['A placed']],
    ['only the orders that moved', { a: 'placed', b: 'ready' }, [order('a', 'placed'), order('b', 'completed'), order('c', 'placed')], ['B completed']],
  ])('%s', (_, before, orders, expected) => {
    const { changes } = observeOrders(known(before), orders, true);
    expect(changes.map((change) => `${change.number} ${change.status}`)).toEqual(expected);
  });

  it('tells a change once, whichever answer brings it first', () => {
    // The first sight of order a only records placed and tells nothing, so just the known map is
    // kept.
    let seen = observeOrders(new Map(), [order('a', 'placed')], true).known;
    const told: string[] = [];
    // The detail's refresh, then the follower's list, then the detail again, with the same news.
    for (const [orders, wholeList] of [
      [[order('a', 'accepted')], false],
      [[order('a', 'accepted'), order('b', 'placed')], true],
      [[order('a', 'accepted')], false],
    ] as const) {
      const next = observeOrders(seen, orders, wholeList);
      told.push(...next.changes.map((change) => change.status));
      // Feeding the map back is what prevents repeats: the first answer moves a from placed to
      // accepted, the second finds a unchanged and b new, and the third finds no difference.
      seen = next.known;
    }
    expect(told).toEqual(['accepted']);
  });

  it('forgets the orders a whole list leaves out, and keeps them after one order’s answer', () => {
    const before = known({ a: 'placed', b: 'ready' });
    // A whole list starts from an empty map, so b is gone. Otherwise the map starts as a copy, and
    // setting a again keeps its place, hence the order a, b.
    expect([...observeOrders(before, [order('a', 'placed')], true).known.keys()]).toEqual(['a']);
    expect([...observeOrders(before, [order('a', 'placed')], false).known.keys()]).toEqual(['a', 'b']);
  });
});

describe('whether an order is still followed', () => {
  // The third column is the uuid to leave out, or null for none. With b left out, a completed
  // order a gives false, while a placed one gives true.
  it.each<[string, Record<string, string>, string | null, boolean]>([
    ['none known', {}, null, false],
    ['only finished ones', { a: 'completed', b: 'rejected' }, null, false],
    ['one under way', { a: 'completed', b: 'preparing' }, null, true],
    ['the one under way is shown on its own screen', { a: 'completed', b: 'preparing' }, 'b', false],
    ['another is under way beside the one shown', { a: 'placed', b: 'preparing' }, 'b', true],
  ])('%s', (_, entries, shown, expected) => {
    expect(followsAnyOrder(known(entries), shown)).toBe(expected);
  });
});

/*
 * Checks an order's timeline rows as tables: which steps appear, how each is marked and which time
 * it carries. The tables show two ways of marking. While an order runs or is completed, its status
 * alone decides: earlier steps are done, later ones pending. Once it is rejected or cancelled, the
 * timeline's entries decide which steps were reached, and the closing status takes the place of
 * 'completed'. The colours of the marks are checked last, against the light palette.
 */
import type { JsonObject } from '@/core/records/json-utils';
import { lightPalette } from '@/core/theme';

import { Order } from './data/order';
import { timelineMarkColor, timelineRows, type TimelineMark } from './status-timeline';

/**
 * Sets just the fields these cases vary. The timeline is empty by default, so a table that passes
 * none shows that its marks do not depend on entries.
 */
function order(type: string, status: string, timeline: JsonObject[] = []): Order {
  return Order.fromJson({ type, status, timeline });
}

/** A row as status, mark, highlighted and connector, to read the tables at a glance. */
type Row = [string, TimelineMark, boolean, boolean];

/**
 * Leaves out the time, which has tests of its own below; the values must stay in the order that
 * `Row` names.
 */
function rows(subject: Order): Row[] {
  return timelineRows(subject).map((row) => [row.status, row.mark, row.highlighted, row.showConnector]);
}

/**
 * `t` writes a time as the JSON carries it and `at` builds the `Date` expected for it, so both
 * must name the same instant. `t(3)` is '2025-05-01T12:03:00Z'; months count from 0 in `Date.UTC`,
 * so 4 is May. Minutes must stay within 0 to 59, or `t` gives no valid time.
 */
const t = (minute: number) => `2025-05-01T12:${String(minute).padStart(2, '0')}:00Z`;
const at = (minute: number) => new Date(Date.UTC(2025, 4, 1, 12, minute));

describe('timelineRows', () => {
  // The last value is true even for a final 'completed' row, as the view itself drops the line
  // below the last row; only a closing 'rejected' or 'cancelled' row has it false. In the
  // cancelled pickup case 'accepted' stays pending between two done steps: a gap in the timeline
  // is not filled in from later entries.
  it.each<[string, Order, Row[]]>([
    [
      'a ready delivery order',
      order('delivery', 'ready', [{ status: 'placed', at: t(0) }]),
      [
        ['placed', 'done', false, true],
        ['accepted', 'done', false, true],
        ['preparing', 'done', false, true],
        ['ready', 'current', true, true],
        ['out_for_delivery', 'pending', false, true],
        ['completed', 'pending', false, true],
      ],
    ],
    [
      'a completed delivery order: the last step is current, never done',
      order('delivery', 'completed'),
      [
        ['placed', 'done', false, true],
        ['accepted', 'done', false, true],
        ['preparing', 'done', false, true],
        ['ready', 'done', false, true],
        ['out_for_delivery', 'done', false, true],
        ['completed', 'current', true, true],
      ],
    ],
    [
      'a just placed delivery order',
      order('delivery', 'placed'),
      [
        ['placed', 'current', true, true],
        ['accepted', 'pending', false, true],
        ['preparing', 'pending', false, true],
        ['ready', 'pending', false, true],
        ['out_for_delivery', 'pending', false, true],
        ['completed', 'pending', false, true],
      ],
    ],
    [
      'a preparing pickup order: five steps, none out for delivery',
      order('pickup', 'preparing'),
      [
        ['placed', 'done', false, true],
        ['accepted', 'done', false, true],
        ['preparing', 'current', true, true],
        ['ready', 'pending', false, true],
        ['completed', 'pending', false, true],
      ],
    ],
    [
      'an order of another type counts as pickup',
      order('dine_in', 'ready'),
      [
        ['placed', 'done', false, true],
        ['accepted', 'done', false, true],
        ['preparing', 'done', false, true],
        ['ready', 'current', true, true],
        ['completed', 'pending', false, true],
      ],
    ],
    [
      'a rejected delivery order whose timeline holds only "placed"',
      order('delivery', 'rejected', [{ status: 'placed', at: t(0) }]),
      [
        ['placed', 'done', false, true],
        ['accepted', 'pending', false, true],
        ['preparing', 'pending', false, true],
        ['ready', 'pending', false, true],
        ['out_for_delivery', 'pending', false, true],
        ['rejected', 'cancelled', true, false],
      ],
    ],
    [
      'a cancelled pickup order marks done exactly what the timeline reached',
      order('pickup', 'cancelled', [{ status: 'placed' }, { status: 'preparing' }, { status: 'cancelled' }]),
      [
        ['placed', 'done', false, true],
        ['accepted', 'pending', false, true],
        ['preparing', 'done', false, true],
        ['ready', 'pending', false, true],
        ['cancelled', 'cancelled', true, false],
      ],
    ],
    [
      'a status outside the vocabulary leaves every step pending',
      order('delivery', 'on_hold', [{ status: 'placed', at: t(0) }]),
      [
        ['placed', 'pending', false, true],
        ['accepted', 'pending', false, true],
        ['preparing', 'pending', false, true],
        ['ready', 'pending', false, true],
        ['out_for_delivery', 'pending', false, true],
        ['completed', 'pending', false, true],
      ],
    ],
    [
      '"out_for_delivery" on a pickup order is no step',
      order('pickup', 'out_for_delivery'),
      [
        ['placed', 'pending', false, true],
        ['accepted', 'pending', false, true],
        ['preparing', 'pending', false, true],
        ['ready', 'pending', false, true],
        ['completed', 'pending', false, true],
      ],
    ],
  ])('%s', (_, subject, expected) => {
    expect(rows(subject)).toEqual(expected);
  });

  it('times each row by the first entry of its status that has a time, in timeline order', () => {
    // The first 'placed' entry has no time, so the second gives minute 1 and the third is ignored.
    // 'accepted' has a time that cannot be read: the entry still counts as reached but yields
    // `null`. Of the two 'cancelled' entries the earlier one, minute 9, wins.
    const subject = order('pickup', 'cancelled', [
      { status: 'placed' },
      { status: 'placed', at: t(1) },
      { status: 'placed', at: t(2) },
      { status: 'accepted', at: 'not a time' },
      { status: 'cancelled', at: t(9) },
      { status: 'cancelled', at: t(10) },
    ]);
    // The mark is compared along with the time because the two are independent: an entry without a
    // usable time still makes its step done.
    expect(timelineRows(subject).map((row) => [row.status, row.mark, row.at])).toEqual([
      ['placed', 'done', at(1)],
      // Reached without a time: done, but no time shown.
      ['accepted', 'done', null],
      ['preparing', 'pending', null],
      ['ready', 'pending', null],
      ['cancelled', 'cancelled', at(9)],
    ]);
  });

  it('gives the times of a running order to the steps the timeline names', () => {
    // The last entry has its time under `created_at` instead of `at`, and it is read all the same.
    const subject = order('delivery', 'preparing', [
      { status: 'placed', at: t(0) },
      { status: 'accepted', at: t(3) },
      { status: 'preparing', created_at: t(6) },
    ]);
    // A delivery order has six rows; the three steps after 'preparing' have no entry and so no
    // time.
    expect(timelineRows(subject).map((row) => row.at)).toEqual([at(0), at(3), at(6), null, null, null]);
  });
});

describe('timelineMarkColor', () => {
  // Done and current share one colour, so colour alone does not tell them apart; the view gives
  // each its own icon.
  it.each<[TimelineMark, string]>([
    ['done', '#0A3A7A'],
    ['current', '#0A3A7A'],
    ['pending', '#6689BB'],
    ['cancelled', '#BA1A1A'],
  ])('colours a %s mark %s', (mark, colour) => {
    // The colours are compared as text, so upper case makes the check independent of how the
    // palette writes its hex digits.
    expect(timelineMarkColor(lightPalette, mark).toUpperCase()).toBe(colour);
  });
});

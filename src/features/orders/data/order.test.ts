/*
 * Pins down how server JSON becomes an order with its items, options and timeline, including the
 * fallback for each kind of missing or malformed value. Most cases are table rows that feed one
 * odd value through a fromJson method and compare the resulting field. Nested records are checked
 * first through a whole order, then through their own fromJson methods. The tests of local
 * date-times depend on the time zone the test run is set to.
 */
import type { JsonObject } from '@/core/records/json-utils';

import { Order, OrderBranchRef, OrderDriver } from './order';
import { OrderItem, OrderItemModifier } from './order-item';
import { OrderTimelineEntry } from './order-timeline-entry';

/**
 * Shorthand for the cases below; rows with deliberately wrong types are cast to JsonObject so that
 * they compile.
 */
const read = (json: JsonObject) => Order.fromJson(json);

describe('Order.fromJson', () => {
  it('reads a whole order as the server sends it', () => {
    const order = read({
      uuid: 'o-1',
      number: 'A-17',
      branch: { uuid: 'b-1', name: 'Grill House', name_ar: 'بيت المشويات', logo: 'https://img.test/grill.png' },
      type: 'pickup',
      status: 'ready',
      payment_status: 'paid',
      subtotal: 100,
      discount_total: 10,
      tax_total: 12.6,
      delivery_fee: 15,
      total: 117.6,
      placed_at: '2025-05-01T12:00:00Z',
      items: [{ name: 'Burger', name_ar: 'برجر', qty: 2, total: 80, modifiers: [{ name: 'Cheese', name_ar: 'جبن' }] }],
      timeline: [{ status: 'placed', at: '2025-05-01T12:00:00Z' }],
      delivery: { driver: { name: 'Karim', phone: '0100' } },
    });
    // toStrictEqual compares classes as well as values, so the branch, items, options, timeline
    // entries and driver must be real instances and not plain objects of the same shape.
    expect(order).toStrictEqual(
      new Order({
        uuid: 'o-1',
        number: 'A-17',
        branch: new OrderBranchRef({ uuid: 'b-1', name: 'Grill House', nameAr: 'بيت المشويات', logo: 'https://img.test/grill.png' }),
        type: 'pickup',
        status: 'ready',
        paymentStatus: 'paid',
        subtotal: 100,
        discountTotal: 10,
        taxTotal: 12.6,
        deliveryFee: 15,
        total: 117.6,
        placedAt: new Date(Date.UTC(2025, 4, 1, 12)),
        items: [new OrderItem({ name: 'Burger', nameAr: 'برجر', qty: 2, total: 80, modifiers: [new OrderItemModifier('Cheese', 'جبن')] })],
        timeline: [new OrderTimelineEntry('placed', new Date(Date.UTC(2025, 4, 1, 12)))],
        driver: new OrderDriver('Karim', '0100'),
      }),
    );
    // isDelivery is a getter derived from type, so it is checked apart from the stored fields:
    // "pickup" is not "delivery".
    expect(order.isDelivery).toBe(false);
  });

  it('reads an empty object with every fallback', () => {
    // A missing type or status gets a working default, while a missing payment status stays empty
    // text. toMatchObject compares just the fields named here.
    expect(read({})).toMatchObject({
      uuid: '',
      number: '',
      branch: null,
      type: 'delivery',
      status: 'placed',
      paymentStatus: '',
      subtotal: 0,
      total: 0,
      placedAt: null,
      items: [],
      timeline: [],
      driver: null,
    });
  });

  // The fallbacks apply to a missing or null value, not to empty text: a null status becomes
  // "placed" and can be cancelled, while '' stays '' and cannot. Statuses are compared exactly, so
  // "CANCELLED" matches no known one and the order still counts as active.
  it.each<[string, JsonObject, { type: string; status: string; isActive: boolean; canCancel: boolean; isCancelledOrRejected: boolean }]>([
    ['neither type nor status', {}, { type: 'delivery', status: 'placed', isActive: true, canCancel: true, isCancelledOrRejected: false }],
    ['a null type and status', { type: null, status: null }, { type: 'delivery', status: 'placed', isActive: true, canCancel: true, isCancelledOrRejected: false }],
    ['an empty status', { status: '' }, { type: 'delivery', status: '', isActive: true, canCancel: false, isCancelledOrRejected: false }],
    ['an unknown status', { status: 'on_hold' }, { type: 'delivery', status: 'on_hold', isActive: true, canCancel: false, isCancelledOrRejected: false }],
    ['a status in capitals', { status: 'CANCELLED' }, { type: 'delivery', status: 'CANCELLED', isActive: true, canCancel: false, isCancelledOrRejected: false }],
    ['accepted', { status: 'accepted' }, { type: 'delivery', status: 'accepted', isActive: true, canCancel: true, isCancelledOrRejected: false }],
    ['preparing', { status: 'preparing' }, { type: 'delivery', status: 'preparing', isActive: true, canCancel: false, isCancelledOrRejected: false }],
    ['out for delivery', { status: 'out_for_delivery' }, { type: 'delivery', status: 'out_for_delivery', isActive: true, canCancel: false, isCancelledOrRejected: false }],
    ['completed', { status: 'completed' }, { type: 'delivery', status: 'completed', isActive: false, canCancel: false, isCancelledOrRejected: false }],
    ['cancelled', { status: 'cancelled' }, { type: 'delivery', status: 'cancelled', isActive: false, canCancel: false, isCancelledOrRejected: true }],
    ['rejected pickup', { type: 'pickup', status: 'rejected' }, { type: 'pickup', status: 'rejected', isActive: false, canCancel: false, isCancelledOrRejected: true }],
  ])('%s', (_, json, expected) => {
    const order = read(json);
    // The getters are gathered into one plain object so that a failing row shows the type, the
    // status and all three flags together.
    expect({
      type: order.type,
      status: order.status,
      isActive: order.isActive,
      canCancel: order.canCancel,
      isCancelledOrRejected: order.isCancelledOrRejected,
    }).toEqual(expected);
  });

  // The number is an identifier, not a quantity: 1042 becomes "1042", and "0017" keeps its leading
  // zeros because it is never parsed.
  it.each<[string, unknown, string]>([
    ['a numeric number', 1042, '1042'],
    ['a fractional number', 10.5, '10.5'],
    ['a text number', '0017', '0017'],
    ['a null number', null, ''],
  ])('reads %s as text', (_, number, expected) => {
    expect(read({ number } as JsonObject).number).toBe(expected);
  });

  // Numeric text is accepted, with blanks around it too, but a boolean is not turned into 1: true
  // reads as 0, like any text that is no number.
  it.each<[string, unknown, number]>([
    ['a number', 12.5, 12.5],
    ['a numeric string', '12.50', 12.5],
    ['a string with blanks', ' 7 ', 7],
    ['text that is no number', 'free', 0],
    ['a boolean', true, 0],
  ])('reads an amount sent as %s', (_, value, expected) => {
    // The same value goes into all five amounts, so one that is read differently from the others
    // makes the row fail.
    const order = read({ subtotal: value, discount_total: value, tax_total: value, delivery_fee: value, total: value } as JsonObject);
    expect([order.subtotal, order.discountTotal, order.taxTotal, order.deliveryFee, order.total]).toEqual(Array(5).fill(expected));
  });

  // A list counts as no object here, even when its only element would be a valid branch.
  it.each<[string, unknown]>([
    ['a text', 'Grill House'],
    ['a list', [{ name: 'Grill House' }]],
    ['null', null],
  ])('has no branch when the branch is %s', (_, branch) => {
    expect(read({ branch } as JsonObject).branch).toBeNull();
  });

  // Each level has to be an object before the next is read, so a text under delivery gives no
  // driver instead of an error. An empty phone becomes null.
  it.each<[string, JsonObject, OrderDriver | null]>([
    ['a driver under delivery', { delivery: { driver: { name: 'Omar' } } }, new OrderDriver('Omar', null)],
    ['an empty phone', { delivery: { driver: { name: 'Omar', phone: '' } } }, new OrderDriver('Omar', null)],
    ['a null driver under delivery', { delivery: { driver: null } }, null],
    ['no delivery', {}, null],
    ['a delivery that is no object', { delivery: 'soon' }, null],
    ['a driver that is no object', { delivery: { driver: 'Omar' } }, null],
    ['a driver at the top level only', { driver: { name: 'Omar', phone: '0100' } }, null],
  ])('reads %s', (_, json, driver) => {
    expect(read(json).driver).toEqual(driver);
  });

  // Of the six items only Tea and Cake survive; the nested list is dropped whole, not searched for
  // objects inside it.
  it('drops items and timeline entries that are not objects and keeps the order of the rest', () => {
    const order = read({
      items: ['Burger', { name: 'Tea' }, null, 3, { name: 'Cake' }, [{ name: 'Nested' }]],
      timeline: [{ status: 'placed' }, 'accepted', null, { status: 'preparing' }],
    });
    expect(order.items.map((item) => item.name)).toEqual(['Tea', 'Cake']);
    expect(order.timeline.map((entry) => entry.status)).toEqual(['placed', 'preparing']);
  });

  // A single object is not wrapped into a list of one: anything but an array gives no items.
  it.each<[string, unknown]>([
    ['an object', { name: 'Tea' }],
    ['a text', 'items'],
  ])('reads no items from %s', (_, items) => {
    expect(read({ items } as JsonObject).items).toEqual([]);
  });

  // All rows name the same instant. Without a zone, 15:00 is local time, which is 12:00 UTC at
  // three hours east; in another zone the first row would fail.
  it.each<[string, unknown]>([
    ['a date-time without zone as local time', '2025-05-01T15:00:00'],
    ['a date-time in UTC', '2025-05-01T12:00:00Z'],
    ['a blank instead of T', '2025-05-01 12:00:00Z'],
  ])('reads the placing time from %s', (_, placedAt) => {
    // Tests run three hours east of UTC.
    expect(read({ placed_at: placedAt } as JsonObject).placedAt).toEqual(new Date(Date.UTC(2025, 4, 1, 12)));
  });

  // An unreadable date gives null, not an Invalid Date that would fail later when formatted.
  it('has no placing time for text that is no date', () => {
    expect(read({ placed_at: 'yesterday' }).placedAt).toBeNull();
  });
});

describe('OrderItem.fromJson', () => {
  // Numbers and text differ on fractions: the number 2.7 is cut to 2, while the text "2.5" is not
  // a whole number and falls back to 1.
  it.each<[string, unknown, number]>([
    ['no qty', undefined, 1],
    ['a null qty', null, 1],
    ['a numeric string', '3', 3],
    ['a string with blanks', ' 4 ', 4],
    ['a fractional qty', 2.7, 2],
    ['a fractional string', '2.5', 1],
    ['text', 'two', 1],
  ])('reads %s', (_, qty, expected) => {
    expect(OrderItem.fromJson({ qty } as JsonObject).qty).toBe(expected);
  });

  // The total of 30 stays 30 with a qty of 3; it is not multiplied or divided.
  it('reads the total as the line total and an empty Arabic name as none', () => {
    expect(OrderItem.fromJson({ name: 'Tea', name_ar: '', total: '30', qty: 3 })).toMatchObject({ name: 'Tea', nameAr: null, total: 30, qty: 3 });
  });

  // Unlike items and timeline entries, options are never dropped: six elements give six options in
  // the same order. A null becomes an option with an empty name, and 5 and true become their text.
  it('reads one option per element of a mixed modifiers array', () => {
    const item = OrderItem.fromJson({ modifiers: ['Extra cheese', { name: 'Large', name_ar: 'كبير' }, null, 5, { name_ar: 'حار' }, true] });
    expect(item.modifiers).toEqual([
      new OrderItemModifier('Extra cheese', null),
      new OrderItemModifier('Large', 'كبير'),
      new OrderItemModifier('', null),
      new OrderItemModifier('5', null),
      new OrderItemModifier('', 'حار'),
      new OrderItemModifier('true', null),
    ]);
  });

  // A lone text is not taken as one option; only an array is walked.
  it.each<[string, unknown]>([
    ['an object', { name: 'Cheese' }],
    ['a text', 'Cheese'],
    ['null', null],
  ])('reads no options from %s', (_, modifiers) => {
    expect(OrderItem.fromJson({ modifiers } as JsonObject).modifiers).toEqual([]);
  });
});

describe('OrderTimelineEntry.fromJson', () => {
  // Date.UTC counts months from zero, so 4 is May, and this is the same instant as the text below.
  const noon = new Date(Date.UTC(2025, 4, 1, 12));
  const valid = '2025-05-01T12:00:00Z';

  // The first key that is not null decides alone. An empty at is not null, so it is chosen, fails
  // to parse and leaves no time although created_at is valid.
  it.each<[string, JsonObject, Date | null]>([
    ['at', { at: valid }, noon],
    ['a null at, then created_at', { at: null, created_at: valid }, noon],
    ['no at, then created_at', { created_at: valid, timestamp: 'garbage' }, noon],
    ['only timestamp', { timestamp: valid }, noon],
    ['an at that does not parse, even with a valid created_at', { at: 'soon', created_at: valid }, null],
    ['a created_at that does not parse, even with a valid timestamp', { created_at: 'soon', timestamp: valid }, null],
    ['an empty at', { at: '', created_at: valid }, null],
    ['no time at all', {}, null],
  ])('takes the time from %s', (_, json, at) => {
    expect(OrderTimelineEntry.fromJson({ status: 'placed', ...json }).at).toEqual(at);
  });

  // The order's own status falls back to "placed", but a timeline entry's does not.
  it('reads a missing status as empty text', () => {
    expect(OrderTimelineEntry.fromJson({}).status).toBe('');
  });
});

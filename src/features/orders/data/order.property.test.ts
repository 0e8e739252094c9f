/*
 * Runs the order readers on generated JSON and checks that what comes back has the declared field
 * types, whatever went in. The shapes nest as the records do: the order shape holds the item,
 * timeline, branch and driver shapes, and the item shape holds the modifier one. Concrete values
 * are not compared here, only types.
 */
import { backendJson, backendObject, checkAll, itReadsDeclaredTypes } from '@/test/backend-json';
import { assertShape, type Shape } from '@/test/record-shape';

import { readOrderList } from '../orders-queries';
import { Order, OrderBranchRef, OrderDriver } from './order';
import { OrderItem, OrderItemModifier } from './order-item';
import { OrderTimelineEntry } from './order-timeline-entry';

const itemModifierShape: Shape = { name: 'text', nameAr: 'text?' };
const itemShape: Shape = { name: 'text', nameAr: 'text?', qty: 'int', total: 'real', modifiers: { list: itemModifierShape } };
const timelineShape: Shape = { status: 'text', at: 'date?' };
const branchShape: Shape = { uuid: 'text', name: 'text', nameAr: 'text?', logo: 'text?' };
const driverShape: Shape = { name: 'text', phone: 'text?' };
const orderShape: Shape = {
  uuid: 'text',
  number: 'text',
  branch: { record: branchShape, optional: true },
  type: 'text',
  status: 'text',
  paymentStatus: 'text',
  subtotal: 'real',
  discountTotal: 'real',
  taxTotal: 'real',
  deliveryFee: 'real',
  total: 'real',
  placedAt: 'date?',
  items: { list: itemShape },
  timeline: { list: timelineShape },
  driver: { record: driverShape, optional: true },
};

describe('the order readers, on any JSON', () => {
  it('read an order with its parts of the declared types', () => {
    checkAll(backendObject, (json) => assertShape(Order.fromJson(json), orderShape));
  });

  // The list reader takes the whole answer, so it gets any JSON and not just objects. A body that
  // yields no orders asserts no shape, but still proves that reading it does not throw.
  it('read any list answer as orders', () => {
    checkAll(backendJson, (body) => readOrderList(body).forEach((order) => assertShape(order, orderShape)));
  });

  // This reader accepts plain values too, hence backendJson where the whole order gets
  // backendObject.
  it('read an ordered option from any value, an object or plain text', () => {
    checkAll(backendJson, (value) => assertShape(OrderItemModifier.fromJson(value), itemModifierShape));
  });

  itReadsDeclaredTypes([
    ['an item', OrderItem.fromJson, itemShape],
    ['a timeline entry', OrderTimelineEntry.fromJson, timelineShape],
    ['a branch', OrderBranchRef.fromJson, branchShape],
    ['a driver', OrderDriver.fromJson, driverShape],
  ]);
});

/*
 * Checks with plain numbers, and no server, which status steps an order owes at a given moment and
 * when each fell due.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dueSteps } from '../orders/order-clock';

describe('dueSteps', () => {
  const start = 1_000_000;
  const step = 20_000;

  it('makes every step due one step length after the previous one', () => {
    // The moment is exactly the third due time, so a step counts as soon as its time is reached.
    const due = dueSteps('delivery', start, step, 0, start + 3 * step);
    assert.deepEqual(due, [
      { status: 'accepted', at: start + step },
      { status: 'preparing', at: start + 2 * step },
      { status: 'ready', at: start + 3 * step },
    ]);
  });

  it('skips the steps already taken and stops at the end', () => {
    // A pickup has four steps. With three taken, one remains, dated when it fell due and not when
    // it was noticed.
    const due = dueSteps('pickup', start, step, 3, start + 100 * step);
    assert.deepEqual(due, [{ status: 'completed', at: start + 4 * step }]);
  });

  it('sends only delivery orders out for delivery', () => {
    const statuses = (type: 'delivery' | 'pickup') =>
      dueSteps(type, start, step, 0, start + 100 * step).map((entry) => entry.status);
    assert.ok(statuses('delivery').includes('out_for_delivery'));
    assert.ok(!statuses('pickup').includes('out_for_delivery'));
  });

  it('does nothing while the clock has not started', () => {
    assert.deepEqual(dueSteps('delivery', null, step, 0, start + 100 * step), []);
  });
});

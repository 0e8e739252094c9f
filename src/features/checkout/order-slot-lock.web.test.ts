import { orderSlotLockName, withOrderSlot } from './order-slot-lock.web';

/** A lock manager that runs one holder at a time, in the order they asked, as the browser's does. */
function serialLocks() {
  const names: string[] = [];
  let last: Promise<unknown> = Promise.resolve();
  return {
    names,
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      names.push(name);
      const run = last.then(callback);
      last = run.catch(() => undefined);
      return run;
    },
  };
}

describe('withOrderSlot on the web', () => {
  it('lets one tab at a time take the slot, the later finding what the earlier left', async () => {
    const locks = serialLocks();
    let slot: string | null = null;
    const take = (tab: string) =>
      withOrderSlot(async () => {
        const found = slot;
        await Promise.resolve();
        if (found === null) slot = tab;
        return found === null;
      }, locks);
    await expect(Promise.all([take('first'), take('second')])).resolves.toEqual([true, false]);
    expect(slot).toBe('first');
    expect(locks.names).toEqual([orderSlotLockName, orderSlotLockName]);
  });

  it('runs at once in a browser without Web Locks', async () => {
    await expect(withOrderSlot(async () => 'taken', undefined)).resolves.toBe('taken');
  });
});

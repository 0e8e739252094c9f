/*
 * Checks that only one tab at a time runs its `take`, both under Web Locks and under the lease
 * kept in storage. Tabs are played by concurrent calls that share one slot variable, and the
 * second must find what the first wrote. The lease tests also share a storage map and a hand-moved
 * clock, so waiting costs no real time.
 */
import { orderSlotLeaseKey, orderSlotLeaseMs, orderSlotLockName, withOrderSlot, withStoredLease } from './order-slot-lock.web';

/** A lock manager that runs one holder at a time, in the order they asked, as the browser's does. */
function serialLocks() {
  const names: string[] = [];
  let last: Promise<unknown> = Promise.resolve();
  return {
    names,
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      names.push(name);
      const run = last.then(callback);
      // Only the tail of the queue swallows a failure, so the next holder still gets its turn; the
      // caller sees the failure through `run`.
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
        // Yielding between the read and the write opens the gap the lock must cover: without it
        // both calls would find null and both return true.
        await Promise.resolve();
        if (found === null) slot = tab;
        return found === null;
      }, locks);
    await expect(Promise.all([take('first'), take('second')])).resolves.toEqual([true, false]);
    expect(slot).toBe('first');
    expect(locks.names).toEqual([orderSlotLockName, orderSlotLockName]);
  });

  it('takes a stored lease in a browser without Web Locks, and gives it back', async () => {
    const storage = new Map<string, string>();
    const store = { getItem: (key: string) => storage.get(key) ?? null, setItem: (key: string, value: string) => void storage.set(key, value), removeItem: (key: string) => void storage.delete(key) };
    const leased: (string | undefined)[] = [];
    // Passing `undefined` brings in the default `navigator.locks`, so the lease is used only if
    // the test environment has no Web Locks. The 1 is the new length that `push` returns.
    await expect(withOrderSlot(async () => leased.push(storage.get(orderSlotLeaseKey)), undefined, store)).resolves.toBe(1);
    expect(leased[0]).toContain('"until"');
    expect(storage.has(orderSlotLeaseKey)).toBe(false);
  });
});

describe('withStoredLease', () => {
  /** Storage shared by the tabs, and a clock that moves only as they wait. */
  function sharedStorage(initial: Record<string, string> = {}) {
    const stored = new Map(Object.entries(initial));
    let time = 1_000_000;
    return {
      storage: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => void stored.set(key, value), removeItem: (key: string) => void stored.delete(key) },
      now: () => time,
      wait: async (ms: number) => {
        // Any tab's wait moves the one clock all tabs read.
        time += ms;
        await Promise.resolve();
      },
      stored,
    };
  }

  it('lets one tab at a time hold it, the later finding what the earlier left', async () => {
    const shared = sharedStorage();
    let slot: string | null = null;
    const take = (tab: string) =>
      withStoredLease(
        async () => {
          const found = slot;
          await shared.wait(10);
          if (found === null) slot = tab;
          return found === null;
        },
        { ...shared, holder: tab },
      );
    await expect(Promise.all([take('first'), take('second')])).resolves.toEqual([true, false]);
    expect(shared.stored.has(orderSlotLeaseKey)).toBe(false);
  });

  // The first lease ends exactly at the starting time, and `until <= now` already counts that as
  // past.
  it.each<[string, string, boolean]>([
    ['a lease past its time, left by a tab that closed', JSON.stringify({ holder: 'closed', until: 1_000_000 }), true],
    ['an unreadable lease', '{"holder":', true],
    ['a lease another tab holds now', JSON.stringify({ holder: 'other', until: 1_000_000 + orderSlotLeaseMs }), false],
  ])('%s', async (_, lease, takenAtOnce) => {
    const shared = sharedStorage({ [orderSlotLeaseKey]: lease });
    const waitedBefore: number[] = [];
    const start = shared.now();
    await withStoredLease(async () => waitedBefore.push(shared.now() - start), { ...shared, holder: 'this' });
    // A free slot costs only the settling wait of 100 ms. The lease held until 1,005,000 takes 50
    // waits of 100 ms to run out and one more to settle, so 5,100 ms.
    expect(waitedBefore[0] < orderSlotLeaseMs).toBe(takenAtOnce);
  });
});

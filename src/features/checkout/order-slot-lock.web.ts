import { uuidV4 } from '@/core/records/uuid';

/** The lock every tab of the app takes the pending-order slot under. */
export const orderSlotLockName = 'tarvo-pending-order';

/** Where a browser without Web Locks keeps the lease on the slot: which tab holds it, and until when. */
export const orderSlotLeaseKey = 'order_slot_lease_v1';

/**
 * How long a lease holds at most: far longer than taking the slot lasts (two reads and a write),
 * short enough that a tab closed while holding it stops no other for long.
 */
export const orderSlotLeaseMs = 5_000;

/**
 * How long a tab waits after writing its lease before it reads it back: two tabs writing at once
 * both see the one write storage kept (the later), and only its writer goes on.
 */
export const leaseSettleMs = 100;

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

type LeaseStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface StoredLeaseOptions {
  readonly storage: LeaseStorage;
  readonly now?: () => number;
  readonly wait?: (ms: number) => Promise<void>;
  readonly holder?: string;
}

interface Lease {
  readonly holder: string;
  readonly until: number;
}

function readLease(text: string | null): Lease | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return null;
    const { holder, until } = json as Record<string, unknown>;
    return typeof holder === 'string' && typeof until === 'number' ? { holder, until } : null;
  } catch {
    return null;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `take` while this tab holds the stored lease on the slot. A lease another tab holds is
 * waited out (released, or past its time); an unreadable one counts as none.
 */
export async function withStoredLease<T>(take: () => Promise<T>, { storage, now = Date.now, wait = pause, holder = uuidV4() }: StoredLeaseOptions): Promise<T> {
  for (;;) {
    const held = readLease(storage.getItem(orderSlotLeaseKey));
    if (held === null || held.until <= now()) {
      storage.setItem(orderSlotLeaseKey, JSON.stringify({ holder, until: now() + orderSlotLeaseMs }));
      await wait(leaseSettleMs);
      if (readLease(storage.getItem(orderSlotLeaseKey))?.holder === holder) break;
    } else {
      await wait(leaseSettleMs);
    }
  }
  try {
    return await take();
  } finally {
    if (readLease(storage.getItem(orderSlotLeaseKey))?.holder === holder) storage.removeItem(orderSlotLeaseKey);
  }
}

/**
 * Runs `take` while no other tab of the app takes the pending-order slot: two tabs pressing
 * "Place order" at the same moment make one pending order, and the later one finds it. The
 * browser's Web Locks serialise the tabs; a browser without them (released before 2022) takes
 * a lease kept in storage instead.
 */
export function withOrderSlot<T>(
  take: () => Promise<T>,
  locks: LockManagerLike | undefined = navigator.locks,
  storage: LeaseStorage = window.localStorage,
): Promise<T> {
  return locks === undefined ? withStoredLease(take, { storage }) : locks.request(orderSlotLockName, take);
}

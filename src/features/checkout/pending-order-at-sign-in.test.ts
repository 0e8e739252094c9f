/*
 * Tests what happens to a pending order when a session appears, with the order endpoint answered
 * by a fake fetch. The signIn helper sets up a device with a stored cart and one pending order,
 * reports the session once, and returns what was sent, what was told and whether the owner's order
 * is still pending.
 */
import { apiClientProvider } from '@/core/http/api-client';
import { queryClientProvider } from '@/core/http/query-client';
import { cartProvider, cartStorageKey } from '@/features/cart/cart-provider';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { cart, orderJson, pendingOrder } from '@/test/checkout-test-kit';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { PendingOrderAtSignIn, type SignedInSession } from './pending-order-at-sign-in';
import { pendingOrderProvider } from './pending-order-provider';
import { resendWithoutPressMs } from './pending-order-rules';

const en = lookupAppLocalizations('en');
/**
 * Both the order's placedAt and the clock given to the unit start from this instant, so ages are
 * exact: 60_000 puts the order at 08:59 UTC against a clock of 09:00.
 */
const now = Date.UTC(2027, 0, 4, 9, 0);

/** A device holding the pending order of `owner`, on which `signedIn` signs in. */
async function signIn({ owner, signedIn, age, checkoutShown = false, answer = answers.data(orderJson(), 201) }: {
  readonly owner: string;
  readonly signedIn: string;
  /**
   * Milliseconds between placing the order and signing in.
   */
  readonly age: number;
  readonly checkoutShown?: boolean;
  readonly answer?: FakeAnswer;
}) {
  const api = new FakeFetch().on('POST', 'orders', answer);
  const container = createTestContainer({ prefs: { [cartStorageKey]: JSON.stringify(cart.toJson()) }, overrides: api.overrides() });
  const pendingOrders = container.read(pendingOrderProvider);
  // Awaited before the session is reported, because sessionChanged looks the order up at once and
  // marks the token as looked at even when it finds none.
  await pendingOrders.begin(pendingOrder('key-1', { customerUuid: owner, placedAt: now - age }));
  const told: string[] = [];
  let session: SignedInSession = { token: 'token-1', customerUuid: signedIn };
  const atSignIn = new PendingOrderAtSignIn({
    api: container.read(apiClientProvider),
    cart: container.read(cartProvider),
    pendingOrders,
    queryClient: container.read(queryClientProvider),
    // Reads the variable at each call, so the session that again() puts in its place is the one
    // seen.
    session: () => session,
    checkoutShown: () => checkoutShown,
    l10n: () => en,
    tell: (message) => told.push(message),
    now: () => now,
  });
  await atSignIn.sessionChanged();
  return {
    sent: api.to('POST', 'orders').length,
    told,
    ownerPending: pendingOrders.pendingFor(owner) !== null,
    /** The same session heard of again (its profile saved, say). */
    again: async () => {
      // A new object with the same token: the unit compares tokens, not objects, and must return
      // early.
      session = { ...session };
      await atSignIn.sessionChanged();
      return api.to('POST', 'orders').length;
    },
  };
}

describe('a pending order when its customer signs in', () => {
  // The second row lies one millisecond past the bound, so it fails if the limit is moved up. The
  // last row expects one send and an order still pending, which tells a failed send apart from no
  // send.
  it.each<[string, Parameters<typeof signIn>[0], { sent: number; told: string[]; ownerPending: boolean }]>([
    ['sent a minute ago: sent again, and the order made is told', { owner: 'a', signedIn: 'a', age: 60_000 }, { sent: 1, told: [en.orderReceived('1042')], ownerPending: false }],
    [
      'past the bound: nothing sent, the customer pointed to the checkout',
      { owner: 'a', signedIn: 'a', age: resendWithoutPressMs + 1 },
      { sent: 0, told: [en.pendingOrderAtSignIn], ownerPending: true },
    ],
    ['another customer’s: never sent, nothing told', { owner: 'a', signedIn: 'b', age: 60_000 }, { sent: 0, told: [], ownerPending: true }],
    ['with the checkout on screen: left to it', { owner: 'a', signedIn: 'a', age: 60_000, checkoutShown: true }, { sent: 0, told: [], ownerPending: true }],
    [
      'still unknown after the send: kept, nothing told',
      { owner: 'a', signedIn: 'a', age: 60_000, answer: answers.text(502, '<html>Bad gateway</html>') },
      { sent: 1, told: [], ownerPending: true },
    ],
  ])('%s', async (_, setup, expected) => {
    const { sent, told, ownerPending } = await signIn(setup);
    expect({ sent, told, ownerPending }).toEqual(expected);
  });

  // The network error matters: a successful answer would settle the order, and the second call
  // would then send nothing even without the token check. Here the order is still open, so a count
  // of 1 shows the check at work.
  it('looks at a session once: a later change of the same session sends nothing more', async () => {
    const device = await signIn({ owner: 'a', signedIn: 'a', age: 60_000, answer: answers.networkError() });
    await expect(device.again()).resolves.toBe(1);
  });
});

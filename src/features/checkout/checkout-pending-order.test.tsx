/*
 * Checks what the checkout does with an order attempt that is stored but has no known outcome.
 * Each test renders the checkout with `renderCheckout`, usually with a pending order already
 * stored, and reads the result from the screen, the fake API, the cart, the preferences or the
 * fake router. Where timing matters, `holdBack` gives a route whose answer waits for `release`, so
 * a test can look at or change things in between. The idempotency key ties the cases together: the
 * same body is repeated under it until the order is known to be made or refused, or the customer
 * drops it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authProvider } from '@/features/auth/auth-provider';
import { orderKeys } from '@/features/orders/orders-queries';
import { cartBranch } from '@/test/cart-fixtures';
import {
  customerUuid,
  gatewaysOnly,
  orderJson,
  overlayText,
  pendingOrder,
  quoteBodies,
  renderCheckout,
  wait,
} from '@/test/checkout-test-kit';
import { answers, type FakeAnswer, type FakeFetch } from '@/test/fake-fetch';
import { holdBack } from '@/test/held-answers';
import { testRouter } from '@/test/router';

import { placedOrderHandedOver } from './order-success-route';
import { pendingOrderStorageKey } from './pending-order-provider';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the module itself. `testRouter` comes from the same module, which is why its mocks see the
// navigation of the checkout.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

const checking = 'Checking your last order…';
const unconfirmed = 'Your last order is not confirmed yet. Check it again before you order anything else.';
const creations = (api: FakeFetch) => api.to('POST', 'orders');

describe('an order sent before this visit whose answer was never read', () => {
  it('is sent again as it was, under its key, before anything else, while the checkout says so', async () => {
    const pending = pendingOrder('key-lost');
    // The answer is not released in this test, so every expectation below sees the checkout with
    // its request still under way.
    const { api } = await renderCheckout({ pending, createOrder: holdBack().route });
    expect(screen.getByText(checking)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();
    // Comparing the raw text is stricter than comparing objects: a changed field order would fail
    // here too.
    expect(creations(api).map((request) => request.rawBody)).toEqual([JSON.stringify(pending.body)]);
    expect(quoteBodies(api)).toEqual([]);
  });

  // 'placed' and 'refused' settle the order and clear the stored entry. 'unknown' keeps both the
  // entry and the cart, because the order may exist on the server.
  type Outcome = 'placed' | 'refused' | 'unknown';
  // Only the 422 is taken as proof that no order was made. A 500 or a 409 says nothing certain
  // about it, so these rows end like a lost connection.
  it.each<[string, FakeAnswer, Outcome]>([
    ['the order it made', answers.data(orderJson({ number: '1041' })), 'placed'],
    ['the order it makes now', answers.data(orderJson({ number: '1041' }), 201), 'placed'],
    ['a refusal of the order', answers.json(422, { message: 'Koshary El Tahrir is closed right now.' }), 'refused'],
    ['no answer again', answers.networkError(), 'unknown'],
    ['a server fault, which may hide the order made before', answers.json(500, { message: 'Something went wrong on our side.' }), 'unknown'],
    ['a request under the key still under way', answers.json(409, {}), 'unknown'],
  ])('answered with %s', async (_, answer, outcome) => {
    const held = holdBack();
    const { api, cart, prefs, queryClient } = await renderCheckout({ pending: pendingOrder('key-lost'), createOrder: held.route });
    // Set after the render and before the release, so the recorded calls are those that follow the
    // answer.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(async () => held.release(answer));
    expect(screen.queryByText(checking)).toBeNull();
    // Reads the preferences directly, since the stored entry is what a later visit would start
    // from.
    const stored = prefs.getString(pendingOrderStorageKey);
    switch (outcome) {
      case 'placed':
        // Comparing the whole list of calls also proves that the checkout navigated just once.
        expect(testRouter.replace.mock.calls).toEqual([['/order-success']]);
        // The route has no parameters, so the order reaches the success page through this
        // hand-over, looked up by customer.
        expect(placedOrderHandedOver(customerUuid)?.number).toBe('1041');
        expect(cart.state.isEmpty).toBe(true);
        expect(invalidate).toHaveBeenCalledWith({ queryKey: orderKeys.list });
        expect(stored).toBeUndefined();
        break;
      case 'refused':
        // The order was not made: the cart and the form are back, with totals, and the key is gone.
        expect(screen.getByText('Koshary El Tahrir is closed right now.', overlayText)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Place order' })).toBeEnabled();
        // One quote in total: none went out while the order was open, and one followed the refusal
        // to bring the totals back.
        expect(quoteBodies(api)).toHaveLength(1);
        expect(cart.state.lines).toHaveLength(1);
        expect(stored).toBeUndefined();
        break;
      case 'unknown':
        expect(screen.getByText(unconfirmed)).toBeOnTheScreen();
        expect(cart.state.lines).toHaveLength(1);
        expect(stored).toBeDefined();
        expect(testRouter.replace).not.toHaveBeenCalled();
        break;
    }
  });

  it('gives up after a minute without an answer, and leaves the outcome open', async () => {
    // This route gives no answer at all, so only the checkout's own time limit can end the check.
    const { prefs } = await renderCheckout({ pending: pendingOrder('key-lost'), createOrder: answers.hang });
    // The two waits test both sides of the limit: at 59,000 ms the check still runs, and at 59,000
    // + 1,000 = 60,000 ms it has been given up.
    await wait(59_000);
    expect(screen.getByText(checking)).toBeOnTheScreen();
    await wait(1_000);
    expect(screen.getByText(unconfirmed)).toBeOnTheScreen();
    expect(prefs.getString(pendingOrderStorageKey)).toBeDefined();
  });

  it('after a refusal, places the next order under a new key with the choices of the form', async () => {
    const pending = pendingOrder('key-refused');
    const { api } = await renderCheckout({
      pending,
      // Answers by key: the pending order is refused, and an order under any other key is made.
      // Reusing the refused key would get the 422 again and the test would fail.
      createOrder: (request) =>
        (request.body as { idempotency_key: string }).idempotency_key === 'key-refused'
          ? answers.json(422, { message: 'Refused' })
          : answers.data(orderJson(), 201),
    });
    // The form is already back here, because the automatic resend was refused as soon as the
    // checkout opened.
    await fireEvent.press(screen.getByRole('radio', { name: /^Pickup/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    // Skips the first creation, which is the resend of the refused order, and takes the one made
    // by the press.
    const [, next] = creations(api);
    expect(next.body).toMatchObject({ type: 'pickup' });
    expect(next.body).not.toMatchObject({ idempotency_key: 'key-refused' });
    expect(testRouter.replace).toHaveBeenCalledWith('/order-success');
  });

  it('is sent as it was also when the cart changed meanwhile; what it held leaves the cart, what was added since stays', async () => {
    const pending = pendingOrder('key-lost');
    const held = holdBack();
    const { api, cart } = await renderCheckout({ pending, createOrder: held.route });
    // Changes the cart while the resend is unanswered. The order accounts for 2 of line l1, so
    // raising it to 5 must leave 5 - 2 = 3 once the order is confirmed, not an empty cart and not
    // 5.
    cart.updateQty('l1', 5);
    await act(async () => held.release(answers.data(orderJson())));
    expect(creations(api)[0].body).toEqual(pending.body);
    expect(cart.state.lines.map((line) => [line.id, line.qty])).toEqual([['l1', 3]]);
  });

  it('leaves a cart started since at another merchant as it is', async () => {
    const held = holdBack();
    const { cart } = await renderCheckout({ pending: pendingOrder('key-lost'), createOrder: held.route });
    // The new cart gets the very line the old one held, so the line alone does not show that this
    // is a different cart; the branch does.
    cart.addLine(cartBranch('b-2', { name: 'Sweet Corner' }), cart.state.lines[0], { replaceExisting: true });
    await act(async () => held.release(answers.data(orderJson())));
    expect(cart.state.branchUuid).toBe('b-2');
    expect(testRouter.replace).toHaveBeenCalledWith('/order-success');
  });

  it('starts the online payment of the order once it is known to exist, readying no window before', async () => {
    const held = holdBack();
    const { api, paymentPages } = await renderCheckout({
      pending: pendingOrder('key-lost', { payment: 'tarvopay' }),
      paymentOptions: answers.data(gatewaysOnly),
      createOrder: held.route,
    });
    // The resend starts without a press, so no window is readied for it. The 'prepare 1' expected
    // further down therefore comes only after the order is confirmed.
    expect(paymentPages.events).toEqual([]);
    await act(async () => held.release(answers.data(orderJson())));
    expect(api.last('POST', 'orders/o-1/pay')?.body).toEqual({ gateway: 'tarvopay' });
    expect(paymentPages.events).toEqual(['prepare 1', 'show 1 https://pay.example/p-1']);
    expect(testRouter.replace.mock.calls).toEqual([['/order/o-1?awaiting_payment=1']]);
  });

  it("is not another customer's to settle: this customer orders under a key of their own", async () => {
    const { api, pendingOrders } = await renderCheckout({ pending: pendingOrder('key-of-another', { customerUuid: 'c2' }) });
    expect(screen.queryByText(checking)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    // A single creation means the other customer's order was not resent, neither on opening nor at
    // the press.
    expect(creations(api)).toHaveLength(1);
    expect(creations(api)[0].body).not.toMatchObject({ idempotency_key: 'key-of-another' });
    // Entries are kept per customer: this customer's own one is cleared by the successful order,
    // while the one of c2 stays untouched.
    expect(pendingOrders.pendingFor(customerUuid)).toBeNull();
    expect(pendingOrders.pendingFor('c2')?.idempotencyKey).toBe('key-of-another');
  });

  it('stays open after a 401, for the same customer to settle once signed in again', async () => {
    // A 401 ends the session but says nothing about the order, so signing out must not remove the
    // stored entry.
    const { container, prefs } = await renderCheckout({ pending: pendingOrder('key-lost'), createOrder: answers.json(401, {}) });
    await act(async () => undefined);
    expect(container.read(authProvider).state.isAuthenticated).toBe(false);
    expect(prefs.getString(pendingOrderStorageKey)).toBeDefined();
  });
});

describe('an order placed in another tab', () => {
  it('takes the form away while its outcome is open there, and the emptied cart shows once that tab has it', async () => {
    const { prefs, api } = await renderCheckout();
    const placedThere = pendingOrder('key-there');
    // `changedOutside` plays a write by another tab. The value has to be the serialized form of
    // the order, as this tab parses what it finds under the key.
    await act(async () => prefs.changedOutside(pendingOrderStorageKey, JSON.stringify(placedThere.toJson())));
    expect(screen.getByText(unconfirmed)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();

    // The other tab has its answer: the cart and the pending entry both disappear from the
    // storage, and this tab must follow without a request of its own.
    await act(async () => {
      prefs.changedOutside('cart_v1', null);
      prefs.changedOutside(pendingOrderStorageKey, null);
    });
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    // This tab does not resend an order it sees appear while it is open; that takes a press on
    // "Check again", as the next test shows.
    expect(creations(api)).toEqual([]);
  });

  it('is asked about here on "Check again", under its key', async () => {
    const { prefs, api } = await renderCheckout();
    const placedThere = pendingOrder('key-there');
    await act(async () => prefs.changedOutside(pendingOrderStorageKey, JSON.stringify(placedThere.toJson())));
    await fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(creations(api).map((request) => request.body)).toEqual([placedThere.body]);
    expect(testRouter.replace).toHaveBeenCalledWith('/order-success');
  });
});

describe('a pending order the checkout cannot settle by itself', () => {
  const offered = 'You sent this order a while ago and it could not be confirmed. Send it to learn whether it was made, or drop it.';
  // 24 × 60 × 60 × 1,000 milliseconds.
  const dayMs = 86_400_000;

  // Without a time the age cannot be known, so such an order is treated like an old one: offered
  // to the customer instead of being resent on opening.
  it.each<[string, number | null]>([
    ['sent two days ago', Date.now() - 2 * dayMs],
    ['kept by an earlier version, without its time', null],
  ])('%s: is shown, with its lines, and not sent until the customer sends it', async (_, placedAt) => {
    const pending = pendingOrder('key-old', { placedAt });
    const { api } = await renderCheckout({ pending });
    expect(screen.getByText(offered)).toBeOnTheScreen();
    expect(screen.getByTestId('pending-order-summary')).toHaveTextContent(/Koshary/);
    expect(creations(api)).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Send this order' }));
    expect(creations(api).map((request) => request.rawBody)).toEqual([JSON.stringify(pending.body)]);
    expect(testRouter.replace).toHaveBeenCalledWith('/order-success');
  });

  it('is dropped only once the customer confirms, and the form comes back with the cart as it was', async () => {
    // Exactly one day old, which is already enough for the order to be offered and not sent by
    // itself.
    const { api, pendingOrders, cart } = await renderCheckout({ pending: pendingOrder('key-old', { placedAt: Date.now() - dayMs }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Drop this order' }));
    // Cancelling must leave the entry in place, so dropping it takes a second press and its own
    // confirmation.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(pendingOrders.pendingFor(customerUuid)).not.toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Drop this order' }));
    expect(screen.getByText(/It may have been made already/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Drop it' }));
    expect(pendingOrders.pendingFor(customerUuid)).toBeNull();
    expect(screen.getByRole('button', { name: 'Place order' })).toBeOnTheScreen();
    expect(cart.state.lines).toHaveLength(1);
    // Dropping is purely local: neither the opening nor the confirmation sent the order.
    expect(creations(api)).toEqual([]);
  });

  it('offers the orders list and dropping it after three checks that failed, and only then', async () => {
    // Each attempt fails with a 500. The automatic one on opening counts as the first check, so
    // two presses on "Check again" make three.
    const { api } = await renderCheckout({ pending: pendingOrder('key-lost'), createOrder: answers.json(500, {}) });
    expect(screen.queryByRole('button', { name: 'View orders' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    // Two checks have failed by now, one short of the number that brings the extra choices.
    expect(screen.queryByRole('button', { name: 'Drop this order' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(creations(api)).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: 'View orders' }));
    // Pushed, not replaced, so the customer can come back from the list to the open order.
    expect(testRouter.push).toHaveBeenCalledWith('/orders');
    expect(screen.getByRole('button', { name: 'Drop this order' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Check again' })).toBeOnTheScreen();
  });
});

describe('a session changed in another tab while the checkout is open', () => {
  // Each row lists the storage writes of the other tab, applied in order. A new token counts as a
  // changed session even when the customer is the same.
  it.each<[string, [string, string | null][]]>([
    ['signed out there', [['auth_token', null]]],
    ['the same customer signed in anew there', [['auth_token', 'tok-2'], ['auth_customer', JSON.stringify({ uuid: customerUuid, addresses: [] })]]],
  ])('%s: "Place order" sends nothing and keeps nothing pending', async (_, changes) => {
    const { api, prefs, pendingOrders } = await renderCheckout();
    await act(async () => {
      for (const [key, value] of changes) prefs.changedOutside(key, value);
    });
    // The button may or may not be there after the change, so it is pressed only if found. What
    // must hold either way is that no order is sent and none is stored.
    const placeOrder = screen.queryByRole('button', { name: 'Place order' });
    if (placeOrder !== null) await fireEvent.press(placeOrder);
    expect(creations(api)).toEqual([]);
    expect(pendingOrders.pendingFor(customerUuid)).toBeNull();
  });
});

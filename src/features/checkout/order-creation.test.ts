/*
 * Checks what one send of a pending order leaves behind: the outcome returned, whether the order
 * is still pending, and which cart lines remain. Each case builds a container from a stored cart
 * and a fake HTTP layer, puts an order in the slot with `begin`, and then calls
 * `sendOrderCreation` with the notifiers read from that same container. `begin` has to come first,
 * because a send can only free the slot and never fills it.
 */
import { apiClientProvider } from '@/core/http/api-client';
import { queryClientProvider } from '@/core/http/query-client';
import { cartProvider, cartStorageKey } from '@/features/cart/cart-provider';
import { cart, orderJson, pendingOrder } from '@/test/checkout-test-kit';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { sendOrderCreation } from './order-creation';
import { pendingOrderProvider } from './pending-order-provider';

/** A device with the two-cup cart, whose order creations get `answer`. */
function deviceAnswering(answer: FakeAnswer) {
  const api = new FakeFetch().on('POST', 'orders', answer);
  const container = createTestContainer({ prefs: { [cartStorageKey]: JSON.stringify(cart.toJson()) }, overrides: api.overrides() });
  const deps = {
    api: container.read(apiClientProvider),
    cart: container.read(cartProvider),
    pendingOrders: container.read(pendingOrderProvider),
    queryClient: container.read(queryClientProvider),
  };
  return { api, deps };
}

/** One send of a pending order of two cups, with the cart as `cupsInCart` leaves it. */
async function sendWith(answer: FakeAnswer, resent: boolean, cupsInCart = 2) {
  const { deps } = deviceAnswering(answer);
  // The pending order holds two cups whatever the cart says, so a quantity above 2 plays the part
  // of cups added after the order was sent.
  deps.cart.updateQty('l1', cupsInCart);
  const pending = pendingOrder('key-1');
  await deps.pendingOrders.begin(pending);
  const outcome = await sendOrderCreation(deps, pending, resent);
  return { outcome, stillPending: deps.pendingOrders.pendingFor(pending.customerUuid) !== null, cups: deps.cart.state.lines.map((line) => line.qty) };
}

describe('sendOrderCreation', () => {
  // Only a definite answer frees the slot: the order made, or the 422. After a 502 page, a 500 or
  // no answer the order may exist, so it stays pending. The 401 row passes `resent` as true: the
  // refusal concerns this send, and the earlier one may have made the order. The cart loses its
  // cups only when the order is made.
  it.each<[string, FakeAnswer, boolean, { made: boolean; stillPending: boolean; cups: number[] }]>([
    ['the order made', answers.data(orderJson(), 201), false, { made: true, stillPending: false, cups: [] }],
    ['a refusal in the API’s words', answers.json(422, { message: 'Closed', errors: {} }), false, { made: false, stillPending: false, cups: [2] }],
    ['a gateway’s page', answers.text(502, '<html>Bad gateway</html>'), false, { made: false, stillPending: true, cups: [2] }],
    ['the API’s own fault', answers.json(500, { message: 'Oops' }), false, { made: false, stillPending: true, cups: [2] }],
    ['no answer', answers.networkError(), false, { made: false, stillPending: true, cups: [2] }],
    ['a session ended before a request sent again', answers.json(401, { message: 'Sign in' }), true, { made: false, stillPending: true, cups: [2] }],
  ])('%s', async (_, answer, resent, expected) => {
    const { outcome, stillPending, cups } = await sendWith(answer, resent);
    expect({ made: outcome.made, stillPending, cups }).toEqual(expected);
  });

  it('sends a key once while its send is under way: a second ask joins the first', async () => {
    const { api, deps } = deviceAnswering(answers.data(orderJson(), 201));
    const pending = pendingOrder('key-1');
    await deps.pendingOrders.begin(pending);
    // Both calls run before either promise settles. The first stores its promise under the key
    // before it returns, so the second gets that same promise and one POST is recorded.
    const [first, second] = await Promise.all([sendOrderCreation(deps, pending, true), sendOrderCreation(deps, pending, true)]);
    expect([first.made, second.made, api.to('POST', 'orders').length]).toEqual([true, true, 1]);
  });

  it('leaves in the cart what was added after the order was sent, and says so', async () => {
    // Five cups in the cart less the two ordered leave one line of 3.
    const { outcome, cups } = await sendWith(answers.data(orderJson(), 201), true, 5);
    expect(cups).toEqual([3]);
    // `cartKept` exists only on the made outcome, so `made` is tested first to narrow the union.
    expect(outcome.made && outcome.cartKept).toBe(true);
  });
});

/*
 * Checks what happens from the press on "Place order" to the page that replaces the checkout, for
 * cash and online orders and for the ways each can fail. The tests render the real checkout
 * against fake routes, then compare the requests sent with the cart, the stored pending order, the
 * payment window events and the navigation. Creating the order and starting its payment are
 * separate steps: failing the first keeps the cart, while failing the second still ends on the
 * success page, since the order exists. Answers held back with `holdBack` let a test act between a
 * request and its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartState } from '@/features/cart/data/cart-state';
import { Order } from '@/features/orders/data/order';
import { orderKeys } from '@/features/orders/orders-queries';
import { paymentErrorDurationMs } from '@/features/payments/show-payment-error';
import {
  customerUuid,
  gatewaysOnly,
  inTurn,
  namedFirst,
  orderJson,
  overlayText,
  placeOrderButton,
  quoteJson,
  renderCheckout,
  storedPendingOrder,
  wait,
} from '@/test/checkout-test-kit';
import { answers, type FakeFetch, type FakeRoute } from '@/test/fake-fetch';
import { connectFakeNetwork } from '@/test/fake-network';
import { holdBack } from '@/test/held-answers';
import { testRouter } from '@/test/router';


import { placedOrderHandedOver } from './order-success-route';


// The factory loads the module itself because Jest runs this call before the imports.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

const placeOrder = () => fireEvent.press(placeOrderButton());
const unconfirmed = 'Your last order is not confirmed yet. Check it again before you order anything else.';
const checkAgainButton = () => screen.getByRole('button', { name: 'Check again' });
/**
 * In sending order, so a repeated attempt shows up as the same key twice.
 */
const keys = (api: FakeFetch) => api.to('POST', 'orders').map((request) => (request.body as { idempotency_key?: string }).idempotency_key);
/**
 * Leaves out the reads, so the order of quote, creation and payment can be compared without
 * depending on which data the checkout loads.
 */
const requests = (api: FakeFetch) => api.requests.map((request) => `${request.method} ${request.path}`).filter((line) => !line.startsWith('GET'));

describe('placing a cash order', () => {
  it('posts the body with a key, empties the cart, refreshes the orders list and replaces the checkout by the success page', async () => {
    const { api, cart, queryClient } = await renderCheckout();
    // Spied on only after the render, so that the calls recorded belong to placing the order.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await placeOrder();

    const created = api.last('POST', 'orders');
    // Matching the raw text fixes the field order and shows that no coupon field is sent when none
    // was entered. The 36 characters are the length of a UUID in text form: 32 hex digits and 4
    // hyphens.
    expect(created?.rawBody).toMatch(
      /^\{"branch_uuid":"b-1","type":"delivery","address_id":7,"idempotency_key":"[0-9a-f-]{36}","items":\[\{"product_id":1,"qty":2,"modifiers":\[\]\}\]\}$/,
    );
    expect(requests(api)).toEqual(['POST orders/quote', 'POST orders']);
    // `toBe` asks for the shared empty instance itself, which is stricter than a cart that merely
    // has no lines.
    expect(cart.state).toBe(CartState.empty);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: orderKeys.list });
    expect(testRouter.replace.mock.calls).toEqual([['/order-success']]);
    // Replacing matters: a push would leave the checkout on the stack, and going back would return
    // to it.
    expect(testRouter.push).not.toHaveBeenCalled();
    const order = placedOrderHandedOver(customerUuid);
    expect(order).toBeInstanceOf(Order);
    expect([order?.uuid, order?.number]).toEqual(['o-1', '1042']);
    // The fake router does not take the checkout off the screen, so it is seen here reacting to
    // its emptied cart.
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
  });

  it('shows a spinner on "Place order" and lets no payment tile react while placing', async () => {
    const held = holdBack();
    const { api } = await renderCheckout({ createOrder: held.route });
    await placeOrder();
    expect(placeOrderButton()).toBeDisabled();
    // While busy the button's visible label is blank, but its accessible name stays. That is why
    // the lookup by role still finds it and the lookup by text does not.
    expect(screen.queryByText('Place order')).toBeNull();
    // The press must have no effect: a payment method changed now would no longer match the order
    // already sent.
    await fireEvent.press(screen.getByRole('radio', { name: namedFirst('Tarvo Pay') }));
    expect(screen.getByRole('radio', { name: namedFirst('Cash on delivery') })).toBeChecked();
    expect(screen.getByLabelText('Enter a coupon code')).toHaveProp('editable', false);
    // A second press during the request must not create a second order, so the count stays at one.
    await placeOrder();
    expect(api.to('POST', 'orders')).toHaveLength(1);
    await act(async () => held.release(answers.data({ uuid: 'o-1', number: '1042' }, 201)));
    expect(testRouter.replace).toHaveBeenCalledWith('/order-success');
  });

  it('places a cash order while the payment options are still loading, whatever was chosen', async () => {
    // Not released in this test, so the payment options are still unknown when the order is placed
    // and it goes through as cash.
    const held = holdBack();
    const { api, paymentPages } = await renderCheckout({ paymentOptions: held.route });
    await placeOrder();
    expect(paymentPages.events).toEqual([]);
    expect(api.to('POST', 'orders/o-1/pay')).toHaveLength(0);
    expect(testRouter.replace).toHaveBeenCalledWith('/order-success');
  });
});

describe('a failed order creation', () => {
  it('keeps the cart and the key after a lost connection, and lets nothing else be ordered until "Check again" learns the outcome', async () => {
    // The first creation loses its connection and the repeat gets the order. The client cannot
    // tell whether the first one arrived, which is why the repeat needs the same key.
    const { api, cart, prefs } = await renderCheckout({ createOrder: inTurn(answers.networkError(), answers.data(orderJson(), 200)) });
    await placeOrder();
    expect(screen.getByText('Something went wrong, please try again', overlayText)).toBeOnTheScreen();
    expect(cart.state.lines).toHaveLength(1);
    expect(testRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText(unconfirmed)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();
    // The form's choices go away together with the button, since changing them could not affect
    // the order already sent.
    expect(screen.queryByRole('radio', { name: namedFirst('Pickup') })).toBeNull();
    // What is stored is the body exactly as sent, so the repeat does not have to be rebuilt from
    // the cart or the form.
    expect(storedPendingOrder(prefs)?.body).toEqual(api.last('POST', 'orders')?.body);

    await fireEvent.press(checkAgainButton());
    const [failed, repeated] = api.to('POST', 'orders');
    // Identical down to the text, key included.
    expect(repeated.rawBody).toBe(failed.rawBody);
    expect(testRouter.replace).toHaveBeenCalledWith('/order-success');
    expect(cart.state.isEmpty).toBe(true);
    expect(storedPendingOrder(prefs)).toBeNull();
  });

  it('says there is no connection offline, and asks again by itself once the network is back', async () => {
    const network = connectFakeNetwork();
    const { api, cart } = await renderCheckout({ createOrder: inTurn(answers.networkError(), answers.data(orderJson())) });
    await act(async () => network.set(false));
    // Being offline does not disable the button; the failure is reported after the press.
    expect(placeOrderButton()).toBeEnabled();
    await placeOrder();
    expect(screen.getByText('No internet connection, please try again', overlayText)).toBeOnTheScreen();
    expect(cart.state.lines).toHaveLength(1);
    expect(screen.getByText(unconfirmed)).toBeOnTheScreen();

    // No press follows: the network's return alone triggers the repeat.
    await act(async () => network.set(true));
    // With keys [k, k] this gives `offlineKey` = k and `after` = [k], so the check below proves
    // both that there was just one repeat and that it used the same key.
    const [offlineKey, ...after] = keys(api);
    expect(after).toEqual([offlineKey]);
    expect(testRouter.replace).toHaveBeenCalledWith('/order-success');
  });

  it('shows a refused coupon under the field and in a snack bar, and keeps "Place order" off until the code changes', async () => {
    // The general message and the coupon's own error differ on purpose, so the test can tell which
    // text appears in the snack bar and which under the field.
    const { api, cart } = await renderCheckout({
      createOrder: answers.json(422, { message: 'The order was refused.', errors: { coupon_code: ['This coupon code has expired.'] } }),
    });
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'OLD50');
    await placeOrder();
    expect(api.last('POST', 'orders')?.body).toMatchObject({ coupon_code: 'OLD50' });
    expect(screen.getByText('This coupon code has expired.')).toBeOnTheScreen();
    expect(screen.getByText('The order was refused.', overlayText)).toBeOnTheScreen();
    // The same code would be refused again, so ordering stays blocked while it is in the field.
    expect(placeOrderButton()).toBeDisabled();
    expect(cart.state.lines).toHaveLength(1);
    // Any edit lifts the block, even to a code that has not been checked yet.
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'OLD5');
    expect(placeOrderButton()).toBeEnabled();
  });

  it('names the line of a product the merchant removed, and keeps the cart', async () => {
    const removed = 'A product in your cart is no longer available.';
    // The 0 in the error's name is the position of the item in the request. It leads back to the
    // first cart line, whose product name goes into the message.
    const { cart } = await renderCheckout({ createOrder: answers.json(422, { message: removed, errors: { 'items.0.product_id': [removed] } }) });
    await placeOrder();
    expect(screen.getByText('Koshary is no longer available. Remove it from your cart to place the order.', overlayText)).toBeOnTheScreen();
    // The server's general sentence is replaced, not shown beside the one that names the product.
    expect(screen.queryByText(removed, overlayText)).toBeNull();
    expect(cart.state.lines).toHaveLength(1);
    expect(testRouter.replace).not.toHaveBeenCalled();
  });

  it('shows the generic text for an answer that is not an order', async () => {
    // The status says created, but there is no order in the answer, so there is nothing to hand
    // over and no page to go to.
    await renderCheckout({ createOrder: answers.data(null, 201) });
    await placeOrder();
    expect(screen.getByText('Something went wrong, please try again', overlayText)).toBeOnTheScreen();
    expect(testRouter.replace).not.toHaveBeenCalled();
  });
});

describe('placing an online order', () => {
  it('readies the window at the press, then pays through the gateway and opens the page, replacing the checkout by the waiting order', async () => {
    const created = holdBack();
    const { api, paymentPages } = await renderCheckout({ paymentOptions: answers.data(gatewaysOnly), createOrder: created.route });
    await placeOrder();
    // Before any answer: a browser opens windows only close to the press.
    expect(paymentPages.events).toEqual(['prepare 1']);
    await act(async () => created.release(answers.data({ uuid: 'o-1', number: '1042' }, 201)));

    // The payment has to come last, because its path needs the uuid from the creation's answer.
    expect(requests(api)).toEqual(['POST orders/quote', 'POST orders', 'POST orders/o-1/pay']);
    expect(api.last('POST', 'orders/o-1/pay')?.rawBody).toBe('{"gateway":"tarvopay"}');
    // Both events carry the number 1: the page opens in the window readied at the press, not in a
    // new one.
    expect(paymentPages.events).toEqual(['prepare 1', 'show 1 https://pay.example/p-1']);
    expect(testRouter.replace.mock.calls).toEqual([['/order/o-1?awaiting_payment=1']]);
  });

  it('pays through the gateway the customer chose', async () => {
    // The page address comes as `iframe_url` here instead of a redirect address, and the payment
    // starts all the same.
    const { api } = await renderCheckout({ paymentOptions: answers.data(gatewaysOnly), pay: answers.data({ checkout: { iframe_url: 'https://pay.example/embed' } }) });
    await fireEvent.press(screen.getByRole('radio', { name: namedFirst('Other Pay') }));
    await placeOrder();
    expect(api.last('POST', 'orders/o-1/pay')?.body).toEqual({ gateway: 'other' });
    expect(testRouter.replace).toHaveBeenCalledWith('/order/o-1?awaiting_payment=1');
  });

  // In every row the order is made and only the start of its payment fails. An address with a
  // scheme other than the web's counts the same as no address, while a refusal that names the
  // gateway shows its own text.
  it.each<[string, FakeRoute, string]>([
    ['no page address', answers.data({ payment_uuid: 'p-1', checkout: {} }), 'Could not start the payment'],
    ['an address that is no web address', answers.data({ checkout: { redirect_url: 'javascript:alert(1)' } }), 'Could not start the payment'],
    ['a refusal naming the gateway', answers.json(422, { message: 'Refused', errors: { gateway: ['This payment method is not available.'] } }), 'This payment method is not available.'],
  ])('with %s tells why for 5 seconds, closes the window and shows the success page of the unpaid order', async (_, pay, message) => {
    const { cart, paymentPages } = await renderCheckout({ paymentOptions: answers.data(gatewaysOnly), pay });
    await placeOrder();
    expect(paymentPages.events).toEqual(['prepare 1', 'dismiss 1']);
    // The cart is emptied although the payment failed: its lines are already in an order, and
    // keeping them would invite ordering them twice.
    expect(cart.state.isEmpty).toBe(true);
    expect(testRouter.replace.mock.calls).toEqual([['/order-success']]);
    expect(placedOrderHandedOver(customerUuid)?.number).toBe('1042');
    expect(screen.getByText(message, overlayText)).toBeOnTheScreen();
    // The message is looked for 100 ms before its time is up and, after a further 1,000 ms, 900 ms
    // past it.
    await wait(paymentErrorDurationMs - 100);
    expect(screen.queryByText(message, overlayText)).toBeOnTheScreen();
    await wait(1000);
    expect(screen.queryByText(message, overlayText)).toBeNull();
  });

  it('closes the readied window when the order is not created, and readies one again for "Check again"', async () => {
    const { paymentPages } = await renderCheckout({ paymentOptions: answers.data(gatewaysOnly), createOrder: answers.networkError() });
    await placeOrder();
    await fireEvent.press(checkAgainButton());
    // Each attempt readies its own window and closes it on failure, so none stays open between the
    // press and the next check.
    expect(paymentPages.events).toEqual(['prepare 1', 'dismiss 1', 'prepare 2', 'dismiss 2']);
  });

  it('shows the success page when the platform does not open the page', async () => {
    const { paymentPages } = await renderCheckout({ paymentOptions: answers.data(gatewaysOnly) });
    // The payment itself gets its address here; only the opening fails. The result is the same as
    // for a payment that could not start.
    paymentPages.opens = false;
    await placeOrder();
    expect(screen.getByText('Could not start the payment', overlayText)).toBeOnTheScreen();
    expect(testRouter.replace.mock.calls).toEqual([['/order-success']]);
  });

  it('stops after the order is made when the checkout was closed meanwhile', async () => {
    const created = holdBack();
    const { api, cart, view, paymentPages } = await renderCheckout({ paymentOptions: answers.data(gatewaysOnly), createOrder: created.route });
    await placeOrder();
    // Closes the checkout while the creation is unanswered. The request is not undone by that, so
    // its answer still has to be dealt with.
    await view.unmount();
    await act(async () => created.release(answers.data({ uuid: 'o-1', number: '1042' }, 201)));
    // The order exists, so the cart is emptied even without a checkout on screen. Steps meant for
    // someone looking at it, payment and navigation, are skipped, and the readied window is
    // closed.
    expect(cart.state.isEmpty).toBe(true);
    expect(api.to('POST', 'orders/o-1/pay')).toHaveLength(0);
    expect(paymentPages.events).toEqual(['prepare 1', 'dismiss 1']);
    expect(testRouter.replace).not.toHaveBeenCalled();
  });
});

it('ignores a quote answer that arrives after the checkout closed', async () => {
  const held = holdBack();
  const { view, api } = await renderCheckout({ quote: held.route });
  await view.unmount();
  // The answer comes after the unmount and must pass without an error or a new quote; the count
  // below stays at the one request sent on opening.
  await act(async () => held.release(answers.data(quoteJson())));
  expect(api.to('POST', 'orders/quote')).toHaveLength(1);
});

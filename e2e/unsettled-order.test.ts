/*
 * Drives the checkout through lost, replaced and late answers, and compares what the screen says
 * with the creation requests the page sent and the orders the server holds. Listeners and
 * interceptions act only on later requests, so each test sets them up before the press they
 * concern. Most tests lose the first answer through placeAndLoseTheAnswer, then change one thing,
 * such as the cart, the clock or the signed-in customer, before the order is settled. Where time
 * matters, the page's clock is installed before anything else.
 */
import type { Page } from '@playwright/test';

import { axeViolations, controlFaults, visibleControls } from './accessibility-audit';
import { CustomerApi } from './customer-api';
import { makeScene, storedCartLines } from './faults-kit';
import { backArrow, expect, increaseQuantity, logIn, test, type TestCustomer } from './fixtures';
import {
  creations,
  customerWithCart,
  expectSuccessPageOf,
  gatewayAnswersNextCreation,
  interceptNextCreation,
  openCheckout,
  ordersMade,
  texts,
  type GatewayAnswer,
} from './placement-kit';

/**
 * An order whose outcome the app could not learn: what stands between the app and the API
 * answered in its place, the cart changed meanwhile, time went by, or the checks keep failing.
 * Whatever happens, the customer's intent makes one order, and the app shows that order.
 */

const gatewayPage = (status: number): GatewayAnswer => ({
  status,
  contentType: 'text/html',
  body: `<html><body><h1>${status}</h1><p>The upstream server did not answer in time.</p></body></html>`,
});

test.describe('a gateway answers in the API’s place after the order was made', () => {
  // None of these statuses says whether an order was made. That holds for 408 and 429 too:
  // although they are 4xx codes, the app must not read them as a refusal of the order.
  for (const answer of [gatewayPage(500), gatewayPage(502), { status: 503, body: '' }, gatewayPage(504), { status: 429, body: '' }, gatewayPage(408)]) {
    test(`${answer.status} with ${answer.body === '' ? 'an empty body' : 'an HTML page'}: the order stays unconfirmed, and checking again shows the one order made`, async ({ page, request }) => {
      const scene = await customerWithCart(page, request);
      const sent = creations(page);
      await openCheckout(page);
      // Only the next creation gets the gateway's answer, so the later check reaches the server.
      // The order is asked for through made() once the press has happened.
      const made = await gatewayAnswersNextCreation(page, answer);

      await page.getByRole('button', { name: texts.placeOrder }).click();
      await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: texts.checkAgain }).click();

      await expectSuccessPageOf(page, await made());
      expect(sent).toHaveLength(2);
      // The repeat has to equal the first request: the body carries an idempotency key, and with
      // the same key the server can answer with the order it already made instead of making a
      // second.
      expect(sent[1]).toEqual(sent[0]);
      expect(await ordersMade(scene)).toHaveLength(1);
    });
  }
});

/**
 * Most of these are matched with exact: true, so they have to follow the app's English wording to
 * the letter.
 */
const more = {
  offered: 'You sent this order a while ago and it could not be confirmed. Send it to learn whether it was made, or drop it.',
  send: 'Send this order',
  drop: 'Drop this order',
  dropIt: 'Drop it',
  viewOrders: 'View orders',
  cartKept: 'What you added after this order is still in your cart.',
  atSignIn: 'An order you sent earlier could not be confirmed. Open the checkout to send it or drop it.',
};

/**
 * \s also matches the no-break space that currency formats put between code and amount. The same
 * total must appear while the order is unsettled and once it is placed.
 */
const deliveryTotalText = /EGP\s117\.60/;

/** Places the cart's order and loses the answer after the server made it; answers the order made. */
async function placeAndLoseTheAnswer(page: Page) {
  // Set up before the press, or the request could leave before anything intercepts it. The request
  // goes on to the server and only its answer is dropped.
  const creation = await interceptNextCreation(page, { reachServer: true, lose: true });
  await page.getByRole('button', { name: texts.placeOrder }).click();
  await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
  // Returns a function, so the caller decides when to wait for the order. A null means the
  // creation never reached the server; the test then stops here instead of comparing against
  // nothing.
  return async () => {
    const made = await creation.made;
    if (made === null) throw new Error('The creation reached the server');
    return made;
  };
}

test('after a lost answer and two more cups, the order made is the order shown, and the two cups stay in the cart', async ({ page, request }) => {
  const scene = await customerWithCart(page, request);
  await openCheckout(page);
  const made = await placeAndLoseTheAnswer(page);
  // While it is unsettled, the customer sees what it holds.
  const summary = page.getByTestId('pending-order-summary');
  await expect(summary).toContainText('Koshary El Tahrir');
  await expect(summary).toContainText(/×3\s*Koshary cup/);
  await expect(summary).toContainText(deliveryTotalText);

  await backArrow(page).click();
  const stepper = page.locator('[data-testid^="cart-line-"]').getByRole('button', { name: increaseQuantity });
  await stepper.click();
  await stepper.click();
  await expect(page.getByTestId('cart-count')).toContainText('5');
  // Opening the checkout soon after the press is enough to settle the order: nothing more is
  // pressed before the success page. The tests that move the clock forward need the send button
  // instead.
  await page.getByRole('button', { name: texts.checkout }).click();

  const order = await made();
  await expectSuccessPageOf(page, order);
  const items = page.getByTestId('order-placed-items');
  await expect(items).toContainText(`Order #${order.number}`);
  await expect(items).toContainText(/×3\s*Koshary cup/);
  await expect(items).toContainText(deliveryTotalText);
  await expect(page.getByTestId('order-cart-kept')).toHaveText(more.cartKept);
  // Five cups were in the cart and the order took three, so 5 − 3 = 2 stay. Emptying the cart
  // would lose the two added later, and leaving it alone would offer the three again.
  expect((await storedCartLines(page)).map((line) => (line as { qty: number }).qty)).toEqual([2]);
  expect((await ordersMade(scene)).map((placed) => placed.items.map((item) => item.qty))).toEqual([[3]]);
});

test('paid online, the order made goes to its detail page, and the customer is told that what they added is still in the cart', async ({ page, request }) => {
  // The clock is installed before the app loads, so that the app reads the time from it and
  // setSystemTime can move it later.
  await page.clock.install();
  await customerWithCart(page, request);
  await openCheckout(page);
  await page.getByRole('radio', { name: 'Tarvo Pay' }).click();
  const made = await placeAndLoseTheAnswer(page);

  await backArrow(page).click();
  const stepper = page.locator('[data-testid^="cart-line-"]').getByRole('button', { name: increaseQuantity });
  await stepper.click();
  await expect(page.getByTestId('cart-count')).toContainText('4');
  // Past the bound: the order is sent on a press, which may open the payment page.
  await page.clock.setSystemTime(Date.now() + 10 * 60_000);
  await page.getByRole('button', { name: texts.checkout }).click();
  // The wait starts before the press, because a tab opened in between would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: more.send }).click();
  await popup;

  const order = await made();
  await expect(page).toHaveURL(new RegExp(`/order/${order.uuid}\\?awaiting_payment=1$`));
  await expect(page.getByText(more.cartKept, { exact: true })).toBeVisible();
  // The cart held four cups and the order took three, which leaves one.
  expect((await storedCartLines(page)).map((line) => (line as { qty: number }).qty)).toEqual([1]);
});

test('two days after a lost answer, opening the checkout sends nothing: the order is shown with its time, and sent on the customer’s word', async ({ page, request }) => {
  await page.clock.install();
  const scene = await customerWithCart(page, request);
  const sent = creations(page);
  await openCheckout(page);
  const made = await placeAndLoseTheAnswer(page);

  await backArrow(page).click();
  await page.clock.setSystemTime(Date.now() + 2 * 86_400_000);
  await page.getByRole('button', { name: texts.checkout }).click();
  await expect(page.getByText(more.offered, { exact: true })).toBeVisible();
  await expect(page.getByTestId('pending-order-summary')).toContainText(/Sent /);
  // Checked once the offer is on screen: the only creation so far is the one from the first press.
  expect(sent).toHaveLength(1);
  expect(await axeViolations(page)).toEqual([]);
  expect(controlFaults(await visibleControls(page), 'en')).toEqual([]);

  await page.getByRole('button', { name: more.send }).click();
  await expectSuccessPageOf(page, await made());
  // Even after two days the request is the one first sent, not one built anew, so the server still
  // finds the order it made.
  expect(sent[1]).toEqual(sent[0]);
  expect(await ordersMade(scene)).toHaveLength(1);
});

test('when every check fails, the customer gets a way on: the orders list, and dropping the order once told it may have been made', async ({ page, request }) => {
  await customerWithCart(page, request);
  await openCheckout(page);
  // The press's answer is lost; every check after it meets a gateway that lets none reach the server.
  let sends = 0;
  // The pattern also matches requests that read the orders list. Those are passed on, so only
  // creations are counted and answered here.
  await page.route('**/orders', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    sends += 1;
    // The press is aborted before it reaches the server, so no order exists in this test. The app
    // cannot tell this from an answer lost on the way back, and shows the same message.
    if (sends === 1) await route.abort('internetdisconnected');
    else await route.fulfill(gatewayPage(502));
  });
  await page.getByRole('button', { name: texts.placeOrder }).click();
  await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: more.drop })).toHaveCount(0);
  // One lost answer does not yet offer the drop button, as the line above checks. After these two
  // failed checks it must be there, together with the way to the orders list.
  for (let check = 0; check < 2; check += 1) {
    await page.getByRole('button', { name: texts.checkAgain }).click();
    await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
  }

  await expect(page.getByRole('button', { name: more.viewOrders })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  expect(controlFaults(await visibleControls(page), 'en')).toEqual([]);
  await page.getByRole('button', { name: more.drop }).click();
  await expect(page.getByRole('alertdialog')).toContainText('It may have been made already');
  await page.getByRole('button', { name: more.dropIt }).click();
  await expect(page.getByRole('button', { name: texts.placeOrder })).toBeVisible();
  // Dropping gives up the unsettled order but not the cart: its one line is still stored, and the
  // customer can order again.
  expect(await storedCartLines(page)).toHaveLength(1);
});

test('an order dropped after failed checks leaves none of them to the next order: its first lost answer offers no drop', async ({ page, request }) => {
  await customerWithCart(page, request);
  await openCheckout(page);
  // Every answer is lost: the press's and those of the checks after it.
  await page.route('**/orders', (route) => (route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback()));
  await page.getByRole('button', { name: texts.placeOrder }).click();
  // Brings the first order to the state in which it can be dropped, with two failed checks after
  // the press.
  for (let check = 0; check < 2; check += 1) {
    await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: texts.checkAgain }).click();
  }
  await page.getByRole('button', { name: more.drop }).click();
  await page.getByRole('button', { name: more.dropIt }).click();

  await page.getByRole('button', { name: texts.placeOrder }).click();
  await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.checkAgain })).toBeVisible();
  // The check button is already visible, so the unconfirmed state is on screen. Had the two failed
  // checks of the dropped order been carried over, the drop button would show here after a single
  // lost answer.
  await expect(page.getByRole('button', { name: more.drop })).toHaveCount(0);
});

test.describe('on a shared device', () => {
  async function logOut(page: Page): Promise<void> {
    // goto starts the app again while signed in. The test calls this after the second customer's
    // order has gone through, so nothing of theirs is left to settle.
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  }

  // Through the tab bar, with no reload: a start signed in would settle the order by itself.
  async function logOutFromCheckout(page: Page): Promise<void> {
    await backArrow(page).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  }

  async function logInFromProfile(page: Page, customer: TestCustomer): Promise<void> {
    await page.getByRole('button', { name: 'Log in' }).click();
    await logIn(page, customer);
    // Waits until the login page is left, so that the steps after it run signed in.
    await expect(page).not.toHaveURL(/\/login/);
  }

  /** The order creations of `page`, with the token each went under. */
  function creationsWithTokens(page: Page): { readonly key: unknown; readonly token: string | undefined }[] {
    // The array is returned at once and fills as requests go out, so this has to be called before
    // the first press. Reads of the orders list are left out by the method check.
    const sent: { key: unknown; token: string | undefined }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/orders')) {
        sent.push({ key: (request.postDataJSON() as { idempotency_key?: unknown }).idempotency_key, token: request.headers().authorization });
      }
    });
    return sent;
  }

  test('a customer’s unsettled order is kept for them while another orders, and settled for them, under their token, as soon as they sign in again: one order each', async ({ page, request }) => {
    const first = await customerWithCart(page, request);
    const sent = creationsWithTokens(page);
    await openCheckout(page);
    const made = await placeAndLoseTheAnswer(page);

    await logOutFromCheckout(page);
    // Registered directly through the API, so the page first meets this customer when they log in.
    const second = await makeScene(await CustomerApi.register(request, 'Second Customer'));
    await logInFromProfile(page, second.customer);
    // Nothing of the first customer's order reaches the second: their checkout is the form.
    await openCheckout(page);
    await expect(page.getByTestId('pending-order')).toHaveCount(0);
    await page.getByRole('button', { name: texts.placeOrder }).click();
    await expect(page).toHaveURL(/\/order-success$/);

    await logOut(page);
    await logInFromProfile(page, first.customer);
    // Settled without the checkout: the customer is told of the order made.
    const order = await made();
    await expect(page.getByText(texts.received(order.number), { exact: true })).toBeVisible();
    await expect(page).not.toHaveURL(/\/checkout/);

    // The first customer's key went out under their sessions only, never the second's.
    const [press, secondPress, settle] = sent;
    expect(sent).toHaveLength(3);
    // The same key shows that the creation sent after signing in again repeats the first press and
    // is not a new order.
    expect(settle.key).toEqual(press.key);
    expect(secondPress.key).not.toEqual(press.key);
    // The first customer signed in twice, so their two tokens may differ and are not compared with
    // each other. What counts is that neither is the second customer's.
    expect([press.token, settle.token]).not.toContain(secondPress.token);
    // Signing out ended the scenes' sessions on the server: each customer's orders are read under a new one.
    for (const scene of [first, second]) {
      const orders = await (await CustomerApi.logIn(request, scene.customer)).orders();
      // A scene already holds an order of its own, which is left out of the count. What remains
      // must be the single order placed through the page.
      expect(orders.filter((placed) => placed.uuid !== scene.order.uuid)).toHaveLength(1);
    }
  });

  test('signed in again long after the press, the customer is pointed to the order and it is sent only on their word', async ({ page, request }) => {
    await page.clock.install();
    const scene = await customerWithCart(page, request);
    const sent = creations(page);
    await openCheckout(page);
    const made = await placeAndLoseTheAnswer(page);

    await logOutFromCheckout(page);
    // Ten minutes pass while signed out. Without this jump, signing in would settle the order by
    // itself, as in the test above.
    await page.clock.setSystemTime(Date.now() + 10 * 60_000);
    await logInFromProfile(page, scene.customer);
    await expect(page.getByText(more.atSignIn, { exact: true })).toBeVisible();
    // Signing in only showed the notice; the one creation is still the first press.
    expect(sent).toHaveLength(1);

    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByRole('button', { name: texts.checkout }).click();
    await expect(page.getByText(more.offered, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: more.send }).click();
    await expectSuccessPageOf(page, await made());
    expect(sent[1]).toEqual(sent[0]);
    // Signing out ended the scene's session on the server: the orders are read under a new one.
    const orders = await (await CustomerApi.logIn(request, scene.customer)).orders();
    expect(orders.filter((placed) => placed.uuid !== scene.order.uuid)).toHaveLength(1);
  });
});

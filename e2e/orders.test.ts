/*
 * Checks the orders list, the order detail and cancelling in the browser, on orders placed
 * directly through the backend's API. Each test registers a customer of its own, places its
 * orders, starts the app in English and then signs in, usually by way of a protected address that
 * redirects to login and back. Cards and timeline rows are found by test ids built from the
 * order's uuid or a status name. The recorded apiRequests let a test prove that a request was
 * sent, repeated or never made.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { CustomerApi } from './customer-api';
import { expect, logIn, test, type TestCustomer } from './fixtures';
import { e2eApiBase } from './ports';

/**
 * Orders made here are still placed when the tests reach them, so they can be cancelled and keep a
 * steady state while a page is checked.
 */
const orderWaitingForPayment = (api: CustomerApi) => api.placePickupOrder('Sweet Corner', 'Om Ali', 2);
/**
 * This order goes through its steps by itself until completed. It is a pickup order, so its
 * timeline has no delivery step.
 */
const orderThatMovesOn = (api: CustomerApi) => api.placePickupOrder('Koshary El Tahrir', 'Lemon & mint juice', 2);

/** Opens a protected location as a guest and signs in on the way. */
async function openSignedIn(page: Page, location: string, customer: TestCustomer): Promise<void> {
  await page.goto(location);
  // Encoding keeps the location one single query value: its "/" becomes %2F and its "?" becomes
  // %3F. Otherwise a query of its own would mix with that of the login address. The redirect
  // happens only for a guest, so this helper is for a page not signed in yet.
  await expect(page).toHaveURL(`/login?redirect=${encodeURIComponent(location)}`);
  await logIn(page, customer);
  await expect(page).toHaveURL(location);
}

const timelineRow = (page: Page, status: string) => page.getByTestId(`timeline-row-${status}`);

test.describe('orders', () => {
  test('an order address that names no order of the customer says so and leads to the orders list; a lost answer still offers Retry', async ({ page, request, startIn }) => {
    const api = await CustomerApi.register(request);
    const own = await orderWaitingForPayment(api);
    const someoneElses = await orderWaitingForPayment(await CustomerApi.register(request, 'Someone Else'));
    await startIn('en');
    await openSignedIn(page, `/order/${randomUUID()}`, api.customer);

    // One uuid belongs to nobody and the other to a real order of another customer. Both must give
    // the same page, so the app does not reveal that the second order exists.
    for (const uuid of [randomUUID(), someoneElses.uuid]) {
      await page.goto(`/order/${uuid}`);
      await expect(page.getByText('This order could not be found')).toBeVisible();
      // The server has answered, so asking again would change nothing; Retry is kept for the case
      // further down where no answer came.
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await page.getByRole('button', { name: 'View orders' }).click();
      await expect(page).toHaveURL('/orders');
      await expect(page.getByTestId(`order-card-${own.uuid}`)).toBeVisible();
    }

    // No answer at all is no word that the order does not exist.
    const detail = `${e2eApiBase}orders/${own.uuid}`;
    // Fails this one address as if the network were gone, while the rest of the app's requests
    // still get through.
    await page.route(detail, (route) => route.abort('internetdisconnected'));
    await page.goto(`/order/${own.uuid}`);
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByText('This order could not be found')).toHaveCount(0);
    // Has to go before the click on Retry, or the new attempt would fail in the same way.
    await page.unroute(detail);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: `Order #${own.number}` })).toBeVisible();
  });

  test('the success page opened without an order gives its place to the orders list', async ({ page, request, startIn }) => {
    const api = await CustomerApi.register(request);
    const order = await orderWaitingForPayment(api);
    await startIn('en');
    await page.goto('/order-success');
    await logIn(page, api.customer);
    await expect(page).toHaveURL('/orders');
    await expect(page.getByTestId(`order-card-${order.uuid}`)).toBeVisible();
    // Checked once the card is visible, so it cannot pass merely because nothing has been drawn
    // yet.
    await expect(page.getByText('Order placed!')).toHaveCount(0);
  });

  test('orders created for the customer appear in the list with their labels, and a card opens its detail', async ({ page, request, apiRequests, startIn }) => {
    const api = await CustomerApi.register(request);
    const waiting = await orderWaitingForPayment(api);
    // Placed second, so this is the newer order and must stand first in the list below.
    const cancelled = await orderWaitingForPayment(api);
    await api.cancel(cancelled);

    await startIn('en');
    await openSignedIn(page, '/orders', api.customer);

    const waitingCard = page.getByTestId(`order-card-${waiting.uuid}`);
    await expect(waitingCard).toContainText(`Order #${waiting.number}`);
    await expect(waitingCard).toContainText('Placed');
    await expect(waitingCard).toContainText('Sweet Corner');
    // The total is a number, while the card shows two decimals: 117.6 is looked for as 117.60.
    await expect(waitingCard).toContainText(waiting.total.toFixed(2));
    const cancelledCard = page.getByTestId(`order-card-${cancelled.uuid}`);
    await expect(cancelledCard).toContainText(`Order #${cancelled.number}`);
    await expect(cancelledCard).toContainText('Cancelled');
    // Newest first, as the server sends them.
    const cards = await page.getByTestId(/^order-card-/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // indexOf gives -1 for a missing card, which would pass as the smaller one; the checks above
    // have already found both cards.
    expect(cards.indexOf(`order-card-${cancelled.uuid}`)).toBeLessThan(cards.indexOf(`order-card-${waiting.uuid}`));
    // toContain compares whole entries of the array, so a request for a single order does not
    // count as one for the list.
    expect(apiRequests).toContain('GET orders');

    await waitingCard.click();
    await expect(page).toHaveURL(`/order/${waiting.uuid}`);
    await expect(page.getByRole('heading', { name: `Order #${waiting.number}` })).toBeVisible();
  });

  test('the detail follows its order on its own to completed, and the timer never asks for the list', async ({ page, request, apiRequests, startIn }) => {
    // Signing in and the wait of up to 40 seconds below must both fit within this limit.
    test.setTimeout(90_000);
    const api = await CustomerApi.register(request);
    const order = await orderThatMovesOn(api);

    await startIn('en');
    await openSignedIn(page, `/order/${order.uuid}`, api.customer);
    await expect(page.getByRole('heading', { name: `Order #${order.number}` })).toBeVisible();
    // Seeing the step still pending first proves that the page later changed by itself and was not
    // simply opened on a finished order.
    await expect(timelineRow(page, 'completed').getByTestId('timeline-mark-pending')).toBeVisible();

    // Steps take 3 seconds in the demo; the screen asks again every 15.
    await expect(timelineRow(page, 'completed').getByTestId('timeline-mark-current')).toBeVisible({ timeout: 40_000 });
    for (const step of ['placed', 'accepted', 'preparing', 'ready']) {
      await expect(timelineRow(page, step).getByTestId('timeline-mark-done')).toBeVisible();
    }
    await expect(timelineRow(page, 'out_for_delivery')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
    // More than one request for the same order shows that the detail asked again without a reload.
    // The list was never opened here, so any request for it would have come from the timer.
    expect(apiRequests.filter((line) => line === `GET orders/${order.uuid}`).length).toBeGreaterThan(1);
    expect(apiRequests).not.toContain('GET orders');
  });

  test('an order still placed is cancelled from its detail', async ({ page, request, apiRequests, startIn }) => {
    const api = await CustomerApi.register(request);
    const order = await orderWaitingForPayment(api);

    await startIn('en');
    await openSignedIn(page, `/order/${order.uuid}`, api.customer);
    await expect(timelineRow(page, 'placed').getByTestId('timeline-mark-current')).toBeVisible();

    await page.getByRole('button', { name: 'Cancel order' }).click();
    // Without exact, the text would also match the end of the question below, since the default
    // match ignores case and accepts a part, and the locator would then find two elements.
    await expect(page.getByText('Cancel this order?', { exact: true })).toBeVisible();
    await expect(page.getByText('Are you sure you want to cancel this order?')).toBeVisible();
    await page.getByRole('button', { name: 'Keep order' }).click();
    await expect(page.getByText('Cancel this order?', { exact: true })).toHaveCount(0);

    // By keyboard: the dialog takes the focus and keeps it, Escape answers no, and the focus comes back.
    const cancelButton = page.getByRole('button', { name: 'Cancel order' });
    // Opening from a focused button gives the dialog an element to return the focus to, which is
    // checked after Escape.
    await cancelButton.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Cancel this order?' });
    await expect(dialog).toBeVisible();
    // The focus is checked before each press, so at the start and after each of the first four. In
    // a dialog with two buttons, two steps forward and three back cross the edge in both
    // directions, which is where the focus would escape if it were not held.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await expect(dialog.locator(':focus')).toHaveCount(1);
      await page.keyboard.press(key);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(cancelButton).toBeFocused();
    // Covers both refusals, the one by button and the one by Escape.
    expect(apiRequests).not.toContain(`POST orders/${order.uuid}/cancel`);

    await page.getByRole('button', { name: 'Cancel order' }).click();
    // The wait is set up before the click, since a request sent earlier than the wait would be
    // missed. It is awaited only afterwards.
    const cancelRequest = page.waitForRequest((sent) => sent.url().endsWith(`orders/${order.uuid}/cancel`));
    await page.getByRole('button', { name: 'Yes, cancel' }).click();
    expect((await cancelRequest).postData()).toBeNull();

    await expect(page.getByText('Order cancelled')).toBeVisible();
    await expect(timelineRow(page, 'cancelled').getByTestId('timeline-mark-cancelled')).toBeVisible();
    // A cancelled order no longer shows the steps it will not reach.
    await expect(timelineRow(page, 'completed')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
  });

  test('a 401 while on the detail sends the customer to login with the detail as the return address', async ({ page, request, startIn }) => {
    test.setTimeout(90_000);
    const api = await CustomerApi.register(request);
    const order = await orderWaitingForPayment(api);
    // The query is part of the address on purpose of the check: it has to survive the way through
    // login, both the first time and after the 401.
    const location = `/order/${order.uuid}?awaiting_payment=1`;

    await startIn('en');
    await openSignedIn(page, location, api.customer);
    await expect(page.getByText('Awaiting payment confirmation')).toBeVisible();

    // The session ends on the server; the next refresh of the order meets a 401.
    const token = await page.evaluate(() => window.localStorage.getItem('auth_token'));
    // Only the server forgets the session. The page keeps its token and learns of the end from the
    // answer to its next request.
    await CustomerApi.revoke(request, token ?? '');
    // Nothing is pressed here, so the wait has to outlast the 15 seconds between two refreshes of
    // the detail.
    await expect(page).toHaveURL(`/login?redirect=${encodeURIComponent(location)}`, { timeout: 20_000 });

    await logIn(page, api.customer);
    await expect(page).toHaveURL(location);
    await expect(page.getByRole('heading', { name: `Order #${order.number}` })).toBeVisible();
  });
});

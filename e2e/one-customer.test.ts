/*
 * Follows two tabs of one browser context through a change of customer. Both tabs stand on the
 * checkout when the first signs out and a second customer signs in there; the other tab is never
 * told anything directly, only watched. It then places an order, which is checked twice: by the
 * address its request carried, and by the orders the backend lists for each customer.
 */
import { CustomerApi } from './customer-api';
import { makeScene } from './faults-kit';
import { expect, forwardToBackend, logIn, test } from './fixtures';
import { customerWithCart, deliveryTotal, openCheckout, texts } from './placement-kit';

/**
 * The web app holds one session per browser: every tab shows and sends the customer signed in now.
 */

test('a sign-out and a sign-in in one tab hold at once in another: it leaves the checkout, comes back as the new customer and orders in their name', async ({ page, request }) => {
  // This scene already includes one order, as does the second customer's, which is why both are
  // filtered out at the end.
  const first = await customerWithCart(page, request);
  await openCheckout(page);
  const other = await page.context().newPage();
  const sentThere: { token: string | undefined; body: unknown }[] = [];
  // Listening starts before the tab loads anything, so no order sent from it is missed.
  other.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/orders')) sentThere.push({ token: sent.headers().authorization, body: sent.postDataJSON() });
  });
  // The fixture adds this route to the test's own page only; a tab opened here needs its own.
  await forwardToBackend(other);
  await openCheckout(other);

  await page.goto('/profile');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(other).toHaveURL(/\/login\?redirect=%2Fcheckout$/);

  const second = await makeScene(await CustomerApi.register(request, 'Second Customer'));
  await page.getByRole('button', { name: 'Log in' }).click();
  await logIn(page, second.customer);
  await expect(other).toHaveURL(/\/checkout$/);
  await expect(other.getByTestId('totals-total')).toHaveText(deliveryTotal);
  await other.getByRole('button', { name: texts.placeOrder }).click();
  await expect(other).toHaveURL(/\/order-success$/);

  // Made for the second customer, to their own address; the first has only the scene's order.
  const [secondsAddress] = (await second.api.profile()).addresses as { id: number }[];
  // Comparing whole lists also proves that the tab sent exactly one order.
  expect(sentThere.map((sent) => (sent.body as { address_id?: number }).address_id)).toEqual([secondsAddress.id]);
  const ordersOf = async (scene: typeof first) => (await (await CustomerApi.logIn(request, scene.customer)).orders()).filter((order) => order.uuid !== scene.order.uuid);
  expect(await ordersOf(second)).toHaveLength(1);
  expect(await ordersOf(first)).toHaveLength(0);
});

/*
 * Drives the web app in a browser through order placement while a creation is lost, held back or
 * raced between tabs, then compares what the page shows with what the server holds. Where an
 * answer is lost or held, the interception is armed before the button is pressed, and it hands
 * back a promise of the order the server made. That order's uuid is the reference for the success
 * page and for the customer's list of orders. The two-tab tests open both pages in one browser
 * context, so the tabs share storage, and they vary how soon one tab learns of the other's writes.
 */
import type { Page } from '@playwright/test';

import { axeViolations, controlFaults, visibleControls } from './accessibility-audit';
import { catalogue, storedCartLines } from './faults-kit';
import { backArrow, decreaseQuantity, expect, forwardToBackend, increaseQuantity, test } from './fixtures';
import {
  creations,
  customerWithCart,
  deliveryTotal,
  expectSuccessPageOf,
  interceptNextCreation,
  openCheckout,
  ordersMade,
  texts,
} from './placement-kit';

/**
 * However the network treats "Place order" (an answer lost, held back past a time-out, a reload
 * while it runs, a second tab), the customer's intent makes one order on the server, and the app
 * shows that order.
 */

test('an answer lost on its way back: checking out again asks under the same key and shows the order made', async ({ page, request }) => {
  const scene = await customerWithCart(page, request);
  // Listening starts before the first press, so `sent[0]` is the lost creation and `sent[1]` the
  // repeat. Started later, the comparison below would have nothing to compare with.
  const sent = creations(page);
  await openCheckout(page);
  const creation = await interceptNextCreation(page, { reachServer: true, lose: true });

  await page.getByRole('button', { name: texts.placeOrder }).click();
  await expect(page.getByText(texts.generic, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
  // This counts lines, not cups: the three cups are one line. A failure that emptied the cart
  // would give 0 here.
  expect(await storedCartLines(page)).toHaveLength(1);

  // Back to the cart, and to the checkout again: a new visit, the same order.
  await backArrow(page).click();
  await expect(page).toHaveURL(/\/cart$/);
  // Nothing presses "Place order" after this. Opening the checkout is enough to send the second
  // creation, which the two recorded bodies confirm.
  await page.getByRole('button', { name: texts.checkout }).click();
  const made = await creation.made;
  // `made` is null only when `reachServer` is false, so here the check mainly narrows the type for
  // the lines below.
  if (made === null) throw new Error('The first creation reached the server');
  await expectSuccessPageOf(page, made);

  // The same body, its key included.
  expect(sent).toHaveLength(2);
  // The whole body is compared, so new items under the old key would fail just as the old items
  // under a new key would.
  expect(sent[1]).toEqual(sent[0]);
  // Comparing uuid lists checks number and identity at once: a duplicate would give two entries, a
  // replacement a different one.
  expect((await ordersMade(scene)).map((order) => order.uuid)).toEqual([made.uuid]);
  expect(await storedCartLines(page)).toEqual([]);
});

// With false, the order can come only from a request sent after the reload. With true, the server
// already has it, and the reloaded page must come to that one instead of adding another.
for (const reachServer of [false, true]) {
  test(`a reload while "Place order" runs, ${reachServer ? 'after the server made the order' : 'before the request reached the server'}: the checkout asks first, and one order is made`, async ({ page, request }) => {
    const scene = await customerWithCart(page, request);
    await openCheckout(page);
    const creation = await interceptNextCreation(page, { reachServer, lose: false });
    await page.getByRole('button', { name: texts.placeOrder }).click();
    // This settles once the interception has taken the request, and with `reachServer` true once
    // the order exists. Reloading sooner could drop the request before it was taken and leave the
    // interception armed for the one sent after the reload.
    const heldMade = await creation.made;

    await page.reload();
    // The held handler waits for this to finish. If answering the abandoned request then throws,
    // the kit catches it.
    creation.release();
    // The address is awaited before the server is asked, because with `reachServer` false there is
    // no order to read until the reloaded page has placed it.
    await expect(page).toHaveURL(/\/order-success$/);
    const [made] = await ordersMade(scene);
    await expectSuccessPageOf(page, made);
    if (heldMade !== null) expect(made.uuid).toBe(heldMade.uuid);
    expect(await ordersMade(scene)).toHaveLength(1);
    expect(await storedCartLines(page)).toEqual([]);
  });
}

test('after a lost answer, nothing else can be ordered: changes to the cart never become an order, and the order made is the one shown', async ({ page, request }) => {
  const scene = await customerWithCart(page, request);
  await openCheckout(page);
  const creation = await interceptNextCreation(page, { reachServer: true, lose: true });
  await page.getByRole('button', { name: texts.placeOrder }).click();
  await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
  // No order type, coupon or points to change until the outcome is known.
  await expect(page.getByRole('radio', { name: /^Pickup/ })).toHaveCount(0);
  await expect(page.getByLabel('Enter a coupon code')).toHaveCount(0);

  await backArrow(page).click();
  // Three cups become four, so the quantity tells the orders apart: the expected `[3]` below can
  // come only from the first creation, while an order made from the changed cart would carry 4.
  await page.locator('[data-testid^="cart-line-"]').getByRole('button', { name: increaseQuantity }).click();
  // Waits until the change has reached the cart, so that the checkout really opens with four cups.
  await expect(page.getByTestId('cart-count')).toContainText('4');
  await page.getByRole('button', { name: texts.checkout }).click();

  const made = await creation.made;
  if (made === null) throw new Error('The first creation reached the server');
  await expectSuccessPageOf(page, made);
  const orders = await ordersMade(scene);
  expect(orders.map((order) => [order.uuid, order.type, order.coupon_code, order.total, order.items.map((item) => item.qty)])).toEqual([
    [made.uuid, 'delivery', null, 117.6, [3]],
  ]);
});

for (const locale of ['en', 'ar'] as const) {
  test(`the notice of an order not confirmed yet speaks ${locale}, names its button and passes the accessibility audit`, async ({ page, request }) => {
    const t = catalogue(locale);
    await customerWithCart(page, request, locale);
    await page.goto('/cart');
    await page.getByRole('button', { name: t.checkoutLabel }).click();
    // `openCheckout` looks for an English button and an English total, so its steps are written
    // out here and the total is only waited for, not read.
    await expect(page.getByTestId('totals-total')).toBeVisible();
    // The app sees the same lost connection whether or not the server has the order, so none needs
    // to be made for the notice to appear.
    await interceptNextCreation(page, { reachServer: false, lose: true });
    await page.getByTestId('place-order').click();

    const notice = page.getByTestId('pending-order');
    await expect(notice.getByText(t.pendingOrderUnconfirmed, { exact: true })).toBeVisible();
    await expect(notice.getByRole('button', { name: t.pendingOrderCheckAgain })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    expect(controlFaults(await visibleControls(page), locale)).toEqual([]);
  });
}

test.describe('an order creation slower than the client’s usual time-out', () => {
  // The two waits lie on either side of the moment the app gives up on a creation: at 15 s it must
  // still be waiting, at 61 s it must have stopped.
  for (const [wait, outcome] of [
    [15_000, 'waited for'],
    [61_000, 'given up on, then asked about again'],
  ] as const) {
    test(`answered after ${wait / 1000} s: ${outcome}, and one order is made`, async ({ page, request }) => {
      // The clock is replaced before the app loads, so that the app's time-outs run on it and
      // `fastForward` can set them off without a real wait.
      await page.clock.install();
      const scene = await customerWithCart(page, request);
      await openCheckout(page);
      const creation = await interceptNextCreation(page, { reachServer: true, lose: false });
      await page.getByRole('button', { name: texts.placeOrder }).click();
      // The order has to exist before the clock jumps. The time-out then strikes while only the
      // answer is outstanding.
      const made = await creation.made;
      if (made === null) throw new Error('The creation reached the server');

      await page.clock.fastForward(wait);
      if (outcome === 'waited for') {
        // Still placing: no failure told, nothing else to press.
        await expect(page.getByTestId('place-order')).toBeDisabled();
        await expect(page.getByText(texts.generic, { exact: true })).toHaveCount(0);
        await expect(page.getByText(texts.unconfirmed, { exact: true })).toHaveCount(0);
        // The first request is still open, so its own answer leads to the success page without a
        // second press.
        creation.release();
      } else {
        // A time-out leaves the order unknown, not failed.
        await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
        // The interception has already taken its one creation, so the check pressed next goes
        // through the normal forwarding and gets a live answer.
        creation.release();
        await page.getByRole('button', { name: texts.checkAgain }).click();
      }
      await expectSuccessPageOf(page, made);
      expect((await ordersMade(scene)).map((order) => order.uuid)).toEqual([made.uuid]);
    });
  }
});

test.describe('two tabs of the web app', () => {
  // A page of the same context shares the cart and sign-in storage with the first. Routes set on a
  // page are its own, so forwarding is set up again before the new tab loads anything.
  async function secondTab(page: Page): Promise<Page> {
    const other = await page.context().newPage();
    await forwardToBackend(other);
    return other;
  }

  const cartLine = (tab: Page) => tab.locator('[data-testid^="cart-line-"]');
  // The cart screen stays beneath the checkout, and says it too.
  const emptyCart = (tab: Page) => tab.getByText(texts.cartEmpty, { exact: true }).filter({ visible: true }).first();

  test('share one cart, each change showing in the other, and one order empties it in both and is the only one', async ({ page, request }) => {
    const scene = await customerWithCart(page, request);
    await page.goto('/cart');
    const other = await secondTab(page);
    await other.goto('/cart');
    await expect(other.getByTestId('cart-count')).toContainText('3');

    // The quantity goes from 3 to 4 in one tab and back to 3 in the other, which tries both
    // directions and leaves the three cups that `deliveryTotal` stands for.
    await cartLine(other).getByRole('button', { name: increaseQuantity }).click();
    await expect(page.getByTestId('cart-count')).toContainText('4');
    await cartLine(page).getByRole('button', { name: decreaseQuantity }).click();
    await expect(other.getByTestId('cart-count')).toContainText('3');

    // The second tab has its checkout open before the order is made, so the emptied cart must also
    // take away a form already on screen.
    await other.getByRole('button', { name: texts.checkout }).click();
    await expect(other.getByTestId('totals-total')).toHaveText(deliveryTotal);
    await page.getByRole('button', { name: texts.checkout }).click();
    await page.getByRole('button', { name: texts.placeOrder }).click();
    await expect(page).toHaveURL(/\/order-success$/);

    await expect(emptyCart(other)).toBeVisible();
    await expect(other.getByRole('button', { name: texts.placeOrder })).toHaveCount(0);
    const orders = await ordersMade(scene);
    // The outer list holds orders and the inner one the quantities of their lines: `[[3]]` is one
    // order with one line of three cups.
    expect(orders.map((order) => order.items.map((item) => item.qty))).toEqual([[3]]);
  });

  test('an answer lost in one tab is settled from the other, under its key, and neither can order again', async ({ page, request }) => {
    const scene = await customerWithCart(page, request);
    await openCheckout(page);
    const other = await secondTab(page);
    const sentThere = creations(other);
    await openCheckout(other);

    // The interception belongs to the first page alone, so the second tab's creation is forwarded
    // normally.
    const creation = await interceptNextCreation(page, { reachServer: true, lose: true });
    const sentHere = creations(page);
    await page.getByRole('button', { name: texts.placeOrder }).click();
    await expect(page.getByText(texts.unconfirmed, { exact: true })).toBeVisible();
    // Nothing was pressed in this tab: the unsettled order has to show here through what the tabs
    // share.
    await expect(other.getByText(texts.unconfirmed, { exact: true })).toBeVisible();

    await other.getByRole('button', { name: texts.checkAgain }).click();
    const made = await creation.made;
    if (made === null) throw new Error('The creation reached the server');
    await expectSuccessPageOf(other, made);
    expect(sentThere).toEqual(sentHere);
    await expect(emptyCart(page)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.placeOrder })).toHaveCount(0);
    expect((await ordersMade(scene)).map((order) => order.uuid)).toEqual([made.uuid]);
  });

  /**
   * A second tab whose `storage` events can be held back until released: it goes on as if the
   * first tab's writes had not reached it yet, as when both press within the same instant. The
   * app's listeners are wrapped before its code runs.
   */
  async function tabWithHeldStorageEvents(page: Page): Promise<{ readonly tab: Page; readonly hold: () => Promise<void>; readonly release: () => Promise<void> }> {
    const tab = await page.context().newPage();
    await tab.addInitScript(() => {
      // Keeps the real method, bound to `window`. The replacement below calls it, and without this
      // copy would call itself.
      const listen = window.addEventListener.bind(window);
      const held: (() => void)[] = [];
      let holding = false;
      window.addEventListener = ((type: string, listener: EventListener, options?: AddEventListenerOptions) => {
        if (type !== 'storage') return listen(type, listener, options);
        // Whether to hold is decided when an event arrives, not when the listener is added, so
        // `hold` works on listeners the app already has. Each listener queues its own entry: one
        // event with two listeners gives two.
        return listen(type, (event: Event) => (holding ? held.push(() => listener(event)) : listener(event)), options);
      }) as typeof window.addEventListener;
      Object.assign(window, {
        holdStorageEvents: () => {
          holding = true;
        },
        releaseStorageEvents: () => {
          holding = false;
          // `splice(0)` empties the queue and yields the entries in order of arrival, so a second
          // release delivers nothing twice.
          for (const deliver of held.splice(0)) deliver();
        },
      });
    });
    await forwardToBackend(tab);
    type Held = { holdStorageEvents: () => void; releaseStorageEvents: () => void };
    return {
      tab,
      // Call it only after the tab has navigated, since the init script puts these functions on
      // each new document. Another full load starts again with nothing held.
      hold: () => tab.evaluate(() => (window as unknown as Held).holdStorageEvents()),
      release: () => tab.evaluate(() => (window as unknown as Held).releaseStorageEvents()),
    };
  }

  test('pressing "Place order" in both within the same instant makes one order, under one key, and both come to it', async ({ page, request }) => {
    const scene = await customerWithCart(page, request);
    await openCheckout(page);
    const { tab: other, hold, release } = await tabWithHeldStorageEvents(page);
    await openCheckout(other);
    const sent = [creations(page), creations(other)];
    // Holding begins after the second checkout has opened and before the first press, so the form
    // is there and the news of the first order is not.
    await hold();

    // The first tab's order is on its way, its answer held, when the second tab presses.
    const creation = await interceptNextCreation(page, { reachServer: true, lose: false });
    await page.getByRole('button', { name: texts.placeOrder }).click();
    await creation.made;
    // The other tab has not heard of the order yet: its form is still there to press.
    await other.getByRole('button', { name: texts.placeOrder }).click();
    await release();
    creation.release();

    await expect(page).toHaveURL(/\/order-success$/);
    const orders = await ordersMade(scene);
    expect(orders).toHaveLength(1);
    await expectSuccessPageOf(page, orders[0]);
    // However many creations the two tabs sent, they must share one key. The size would be 0 if
    // none had been recorded, so this also shows that one was.
    expect(new Set(sent.flat().map((body) => body.idempotency_key)).size).toBe(1);
    await expect(emptyCart(other)).toBeVisible();
    await expect(other.getByRole('button', { name: texts.placeOrder })).toHaveCount(0);
  });
  /**
   * A tab of a browser without Web Locks, in which reading the pending orders from storage takes
   * half a second once `slowPendingReads` is on: two presses a moment apart then both read the
   * storage before either has written to it, as two presses within the same instant do.
   */
  async function tabWithoutWebLocks(page: Page): Promise<Page> {
    await page.addInitScript(() => {
      // `locks` is defined on the prototype, so it has to be deleted there; deleting it from
      // `navigator` itself would leave it readable.
      delete (Navigator.prototype as { locks?: unknown }).locks;
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (key === 'pending_orders_v2' && (window as { slowPendingReads?: boolean }).slowPendingReads) {
          const until = performance.now() + 500;
          // `getItem` answers synchronously, so only blocking the thread can delay its value; a
          // timer could not.
          while (performance.now() < until);
        }
        return getItem.call(this, key);
      };
    });
    return page;
  }
  const slowPendingReads = (tab: Page) => tab.evaluate(() => Object.assign(window, { slowPendingReads: true }));

  test('without Web Locks, pressing "Place order" in both at the same moment still makes one order, under one key', async ({ page, request }) => {
    const scene = await customerWithCart(page, request);
    // Init scripts apply from the next load on, which is the `goto` inside `openCheckout`.
    await tabWithoutWebLocks(page);
    await openCheckout(page);
    const other = await tabWithoutWebLocks(await page.context().newPage());
    await forwardToBackend(other);
    await openCheckout(other);
    // Confirms the premise: with locks still present, the test could pass without trying the other
    // way of keeping to one order.
    expect(await other.evaluate(() => 'locks' in navigator)).toBe(false);
    const sent = [creations(page), creations(other)];
    await slowPendingReads(page);
    await slowPendingReads(other);

    // The clicks start together, neither waiting for the other. Landing less than 500 ms apart is
    // enough for the slowed reads to overlap.
    await Promise.all([page.getByRole('button', { name: texts.placeOrder }).click(), other.getByRole('button', { name: texts.placeOrder }).click()]);

    const placedIn = async () => [page, other].filter((tab) => tab.url().endsWith('/order-success')).length;
    // Either tab may be the one to arrive, so the number of tabs on the success page is checked
    // and not which one.
    await expect.poll(placedIn).toBe(1);
    const orders = await ordersMade(scene);
    expect(orders).toHaveLength(1);
    expect(new Set(sent.flat().map((body) => body.idempotency_key)).size).toBe(1);
    await expect(emptyCart(page.url().endsWith('/order-success') ? other : page)).toBeVisible();
  });
});

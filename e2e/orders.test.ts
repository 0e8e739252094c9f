import { randomUUID } from 'node:crypto';

import type { APIRequestContext, APIResponse, Page } from '@playwright/test';

import { backendBase, expect, logIn, registerCustomer, test, type TestCustomer } from './fixtures';

/** The payload of a successful answer of the demo backend. */
async function dataOf<T>(answer: APIResponse): Promise<T> {
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { data: T }).data;
}

interface PlacedOrder {
  readonly uuid: string;
  readonly number: string;
  readonly total: number;
}

/**
 * A customer's side of the backend, called directly rather than through the app. Each test has a
 * customer of its own: orders that complete credit points, which other tests read.
 */
class CustomerApi {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly token: string,
    readonly customer: TestCustomer,
  ) {}

  static async register(request: APIRequestContext): Promise<CustomerApi> {
    const customer = await registerCustomer(request, 'Order Tester');
    const { token } = await dataOf<{ token: string }>(await request.post(`${backendBase}auth/login`, { data: customer }));
    return new CustomerApi(request, token, customer);
  }

  private get headers() {
    return { Authorization: `Bearer ${this.token}`, Accept: 'application/json', 'Accept-Language': 'en' };
  }

  private async data<T>(answer: APIResponse): Promise<T> {
    return dataOf<T>(answer);
  }

  /**
   * A pickup order of one product. Koshary El Tahrir takes cash, so its orders move on by
   * themselves; Sweet Corner takes online payment only, so an unpaid order stays "placed".
   */
  async placePickupOrder(merchantName: string, productName: string, qty: number): Promise<PlacedOrder> {
    const merchants = await this.data<{ uuid: string; name: string }[]>(
      await this.request.get(`${backendBase}merchants?type=restaurant`, { headers: this.headers }),
    );
    const merchant = merchants.find((candidate) => candidate.name === merchantName);
    if (!merchant) throw new Error(`no merchant ${merchantName}`);
    const menu = await this.data<{ products: { id: number; name: string }[] }>(
      await this.request.get(`${backendBase}merchants/${merchant.uuid}/menu`, { headers: this.headers }),
    );
    const product = menu.products.find((candidate) => candidate.name === productName);
    if (!product) throw new Error(`no product ${productName}`);
    const order = await this.data<{ uuid: string; number: string | number; total: number }>(
      await this.request.post(`${backendBase}orders`, {
        headers: this.headers,
        data: { branch_uuid: merchant.uuid, type: 'pickup', items: [{ product_id: product.id, qty }], idempotency_key: randomUUID() },
      }),
    );
    return { uuid: String(order.uuid), number: String(order.number), total: Number(order.total) };
  }

  async cancel(order: PlacedOrder): Promise<void> {
    await this.data<unknown>(await this.request.post(`${backendBase}orders/${order.uuid}/cancel`, { headers: this.headers }));
  }

  /** Signs out the session the app holds, as if it had been revoked elsewhere. */
  static async revoke(request: APIRequestContext, token: string): Promise<void> {
    await dataOf<null>(await request.post(`${backendBase}auth/logout`, { headers: { Authorization: `Bearer ${token}` } }));
  }
}

const orderWaitingForPayment = (api: CustomerApi) => api.placePickupOrder('Sweet Corner', 'Om Ali', 2);
const orderThatMovesOn = (api: CustomerApi) => api.placePickupOrder('Koshary El Tahrir', 'Lemon & mint juice', 2);

/** Opens a protected location as a guest and signs in on the way. */
async function openSignedIn(page: Page, location: string, customer: TestCustomer): Promise<void> {
  await page.goto(location);
  await expect(page).toHaveURL(`/login?redirect=${encodeURIComponent(location)}`);
  await logIn(page, customer);
  await expect(page).toHaveURL(location);
}

const timelineRow = (page: Page, status: string) => page.getByTestId(`timeline-row-${status}`);

test.describe('orders', () => {
  test('orders created for the customer appear in the list with their labels, and a card opens its detail', async ({ page, request, apiRequests, startIn }) => {
    const api = await CustomerApi.register(request);
    const waiting = await orderWaitingForPayment(api);
    const cancelled = await orderWaitingForPayment(api);
    await api.cancel(cancelled);

    await startIn('en');
    await openSignedIn(page, '/orders', api.customer);

    const waitingCard = page.getByTestId(`order-card-${waiting.uuid}`);
    await expect(waitingCard).toContainText(`Order #${waiting.number}`);
    await expect(waitingCard).toContainText('Placed');
    await expect(waitingCard).toContainText('Sweet Corner');
    await expect(waitingCard).toContainText(waiting.total.toFixed(2));
    const cancelledCard = page.getByTestId(`order-card-${cancelled.uuid}`);
    await expect(cancelledCard).toContainText(`Order #${cancelled.number}`);
    await expect(cancelledCard).toContainText('Cancelled');
    // Newest first, as the server sends them.
    const cards = await page.getByTestId(/^order-card-/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(cards.indexOf(`order-card-${cancelled.uuid}`)).toBeLessThan(cards.indexOf(`order-card-${waiting.uuid}`));
    expect(apiRequests).toContain('GET orders');

    await waitingCard.click();
    await expect(page).toHaveURL(`/order/${waiting.uuid}`);
    await expect(page.getByRole('heading', { name: `Order #${waiting.number}` })).toBeVisible();
  });

  test('the detail follows its order on its own to completed, and the timer never asks for the list', async ({ page, request, apiRequests, startIn }) => {
    test.setTimeout(90_000);
    const api = await CustomerApi.register(request);
    const order = await orderThatMovesOn(api);

    await startIn('en');
    await openSignedIn(page, `/order/${order.uuid}`, api.customer);
    await expect(page.getByRole('heading', { name: `Order #${order.number}` })).toBeVisible();
    await expect(timelineRow(page, 'completed').getByTestId('timeline-mark-pending')).toBeVisible();

    // Steps take 3 seconds in the demo; the screen asks again every 15.
    await expect(timelineRow(page, 'completed').getByTestId('timeline-mark-current')).toBeVisible({ timeout: 40_000 });
    for (const step of ['placed', 'accepted', 'preparing', 'ready']) {
      await expect(timelineRow(page, step).getByTestId('timeline-mark-done')).toBeVisible();
    }
    await expect(timelineRow(page, 'out_for_delivery')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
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
    await expect(page.getByText('Cancel this order?', { exact: true })).toBeVisible();
    await expect(page.getByText('Are you sure you want to cancel this order?')).toBeVisible();
    await page.getByRole('button', { name: 'Keep order' }).click();
    await expect(page.getByText('Cancel this order?', { exact: true })).toHaveCount(0);
    expect(apiRequests).not.toContain(`POST orders/${order.uuid}/cancel`);

    await page.getByRole('button', { name: 'Cancel order' }).click();
    const cancelRequest = page.waitForRequest((sent) => sent.url().endsWith(`orders/${order.uuid}/cancel`));
    await page.getByRole('button', { name: 'Yes, cancel' }).click();
    expect((await cancelRequest).postData()).toBeNull();

    await expect(page.getByText('Order cancelled')).toBeVisible();
    await expect(timelineRow(page, 'cancelled').getByTestId('timeline-mark-cancelled')).toBeVisible();
    await expect(timelineRow(page, 'completed')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
  });

  test('a 401 while on the detail sends the customer to login with the detail as the return address', async ({ page, request, startIn }) => {
    test.setTimeout(90_000);
    const api = await CustomerApi.register(request);
    const order = await orderWaitingForPayment(api);
    const location = `/order/${order.uuid}?awaiting_payment=1`;

    await startIn('en');
    await openSignedIn(page, location, api.customer);
    await expect(page.getByText('Awaiting payment confirmation')).toBeVisible();

    // The session ends on the server; the next refresh of the order meets a 401.
    const token = await page.evaluate(() => window.localStorage.getItem('auth_token'));
    await CustomerApi.revoke(request, token ?? '');
    await expect(page).toHaveURL(`/login?redirect=${encodeURIComponent(location)}`, { timeout: 20_000 });

    await logIn(page, api.customer);
    await expect(page).toHaveURL(location);
    await expect(page.getByRole('heading', { name: `Order #${order.number}` })).toBeVisible();
  });
});

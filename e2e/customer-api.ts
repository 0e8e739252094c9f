import { randomUUID } from 'node:crypto';

import type { APIRequestContext, APIResponse } from '@playwright/test';

import { backendBase, expect, registerCustomer, type TestCustomer } from './fixtures';

/** The payload of a successful answer of the demo backend. */
export async function dataOf<T>(answer: APIResponse): Promise<T> {
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { data: T }).data;
}

export interface PlacedOrder {
  readonly uuid: string;
  readonly number: string;
  readonly total: number;
}

/**
 * A customer's side of the backend, called directly rather than through the app. Each test has a
 * customer of its own: orders that complete credit points, which other tests read.
 */
export class CustomerApi {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly token: string,
    readonly customer: TestCustomer,
  ) {}

  static async register(request: APIRequestContext): Promise<CustomerApi> {
    return CustomerApi.logIn(request, await registerCustomer(request, 'Order Tester'));
  }

  static async logIn(request: APIRequestContext, customer: TestCustomer): Promise<CustomerApi> {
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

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

/** An order as the backend lists it, with what the customer asked for. */
export interface BackendOrder {
  readonly uuid: string;
  readonly number: string;
  readonly type: string;
  readonly status: string;
  readonly coupon_code: string | null;
  readonly total: number;
  readonly items: readonly { readonly qty: number }[];
}

export interface MerchantRecord {
  readonly uuid: string;
  readonly name: string;
  readonly name_ar: string | null;
}

export interface ProductRecord {
  readonly id: number;
  readonly name: string;
  readonly name_ar: string | null;
  readonly price: number;
}

/** A line as a stored cart holds it: one unit of a product without options. */
export interface StoredCartLine {
  readonly id: string;
  readonly product_id: number;
  readonly name: string;
  readonly name_ar: string | null;
  readonly base_price: number;
}

/** The text the app keeps under "cart_v1" for a cart of these lines from `merchant`. */
export function storedCartOf(merchant: MerchantRecord, lines: readonly StoredCartLine[]): string {
  return JSON.stringify({
    branch_uuid: merchant.uuid,
    branch_name: merchant.name,
    branch_name_ar: merchant.name_ar,
    currency: 'EGP',
    lines: lines.map((line) => ({ ...line, variant_id: null, variant_name: null, variant_name_ar: null, qty: 1, notes: null, modifiers: [] })),
  });
}

/**
 * A customer's side of the backend, called directly rather than through the app. Each test has a
 * customer of its own: orders that complete credit points, which other tests read.
 */
export class CustomerApi {
  private constructor(
    private readonly request: APIRequestContext,
    /** The session's bearer token, as the app would store it. */
    readonly token: string,
    readonly customer: TestCustomer,
  ) {}

  static async register(request: APIRequestContext, name = 'Order Tester'): Promise<CustomerApi> {
    return CustomerApi.logIn(request, await registerCustomer(request, name));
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

  async merchant(name: string): Promise<MerchantRecord> {
    const merchants = await this.data<MerchantRecord[]>(await this.request.get(`${backendBase}merchants?type=restaurant`, { headers: this.headers }));
    const merchant = merchants.find((candidate) => candidate.name === name);
    if (!merchant) throw new Error(`no merchant ${name}`);
    return merchant;
  }

  async product(merchant: MerchantRecord, name: string): Promise<ProductRecord> {
    const menu = await this.data<{ products: ProductRecord[] }>(await this.request.get(`${backendBase}merchants/${merchant.uuid}/menu`, { headers: this.headers }));
    const product = menu.products.find((candidate) => candidate.name === name);
    if (!product) throw new Error(`no product ${name}`);
    return product;
  }

  /** The gateway ids the merchant takes online payment through. */
  async gateways(merchant: MerchantRecord): Promise<string[]> {
    const { options } = await this.data<{ options: { type: string; gateway?: string }[] }>(
      await this.request.get(`${backendBase}merchants/${merchant.uuid}/payment-options`, { headers: this.headers }),
    );
    return options.flatMap((option) => (option.gateway === undefined ? [] : [option.gateway]));
  }

  /** The customer's profile as `GET me` answers it, addresses included. */
  async profile(): Promise<Record<string, unknown>> {
    return this.data<Record<string, unknown>>(await this.request.get(`${backendBase}me`, { headers: this.headers }));
  }

  /** A default delivery address in Downtown. */
  async addAddress(label: string): Promise<void> {
    await this.data<unknown>(
      await this.request.post(`${backendBase}me/addresses`, {
        headers: this.headers,
        data: { label, lat: 30.0444, lng: 31.2357, area: 'Downtown', street: 'Tahrir Square', building: '1', is_default: true },
      }),
    );
  }

  /**
   * A pickup order of one product. Koshary El Tahrir takes cash, so its orders move on by
   * themselves; Sweet Corner takes online payment only, so an unpaid order stays "placed".
   */
  async placePickupOrder(merchantName: string, productName: string, qty: number): Promise<PlacedOrder> {
    const merchant = await this.merchant(merchantName);
    const product = await this.product(merchant, productName);
    const order = await this.data<{ uuid: string; number: string | number; total: number }>(
      await this.request.post(`${backendBase}orders`, {
        headers: this.headers,
        data: { branch_uuid: merchant.uuid, type: 'pickup', items: [{ product_id: product.id, qty }], idempotency_key: randomUUID() },
      }),
    );
    return { uuid: String(order.uuid), number: String(order.number), total: Number(order.total) };
  }

  /** The customer's orders as the backend lists them, newest first. */
  async orders(): Promise<BackendOrder[]> {
    return this.data<BackendOrder[]>(await this.request.get(`${backendBase}orders`, { headers: this.headers }));
  }

  async cancel(order: PlacedOrder): Promise<void> {
    await this.data<unknown>(await this.request.post(`${backendBase}orders/${order.uuid}/cancel`, { headers: this.headers }));
  }

  /** Signs out the session the app holds, as if it had been revoked elsewhere. */
  static async revoke(request: APIRequestContext, token: string): Promise<void> {
    await dataOf<null>(await request.post(`${backendBase}auth/logout`, { headers: { Authorization: `Bearer ${token}` } }));
  }
}

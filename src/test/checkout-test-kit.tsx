/**
 * A checkout on a test container: a signed-in customer, a cart of one branch, fake backend routes
 * and a payment opener that records what it was asked. Shared by the checkout's component tests,
 * which run on fake timers and mock expo-router with the shared frame (`@/test/router`).
 */
import { act, screen } from '@testing-library/react-native';

import { queryClientProvider } from '@/core/http/query-client';
import { localeStorageKey } from '@/core/language/locale-provider';
import type { JsonObject } from '@/core/records/json-utils';
import { overrideWith, sharedPrefsProvider } from '@/core/state/container';
import { LoadedPreferenceStore, type PreferenceStore } from '@/core/storage/prefs';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import { authCustomerKey } from '@/features/auth/auth-provider';
import { cartProvider, cartStorageKey } from '@/features/cart/cart-provider';
import { CheckoutScreen } from '@/features/checkout/checkout-screen';
import { buildOrderBody } from '@/features/checkout/data/order-body';
import { PendingOrder } from '@/features/checkout/data/pending-order';
import {
  pendingOrderProvider,
  pendingOrdersStorageKey,
  pendingOrderStorageKey,
  restorePendingOrders,
} from '@/features/checkout/pending-order-provider';
import { paymentPageOpenerProvider } from '@/features/payments/payment-page-opener';
import type { PaymentPageOpener } from '@/features/payments/payment-page-types';
import { cartBranch, cartLine, cartOf } from '@/test/cart-fixtures';
import { answers, FakeFetch, type FakeRequest, type FakeRoute } from '@/test/fake-fetch';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

/** A name that begins with `first` as its first part: a tile's name goes on with what else it shows. */
export const namedFirst = (first: string) => new RegExp(`^${first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`);

/** Moves the fake clock on, letting answers and timers due meanwhile run. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Answers each request with the next route of the list, and with the last one from then on. */
export function inTurn(...routes: FakeRoute[]): FakeRoute {
  let count = 0;
  return (request) => {
    const route = routes[Math.min(count++, routes.length - 1)];
    return typeof route === 'function' ? route(request) : route;
  };
}

export const homeAddress = { id: 7, label: 'Home', area: 'Downtown', street: 'Talaat Harb', building: '12', is_default: true };
export const workAddress = { id: 8, label: 'Work', area: 'Zamalek', street: '26th of July', is_default: false };

export const cashAndGateway = {
  options: [
    { type: 'cod' },
    { type: 'online', gateway: 'tarvopay', display_name: 'Tarvo Pay', methods: ['card', 'wallet'] },
  ],
};
export const gatewaysOnly = {
  options: [
    { type: 'online', gateway: 'tarvopay', display_name: 'Tarvo Pay', methods: ['card'] },
    { type: 'online', gateway: 'other', display_name: 'Other Pay', methods: [] },
  ],
};

export const quoteJson = (fields: JsonObject = {}): JsonObject => ({
  subtotal: 60,
  discount_total: 0,
  tax_total: 8.4,
  delivery_fee: 15,
  total: 83.4,
  ...fields,
});

export const orderJson = (fields: JsonObject = {}): JsonObject => ({ uuid: 'o-1', number: '1042', status: 'placed', ...fields });

export interface CheckoutSetup {
  readonly addresses?: readonly JsonObject[];
  readonly locale?: string;
  readonly quote?: FakeRoute;
  readonly paymentOptions?: FakeRoute;
  readonly loyalty?: FakeRoute;
  readonly createOrder?: FakeRoute;
  readonly pay?: FakeRoute;
  /** The answer to saving an address from the sheet; the reload then lists it after the others. */
  readonly savedAddress?: JsonObject;
  /** An order sent earlier whose answer was never read, as stored. */
  readonly pending?: PendingOrder;
  /** The cart's merchant record; without it the request fails and no minimum is known. */
  readonly merchant?: FakeRoute;
  /** Stored as the customer instead of the one with `addresses`, which the server then answers. */
  readonly storedCustomer?: string;
}

/** Records the windows readied for payment pages, and what each of them was asked. */
export class FakePaymentPages implements PaymentPageOpener {
  readonly events: string[] = [];
  opens = true;

  prepare() {
    const number = this.events.filter((event) => event.startsWith('prepare')).length + 1;
    this.events.push(`prepare ${number}`);
    return {
      show: async (url: string) => {
        this.events.push(`show ${number} ${url}`);
        return this.opens;
      },
      dismiss: () => {
        this.events.push(`dismiss ${number}`);
      },
    };
  }
}

export const cart = cartOf(cartBranch('b-1', { name: 'Koshary El Tahrir', nameAr: 'كشري التحرير' }), [cartLine('l1', { qty: 2, basePrice: 30 })]);

/** Renders the checkout; the routes answer at once unless a test says otherwise. */
export async function renderCheckout({
  addresses = [homeAddress, workAddress],
  locale = 'en',
  quote = answers.data(quoteJson()),
  paymentOptions = answers.data(cashAndGateway),
  loyalty = answers.data([{ merchant: 'Koshary El Tahrir', merchant_ar: 'كشري التحرير', points: 120 }]),
  createOrder = answers.data(orderJson(), 201),
  pay = answers.data({ payment_uuid: 'p-1', checkout: { redirect_url: 'https://pay.example/p-1' } }, 201),
  savedAddress = { id: 9, label: 'Gym', area: 'Maadi', street: 'Road 9' },
  pending,
  merchant,
  storedCustomer,
}: CheckoutSetup = {}) {
  const customer = { uuid: customerUuid, phone: '0100', name: 'Sara', locale: 'ar', addresses };
  const api = new FakeFetch()
    .on('POST', 'orders/quote', quote)
    .on('GET', 'merchants/b-1/payment-options', paymentOptions)
    .on('GET', 'me/loyalty', loyalty)
    .on('POST', 'orders', createOrder)
    .on('POST', 'orders/o-1/pay', pay)
    .on('POST', 'me/addresses', answers.data(savedAddress, 201))
    .on('GET', 'me/addresses', answers.data([...addresses, savedAddress]))
    .on('GET', 'me', answers.data(customer));
  if (merchant !== undefined) api.on('GET', 'merchants/b-1', merchant);
  const paymentPages = new FakePaymentPages();
  const container = createTestContainer({
    prefs: {
      [localeStorageKey]: locale,
      auth_token: 'tok',
      [authCustomerKey]: storedCustomer ?? JSON.stringify(customer),
      [cartStorageKey]: JSON.stringify(cart.toJson()),
      ...(pending ? { [pendingOrderStorageKey]: JSON.stringify(pending.toJson()) } : {}),
    },
    overrides: [...api.overrides(), overrideWith(paymentPageOpenerProvider, paymentPages)],
  });
  const view = await renderWithContainer(
    <>
      <CheckoutScreen />
      <OverlayHost />
    </>,
    container,
  );
  // The first quote goes out after the first frame; let it and the payment options come back.
  await act(async () => undefined);
  const prefs = container.read(sharedPrefsProvider);
  if (!(prefs instanceof LoadedPreferenceStore)) throw new Error('The test container keeps its preferences in memory');
  return {
    api,
    view,
    container,
    paymentPages,
    prefs,
    cart: container.read(cartProvider),
    pendingOrders: container.read(pendingOrderProvider),
    queryClient: container.read(queryClientProvider),
  };
}

/** The customer of `renderCheckout`. */
export const customerUuid = 'c1';

/** An order of the customer's sent before this visit: a delivery of the kit's cart under `key`. */
export function pendingOrder(
  key: string,
  fields: { readonly payment?: string; readonly customerUuid?: string; readonly placedAt?: number | null } = {},
): PendingOrder {
  return new PendingOrder({
    customerUuid: fields.customerUuid ?? customerUuid,
    payment: fields.payment ?? 'cod',
    body: buildOrderBody({ cart, orderType: 'delivery', addressId: 7, couponText: '', idempotencyKey: key, redeemPoints: null }),
    // Sent a moment ago unless told otherwise: asked about again as soon as the checkout opens.
    placedAt: fields.placedAt === undefined ? Date.now() : fields.placedAt,
    cart,
    total: null,
  });
}

/** The customer's pending order as storage holds it now, under the key the app writes. */
export function storedPendingOrder(prefs: PreferenceStore, uuid: string = customerUuid): PendingOrder | null {
  return restorePendingOrders(prefs.getString(pendingOrdersStorageKey))[uuid] ?? null;
}

/** The bodies of the quotes sent so far. */
export function quoteBodies(api: FakeFetch): unknown[] {
  return api.to('POST', 'orders/quote').map((request: FakeRequest) => request.body);
}

export const placeOrderButton = () => screen.getByRole('button', { name: 'Place order' });
// Snack bars fade in; with animations standing still they count as hidden.
export const overlayText = { includeHiddenElements: true } as const;

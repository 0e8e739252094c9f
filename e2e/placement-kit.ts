import type { APIRequestContext, Page, Route } from '@playwright/test';

import { CustomerApi, type BackendOrder } from './customer-api';
import { makeScene, startAs, type Locale, type Scene } from './faults-kit';
import { backendBase, expect } from './fixtures';
import { e2eApiBase } from './ports';

/** What the placement tests share: a customer with a cart, the order creations held or counted, and the page of the order made. */

export const texts = {
  placeOrder: 'Place order',
  checkout: 'Checkout',
  checking: 'Checking your last order…',
  unconfirmed: 'Your last order is not confirmed yet. Check it again before you order anything else.',
  checkAgain: 'Check again',
  generic: 'Something went wrong, please try again',
  cartEmpty: 'Your cart is empty',
  received: (number: string) => `Your order ${number} was received and the merchant is reviewing it now.`,
};

export const deliveryTotal = /^EGP\s117\.60$/;

/** A customer of the test's own, signed in with three Koshary cups in the cart and a delivery address. */
export async function customerWithCart(page: Page, request: APIRequestContext, locale: Locale = 'en'): Promise<Scene> {
  const scene = await makeScene(await CustomerApi.register(request, 'Placement Tester'));
  await startAs(page, 'signed in with a cart', locale, scene);
  return scene;
}

export async function openCheckout(page: Page): Promise<void> {
  await page.goto('/cart');
  await page.getByRole('button', { name: texts.checkout }).click();
  await expect(page.getByTestId('totals-total')).toHaveText(deliveryTotal);
}

/** The orders the customer has on the server besides those the scene made. */
export async function ordersMade(scene: Scene): Promise<BackendOrder[]> {
  return (await scene.api.orders()).filter((order) => order.uuid !== scene.order.uuid);
}

/** The JSON bodies of the order creations the page sends. */
export function creations(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${e2eApiBase}orders`) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

export interface HeldCreation {
  /** The order the server made for the held request; null when it never reached the server. */
  readonly made: Promise<BackendOrder | null>;
  /** Lets the answer through, if the app still waits for it. */
  readonly release: () => void;
}

/**
 * Takes the next order creation of `page` out of the normal forwarding: it reaches the server (or,
 * with `reachServer` false, does not), and its answer is then lost (`lose`) or held until released.
 * Later creations go through as usual.
 */
export async function interceptNextCreation(page: Page, { reachServer, lose }: { readonly reachServer: boolean; readonly lose: boolean }): Promise<HeldCreation> {
  let taken = false;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let made: (order: BackendOrder | null) => void = () => undefined;
  const madeOrder = new Promise<BackendOrder | null>((resolve) => {
    made = resolve;
  });
  await page.route(`${e2eApiBase}orders`, async (route: Route) => {
    if (taken || route.request().method() !== 'POST') return route.fallback();
    taken = true;
    const answer = reachServer ? await route.fetch({ url: `${backendBase}orders` }) : null;
    made(answer === null ? null : ((await answer.json()) as { data: BackendOrder }).data);
    try {
      if (lose) return await route.abort('internetdisconnected');
      await released;
      if (answer === null) await route.fallback();
      else await route.fulfill({ response: answer });
    } catch {
      // The app gave up on the request (a time-out, a reload) before the answer came.
    }
  });
  return { made: madeOrder, release };
}

export async function expectSuccessPageOf(page: Page, order: BackendOrder): Promise<void> {
  await expect(page).toHaveURL(/\/order-success$/);
  await expect(page.getByTestId('order-received')).toHaveText(texts.received(order.number));
}

/** What a proxy or load balancer answers in the API's place: a status and a body that is not the API's. */
export interface GatewayAnswer {
  readonly status: number;
  readonly contentType?: string;
  readonly body: string;
}

/**
 * The next order creation of `page` reaches the server, which makes the order; the app is answered
 * by something between them (`answer`). Answers the order made.
 */
export async function gatewayAnswersNextCreation(page: Page, answer: GatewayAnswer): Promise<() => Promise<BackendOrder>> {
  let made: Promise<BackendOrder> | null = null;
  await page.route(`${e2eApiBase}orders`, async (route: Route) => {
    if (made !== null || route.request().method() !== 'POST') return route.fallback();
    made = route.fetch({ url: `${backendBase}orders` }).then(async (reply) => ((await reply.json()) as { data: BackendOrder }).data);
    await made;
    await route.fulfill(answer);
  });
  return async () => {
    if (made === null) throw new Error('No order creation was sent');
    return made;
  };
}

/*
 * Drives startOnlinePayment with the container's API client over a faked fetch, so the request
 * path, the reading of the answer and the choice of error text run together. The window is a
 * recorder that tells whether the page was shown or the window given up. The cases compare the
 * boolean result with the window's events and the messages shown.
 */
import { onlineManager } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/http/api-client';
import { Order } from '@/features/orders/data/order';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import type { PaymentWindow } from './payment-page-types';
import { startOnlinePayment } from './start-online-payment';

const en = lookupAppLocalizations('en');
/**
 * The space in the uuid makes the encoding of the pay path visible: 'o 1' must arrive as 'o%201'.
 */
const order = Order.fromJson({ uuid: 'o 1', number: '1042' });

/** A window that records what happened to it; `opens` says whether the platform opens the page. */
function fakeWindow(opens = true) {
  // One list for both methods keeps their order, so a dismiss after a show would be seen.
  const events: string[] = [];
  const window: PaymentWindow = {
    show: async (url) => {
      events.push(`show ${url}`);
      return opens;
    },
    dismiss: () => events.push('dismiss'),
  };
  return { window, events };
}

async function start(answer: FakeAnswer, opens = true) {
  const api = new FakeFetch().on('POST', 'orders/o%201/pay', answer);
  const client = createTestContainer({ overrides: api.overrides() }).read(apiClientProvider);
  const { window, events } = fakeWindow(opens);
  const errors: string[] = [];
  const opened = await startOnlinePayment({ api: client, order, gateway: 'paymob', l10n: en, window, showError: (message) => errors.push(message) });
  return { api, opened, events, errors };
}

/**
 * Wraps a checkout as a created answer, status 201, so a case spells out just the addresses it is
 * about.
 */
const page = (checkout: Record<string, unknown>) => answers.data({ payment_uuid: 'p-1', checkout }, 201);

describe('startOnlinePayment', () => {
  it('posts only the gateway to the order’s pay address and opens the redirect page', async () => {
    const { api, opened, events, errors } = await start(page({ redirect_url: 'https://pay.example/p-1', iframe_url: 'https://pay.example/i' }));
    // The raw body is compared as text, so an extra key beside the gateway would fail the case.
    expect(api.requests.map((request) => `${request.method} ${request.path} ${request.rawBody}`)).toEqual(['POST orders/o%201/pay {"gateway":"paymob"}']);
    expect([opened, events, errors]).toEqual([true, ['show https://pay.example/p-1'], []]);
  });

  it('opens the embeddable page when there is no redirect page', async () => {
    const { opened, events } = await start(page({ redirect_url: '', iframe_url: 'https://pay.example/i' }));
    expect([opened, events]).toEqual([true, ['show https://pay.example/i']]);
  });

  // The lone 'dismiss' also proves that show was not called with a rejected address. Where a
  // refusal carries both texts, the gateway's own 'Gateway unavailable' wins over 'Refused'; a 500
  // with no message falls to the generic text.
  it.each<[string, FakeAnswer, string]>([
    ['no page address', page({ gateway: 'paymob' }), 'Could not start the payment'],
    ['no checkout at all', answers.data({ payment_uuid: 'p-1' }), 'Could not start the payment'],
    ['a javascript: address', page({ redirect_url: 'javascript:alert(document.cookie)' }), 'Could not start the payment'],
    ['a data: address', page({ iframe_url: 'data:text/html,<b>pay</b>' }), 'Could not start the payment'],
    ['an intent: address', page({ redirect_url: 'intent://pay#Intent;scheme=https;end' }), 'Could not start the payment'],
    ['a relative address', page({ redirect_url: '/pay/p-1' }), 'Could not start the payment'],
    ['a refusal naming the gateway', answers.json(422, { message: 'Refused', errors: { gateway: ['Gateway unavailable'] } }), 'Gateway unavailable'],
    ['a refusal with a message only', answers.json(422, { message: 'Already paid' }), 'Already paid'],
    ['a failure without a message', answers.json(500, {}), 'Could not start the payment'],
    ['no connection', answers.networkError(), 'Could not start the payment'],
    ['an answer without a data object', answers.data('https://pay.example/p-1'), 'Could not start the payment'],
  ])('on %s tells why, closes the readied window and answers no', async (_, answer, message) => {
    const { opened, events, errors } = await start(answer);
    expect([opened, events, errors]).toEqual([false, ['dismiss'], [message]]);
  });

  it('says there is no connection when no answer came while the device is offline', async () => {
    // The online state is global, so finally puts it back even when an expectation throws;
    // otherwise later tests would run as offline.
    onlineManager.setOnline(false);
    try {
      const { opened, errors } = await start(answers.networkError());
      expect([opened, errors]).toEqual([false, ['No internet connection, please try again']]);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('answers no when the platform does not open the page', async () => {
    const { opened, events, errors } = await start(page({ redirect_url: 'https://pay.example/p-1' }), false);
    // No dismiss is expected here: once show has been tried, startOnlinePayment leaves the window
    // alone and just reports the failure.
    expect([opened, events, errors]).toEqual([false, ['show https://pay.example/p-1'], ['Could not start the payment']]);
  });
});

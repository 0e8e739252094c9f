/*
 * Runs the payment options query through a real query client and API client, with only the network
 * faked. Each test calls setUp for its own container and canned answer, then fetches without any
 * observer. That covers the address and cache key, the dropping of unwatched results, and failures
 * reaching the caller.
 */
import { apiClientProvider } from '@/core/http/api-client';
import { ApiException } from '@/core/http/api-exception';
import { queryClientProvider } from '@/core/http/query-client';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { PaymentOptions } from './data/payment-options';
import { paymentOptionsKeys, paymentOptionsQuery } from './payment-queries';

/**
 * setUp adds each client here; splice empties the list as it clears, so no client is carried into
 * the next test.
 */
const liveClients: { clear(): void }[] = [];

// A live query cache keeps Jest from exiting.
afterEach(() => liveClients.splice(0).forEach((client) => client.clear()));

function setUp(answer: FakeAnswer) {
  // The branch id 'b 1' holds a space on purpose: the path must carry it as b%201, while the cache
  // key keeps it unencoded.
  const api = new FakeFetch().on('GET', 'merchants/b%201/payment-options', answer);
  const container = createTestContainer({ overrides: api.overrides() });
  const queryClient = container.read(queryClientProvider);
  liveClients.push(queryClient);
  const options = paymentOptionsQuery(container.read(apiClientProvider), 'b 1');
  return { api, queryClient, options };
}

describe('paymentOptionsQuery', () => {
  it("fetches the branch's options under the branch's key", async () => {
    const { api, queryClient, options } = setUp(answers.data({ currency: 'EGP', options: [{ type: 'cod' }, { type: 'online', gateway: 'paymob' }] }));
    const result = await queryClient.fetchQuery(options);
    expect(result).toBeInstanceOf(PaymentOptions);
    expect([result.codAvailable, result.gateways.map((gateway) => gateway.gateway)]).toEqual([true, ['paymob']]);
    expect(api.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET https://api.test/v1/merchants/b%201/payment-options',
    ]);
    expect(options.queryKey).toEqual(paymentOptionsKeys.ofBranch('b 1'));
  });

  it('is dropped once nobody watches it, so the next visit asks again', async () => {
    // Faked before the fetch, so that the cache's removal timer is one the test can run instead of
    // waiting for it.
    jest.useFakeTimers();
    try {
      const { api, queryClient, options } = setUp(answers.data({ options: [] }));
      await queryClient.fetchQuery(options);
      await jest.runOnlyPendingTimersAsync();
      // Nothing observes the query, so running the pending timers removes it; the second fetch
      // then has to send a second request.
      expect(queryClient.getQueryData(paymentOptionsKeys.ofBranch('b 1'))).toBeUndefined();
      await queryClient.fetchQuery(options);
      expect(api.requests).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // The second row is a successful answer whose data is a list, which requireDataObject refuses
  // before any options are read.
  it.each<[string, FakeAnswer, unknown]>([
    ['a failed request', answers.json(500, { message: 'Down' }), ApiException],
    ['data that is a list', answers.data([{ type: 'cod' }]), Error],
  ])('fails on %s', async (_, answer, type) => {
    const { queryClient, options } = setUp(answer);
    await expect(queryClient.fetchQuery(options)).rejects.toBeInstanceOf(type);
  });
});

/*
 * Checks the loyalty request from both ends: first the reading of a response body on its own, then
 * the query run through a test container whose network is faked. The second half shows that the
 * path, the parsing and the failure handling work together.
 */
import { apiClientProvider } from '@/core/http/api-client';
import { queryClientProvider } from '@/core/http/query-client';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { LoyaltyBalance } from './data/loyalty-balance';
import { loyaltyQuery, readLoyaltyBalances } from './loyalty-queries';

const balance = (merchant: string, merchantAr: string | null, points: number) => new LoyaltyBalance(merchant, merchantAr, points);

describe('readLoyaltyBalances', () => {
  // Bodies are typed unknown because the reader must cope with whatever arrives. In the first row
  // 'junk', null and 7 are skipped, and B stays ahead of A: nothing sorts by name or points.
  it.each<[string, unknown, readonly LoyaltyBalance[]]>([
    [
      'the objects of data, in order, skipping anything else',
      { data: [{ merchant: 'B', points: 2 }, 'junk', null, 7, { merchant: 'A', points: 1 }] },
      [balance('B', null, 2), balance('A', null, 1)],
    ],
    ['an empty data list', { data: [] }, []],
    ['a bare list', [{ merchant: 'A', points: 1 }], []],
    ['a data object', { data: { merchant: 'A', points: 1 } }, []],
    ['no body', null, []],
  ])('reads %s', (_, body, expected) => {
    expect(readLoyaltyBalances(body)).toEqual(expected);
  });
});

describe('loyaltyQuery', () => {
  async function fetchWith(answer: FakeAnswer) {
    const api = new FakeFetch().on('GET', 'me/loyalty', answer);
    const container = createTestContainer({ overrides: api.overrides() });
    const queryClient = container.read(queryClientProvider);
    try {
      return { api, result: await queryClient.fetchQuery(loyaltyQuery(container.read(apiClientProvider))) };
    } finally {
      // Runs on success and on failure alike, after the awaited result has been taken, so cached
      // queries and their timers do not outlive the test.
      queryClient.clear();
    }
  }

  it('asks for me/loyalty without a query', async () => {
    const { api, result } = await fetchWith(answers.data([{ merchant: 'A', points: 3 }]));
    expect(result).toEqual([balance('A', null, 3)]);
    // The whole URL is compared, so even an added query string would fail here.
    expect(api.last('GET', 'me/loyalty')?.url).toBe(`${api.baseUrl}me/loyalty`);
  });

  it('fails when the request fails', async () => {
    await expect(fetchWith(answers.json(500, { message: 'down' }))).rejects.toThrow();
  });
});

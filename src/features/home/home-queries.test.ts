/*
 * Checks how a typed search is stored and how merchant lists are requested, read and keyed,
 * without rendering a screen. The fetch cases go through setUp, which builds a container over a
 * fake server, and run the real query options through that container's query client. One call to
 * fetchList therefore covers the URL, the request and the reading of the answer together. Each
 * client setUp reads is noted in a shared list, which is emptied after each case.
 */
import type { QueryClient } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/http/api-client';
import { ApiException } from '@/core/http/api-exception';
import { queryClientProvider } from '@/core/http/query-client';
import { areaProvider, deliveryAreas } from '@/core/state/areas';
import { Merchant } from '@/features/merchants/data/merchant';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { merchantsQuery } from './home-queries';
import { searchQueryProvider } from './search-query-provider';

/**
 * Lists are fetched for this area by default: lat 30.0561, lng 31.33. It differs from the area a
 * new container starts with, downtown.
 */
const nasrCity = deliveryAreas[1];
const liveClients: QueryClient[] = [];

// A live query cache keeps Jest from exiting.
afterEach(() => liveClients.splice(0).forEach((client) => client.clear()));

/**
 * A new container for each call keeps caches apart: a list counts as fresh for ten seconds, so a
 * shared client could answer one case with the list of another.
 */
function setUp(answer: FakeAnswer = answers.data([])) {
  const api = new FakeFetch().on('GET', 'merchants', answer);
  const container = createTestContainer({ overrides: api.overrides() });
  const queryClient = container.read(queryClientProvider);
  liveClients.push(queryClient);
  // fetchQuery rejects when the request fails, which lets a case inspect the error itself.
  const fetchList = (type: string, search: string, area = nasrCity) =>
    queryClient.fetchQuery(merchantsQuery(container.read(apiClientProvider), type, area, search));
  return { api, container, fetchList };
}

describe('SearchQueryNotifier', () => {
  // Text of spaces must end as '', because that exact value is what leaves `q` out of the request.
  it.each([
    ['   ', ''],
    ['  pizza ', 'pizza'],
    ['koshary', 'koshary'],
  ])('stores %j as %j', (typed, stored) => {
    const notifier = createTestContainer().read(searchQueryProvider);
    notifier.set(typed);
    expect(notifier.state).toBe(stored);
  });
});

describe('merchantsQuery', () => {
  it('sends lat, lng and type in that order, as plain decimals, without q for an empty search', async () => {
    const { api, fetchList } = setUp();
    await fetchList('restaurant', '');
    const request = api.last('GET', 'merchants')!;
    // Comparing the whole URL pins the order of the parameters too. The number 31.33 is sent as it
    // prints, not padded to four decimals like its neighbour.
    expect(request.url).toBe(`${api.baseUrl}merchants?lat=30.0561&lng=31.33&type=restaurant`);
  });

  it('adds the search text as q, last', async () => {
    const { api, container, fetchList } = setUp();
    const search = container.read(searchQueryProvider);
    search.set('  grill house ');
    await fetchList('supermarket', search.state, deliveryAreas[0]);
    // The text is trimmed when it is stored and encoded when it is sent: '  grill house ' becomes
    // 'grill house', then q=grill+house.
    expect(api.last()!.url).toBe(`${api.baseUrl}merchants?lat=30.0444&lng=31.2357&type=supermarket&q=grill+house`);
    expect(api.last()!.query.q).toBe('grill house');
  });

  it('reads the objects of the list in the server order and skips other elements', async () => {
    // Of the five elements two are objects and survive. The null matters most, since `typeof null`
    // is also 'object'.
    const { fetchList } = setUp(answers.data([{ uuid: 'b' }, 3, null, { uuid: 'a', status: 'busy' }, 'x']));
    const merchants = await fetchList('restaurant', '');
    expect(merchants.map((merchant) => merchant.uuid)).toEqual(['b', 'a']);
    expect(merchants[1]).toBeInstanceOf(Merchant);
    expect(merchants[1].isBusy).toBe(true);
  });

  it.each<[string, FakeAnswer]>([
    ['data is an object', answers.data({ uuid: 'a' })],
    ['the body is a list', answers.json(200, [{ uuid: 'a' }])],
    ['the body is empty', answers.empty(200)],
  ])('gives an empty list when %s', async (_, answer) => {
    const { fetchList } = setUp(answer);
    await expect(fetchList('restaurant', '')).resolves.toEqual([]);
  });

  it("fails with ApiException, carrying the server's status and message", async () => {
    const { fetchList } = setUp(answers.json(500, { message: 'down' }));
    // The catch turns the rejection into a value, so that class and fields can both be checked.
    // Had the fetch succeeded, the value would be a list and the first check would fail.
    const failure = await fetchList('restaurant', '').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 500, message: 'down' });
  });

  it('keys each list by type, area and search, under one root per type', () => {
    const container = createTestContainer();
    const api = container.read(apiClientProvider);
    const area = container.read(areaProvider).state;
    // The area enters the key by its id, not its coordinates. Building the options sends no
    // request.
    expect(merchantsQuery(api, 'restaurant', area, 'kebab').queryKey).toEqual(['merchants', 'restaurant', 'downtown', 'kebab']);
  });
});

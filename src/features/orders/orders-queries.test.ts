/*
 * Runs the order queries and the cancel request against a fake fetch, with the query client and
 * the API client taken from a test container. A test registers its answers on the fake, passes it
 * to `setUp`, then checks what the caller gets, what was sent, or both. The list turns an answer
 * of the wrong shape into no orders while the detail rejects it, and the two tables of odd answers
 * pin that difference.
 */
import type { QueryClient } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/http/api-client';
import { ApiException } from '@/core/http/api-exception';
import { queryClientProvider } from '@/core/http/query-client';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { Order } from './data/order';
import { orderDetailQuery, orderKeys, ordersListQuery, requestOrderCancel } from './orders-queries';

/**
 * `setUp` adds each client here. `splice(0)` empties the array as it hands the clients over, so
 * each is cleared once, after the test that made it.
 */
const liveClients: QueryClient[] = [];

// A live query cache keeps Jest from exiting.
afterEach(() => liveClients.splice(0).forEach((client) => client.clear()));

/**
 * The fake's overrides go in when the container is made, before either client is read from it.
 * Each call makes a new container, so a test asks for its clients once and keeps them.
 */
function setUp(api: FakeFetch) {
  const container = createTestContainer({ overrides: api.overrides() });
  const queryClient = container.read(queryClientProvider);
  liveClients.push(queryClient);
  return { queryClient, client: container.read(apiClientProvider) };
}

describe('ordersListQuery', () => {
  it('reads the objects of the data list in order, skipping anything else', async () => {
    // Two of the six elements are objects. The nested list is the tricky one, since `typeof` calls
    // an array an object too. The order b, a would also expose any sorting by id.
    const api = new FakeFetch().on('GET', 'orders', answers.data([{ uuid: 'b' }, 'c', null, 7, { uuid: 'a' }, [{ uuid: 'x' }]]));
    const { queryClient, client } = setUp(api);
    const orders = await queryClient.fetchQuery(ordersListQuery(client));
    expect(orders.map((order) => order.uuid)).toEqual(['b', 'a']);
    expect(orders[0]).toBeInstanceOf(Order);
    // Comparing the whole request log also shows that one fetch sends exactly one request.
    expect(api.requests.map((request) => [request.method, request.url, request.body])).toEqual([['GET', `${api.baseUrl}orders`, undefined]]);
  });

  it.each<[string, FakeAnswer]>([
    ['data is empty', answers.data([])],
    ['the body is a bare list', answers.json(200, [{ uuid: 'a' }])],
    ['data is an object', answers.data({ uuid: 'a' })],
    ['data is missing', answers.json(200, { orders: [{ uuid: 'a' }] })],
    ['the body is empty', answers.empty(200)],
  ])('lists nothing when %s', async (_, answer) => {
    const { queryClient, client } = setUp(new FakeFetch().on('GET', 'orders', answer));
    // Three of these answers do hold an order, but not in a list under `data`, so it must not be
    // picked up.
    await expect(queryClient.fetchQuery(ordersListQuery(client))).resolves.toEqual([]);
  });

  it.each<[string, FakeAnswer, number | null, string]>([
    ['a server error', answers.json(500, { message: 'down' }), 500, 'down'],
    ['no connection', answers.networkError(), null, ''],
  ])('fails with ApiException on %s', async (_, answer, statusCode, message) => {
    const { queryClient, client } = setUp(new FakeFetch().on('GET', 'orders', answer));
    // The promise is kept so that both checks look at the same failure; a second call would start
    // another fetch.
    const failure = queryClient.fetchQuery(ordersListQuery(client));
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ statusCode, message });
  });
});

describe('orderDetailQuery', () => {
  it('reads the data object of GET orders/<uuid>', async () => {
    const api = new FakeFetch().on('GET', 'orders/o-1', answers.data({ uuid: 'o-1', status: 'ready' }));
    const { queryClient, client } = setUp(api);
    const order = await queryClient.fetchQuery(orderDetailQuery(client, 'o-1'));
    expect([order.uuid, order.status]).toEqual(['o-1', 'ready']);
    expect(api.requests.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${api.baseUrl}orders/o-1`]);
  });

  it('keeps an id from changing the path', async () => {
    const api = new FakeFetch();
    const { queryClient, client } = setUp(api);
    // No route is registered for this path and only the address matters, so a rejection is
    // swallowed.
    await queryClient.fetchQuery(orderDetailQuery(client, '../me?x=1')).catch(() => undefined);
    // `encodeURIComponent` leaves the dots alone and turns `/`, `?` and `=` into %2F, %3F and %3D,
    // so the id stays a single path segment.
    expect(api.last()?.url).toBe(`${api.baseUrl}orders/..%2Fme%3Fx%3D1`);
  });

  it.each<[string, FakeAnswer]>([
    ['data is a list', answers.data([{ uuid: 'o-1' }])],
    ['data is missing', answers.json(200, { uuid: 'o-1' })],
    ['the body is a list', answers.json(200, [{ uuid: 'o-1' }])],
    ['the body is empty', answers.empty(200)],
  ])('fails when %s', async (_, answer) => {
    const { queryClient, client } = setUp(new FakeFetch().on('GET', 'orders/o-1', answer));
    await expect(queryClient.fetchQuery(orderDetailQuery(client, 'o-1'))).rejects.toThrow('Unexpected response');
  });

  it('has a key of its own, so invalidating the list leaves the detail alone', () => {
    const { queryClient, client } = setUp(new FakeFetch());
    queryClient.setQueryData(orderDetailQuery(client, 'o-1').queryKey, Order.fromJson({ uuid: 'o-1' }));
    queryClient.setQueryData(ordersListQuery(client).queryKey, []);
    // Keys match element by element from the start, so `['orders']` does not cover `['order',
    // 'o-1']`; a detail kept under `['orders', uuid]` would be marked as well. The mark is set
    // synchronously, which is why the state can be read without awaiting.
    void queryClient.invalidateQueries({ queryKey: orderKeys.list });
    expect(queryClient.getQueryState(orderKeys.detail('o-1'))?.isInvalidated).toBe(false);
    expect(queryClient.getQueryState(orderKeys.list)?.isInvalidated).toBe(true);
  });
});

describe('requestOrderCancel', () => {
  it('posts to orders/<uuid>/cancel without a body and ignores the answer', async () => {
    const api = new FakeFetch().on('POST', 'orders/o-1/cancel', answers.json(200, ['not', 'an', 'order']));
    const { client } = setUp(api);
    await expect(requestOrderCancel(client, 'o-1')).resolves.toBeUndefined();
    expect(api.requests.map((request) => [request.method, request.path, request.rawBody, request.headers['Content-Type']])).toEqual([
      ['POST', 'orders/o-1/cancel', undefined, undefined],
    ]);
  });

  // The second answer has status 200 and must still fail: a login page in the backend's place does
  // not mean that the order was cancelled.
  it.each<[string, FakeAnswer, number, string]>([
    ['a refusal', answers.json(422, { message: 'Too late' }), 422, 'Too late'],
    ['a page that is not the backend', answers.text(200, '<html>Log in to the Wi-Fi</html>'), 200, ''],
  ])('fails with ApiException on %s', async (_, answer, statusCode, message) => {
    const { client } = setUp(new FakeFetch().on('POST', 'orders/o-1/cancel', answer));
    const failure = requestOrderCancel(client, 'o-1');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ statusCode, message });
  });
});

/*
 * Runs the branch and menu queries against faked HTTP answers and looks at what comes out: a
 * parsed record or a rejection. Each test builds its own container with one canned answer per
 * path, then fetches through that container's query client. The clients are gathered in a list
 * shared by the tests, which is emptied after each of them.
 */
import type { QueryClient } from '@tanstack/react-query';

import { apiClientProvider } from '@/core/http/api-client';
import { ApiException } from '@/core/http/api-exception';
import { queryClientProvider } from '@/core/http/query-client';
import { branchQuery } from '@/features/merchants/merchant-queries';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { createTestContainer } from '@/test/test-container';

import { MenuData } from './data/menu';
import { menuQuery } from './menu-queries';

/**
 * setUp adds to this and the hook below splices it empty, so a client is cleared once and not
 * again after later tests.
 */
const liveClients: QueryClient[] = [];

// A live query cache keeps Jest from exiting.
afterEach(() => liveClients.splice(0).forEach((client) => client.clear()));

function setUp(branch: FakeAnswer, menu: FakeAnswer) {
  const api = new FakeFetch().on('GET', 'merchants/m-1', branch).on('GET', 'merchants/m-1/menu', menu);
  const container = createTestContainer({ overrides: api.overrides() });
  const queryClient = container.read(queryClientProvider);
  liveClients.push(queryClient);
  const client = container.read(apiClientProvider);
  return {
    api,
    fetchBranch: () => queryClient.fetchQuery(branchQuery(client, 'm-1')),
    fetchMenu: () => queryClient.fetchQuery(menuQuery(client, 'm-1')),
  };
}

describe('branchQuery and menuQuery', () => {
  it('read the data object of their answers', async () => {
    const { api, fetchBranch, fetchMenu } = setUp(
      answers.data({ uuid: 'm-1', name: 'Grill', status: 'busy' }),
      answers.data({ currency: 'USD', categories: [{ id: 2, sort: 2 }, { id: 1, sort: 1 }], products: [{ id: 9 }] }),
    );
    const branch = await fetchBranch();
    expect([branch.uuid, branch.name, branch.isBusy]).toEqual(['m-1', 'Grill', true]);
    const menu = await fetchMenu();
    expect(menu).toBeInstanceOf(MenuData);
    expect(menu.currency).toBe('USD');
    // The answer sends id 2 before id 1, so this order shows that the record sorts by its own rule
    // and does not keep the order of arrival.
    expect(menu.categories.map((category) => category.id)).toEqual([1, 2]);
    expect(api.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET merchants/m-1', 'GET merchants/m-1/menu']);
  });

  // The requests themselves succeed here; the rejection has to come from reading the body, where
  // requireDataObject finds no object under data.
  it.each<[string, FakeAnswer]>([
    ['data is a list', answers.data([])],
    ['data is missing', answers.json(200, { menu: {} })],
    ['the body is a list', answers.json(200, [{}])],
    ['the body is empty', answers.empty(200)],
  ])('fail, rather than give an empty record, when %s', async (_, answer) => {
    const { fetchBranch, fetchMenu } = setUp(answer, answer);
    await expect(fetchMenu()).rejects.toThrow('Unexpected response');
    await expect(fetchBranch()).rejects.toThrow('Unexpected response');
  });

  it('fail with ApiException when the request fails', async () => {
    const { fetchMenu } = setUp(answers.empty(), answers.networkError());
    // One promise serves both expectations, so the second looks at the same failure without
    // sending another request.
    const failure = fetchMenu();
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ statusCode: null, message: '' });
  });
});

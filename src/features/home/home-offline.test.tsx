import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { connectFakeNetwork, type FakeNetwork } from '@/test/fake-network';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { HomeScreen } from './home-screen';

// The frame shows Home focused, as the app's navigator does.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// A fake clock, so that no timer of the lists fires outside `act`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The uuid stays the same in every answer, so a different name means the same merchant with newer
 * data.
 */
const list = (name: string) => answers.data([{ uuid: 'm-1', name }]);

async function renderHome(network: FakeNetwork, first: FakeAnswer) {
  let answer = first;
  // The route is given a function that reads the variable at each request, so answerNext changes
  // later answers without registering the route again.
  const api = new FakeFetch().on('GET', 'merchants', () => answer);
  const container = createTestContainer({ overrides: api.overrides(), prefs: { [localeStorageKey]: 'en' } });
  await renderWithContainer(<HomeScreen />, container);
  return {
    // Counts the list requests since the screen was rendered, the first load included.
    asked: () => api.to('GET', 'merchants').length,
    answerNext: (next: FakeAnswer) => {
      answer = next;
    },
    goOffline: () => act(async () => network.set(false)),
    goOnline: () => act(async () => network.set(true)),
  };
}

describe('the home screen across a lost network', () => {
  it.each<[string, FakeAnswer]>([
    ['a failed request', answers.json(500, {})],
    ['no connection', answers.networkError()],
  ])('recovers from the error view of %s by itself when the network returns', async (_case, failure) => {
    const network = connectFakeNetwork();
    const home = await renderHome(network, failure);
    // Waiting for the error view makes sure the first request has already failed before the
    // connection drops.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();

    await home.goOffline();
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    home.answerNext(list('Grill House'));
    await home.goOnline();

    expect(await screen.findByText('Grill House')).toBeOnTheScreen();
    expect(screen.queryByText("You're offline")).toBeNull();
    // One failed load and one refetch on return: nobody pressed Retry, and no further attempt was
    // made in between.
    expect(home.asked()).toBe(2);
  });

  it('asks for the list while offline: its failure shows the error view beside the banner, and the list comes when the network returns', async () => {
    const network = connectFakeNetwork(false);
    const home = await renderHome(network, answers.networkError());
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    // The request is sent even though the device reports no connection; it is not held back until
    // the network returns.
    expect(home.asked()).toBe(1);

    home.answerNext(list('Grill House'));
    await home.goOnline();
    expect(await screen.findByText('Grill House')).toBeOnTheScreen();
    expect(home.asked()).toBe(2);
  });

  // The offline report alone must not hide a list that did arrive.
  it('shows the list when the device says it is offline but the request goes through', async () => {
    const network = connectFakeNetwork(false);
    await renderHome(network, list('Grill House'));
    expect(await screen.findByText('Grill House')).toBeOnTheScreen();
  });

  it('keeps the list and the typed search while offline, and refreshes the list on return', async () => {
    const network = connectFakeNetwork();
    const home = await renderHome(network, list('Grill House'));
    await screen.findByText('Grill House');
    await fireEvent.changeText(screen.getByTestId('search-field'), 'kosh');

    await home.goOffline();
    expect(screen.getByText('Grill House')).toBeOnTheScreen();
    home.answerNext(list('Grill House (new menu)'));
    // The first list may still be within its ten-second stale time here. It is fetched again all
    // the same, because merchantsQuery sets refetchOnReconnect to 'always'.
    await home.goOnline();

    expect(await screen.findByText('Grill House (new menu)')).toBeOnTheScreen();
    expect(screen.getByTestId('search-field').props.value).toBe('kosh');
    // The first load and the refetch make two; the typed text has added no request of its own by
    // this point.
    expect(home.asked()).toBe(2);
  });
});

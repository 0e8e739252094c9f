/*
 * Renders the whole home screen over a fake server and drives it as a customer would: typing,
 * submitting, changing tab or area, retrying and refreshing. Each case starts with renderHome,
 * then compares what is drawn, the query strings sent, or both. No sign-in is stored, so the parts
 * that ask for orders stay out and the merchant lists are the requests that count. The language is
 * fixed through the stored preferences, because many cases look for text by its wording.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { areaProvider, deliveryAreas } from '@/core/state/areas';
import { answers, FakeFetch, type FakeAnswer, type FakeRoute } from '@/test/fake-fetch';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { HomeScreen } from './home-screen';

// The frame shows Home focused, as the app's navigator does.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

/**
 * The default answer names its merchant after the type asked for: type=restaurant gives
 * 'restaurant one'. The text on the screen thus tells which list was drawn.
 */
async function renderHome(
  route: FakeRoute = (request) => answers.data([{ uuid: `${request.query.type}-1`, name: `${request.query.type} one` }]),
  locale = 'en',
) {
  const api = new FakeFetch().on('GET', 'merchants', route);
  const container = createTestContainer({ overrides: api.overrides(), prefs: { [localeStorageKey]: locale } });
  await renderWithContainer(<HomeScreen />, container);
  // Gives what follows the '?' of each merchant request, in the order sent. It is worked out anew
  // at each call, so it can be polled inside waitFor.
  const queries = () => api.to('GET', 'merchants').map((request) => request.url.slice(request.url.indexOf('?') + 1));
  return { api, container, queries };
}

describe('HomeScreen', () => {
  it('lists the restaurants of the chosen area first', async () => {
    const { queries } = await renderHome();
    expect(await screen.findByText('restaurant one')).toBeTruthy();
    // Exactly one request: the supermarket list must not be asked for before its tab is shown.
    expect(queries()).toEqual(['lat=30.0444&lng=31.2357&type=restaurant']);
  });

  it('sends the search only when submitted, and shows the clear button only for a submitted search', async () => {
    const { queries } = await renderHome();
    await screen.findByText('restaurant one');
    const field = screen.getByTestId('search-field');

    await fireEvent.changeText(field, '  koshary ');
    // Typing alone changes neither the button nor the request count; both follow the submitted
    // text.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(queries()).toHaveLength(1);

    await fireEvent(field, 'submitEditing');
    await waitFor(() => expect(queries()).toContain('lat=30.0444&lng=31.2357&type=restaurant&q=koshary'));
    expect(screen.getByTestId('search-clear')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(field.props.value).toBe('');
    // The last request so far carried q=koshary, so this holds only once a third, without a
    // search, has been sent. The first list is asked for again, not taken from the cache.
    await waitFor(() => expect(queries().at(-1)).toBe('lat=30.0444&lng=31.2357&type=restaurant'));
    expect(await screen.findByText('restaurant one')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['en', 'Downtown', 'Clear search'],
    ['ar', 'وسط البلد', 'مسح البحث'],
  ])('in %s, is headed by the area picker, a collapsed button, and offers the magnifier to no one but the clear button by its name', async (locale, area, clear) => {
    // Passing undefined keeps the default route while still choosing the language.
    await renderHome(undefined, locale);
    // Merchant names come from the fake server and are the same in both languages, so this wait
    // works for either.
    await screen.findByText(/one$/);
    const heading = screen.getByTestId('home-title');
    expect(heading).toHaveProp('role', 'heading');
    expect(within(heading).getByRole('button', { name: area })).toBeCollapsed();
    // The magnifier is a drawing: no button without a name of its own.
    expect(screen.getAllByRole('button').filter((button) => !button.props.accessibilityLabel)).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('search-field'), 'koshary');
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(await screen.findByRole('button', { name: clear })).toBeTruthy();
  });

  it('treats a submitted text of spaces as no search', async () => {
    const { queries } = await renderHome();
    await screen.findByText('restaurant one');
    // A real search comes first, so that the clear button is there to disappear and the last
    // request has a `q` to lose.
    await fireEvent.changeText(screen.getByTestId('search-field'), 'pizza');
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('search-clear')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('search-field'), '   ');
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await waitFor(() => expect(screen.queryByTestId('search-clear')).toBeNull());
    expect(queries().at(-1)).toBe('lat=30.0444&lng=31.2357&type=restaurant');
  });

  it('re-fetches with the new area and keeps the search', async () => {
    const { container, queries } = await renderHome();
    await screen.findByText('restaurant one');
    await fireEvent.changeText(screen.getByTestId('search-field'), 'grill');
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    // Waiting for the second request here makes sure that the third, read by index below, is the
    // one for the new area.
    await waitFor(() => expect(queries()).toHaveLength(2));

    // The area is changed in the container, not through the picker; the screen follows because it
    // watches the same provider. The search has a provider of its own, so q=grill stays.
    await act(() => container.read(areaProvider).select(deliveryAreas[2]));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe('lat=29.9602&lng=31.2569&type=restaurant&q=grill');
  });

  it('shows the empty state for an empty list', async () => {
    await renderHome(answers.data([]));
    expect(await screen.findByText('No merchants in this area')).toBeTruthy();
  });

  // A body that is not valid JSON counts as a failure even with status 200. This differs from
  // valid JSON of the wrong shape, which reads as an empty list.
  it.each<[string, FakeAnswer]>([
    ['a server error', answers.json(500, {})],
    ['a captive portal page with status 200', answers.text(200, '<!doctype html><h1>Log in to the Wi-Fi</h1>')],
    ['a body cut off in the middle', answers.text(200, '{"data":[{"uuid":"r1","na')],
  ])('shows the error view for %s and retries the list', async (_, failure) => {
    // The route reads this flag at each request, so clearing it before the press lets the retry
    // succeed.
    let fail = true;
    const { queries } = await renderHome(() => (fail ? failure : answers.data([{ uuid: 'r1', name: 'Back again' }])));
    const retry = await screen.findByLabelText('Retry');
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    fail = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('Back again')).toBeTruthy();
    // One failed request and one from the press: the failure led to no further attempt of its own.
    expect(queries()).toHaveLength(2);
  });

  it('narrows the other tab by the same search when it is shown', async () => {
    const { queries } = await renderHome();
    await screen.findByText('restaurant one');
    await fireEvent.changeText(screen.getByTestId('search-field'), 'fresh');
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    // Both restaurant requests, without and with the search, are out before the tab changes. The
    // supermarket list is then fetched for the first time, already narrowed.
    await waitFor(() => expect(queries()).toHaveLength(2));

    await fireEvent.press(screen.getByTestId('tab-supermarket'));
    expect(await screen.findByText('supermarket one')).toBeTruthy();
    expect(queries()).toContain('lat=30.0444&lng=31.2357&type=supermarket&q=fresh');
  });

  it('pulls an empty list to refresh; a failed refresh ends the pull and shows the error view', async () => {
    // The route returns whatever this holds when a request arrives, so the first load succeeds and
    // the refresh fails.
    let answer = answers.data([]);
    const { queries } = await renderHome(() => answer);
    await screen.findByText('No merchants in this area');
    const list = screen.getByTestId('merchants-restaurant');
    answer = answers.json(503, {});
    // Calls the refresh handler directly in place of the gesture. act waits for what the handler
    // returns, so a rejection from a failed refresh would fail the case here.
    await act(() => list.props.refreshControl.props.onRefresh());
    expect(queries()).toHaveLength(2);
    expect(screen.getByLabelText('Retry')).toBeTruthy();
  });
});

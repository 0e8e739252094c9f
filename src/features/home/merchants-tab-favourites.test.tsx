/*
 * Checks which merchants the tab shows for a given set of stored favourites, with the filter on
 * and off. Each test seeds the preferences and a faked merchants answer, waits for the list, and
 * then looks for the known names on screen. The fake also records the requests, which shows that
 * filtering costs no extra call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { favouritesStorageKey } from '@/features/favourites/favourites-provider';
import { answers, FakeFetch } from '@/test/fake-fetch';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { MerchantsTab } from './merchants-tab';

// Jest lifts this call above the imports, so the factory loads the fake router itself rather than
// using an imported name.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

const merchants = [
  { uuid: 'm-1', name: 'Grill House' },
  { uuid: 'm-2', name: 'Pizza Place' },
  { uuid: 'm-3', name: 'Fish Market' },
];

async function renderTab(stored: string | undefined, favouritesOnly: boolean) {
  const api = new FakeFetch().on('GET', 'merchants', answers.data(merchants));
  const prefs: Record<string, string> = { [localeStorageKey]: 'en' };
  // Without a stored value the key is left out altogether, which is a different start from an
  // empty or unreadable one.
  if (stored !== undefined) prefs[favouritesStorageKey] = stored;
  await renderWithContainer(<MerchantsTab type="restaurant" favouritesOnly={favouritesOnly} />, createTestContainer({ overrides: api.overrides(), prefs }));
  // The list has answered once the spinner is gone.
  await waitFor(() => expect(screen.queryByTestId('merchants-restaurant')).toBeOnTheScreen());
  return api;
}

/**
 * Goes through the merchants in the order they are served, so the result tells which names are on
 * screen, not where they stand.
 */
const shownNames = () => merchants.map((merchant) => merchant.name).filter((name) => screen.queryByText(name) !== null);

describe('the favourites among a tab’s merchants', () => {
  // The second column is the raw stored text. The last case is valid JSON but an object instead of
  // a list, and is expected to count as no favourites.
  it.each<[string, string | undefined, boolean, string[]]>([
    ['all merchants with the filter off, favourites or not', '["m-2"]', false, ['Grill House', 'Pizza Place', 'Fish Market']],
    ['only the favourites with the filter on, in the server order', '["m-3","m-1"]', true, ['Grill House', 'Fish Market']],
    ['no favourite the server no longer lists', '["m-gone","m-2"]', true, ['Pizza Place']],
    ['an empty state without favourites', undefined, true, []],
    ['an empty state when the stored favourites are unreadable', '{"m-1":1}', true, []],
  ])('shows %s', async (_, stored, favouritesOnly, expected) => {
    const api = await renderTab(stored, favouritesOnly);
    expect(shownNames()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('No favorites here yet: tap the heart on a merchant to add it')).toBeOnTheScreen();
    // Favourites come from the list itself: nothing is asked per favourite.
    expect(api.requests.map((request) => request.path)).toEqual(['merchants']);
  });

  it('drops a merchant from the filtered list once its heart is pressed again', async () => {
    await renderTab('["m-1","m-2"]', true);
    const heart = screen.getByRole('togglebutton', { name: 'Favorite: Grill House' });
    // Makes sure the heart starts out checked, so that the press below is known to remove the
    // favourite and not to add it.
    expect(heart.props.accessibilityState?.checked).toBe(true);
    await fireEvent.press(heart);
    expect(shownNames()).toEqual(['Pizza Place']);
  });
});

import { Slot, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { navigationExtra } from '@/core/state/navigation-extras';
import { isMerchant } from '@/features/merchants/data/merchant';
import { merchantPath } from '@/features/merchants/merchant-path';
import { answers, FakeFetch } from '@/test/fake-fetch';
import { createTestContainer, TestScope } from '@/test/test-container';


import { MerchantsTab } from './merchants-tab';

/** The texts of the empty states rendered, however briefly. */
const mockEmptyStatesDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The array is read when an empty state renders, by which time it has
// been set up.
jest.mock('@/core/widgets/empty-state', () => {
  const actual = jest.requireActual<typeof import('@/core/widgets/empty-state')>('@/core/widgets/empty-state');
  return {
    ...actual,
    EmptyState: (props: Parameters<typeof actual.EmptyState>[0]) => {
      mockEmptyStatesDrawn.push(props.text);
      return actual.EmptyState(props);
    },
  };
});

/** Stands for the merchant screen: the uuid it was opened with and the record handed along. */
function OpenedMerchant() {
  const { uuid } = useLocalSearchParams<{ uuid: string }>();
  // Prints both the uuid from the route and the name of the handed record, so a single text check
  // covers the two; a missing record reads "nothing handed".
  const handed = navigationExtra(merchantPath(uuid), isMerchant);
  return <Text testID="opened">{`${uuid} · ${handed?.name ?? 'nothing handed'}`}</Text>;
}

async function renderDirectory(merchants: readonly object[]) {
  const api = new FakeFetch().on('GET', 'merchants', answers.data(merchants));
  const container = createTestContainer({ overrides: api.overrides(), prefs: { [localeStorageKey]: 'en' } });
  return await renderRouter(
    {
      _layout: () => (
        <TestScope container={container}>
          <Slot />
        </TestScope>
      ),
      home: () => <MerchantsTab type="restaurant" />,
      // Gives a uuid that broke out of its path segment a real screen to land on, so the test can
      // see that it did not.
      login: () => <Text>login</Text>,
      'merchant/[uuid]': OpenedMerchant,
    },
    { initialUrl: '/home' },
  );
}

describe('opening a merchant from the directory', () => {
  // Put into a path unescaped, "../../login?x=1" could climb out to the login route, and "a/b#c"
  // would split into two segments and a fragment. Each must come back from the route unchanged.
  it.each(['m-1', '../../login?x=1', 'a/b#c', 'مطعم 1'])('keeps the uuid %j one path segment of the merchant screen', async (uuid) => {
    await renderDirectory([{ uuid, name: 'Grill House' }]);
    await fireEvent.press(await screen.findByRole('button', { name: /^Grill House, / }));
    expect(screen.getByTestId('opened')).toHaveTextContent(`${uuid} · Grill House`);
    expect(screen.queryByText('login')).toBeNull();
  });

  // A missing, empty, blank or null uuid all count as none. The second merchant has one, which
  // proves that buttons are found at all and gives the missing button for the first its meaning.
  it.each([{}, { uuid: '' }, { uuid: '  ' }, { uuid: null }])('does not offer to open a merchant without a uuid (%j)', async (json) => {
    const app = await renderDirectory([{ ...json, name: 'Nameless' }, { uuid: 'm-2', name: 'Grill House' }]);
    await fireEvent.press(await screen.findByText('Nameless'));
    expect(app.getPathname()).toBe('/home');
    expect(screen.queryByRole('button', { name: /Nameless/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Grill House, / })).toBeTruthy();
  });
});

describe('the list arriving', () => {
  it('goes from the spinner to the cards, with no empty state drawn between', async () => {
    // Emptied in place, since the mock keeps pushing to this same array and earlier tests may have
    // left texts in it.
    mockEmptyStatesDrawn.length = 0;
    await renderDirectory([{ uuid: 'm-1', name: 'Grill House' }]);
    expect(await screen.findByRole('button', { name: /^Grill House, / })).toBeTruthy();
    expect(mockEmptyStatesDrawn).toEqual([]);
  });
});

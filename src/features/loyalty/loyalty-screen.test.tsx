/*
 * Renders the whole points screen over a faked network and checks what a customer sees or hears:
 * loading, the list, the empty state and an error with its retry. Each test passes its route to
 * one helper, which registers it before rendering, because the screen sends its request as soon as
 * it mounts. Texts are matched in English or Arabic according to the stored locale.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { bottomPaddingOf, navigationBarHeight, onPhoneWithNavigationBar } from '@/test/bottom-clearance';
import { answers, FakeFetch, type FakeRoute } from '@/test/fake-fetch';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { LoyaltyScreen } from './loyalty-screen';

// Jest lifts this call above the imports, so the factory loads the fake router itself instead of
// using an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// An answer held back until the test ends, so no time-out timer outlives the test.
const heldBack: (() => void)[] = [];
// splice(0) empties the array while handing over its functions, so a release runs once and the
// next test starts with none.
afterEach(() => heldBack.splice(0).forEach((release) => release()));

async function showScreen(route: FakeRoute, locale = 'en') {
  const api = new FakeFetch().on('GET', 'me/loyalty', route);
  await renderWithContainer(<LoyaltyScreen />, createTestContainer({ prefs: { [localeStorageKey]: locale }, overrides: api.overrides() }));
  return api;
}

/**
 * The second record covers two edge cases at once: an empty Arabic name, and 0 points, which still
 * earns a card.
 */
const balances = [
  { merchant: 'Koshary', merchant_ar: 'كشري', points: 120 },
  { merchant: 'Fresh Market', merchant_ar: '', points: 0 },
];

describe('LoyaltyScreen', () => {
  it('shows a spinner until the balances arrive', async () => {
    // The request stays open because its resolve function is only stored here; the spinner can be
    // checked without racing the answer.
    await showScreen(() => new Promise((resolve) => heldBack.push(() => resolve(answers.data([])))));
    expect(screen.getByText('My points')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('lists the hint first, then one card per balance in order', async () => {
    await showScreen(answers.data(balances));
    expect(await screen.findByText('120 points')).toBeOnTheScreen();
    // The pattern also matches the title and the hint, since both contain "points". Comparing the
    // full array therefore proves the order on screen, not just that each text is present.
    const texts = screen.getAllByText(/points|Koshary|Fresh Market/).map((node) => node.props.children);
    expect(texts).toEqual(['My points', 'Your points turn into a discount at checkout', 'Koshary', '120 points', 'Fresh Market', '0 points']);
  });

  it("lets the last card scroll clear of the phone's navigation bar", async () => {
    onPhoneWithNavigationBar();
    await showScreen(answers.data(balances));
    await screen.findByText('120 points');
    expect(bottomPaddingOf(screen.getByTestId('loyalty-list'))).toBeGreaterThan(navigationBarHeight);
  });

  it('names the merchants in Arabic, falling back to the base name when the Arabic one is empty', async () => {
    await showScreen(answers.data(balances), 'ar');
    expect(await screen.findByText('كشري')).toBeOnTheScreen();
    expect(screen.getByText('Fresh Market')).toBeOnTheScreen();
    expect(screen.getByText('120 نقطة')).toBeOnTheScreen();
  });

  it.each([
    ['en', ['Koshary, 120 points', 'Fresh Market, 0 points']],
    ['ar', ['كشري، 120 نقطة', 'Fresh Market، 0 نقطة']],
  ])('names each card with its merchant and points in %s', async (locale, names) => {
    await showScreen(answers.data(balances), locale);
    const cards = await screen.findAllByTestId('balance-card');
    // The Arabic label joins its parts with the Arabic comma, so the separator is checked along
    // with the name and the points.
    expect(cards.map((card) => card.props.accessibilityLabel as unknown)).toEqual(names);
    for (const card of cards) expect(card.props.role).toBe('group');
  });

  it.each<[string, FakeRoute]>([
    ['an empty list', answers.data([])],
    ['a body of another shape', answers.json(200, { data: { merchant: 'A', points: 1 } })],
  ])('shows the empty state for %s', async (_, route) => {
    await showScreen(route);
    expect(await screen.findByText('No points yet')).toBeOnTheScreen();
    expect(screen.getByText('Order from your favorite merchants to earn points')).toBeOnTheScreen();
  });

  it('shows the error view on a failure, and its retry fetches again', async () => {
    let calls = 0;
    // The first call fails and later ones succeed. An automatic retry would use up the good answer
    // before the error view could appear, so the test relies on there being none.
    const api = await showScreen(() => (++calls === 1 ? answers.networkError() : answers.data(balances)));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
    expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('120 points')).toBeOnTheScreen();
    // Two requests in total: the failed one and the one sent by the button.
    expect(api.to('GET', 'me/loyalty')).toHaveLength(2);
  });
});

/*
 * Renders the profile screen from stored preferences and checks what a guest and a signed-in
 * customer see and can do there. The language, token and customer are seeded before the render, so
 * a session comes out of storage and no test has to log in. Requests go to a fake fetch and
 * navigation to a fake router. The helper hands back the fetch and the container, so a test can
 * check what was sent and what was kept as well as what is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { sharedPrefsProvider } from '@/core/state/container';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import { authCustomerKey } from '@/features/auth/auth-provider';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { answers, FakeFetch, type FakeAnswer } from '@/test/fake-fetch';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { ProfileScreen } from './profile-screen';

// Jest lifts this call above the imports, so the factory loads the fake router itself instead of
// using the imported name. The screen then navigates through the same object that the tests
// inspect as testRouter.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// Overlays are reset without naming a container, so they live outside the one each test builds. A
// sheet left open by one test could otherwise reach the next.
afterEach(() => act(() => resetOverlays()));

/**
 * Written in the stored form, with is_default in snake case. The second entry leaves the flag out,
 * which has to count as not being the default.
 */
const addresses = [
  { id: 1, label: 'Home', area: 'Downtown', street: 'Talaat Harb', building: '12', floor: '3', apartment: '7', is_default: true },
  // Only a floor besides the label: the floor is no part of the summary.
  { id: 2, label: 'Gym', floor: '2' },
];
/**
 * Her own locale is Arabic while the helper starts in English: the interface must follow the
 * stored language setting, not the customer's record.
 */
const sara = { uuid: 'c1', phone: '+20 100 000 0000', name: 'Sara', locale: 'ar', addresses };

/**
 * Token and customer are separate options because the tests need one without the other: a customer
 * alone is still a guest.
 */
interface Session {
  readonly locale?: string;
  readonly customer?: object;
  readonly token?: string;
  readonly logout?: FakeAnswer;
}

/**
 * Called with nothing, this gives an English guest and a logout that would succeed.
 */
async function showProfile({ locale = 'en', customer, token, logout = answers.data(null) }: Session = {}) {
  const prefs: Record<string, string> = { [localeStorageKey]: locale };
  // Left out altogether when not given, so a guest has no token key at all rather than an empty
  // one.
  if (token !== undefined) prefs.auth_token = token;
  // Preferences hold strings, so the customer goes in as JSON and passes through the app's own
  // reading of it.
  if (customer !== undefined) prefs[authCustomerKey] = JSON.stringify(customer);
  const api = new FakeFetch().on('POST', 'auth/logout', logout);
  const container = createTestContainer({ prefs, overrides: api.overrides() });
  // The host stands beside the screen because the address sheet is opened by a static call and is
  // not part of the screen's own tree.
  await renderWithContainer(
    <>
      <ProfileScreen />
      <OverlayHost />
    </>,
    container,
  );
  return { api, container };
}

/**
 * Checked as all absent for a guest and all present when signed in. The empty-list notice is not
 * among them, as it also depends on the addresses.
 */
const signedInParts = ['My points', 'Addresses', 'Add address', 'Log out'];

describe('ProfileScreen', () => {
  it('shows a guest the way to log in and the languages, and none of the signed-in parts', async () => {
    await showProfile();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Guest');
    expect(screen.queryByTestId('profile-phone')).toBeNull();
    expect(screen.getByText('Language')).toBeOnTheScreen();
    // The query form returns null for a missing text, where getByText would throw before the
    // assertion.
    for (const text of signedInParts) expect(screen.queryByText(text)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(testRouter.push).toHaveBeenCalledWith('/login');
  });

  // The token decides whether someone is signed in. The header still reads the stored customer for
  // the phone, but must not use the name Sara.
  it('counts a stored customer without a token as a guest, still showing the phone', async () => {
    await showProfile({ customer: sara });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Guest');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+20 100 000 0000');
    expect(screen.queryByText('Log out')).toBeNull();
  });

  it('shows the signed-in customer with points, addresses in the stored order and log out', async () => {
    await showProfile({ token: 'tok', customer: sara });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Sara');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+20 100 000 0000');
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    for (const text of signedInParts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Your points turn into a discount at checkout')).toBeOnTheScreen();

    // Label and summary are separate texts, so they join without a space. Area, street, building
    // and apartment are listed; floor 3 is left out.
    expect(screen.getByTestId('address-row-1')).toHaveTextContent('HomeDowntown, Talaat Harb, 12, 7', { exact: false });
    // The end anchor proves that nothing follows the label: an address with only a floor gets no
    // summary line.
    expect(screen.getByTestId('address-row-2')).toHaveTextContent(/Gym$/);
    expect(screen.queryByText('No saved addresses')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /My points Your points turn into a discount at checkout/ }));
    expect(testRouter.push).toHaveBeenCalledWith('/loyalty');
  });

  it('offers Add address under an empty list, and opens the address sheet', async () => {
    await showProfile({ token: 'tok', customer: { ...sara, addresses: [] } });
    expect(screen.getByText('No saved addresses')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Add address'));
    // The press handler does not wait for the sheet, so the test looks for it until it appears.
    expect(await screen.findByTestId('address-form-sheet')).toBeOnTheScreen();
    expect(screen.getByLabelText('Label (e.g. Home)')).toBeOnTheScreen();
  });

  it.each([
    ['ar', 'العربية'],
    ['ckb', 'کوردی'],
    ['en', 'English'],
  ])('names the languages the same way in %s and marks the current one', async (locale, current) => {
    await showProfile({ locale });
    // The group is found by its label in the language under test, which keeps radios elsewhere on
    // the screen out of the list.
    const tiles = within(screen.getByLabelText(lookupAppLocalizations(locale).languageLabel)).getAllByRole('radio');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['العربية', 'English', 'کوردی']);
    // Comparing the whole list fails for no checked tile and for two, not just for the wrong one.
    expect(tiles.filter((tile) => tile.props.accessibilityState?.checked).map((tile) => tile.props.accessibilityLabel)).toEqual([current]);
  });

  it('switches the language at once and keeps it for the next start', async () => {
    const { container } = await showProfile({ locale: 'ar', token: 'tok', customer: sara });
    expect(screen.getByText('حسابي')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(container.read(sharedPrefsProvider).getString(localeStorageKey)).toBe('en');

    // A second switch starts from a language chosen in this run, and the stored value goes from ar
    // to en to ckb, so each choice overwrites the last.
    await fireEvent.press(screen.getByRole('radio', { name: 'کوردی' }));
    expect(screen.getByText('هەژمارەکەم')).toBeOnTheScreen();
    expect(container.read(sharedPrefsProvider).getString(localeStorageKey)).toBe('ckb');
  });

  it('switches the language with Space on a choice, as a radio is worked by keyboard', async () => {
    const { container } = await showProfile({ locale: 'ar' });
    // The event carries a stub preventDefault, since a handler that calls it would otherwise
    // throw.
    await fireEvent(screen.getByRole('radio', { name: 'English' }), 'keyDown', { nativeEvent: { key: ' ' }, preventDefault: () => undefined });
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(container.read(sharedPrefsProvider).getString(localeStorageKey)).toBe('en');
  });

  it('names each saved address with its label, where it is, and whether it is the default', async () => {
    await showProfile({ locale: 'ar', token: 'tok', customer: sara });
    // The area is translated, while the street stays as typed between the marks U+2068 and U+2069,
    // which isolate its Latin letters from the right-to-left text around it. The closing phrase
    // says it is the default.
    expect(screen.getByTestId('address-row-1').props.accessibilityLabel).toBe('Home، وسط البلد، \u2068Talaat Harb\u2069، 12، 7، العنوان الافتراضي');
    expect(screen.getByTestId('address-row-2').props.accessibilityLabel).toBe('Gym');
  });

  // Both answers must end the same way: a failed request may not keep the customer signed in on
  // the phone.
  it.each<[string, FakeAnswer]>([
    ['the server agrees', answers.data(null)],
    ['the server cannot be reached', answers.networkError()],
  ])('logs out without asking when %s, and shows the guest form', async (_, logout) => {
    const { api, container } = await showProfile({ token: 'tok', customer: sara, logout });
    await fireEvent.press(screen.getByText('Log out'));

    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Guest'));
    expect(api.to('POST', 'auth/logout')).toHaveLength(1);
    // The request must still carry the token, so it has to be built before the session is cleared.
    expect(api.last('POST', 'auth/logout')?.headers.Authorization).toBe('Bearer tok');
    expect(screen.getByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    expect(screen.queryByText('Log out')).toBeNull();
    expect(container.read(sharedPrefsProvider).getString(authCustomerKey)).toBeUndefined();
    // The screen turns into the guest form in place. Earlier tests do push, so this relies on the
    // router's recorded calls being cleared between tests.
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(testRouter.replace).not.toHaveBeenCalled();
  });
});

/*
 * Draws the whole profile screen in a test container and follows the colour scheme from the stored
 * preference to the ticked tile and the painted background. The system's own scheme lives in a
 * small store inside the mocked hook, so `setSystemScheme` can change it before or after the
 * screen is drawn. The tests share that store, and it goes back to light after each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { colorSchemeStorageKey } from '@/core/state/color-scheme-provider';
import { sharedPrefsProvider } from '@/core/state/container';
import { darkPalette, lightPalette } from '@/core/theme';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { ProfileScreen } from './profile-screen';

jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// The system's setting, changed by a test as a customer changes it on the device.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Jest lifts the mock above the imports, so the factory loads React for itself.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const listeners = new Set<() => void>();
  let scheme: 'light' | 'dark' | null = 'light';
  return {
    __esModule: true,
    default: function useColorScheme() {
      // The snapshot is a plain string or null, which React compares by value: setting the scheme
      // it already has redraws nothing.
      return useSyncExternalStore((listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }, () => scheme);
    },
    setSystemScheme(next: typeof scheme) {
      // Set before the listeners run, because each of them makes React read the snapshot again;
      // the old value would look like no change.
      scheme = next;
      for (const listener of listeners) listener();
    },
  };
});

const { setSystemScheme } = jest.requireMock<{ setSystemScheme: (scheme: 'light' | 'dark' | null) => void }>('react-native/Libraries/Utilities/useColorScheme');

afterEach(() => act(() => setSystemScheme('light')));

async function showProfile(stored?: string) {
  // English is fixed here because the tests find the card and its tiles by their English names.
  const prefs: Record<string, string> = { [localeStorageKey]: 'en' };
  // Undefined leaves the key out altogether, while an empty string is stored, so the two cases
  // stay distinct.
  if (stored !== undefined) prefs[colorSchemeStorageKey] = stored;
  const container = createTestContainer({ prefs });
  await renderWithContainer(<ProfileScreen />, container);
  return container;
}

/** The ticked tiles of the appearance card, by name. */
function chosen(): string[] {
  // A list rather than one name, so that a second ticked tile fails the comparison; with none
  // ticked the query itself throws.
  return within(screen.getByLabelText('Appearance'))
    .getAllByRole('radio', { checked: true })
    .map((radio) => String(radio.props.accessibilityLabel));
}

function screenBackground(): unknown {
  return StyleSheet.flatten(screen.getByTestId('profile-screen').props.style).backgroundColor;
}

describe('the appearance choice', () => {
  it.each([
    ['nothing', 'Device setting', undefined],
    ['"dark"', 'Dark', 'dark'],
    ['"light"', 'Light', 'light'],
    ['a value of no choice', 'Device setting', 'sepia'],
    ['an empty value', 'Device setting', ''],
  ])('with %s stored, ticks %s', async (_, name, stored) => {
    await showProfile(stored);
    expect(chosen()).toEqual([name]);
  });

  // A system that says null counts as light: that row starts on the light background, then turns
  // dark.
  it.each([
    ['light', lightPalette.background],
    ['dark', darkPalette.background],
    [null, lightPalette.background],
  ] as const)('on the device setting follows a system that says %s, and its change at once', async (system, background) => {
    await act(() => setSystemScheme(system));
    await showProfile();
    expect(screenBackground()).toBe(background);
    await act(() => setSystemScheme(system === 'dark' ? 'light' : 'dark'));
    expect(screenBackground()).toBe(system === 'dark' ? lightPalette.background : darkPalette.background);
  });

  // Each row sets the system to the opposite of the choice, so the expected background cannot come
  // from the system.
  it.each([
    ['Dark', 'dark', 'light', darkPalette.background],
    ['Light', 'light', 'dark', lightPalette.background],
  ] as const)('%s redraws the app at once, whatever the system says, and is kept', async (name, stored, system, background) => {
    await act(() => setSystemScheme(system));
    const container = await showProfile();
    await fireEvent.press(screen.getByRole('radio', { name }));
    expect(chosen()).toEqual([name]);
    expect(screenBackground()).toBe(background);
    expect(container.read(sharedPrefsProvider).getString(colorSchemeStorageKey)).toBe(stored);

    // The system changing its mind leaves a chosen scheme alone.
    await act(() => setSystemScheme(stored));
    expect(screenBackground()).toBe(background);
  });

  it('back on the device setting follows the system again', async () => {
    await act(() => setSystemScheme('dark'));
    const container = await showProfile('light');
    await fireEvent.press(screen.getByRole('radio', { name: 'Device setting' }));
    expect(screenBackground()).toBe(darkPalette.background);
    expect(container.read(sharedPrefsProvider).getString(colorSchemeStorageKey)).toBe('system');
  });
});

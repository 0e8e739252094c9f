/*
 * Checks that texts are written in the direction of the app's language, whatever direction the
 * phone itself uses. Each screen or overlay is drawn in Arabic and in English under both phone
 * settings, and two helpers then list the texts that write against the expected direction or sit
 * at the wrong end of their line; an empty list is a pass. A last group changes the language of a
 * mounted screen and checks again.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { localeProvider, localeStorageKey } from '@/core/language/locale-provider';
import { confirm, OverlayHost, resetOverlays, showSnackBar } from '@/core/ui/overlay';
import { LoginScreen } from '@/features/auth/login-screen';
import { RegisterScreen } from '@/features/auth/register-screen';
import type { LocaleCode } from '@/l10n/app-localizations';
import { renderCheckout } from '@/test/checkout-test-kit';
import { phoneWritesRightToLeft, textsAlignedToEnd, textsWritingAgainst } from '@/test/phone-direction';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// Opened from another page, so the sign-in screens' app bars carry their back arrow too.
beforeEach(() => testRouter.canGoBack.mockReturnValue(true));

// Dialogs and snack bars are opened by plain function calls, outside any container, so a fresh
// container does not clear them for the next test.
afterEach(async () => {
  await act(async () => resetOverlays());
  jest.restoreAllMocks();
});

async function renderIn(locale: LocaleCode, ui: React.ReactElement) {
  await renderWithContainer(ui, createTestContainer({ prefs: { [localeStorageKey]: locale } }));
}

/**
 * Each entry holds a function, not a drawn element, because the phone's direction has to be set
 * before anything is drawn.
 */
const screens: readonly [string, (locale: LocaleCode) => Promise<unknown>][] = [
  ['the login screen', (locale) => renderIn(locale, <LoginScreen />)],
  ['the registration screen', (locale) => renderIn(locale, <RegisterScreen />)],
  ['the checkout', (locale) => renderCheckout({ locale })],
  [
    'a dialog and a snack bar',
    async (locale) => {
      // The host is mounted first, then the overlays are opened in it.
      await renderIn(locale, <OverlayHost />);
      await act(async () => {
        // Not awaited: nothing in this test answers the dialog, so waiting for the customer's
        // choice would hold the test up.
        void confirm({ title: 'T', message: 'M', cancelLabel: 'No', confirmLabel: 'Yes' });
        showSnackBar('S');
      });
    },
  ],
];

// Android's flag follows the phone's language; iOS's is off whatever it is. Each way round, on this platform.
const cases: readonly [LocaleCode, 'ltr' | 'rtl', boolean][] = [
  ['ar', 'rtl', false],
  ['ar', 'rtl', true],
  ['en', 'ltr', true],
  ['en', 'ltr', false],
];

describe.each(cases)(`on ${Platform.OS}, the app in %s writes %s whether the phone writes right to left (%s)`, (locale, direction, phoneRtl) => {
  // Runs before the draw inside each test, so the screen meets the phone's setting from its first
  // render.
  beforeEach(() => phoneWritesRightToLeft(phoneRtl));

  it.each(screens)('in every text of %s, each set at the start of its line', async (_, render) => {
    await render(locale);
    // Comparing with an empty list rather than a count makes a failure name the offending texts.
    expect(textsWritingAgainst(direction)).toEqual([]);
    expect(textsAlignedToEnd(direction)).toEqual([]);
  });
});

describe(`on ${Platform.OS}, a change of language`, () => {
  it.each([true, false])('turns every text round at once, without a restart, whether the phone writes right to left (%s)', async (phoneRtl) => {
    phoneWritesRightToLeft(phoneRtl);
    const container = createTestContainer({ prefs: { [localeStorageKey]: 'en' } });
    await renderWithContainer(<LoginScreen />, container);
    expect(screen.getByText('Log in')).toBeOnTheScreen();

    // The language changes through the container the screen is already mounted in, with no second
    // render call: the texts must follow by themselves.
    await act(async () => container.read(localeProvider).setLocale('ar'));
    expect(screen.getByText('تسجيل الدخول')).toBeOnTheScreen();
    expect(textsWritingAgainst('rtl')).toEqual([]);

    // The way back is checked too, so that a direction set for Arabic does not linger on the
    // English texts.
    await act(async () => container.read(localeProvider).setLocale('en'));
    expect(textsWritingAgainst('ltr')).toEqual([]);
  });
});

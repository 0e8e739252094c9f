/*
 * Opens addresses that match no route and checks the page shown, its way home and its place behind
 * the sign-in guard. The layout runs the real guard around the routes, as a redirect must win over
 * the not-found page for protected paths. No token is stored, so every case runs as a guest.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { useSignInGuard } from '@/core/state/use-sign-in-guard';
import { authProvider } from '@/features/auth/auth-provider';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { createTestContainer, TestScope } from '@/test/test-container';

import { NotFoundScreen } from './not-found-screen';

function GuardedLayout() {
  const auth = useProvider(authProvider);
  // The guard gets a function, so it reads the session when it asks and not as it was at render.
  useSignInGuard(auth.store, () => auth.state.isAuthenticated);
  return <Slot />;
}

async function open(location: string, locale: string) {
  const container = createTestContainer({ prefs: { [localeStorageKey]: locale } });
  return await renderRouter(
    {
      _layout: () => (
        <TestScope container={container}>
          <GuardedLayout />
        </TestScope>
      ),
      '+not-found': NotFoundScreen,
      // Home and login are the only named routes, so other paths fall through to the not-found
      // page.
      home: () => <Text>home</Text>,
      login: () => <Text>login</Text>,
    },
    { initialUrl: location },
  );
}

describe('a location that matches no screen', () => {
  it.each(['ar', 'ckb', 'en'])('in %s shows the app’s own page in the language, with the way home', async (locale) => {
    const l10n = lookupAppLocalizations(locale);
    const app = await open('/menu/old-link', locale);
    // The address stays as it was opened; the page is shown in place, without a redirect.
    expect(app.getPathname()).toBe('/menu/old-link');
    expect(screen.getByRole('header', { name: l10n.notFoundTitle })).toBeOnTheScreen();
    expect(screen.getByText(l10n.notFoundMessage)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: l10n.backToHome }));
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('still passes the sign-in guard: a protected address goes to login first', async () => {
    const app = await open('/orders/old-link', 'en');
    expect(app.getPathname()).toBe('/login');
    // The full original path is kept for after login, though no screen matches it.
    expect(app.getSearchParams()).toEqual({ redirect: '/orders/old-link' });
  });
});

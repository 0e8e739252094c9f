/*
 * Runs the guard hook inside a real expo-router tree, so a change of session has to travel from
 * the auth store through the hook to an actual navigation. Each test builds a container, opens a
 * URL and then reads the path the router ended on.
 */
import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authProvider } from '@/features/auth/auth-provider';
import { answers, FakeFetch } from '@/test/fake-fetch';
import { createTestContainer, TestScope } from '@/test/test-container';

import type { AppContainer } from './container';
import { useProvider } from './container-scope';
import { useSignInGuard } from './use-sign-in-guard';

function GuardedLayout() {
  const auth = useProvider(authProvider);
  // The callback reads `auth.state` when it is called, so every render judges the current session
  // rather than the one at mount.
  useSignInGuard(auth.store, () => auth.state.isAuthenticated);
  return <Slot />;
}

async function renderApp(container: AppContainer, initialUrl: string) {
  // `TestScope` has to wrap `GuardedLayout`, because the layout reads its provider from the
  // container above it.
  return await renderRouter(
    {
      _layout: () => (
        <TestScope container={container}>
          <GuardedLayout />
        </TestScope>
      ),
      home: () => <Text>home</Text>,
      login: () => <Text>login</Text>,
      checkout: () => <Text>checkout</Text>,
      'order/[uuid]': () => <Text>order</Text>,
    },
    { initialUrl },
  );
}

describe('the sign-in guard in the router', () => {
  it('sends a customer signed out by a 401 on a protected screen to login with that location', async () => {
    const api = new FakeFetch().on('GET', 'me', answers.json(401, { message: 'Unauthenticated.' }));
    const container = createTestContainer({ prefs: { auth_token: 't1', auth_customer: '{"uuid":"c1"}' }, overrides: api.overrides() });
    const app = await renderApp(container, '/checkout');
    // The seeded token makes the start signed in; without this check, the later arrival at login
    // could be that of an ordinary guest.
    expect(app.getPathname()).toBe('/checkout');

    await act(() => container.read(authProvider).refreshProfile());

    expect(app.getPathname()).toBe('/login');
    expect(app.getSearchParams()).toEqual({ redirect: '/checkout' });
  });

  it('sends a guest to login with the whole location and brings them back after signing in', async () => {
    const container = createTestContainer();
    const app = await renderApp(container, '/order/o1?awaiting_payment=1');
    expect(app.getPathname()).toBe('/login');
    // The router hands parameters back decoded, so the order's own query is still part of the one
    // `redirect` value.
    expect(app.getSearchParams()).toEqual({ redirect: '/order/o1?awaiting_payment=1' });

    await act(() => container.read(authProvider).applyAuthPayload({ data: { token: 'tok' } }));

    expect(app.getPathnameWithParams()).toBe('/order/o1?awaiting_payment=1');
  });

  it('keeps a guest on open screens', async () => {
    const app = await renderApp(createTestContainer(), '/home');
    expect(app.getPathname()).toBe('/home');
  });
});

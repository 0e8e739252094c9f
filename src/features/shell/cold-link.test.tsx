/*
 * Starts a small copy of the app's routes from a link and checks what lies beneath the first
 * screen. The root settings under test are the app's own, while the screens are plain texts apart
 * from the splash. Time is faked so that the splash's wait can be run through at once.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { answers, FakeFetch } from '@/test/fake-fetch';
import { createTestContainer, TestScope } from '@/test/test-container';

import { rootStackSettings } from './root-stack-settings';
import { SplashScreen, splashDelayMs } from './splash-screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderApp(initialUrl: string) {
  const api = new FakeFetch().on('GET', 'me', answers.hang).on('GET', 'merchants', answers.data([]));
  const container = createTestContainer({ overrides: api.overrides() });
  return await renderRouter(
    {
      _layout: {
        // The layout is given as a module, with its component as the default export, so that the
        // settings can travel beside it.
        default: () => (
          <TestScope container={container}>
            <Stack screenOptions={{ headerShown: false }} />
          </TestScope>
        ),
        unstable_settings: rootStackSettings,
      },
      index: () => <SplashScreen />,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/home': () => <Text>home</Text>,
      'merchant/[uuid]': () => <Text>merchant</Text>,
    },
    { initialUrl },
  );
}

// The phones only: the browser has its own history for Back.
describe('a screen opened cold by a link on a phone', () => {
  it('stands on home, so that Back goes home instead of leaving the app', async () => {
    const app = await renderApp('/merchant/m-1');
    expect(app.getPathname()).toBe('/merchant/m-1');
    // The test has pushed nothing, so an entry to go back to can only come from the start itself.
    expect(router.canGoBack()).toBe(true);
    await act(() => router.back());
    expect(app.getPathname()).toBe('/home');
  });

  it('leaves the splash for the home beneath it, not for a second home', async () => {
    const app = await renderApp('/');
    expect(app.getPathname()).toBe('/');
    await act(() => jest.advanceTimersByTimeAsync(splashDelayMs));
    expect(app.getPathname()).toBe('/home');
    // Had the splash opened another home, the first would still lie beneath it and going back
    // would be possible.
    expect(router.canGoBack()).toBe(false);
  });
});

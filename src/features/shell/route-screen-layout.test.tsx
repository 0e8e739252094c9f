/*
 * Draws a screen through routeScreenLayout with a RouteCode made for the test, and checks what
 * stands in its place when its code cannot be fetched or its drawing throws. showRoute registers
 * one loader under the route's name and returns that loader's chunk. A test turns
 * `chunk.reachable` on between fetches to let the next one succeed, and reads `chunk.fetches` to
 * tell a real new attempt from a mere redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { overrideWith } from '@/core/state/container';
import { connectFakeNetwork } from '@/test/fake-network';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { RouteCode, routeCodeProvider } from './route-code-loading';
import { routeScreenLayout } from './route-screen-layout';

jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

/** A route's code that fails to arrive while `reachable` is off, as without a network. */
function routeChunk(reachable: boolean) {
  // The loader reads this object at each call, so a change made after rendering decides how the
  // next fetch ends.
  const chunk = { reachable, fetches: 0 };
  const load = () => {
    chunk.fetches += 1;
    return chunk.reachable ? Promise.resolve({}) : Promise.reject(new Error('Loading module failed.'));
  };
  return { chunk, load };
}

async function showRoute(name: string, { screenContent = <Text>The screen</Text>, locale = 'en', reachable = false } = {}) {
  const { chunk, load } = routeChunk(reachable);
  // The loader's key must be the route's own name: RouteCode reports a name without a loader as
  // ready, and the screen would then show without any fetch.
  const container = createTestContainer({
    prefs: { [localeStorageKey]: locale },
    overrides: [overrideWith(routeCodeProvider, new RouteCode({ [name]: load }))],
  });
  await renderWithContainer(routeScreenLayout({ route: { name }, children: screenContent }), container);
  // The gate asks for the code in an effect, after the first draw; this empty turn lets the
  // loader's promise settle and the gate draw its outcome.
  await act(async () => undefined);
  return chunk;
}

// React reports an error caught by a boundary through console.error, which would fill the output
// of the test whose screen throws.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a route whose code cannot be fetched', () => {
  it.each<[string, string, string | null, boolean]>([
    ['orders', 'en', 'Orders', false],
    ['cart', 'ar', 'السلة', false],
    ['merchant/[uuid]', 'en', null, true],
  ])('%s in %s shows the error view in its own place, under its app bar and the offline banner', async (name, locale, title, back) => {
    connectFakeNetwork(false);
    await showRoute(name, { locale });
    expect(screen.getByTestId('route-failure')).toBeOnTheScreen();
    expect(screen.getByTestId('offline-banner')).toBeOnTheScreen();
    // A route that is no tab has no title to give its app bar, hence no header at all for the
    // merchant.
    expect(screen.queryAllByRole('header').map((header) => header.props.children as unknown)).toEqual(title === null ? [] : [title]);
    expect(screen.queryAllByLabelText(/^(Back|رجوع)$/)).toHaveLength(back ? 1 : 0);
    expect(screen.queryByText('The screen')).toBeNull();
  });

  it('tries again by itself when the network returns, and shows the screen', async () => {
    const network = connectFakeNetwork(false);
    const chunk = await showRoute('orders');
    expect(chunk.fetches).toBe(1);

    // Set before the network returns, since the retry starts as soon as the online state changes.
    chunk.reachable = true;
    await act(async () => network.set(true));
    expect(chunk.fetches).toBe(2);
    expect(screen.getByText('The screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-failure')).toBeNull();
  });

  it('loads the same screen on Retry, and stays put while it still fails', async () => {
    // The network stays on throughout, so no change of it retries: the second fetch can only come
    // from the press.
    connectFakeNetwork(true);
    const chunk = await showRoute('profile');
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(chunk.fetches).toBe(2);
    expect(screen.getByTestId('route-failure')).toBeOnTheScreen();

    chunk.reachable = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('The screen')).toBeOnTheScreen();
  });
});

describe('a route whose screen fails to draw', () => {
  it('shows the error view in its place, and Retry draws it again', async () => {
    connectFakeNetwork(true);
    // Kept outside the component, so that the instance mounted by Retry reads the new value.
    const drawing = { fails: true };
    function Flaky() {
      if (drawing.fails) throw new Error('Cannot read properties of undefined');
      return <Text>The screen</Text>;
    }
    await showRoute('home', { screenContent: <Flaky />, reachable: true });
    expect(screen.getByTestId('route-failure')).toBeOnTheScreen();

    drawing.fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('The screen')).toBeOnTheScreen();
  });
});

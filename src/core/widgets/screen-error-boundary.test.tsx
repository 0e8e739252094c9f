/*
 * Drives the error boundary through one failure and one recovery, using a child that throws for as
 * long as a shared flag is set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { ScreenErrorBoundary } from './screen-error-boundary';

/** A screen whose code cannot be loaded while the network is down, as a lazy route's. */
const network = { down: true };
function LazyScreen() {
  if (network.down) throw new Error('Loading module /_expo/static/js/web/home.js failed.');
  return <Text>Home</Text>;
}

describe('ScreenErrorBoundary', () => {
  // React logs errors that a boundary catches; silencing the console keeps the expected one out of
  // the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view in the interface language instead of a blank page, and Retry starts again', async () => {
    // Calls the given remount directly, taking the place of the default retry, which depends on
    // the platform.
    const onRetry = jest.fn((remount: () => void) => remount());
    await renderWithContainer(
      <ScreenErrorBoundary onRetry={onRetry}>
        <LazyScreen />
      </ScreenErrorBoundary>,
      createTestContainer({ prefs: { [localeStorageKey]: 'ar' } }),
    );
    expect(screen.getByText('حدث خطأ ما، حاول مرة أخرى')).toBeOnTheScreen();

    // Must come before the press: remounting renders the child at once, and it would throw again.
    network.down = false;
    await fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});

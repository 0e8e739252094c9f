/*
 * Checks that the error view passes presses on to its caller and that its message and button
 * follow the stored language. The view takes no error, so the expected message depends on the
 * language alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { ErrorView } from './error-view';

// Icons would load their font after the first render and update outside act(): count it loaded.

describe('ErrorView', () => {
  it('calls the retry action once per press', async () => {
    const onRetry = jest.fn();
    await renderWithContainer(<ErrorView onRetry={onRetry} />, createTestContainer({ prefs: { [localeStorageKey]: 'en' } }));
    const retry = screen.getByRole('button', { name: 'Retry' });
    await fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The second press shows that the button stays usable after the first: the view neither
    // disables itself nor remembers that a retry was asked for.
    await fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ar', 'حدث خطأ ما، حاول مرة أخرى', 'إعادة المحاولة'],
    ['ckb', 'هەڵەیەک ڕوویدا، دووبارە هەوڵبدەرەوە', 'دووبارە هەوڵبدەرەوە'],
    ['en', 'Something went wrong, please try again', 'Retry'],
  ])('shows the generic text and the retry button in %s', async (code, message, retry) => {
    // The button is looked up by role as well as name because in Sorani the message itself ends
    // with the retry label's words.
    await renderWithContainer(<ErrorView onRetry={jest.fn()} />, createTestContainer({ prefs: { [localeStorageKey]: code } }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen();
  });
});

/*
 * Renders the save warning over a real cart whose storage refuses writes, and checks that the
 * customer is told in their language while the cart keeps its items. The locale comes from the
 * same storage, which can still be read.
 */
import { act, screen } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { AppContainer, overrideWith, sharedPrefsProvider } from '@/core/state/container';
import { LoadedPreferenceStore, memoryBackend } from '@/core/storage/prefs';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import { cartBranch, cartLine } from '@/test/cart-fixtures';
import { renderWithContainer } from '@/test/test-container';

import { cartProvider } from './cart-provider';
import { useCartSaveWarning } from './use-cart-save-warning';

afterEach(resetOverlays);

/**
 * The hook draws nothing itself; the host is where its snack bar appears.
 */
function Root() {
  useCartSaveWarning();
  return <OverlayHost />;
}

describe('useCartSaveWarning', () => {
  it.each([
    ['en', 'Could not save your cart on this device'],
    ['ar', 'تعذر حفظ سلتك على هذا الجهاز'],
    ['ckb', 'نەتوانرا سەبەتەکەت لەسەر ئەم ئامێرە پاشەکەوت بکرێت'],
  ])('tells the customer in %s that storage refused the cart, which stays', async (locale, text) => {
    const backend = memoryBackend({ [localeStorageKey]: locale });
    // Only `write` is replaced, so the stored locale still loads and the failure comes with the
    // first save.
    const prefs = await LoadedPreferenceStore.open({ ...backend, write: () => Promise.reject(new Error('QuotaExceededError')) });
    const container = new AppContainer([overrideWith(sharedPrefsProvider, prefs)]);
    await renderWithContainer(<Root />, container);
    // Rules out a warning shown before anything was saved.
    expect(screen.queryByText(text)).toBeNull();

    const cart = container.read(cartProvider);
    // Waiting for the flush inside `act` lets the refused write and the render it causes finish
    // before the text is looked for.
    await act(async () => {
      cart.addLine(cartBranch('b1'), cartLine('1', { qty: 2 }));
      await prefs.flushed();
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // One line of quantity 2 counts as two units, still there after the failed save.
    expect(cart.state.itemCount).toBe(2);
  });
});

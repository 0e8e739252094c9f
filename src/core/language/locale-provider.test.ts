/*
 * Checks the interface language from both ends: how the stored text decides the starting locale,
 * and how a switch reaches a rendered hook, the preference store and its backend.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { AppContainer, overrideWith, sharedPrefsProvider } from '@/core/state/container';
import { LoadedPreferenceStore, memoryBackend } from '@/core/storage/prefs';
import { createTestContainer, TestScope } from '@/test/test-container';

import { isRightToLeft, localeProvider, localeStorageKey, useL10n } from './locale-provider';

describe('LocaleNotifier', () => {
  it.each([
    ['nothing stored (first start)', undefined, 'ar', true],
    ['a language the app does not speak', 'fr', 'ar', true],
    ['an empty text', '', 'ar', true],
    ['Arabic', 'ar', 'ar', true],
    ['Central Kurdish', 'ckb', 'ckb', true],
    ['English', 'en', 'en', false],
  ])('starts from %s (stored %p) in %p, right to left: %p', (_, stored, expected, rtl) => {
    // An undefined case leaves the key out altogether, which keeps a first start distinct from a
    // stored empty text.
    const container = createTestContainer({ prefs: stored === undefined ? {} : { [localeStorageKey]: stored } });
    const { state } = container.read(localeProvider);
    expect(state).toBe(expected);
    expect(isRightToLeft(state)).toBe(rtl);
  });

  it('switches to English at once and keeps the choice in the store', async () => {
    const backend = memoryBackend({ [localeStorageKey]: 'ckb' });
    const prefs = await LoadedPreferenceStore.open(backend);
    const container = new AppContainer([overrideWith(sharedPrefsProvider, prefs)]);
    const wrapper = ({ children }: { children: ReactNode }) => createElement(TestScope, { container }, children);
    const { result } = await renderHook(() => useL10n(), { wrapper });
    // Kurdish text here proves the stored choice was read, since the fallback would be Arabic.
    expect(result.current.retryAction).toBe('دووبارە هەوڵبدەرەوە');

    // Inside act, React applies the re-render before the hook's result is read again.
    await act(() => container.read(localeProvider).setLocale('en'));

    expect(result.current.retryAction).toBe('Retry');
    expect(isRightToLeft(container.read(localeProvider).state)).toBe(false);
    expect(prefs.getString(localeStorageKey)).toBe('en');
    // The store answers with the new value straight away, while its write to the backend may still
    // be under way; the backend is compared only once that has settled.
    await prefs.flushed();
    expect(backend.stored.get(localeStorageKey)).toBe('en');
  });
});

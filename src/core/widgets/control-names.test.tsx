/*
 * Renders the back arrow and the spinner in three languages and looks each up by its accessibility
 * label, since neither draws any text to search for. The language comes from the stored preference
 * given to the test container.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { localeStorageKey } from '@/core/language/locale-provider';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { BackAction } from './back-action';
import { LoadingView } from './loading-view';

// Jest hoists this call above the imports, so the factory loads the fake router itself instead of
// using an imported binding.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// Controls drawn as an icon or a spinner are named in the interface language, never in English alone.
describe('the names of icon-only controls', () => {
  // Elements are only descriptions, so the cases can share them: each render mounts a new
  // instance.
  const back = <BackAction fallback="/home" />;
  const loading = <LoadingView />;
  it.each<[string, string, string, ReactElement]>([
    ['ar', 'back arrow', 'رجوع', back],
    ['ckb', 'back arrow', 'گەڕانەوە', back],
    ['en', 'back arrow', 'Back', back],
    ['ar', 'spinner', 'جارٍ التحميل', loading],
    ['ckb', 'spinner', 'بارکردن', loading],
    ['en', 'spinner', 'Loading', loading],
  ])('in %s, the %s is named %s', async (code, _, name, control) => {
    await renderWithContainer(control, createTestContainer({ prefs: { [localeStorageKey]: code } }));
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});

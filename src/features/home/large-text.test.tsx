/*
 * Renders the search field alone, in English, at normal and doubled text size, and expects no text
 * to be reported as cut.
 */
import { Platform } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { atFontScale, textsCutAt } from '@/test/large-text';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { SearchField } from './search-field';

afterEach(() => jest.restoreAllMocks());

describe(`large text on ${Platform.OS}`, () => {
  it.each([1, 2])('cuts nothing of the search field’s hint at a text size of %s', async (fontScale) => {
    // Set before rendering, so that the first render already uses this scale.
    atFontScale(fontScale);
    await renderWithContainer(<SearchField />, createTestContainer({ prefs: { [localeStorageKey]: 'en' } }));
    expect(textsCutAt(fontScale)).toEqual([]);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { FavouritesFilter } from './favourites-filter';

function Filter() {
  const [on, setOn] = useState(false);
  return <FavouritesFilter on={on} onToggle={() => setOn((was) => !was)} />;
}

describe(`the favourites filter on ${Platform.OS}`, () => {
  it.each([
    ['en', 'Favorites'],
    ['ar', 'المفضلة'],
  ])('in %s, is a toggle button a screen reader hears go on and off', async (locale, name) => {
    await renderWithContainer(<Filter />, createTestContainer({ prefs: { [localeStorageKey]: locale } }));
    // The testing library knows the checked state of ARIA's roles only; the phones read it on a toggle button.
    const checked = () => screen.getByRole('togglebutton', { name }).props.accessibilityState?.checked;
    expect(checked()).toBe(false);
    await fireEvent.press(screen.getByRole('togglebutton', { name }));
    expect(checked()).toBe(true);
    await fireEvent.press(screen.getByRole('togglebutton', { name }));
    expect(checked()).toBe(false);
  });
});

/*
 * Mounts the real root stack in a test router and reads which direction it was given. Each
 * language is tried with the phone's own direction set both ways, and the expected result never
 * depends on the phone. The container is returned from the render so that a test can change the
 * language while the stack stays mounted.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { localeProvider, localeStorageKey } from '@/core/language/locale-provider';
import type { LocaleCode } from '@/l10n/app-localizations';
import { phoneWritesRightToLeft, stackDirections } from '@/test/phone-direction';
import { createTestContainer, TestScope } from '@/test/test-container';

import { AppStack } from './app-stack';

afterEach(() => jest.restoreAllMocks());

async function renderStack(locale: LocaleCode) {
  const container = createTestContainer({ prefs: { [localeStorageKey]: locale } });
  await renderRouter(
    {
      // The scope wraps the stack because the stack takes its direction, colours and title from
      // it.
      _layout: () => (
        <TestScope container={container}>
          <AppStack />
        </TestScope>
      ),
      home: () => <Text>home</Text>,
    },
    { initialUrl: '/home' },
  );
  return container;
}

describe.each([true, false])(`on ${Platform.OS}, with the phone writing right to left (%s), the stack`, (phoneRtl) => {
  beforeEach(() => phoneWritesRightToLeft(phoneRtl));

  it.each<[LocaleCode, string]>([
    ['ar', 'rtl'],
    ['ckb', 'rtl'],
    ['en', 'ltr'],
  ])('runs the %s interface’s way', async (locale, direction) => {
    await renderStack(locale);
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // A list of one also proves that a single stack was found.
    expect(stackDirections()).toEqual([direction]);
  });

  it('turns round at once with the language', async () => {
    const container = await renderStack('en');
    await screen.findByText('home');
    // Nothing is rendered again by hand: the mounted stack has to follow the provider.
    await act(async () => container.read(localeProvider).setLocale('ar'));
    expect(stackDirections()).toEqual(['rtl']);
  });
});

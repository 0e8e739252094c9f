/*
 * Renders the driver card with a fake dialler and checks when a call is offered, which address it
 * opens and what a refusal shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openURL } from 'expo-linking';

import { localeStorageKey } from '@/core/language/locale-provider';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { OrderDriver } from './data/order';
import { DriverCard } from './driver-card';

// Jest hoists this above the imports, so the card receives the fake openURL.
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const dial = jest.mocked(openURL);

// The reset clears recorded calls and the rejection one test sets up; the resolved value is needed
// because the card chains catch onto the returned promise.
beforeEach(() => dial.mockReset().mockResolvedValue(true));
afterEach(() => act(() => resetOverlays()));

async function renderCard(driver: OrderDriver, locale = 'en') {
  // The overlay host is mounted beside the card so that its snack bar has somewhere to appear.
  await renderWithContainer(
    <>
      <DriverCard driver={driver} />
      <OverlayHost />
    </>,
    createTestContainer({ prefs: { [localeStorageKey]: locale } }),
  );
}

describe('DriverCard', () => {
  it.each([
    ['en', 'Call the driver'],
    ['ar', 'الاتصال بالسائق'],
    ['ckb', 'پەیوەندیکردن بە شۆفێرەکەوە'],
  ])('in %s, calls the driver on the dialler with the digits of the number, named %p', async (locale, name) => {
    await renderCard(new OrderDriver('Omar', '+20 100 123 4567'), locale);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(dial).toHaveBeenCalledWith('tel:+201001234567');
  });

  // "unknown" is a phone text without digits, so no address can be built from it.
  it.each([
    ['without a phone', null],
    ['whose phone holds no digit', 'unknown'],
  ])('offers no call for a driver %s', async (_, phone) => {
    await renderCard(new OrderDriver('Omar', phone));
    expect(screen.queryByRole('button', { name: 'Call the driver' })).toBeNull();
  });

  it('says so when the device cannot dial', async () => {
    dial.mockRejectedValue(new Error('no dialler'));
    await renderCard(new OrderDriver('Omar', '0100'));
    await fireEvent.press(screen.getByRole('button', { name: 'Call the driver' }));
    // The message appears only after the rejected promise settles, so the test waits for it.
    expect(await screen.findByText('Something went wrong, please try again', { includeHiddenElements: true })).toBeTruthy();
  });
});

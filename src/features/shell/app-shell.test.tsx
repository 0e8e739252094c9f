/*
 * Checks the bottom bar by what a screen reader and a finger meet: tab names, the selected tab,
 * the cart count and the pressed layer. The current route is passed in as a prop, so pressing a
 * tab only records a call on the fake router and does not move the selection. Cart changes go
 * through the real provider in the container.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { cartProvider } from '@/features/cart/cart-provider';
import { cartBranch, cartLine } from '@/test/cart-fixtures';
import { fingerDown, fingerUp } from '@/test/finger';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';


import { AppShell } from './app-shell';

jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

describe('AppShell', () => {
  // No container is passed here, and the default one brings the bar up in Arabic.
  it('shows the four destinations and counts the cart units on the badge and in the tab name', async () => {
    const { container } = await renderWithContainer(<AppShell currentRoute="home" />);
    for (const label of ['الرئيسية', 'الطلبات', 'السلة', 'حسابي']) expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();

    const cart = container.read(cartProvider);
    // One line of three units must show 3: the badge counts units, not lines. The act lets the bar
    // redraw before the checks.
    await act(() => cart.addLine(cartBranch('b'), cartLine('l1', { qty: 3 })));
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'السلة، 3 أصناف' })).toBeOnTheScreen();

    await act(() => cart.clear());
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByRole('tab', { name: 'السلة' })).toBeOnTheScreen();
  });

  it.each([
    ['home', 'Home'],
    ['orders', 'Orders'],
    ['cart', 'Cart'],
    ['profile', 'Profile'],
    // A route outside the four (while the navigator settles) marks the first.
    [undefined, 'Home'],
  ])('on %s marks only the %s tab as selected', async (route, selected) => {
    await renderWithContainer(<AppShell currentRoute={route} />, createTestContainer({ prefs: { [localeStorageKey]: 'en' } }));
    // getByRole throws when several tabs match, so this also proves that only one is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(selected);
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  });

  it('sits in a navigation landmark and goes to the destination pressed, or chosen by Space', async () => {
    await renderWithContainer(<AppShell currentRoute="home" />, createTestContainer({ prefs: { [localeStorageKey]: 'en' } }));
    expect(screen.getByTestId('shell-bar')).toHaveProp('role', 'navigation');
    expect(within(screen.getByTestId('shell-bar')).getAllByRole('tab')).toHaveLength(4);
    await fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: jest.fn() });
    // A letter key must do nothing. Were it to navigate, the list of calls below would hold an
    // extra entry.
    await fireEvent(screen.getByRole('tab', { name: 'Profile' }), 'keyDown', key('a'));
    await fireEvent(screen.getByRole('tab', { name: 'Profile' }), 'keyDown', key(' '));
    // Comparing all the calls checks their order and that each action navigated once.
    expect(testRouter.navigate.mock.calls).toEqual([['/orders'], ['/profile']]);
  });

  describe('a finger on a tab', () => {
    // Pressable times part of its pressed state, so the test runs on fake time and not on the real
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('lays the pressed layer over its indicator while it is down', async () => {
      await renderWithContainer(<AppShell currentRoute="home" />, createTestContainer({ prefs: { [localeStorageKey]: 'en' } }));
      const orders = screen.getByRole('tab', { name: 'Orders' });
      expect(screen.queryByTestId('tab-pressed')).toBeNull();
      await fingerDown(orders);
      // Searching inside the Orders tab proves the layer lies on the tab that was touched.
      expect(within(orders).getByTestId('tab-pressed')).toBeOnTheScreen();
      await fingerUp(orders);
      expect(screen.queryByTestId('tab-pressed')).toBeNull();
    });
  });
});

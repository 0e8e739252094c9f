import { act, screen } from '@testing-library/react-native';

import { cartLine } from '@/test/cart-fixtures';
import { renderWithContainer } from '@/test/test-container';

import { cartProvider } from '../cart/cart-provider';

import { AppShell } from './app-shell';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));


describe('AppShell', () => {
  it('shows the four destinations and counts the cart units on the badge', async () => {
    const { container } = await renderWithContainer(<AppShell currentRoute="home" />);
    for (const label of ['الرئيسية', 'الطلبات', 'السلة', 'حسابي']) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();

    const cart = container.read(cartProvider);
    await act(() => cart.addLine('b', 'B', null, 'EGP', cartLine('l1', { qty: 3 }), false));
    expect(screen.getByText('3')).toBeOnTheScreen();

    await act(() => cart.clear());
    expect(screen.queryByText('3')).toBeNull();
  });
});

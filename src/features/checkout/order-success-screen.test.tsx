/*
 * Renders the success screen with a fake router and checks its texts in three languages, where its
 * two buttons lead, and what happens without an order. The locale reaches the screen through the
 * stored preference of the test container.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/locale-provider';
import { Order } from '@/features/orders/data/order';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { OrderSuccessScreen } from './order-success-screen';

/**
 * The factory below may refer to this variable because its name starts with "mock", which Jest
 * requires of hoisted mocks. Sharing one object keeps the router the same across renders, so the
 * screen's effect does not run again on its account.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// The router's spies outlive a test; without this, the exact list of replace calls in the last
// test would include the earlier '/order/o%201'.
beforeEach(() => jest.clearAllMocks());

/**
 * The space in the uuid shows that the path is encoded: 'o 1' becomes 'o%201'.
 */
const order = Order.fromJson({ uuid: 'o 1', number: 1042 });

async function renderSuccess(placed: Order | null, locale = 'en') {
  await renderWithContainer(<OrderSuccessScreen order={placed} />, createTestContainer({ prefs: { [localeStorageKey]: locale } }));
}

describe('OrderSuccessScreen', () => {
  it.each([
    ['en', 'Order placed!', 'Your order 1042 was received and the merchant is reviewing it now.', 'View order', 'Back to home'],
    ['ar', 'تم تقديم طلبك!', 'تم استلام طلبك رقم 1042 وسيقوم المتجر بمراجعته الآن.', 'عرض الطلب', 'العودة للرئيسية'],
    ['ckb', 'داواکاریەکەت تۆمارکرا!', 'داواکاریەکەت بە ژمارە 1042 وەرگیرا و فرۆشگاکە ئێستا پێداچوونەوەی بۆ دەکات.', 'بینینی داواکاری', 'گەڕانەوە بۆ سەرەکی'],
  ])('in %s tells of the order by its number', async (locale, title, received, view, home) => {
    await renderSuccess(order, locale);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByTestId('order-received')).toHaveTextContent(received, { exact: true });
    // Compares the whole list, so an extra button or a swapped order fails as well.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual([view, home]);
  });

  it('replaces itself by the order’s detail on "View order", and goes home on "Back to home"', async () => {
    await renderSuccess(order);
    await fireEvent.press(screen.getByRole('button', { name: 'View order' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/order/o%201');
    await fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/home');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('claims no order without one: the orders list takes its place', async () => {
    await renderSuccess(null);
    expect(screen.queryByText('Order placed!')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(mockRouter.replace.mock.calls).toEqual([['/orders']]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

/*
 * Renders the success screen in a test container and checks its texts in three languages, the
 * summary of the order, and where its buttons lead. The screen gets its order and `cartKept` as
 * plain props, so no hand-over or signed-in customer is needed. Navigation goes to a fake router
 * whose recorded calls the last two tests read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { Order } from '@/features/orders/data/order';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { OrderSuccessScreen } from './order-success-screen';

// Jest lifts this call above the imports, so the factory loads the fake router itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

/**
 * The space in the uuid shows that the detail path is encoded: `o 1` becomes `o%201`.
 */
const order = Order.fromJson({ uuid: 'o 1', number: 1042 });

async function renderSuccess(placed: Order | null, locale = 'en', cartKept = false) {
  await renderWithContainer(<OrderSuccessScreen order={placed} cartKept={cartKept} />, createTestContainer({ prefs: { [localeStorageKey]: locale } }));
}

describe('OrderSuccessScreen', () => {
  it.each([
    ['en', 'Order placed!', 'Your order 1042 was received and the merchant is reviewing it now.', 'View order', 'Back to home'],
    ['ar', 'تم تقديم طلبك!', 'تم استلام طلبك رقم 1042 وسيقوم المتجر بمراجعته الآن.', 'عرض الطلب', 'العودة للرئيسية'],
    ['ckb', 'داواکاریەکەت تۆمارکرا!', 'داواکاریەکەت بە ژمارە 1042 وەرگیرا و فرۆشگاکە ئێستا پێداچوونەوەی بۆ دەکات.', 'بینینی داواکاری', 'گەڕانەوە بۆ سەرەکی'],
  ])('in %s tells of the order by its number', async (locale, title, received, view, home) => {
    await renderSuccess(order, locale);
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(title);
    expect(screen.getByTestId('order-received')).toHaveTextContent(received, { exact: true });
    // Comparing the whole list fixes the order of the buttons and rules out a third one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual([view, home]);
  });

  it.each([
    [false, null],
    [true, 'What you added after this order is still in your cart.'],
  ])('names what was ordered, by its number, lines and total; the cart kept something: %s', async (cartKept, told) => {
    const placed = Order.fromJson({ uuid: 'o-2', number: '1043', total: 150, items: [{ name: 'Koshary cup', qty: 3, total: 90 }] });
    await renderSuccess(placed, 'en', cartKept);
    // One pattern over the joined text also checks the sequence: number, quantity, name, line
    // total, then order total. `\s` accepts a non-breaking space after the currency too.
    expect(screen.getByTestId('order-placed-items')).toHaveTextContent(/^Order #1043.*×3.*Koshary cup.*EGP\s90\.00.*Total.*EGP\s150\.00/);
    if (told === null) expect(screen.queryByTestId('order-cart-kept')).toBeNull();
    else expect(screen.getByTestId('order-cart-kept')).toHaveTextContent(told, { exact: true });
  });

  it('replaces itself by the order’s detail on "View order", and goes home on "Back to home"', async () => {
    await renderSuccess(order);
    await fireEvent.press(screen.getByRole('button', { name: 'View order' }));
    expect(testRouter.replace).toHaveBeenCalledWith('/order/o%201');
    // The fake router leaves the screen mounted after the first press, so the second button can
    // still be pressed.
    await fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(testRouter.dismissTo).toHaveBeenCalledWith('/home');
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  it('claims no order without one: the orders list takes its place', async () => {
    await renderSuccess(null);
    expect(screen.queryByText('Order placed!')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Comparing all the calls proves that the replacement happened once and went nowhere else.
    expect(testRouter.replace.mock.calls).toEqual([['/orders']]);
    expect(testRouter.push).not.toHaveBeenCalled();
  });
});

import { fireEvent, screen, within } from '@testing-library/react-native';

import { sharedPrefsProvider } from '@/core/container';
import { formatPrice } from '@/core/formatting';
import { localeStorageKey } from '@/core/locale-provider';
import { cartLine as line } from '@/test/cart-fixtures';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { cartProvider, cartStorageKey } from './cart-provider';
import { CartScreen } from './cart-screen';
import { CartModifier } from './data/cart-modifier';
import { CartState } from './data/cart-state';

const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

const koshary = line('l1', {
  name: 'Koshary',
  nameAr: 'كشري',
  variantName: 'Large',
  variantNameAr: 'كبير',
  basePrice: 40,
  modifiers: [new CartModifier(1, 'Onions', 'بصل', 2, 1), new CartModifier(2, 'Daqqa', 'دقة', 2.5, 2)],
  notes: 'extra lemon',
});
const tea = line('l2', { name: 'Tea', nameAr: null, basePrice: 10, qty: 3 });

async function renderCart(lines = [koshary, tea], locale = 'en') {
  const stored = new CartState('b-1', 'Koshary El Tahrir', 'كشري التحرير', 'EGP', lines);
  const container = createTestContainer({
    prefs: { [localeStorageKey]: locale, [cartStorageKey]: JSON.stringify(stored.toJson()) },
  });
  await renderWithContainer(<CartScreen />, container);
  const storedCart = () => JSON.parse(container.read(sharedPrefsProvider).getString(cartStorageKey) ?? 'null') as unknown;
  return { cart: container.read(cartProvider), storedCart };
}

/** An amount as the screen writes it; Central Kurdish writes amounts as Arabic does. */
const price = (amount: number, locale = 'en') => formatPrice(locale === 'en' ? 'en' : 'ar', amount, 'EGP');

const card = (id: string) => within(screen.getByTestId(`cart-line-${id}`));

describe('CartScreen', () => {
  it.each([
    ['en', 'Cart', 'Koshary El Tahrir', '4 items', 'Subtotal', 'Checkout', 'Clear cart', ['Koshary', 'Large', 'Onions، Daqqa ×2', 'extra lemon']],
    ['ar', 'السلة', 'كشري التحرير', '4 صنف', 'المجموع الفرعي', 'إتمام الطلب', 'إفراغ السلة', ['كشري', 'كبير', 'بصل، دقة ×2', 'extra lemon']],
    ['ckb', 'سەبەتە', 'كشري التحرير', '4 کاڵا', 'کۆی سەرەتایی', 'تەواوکردنی داواکاری', 'بەتاڵکردنی سەبەتە', ['كشري', 'كبير', 'بصل، دقة ×2', 'extra lemon']],
  ])('in %s shows the branch, the units, each line and the subtotal', async (locale, title, branch, count, subtotal, checkout, clear, lineTexts) => {
    await renderCart(undefined, locale);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId('cart-branch')).toHaveTextContent(branch);
    expect(screen.getByTestId('cart-count')).toHaveTextContent(count, { exact: true });
    for (const text of lineTexts) expect(card('l1').getByText(text)).toBeOnTheScreen();
    // 40 + 2 + 2 × 2.5 for one unit; three teas at 10.
    expect(card('l1').getByText(price(47, locale))).toBeOnTheScreen();
    expect(card('l2').getByText(price(30, locale))).toBeOnTheScreen();
    expect(screen.getByText(subtotal)).toBeOnTheScreen();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(price(77, locale));
    expect(screen.getByRole('button', { name: checkout })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: clear })).toBeOnTheScreen();
  });

  it('counts one unit as "1 items"', async () => {
    await renderCart([line('l1')]);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('1 items', { exact: true });
  });

  it('shows only the name above the amount of a line without variant, options or note', async () => {
    await renderCart([tea]);
    const texts = within(screen.getByTestId('cart-line-l2'))
      // Icons draw their glyph, a private-use character, in a text of their own.
      .getAllByText(/^[^\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u)
      .map((node) => node.props.children as unknown);
    expect(texts).toEqual(['Tea', price(30), '3']);
  });

  it('changes a quantity through the stepper, updates the amounts and stores the cart', async () => {
    const { cart, storedCart } = await renderCart();
    await fireEvent.press(card('l1').getByRole('button', { name: '+' }));
    expect(card('l1').getByText(price(94))).toBeOnTheScreen();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('5 items');
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(price(124));
    await fireEvent.press(card('l2').getByRole('button', { name: '−' }));
    expect(cart.state.lines.map((each) => each.qty)).toEqual([2, 2]);
    expect(storedCart()).toMatchObject({ branch_uuid: 'b-1', lines: [{ id: 'l1', qty: 2 }, { id: 'l2', qty: 2 }] });
  });

  it('removes a line at quantity 1 by minus, and with the last line forgets the branch', async () => {
    const { cart, storedCart } = await renderCart([line('l1'), line('l2', { qty: 2 })]);
    await fireEvent.press(card('l1').getByRole('button', { name: '−' }));
    expect(screen.queryByTestId('cart-line-l1')).toBeNull();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2 items');

    await fireEvent.press(card('l2').getByRole('button', { name: '−' }));
    await fireEvent.press(card('l2').getByRole('button', { name: '−' }));
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(cart.state).toBe(CartState.empty);
    expect(storedCart()).toEqual({ branch_uuid: null, branch_name: null, branch_name_ar: null, currency: 'EGP', lines: [] });
  });

  it("removes a line by its delete button, whatever its quantity", async () => {
    const { cart } = await renderCart();
    await fireEvent.press(card('l2').getByRole('button', { name: 'Remove item' }));
    expect(cart.state.lines.map((each) => each.id)).toEqual(['l1']);
    expect(screen.queryByTestId('cart-line-l2')).toBeNull();
  });

  it('"Clear cart" empties the cart at once, without asking', async () => {
    const { cart, storedCart } = await renderCart();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    expect(cart.state).toBe(CartState.empty);
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear cart' })).toBeNull();
    expect(storedCart()).toMatchObject({ lines: [] });
  });

  it('pushes the checkout, so that going back returns to the cart', async () => {
    await renderCart();
    await fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/checkout');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Cart', 'Your cart is empty', 'Browse merchants'],
    ['ar', 'السلة', 'سلتك فارغة', 'تصفح المتاجر'],
    ['ckb', 'سەبەتە', 'سەبەتەکەت بەتاڵە', 'گەڕان بە فرۆشگاکاندا'],
  ])('empty, in %s, shows only the empty state and replaces the location with home', async (locale, title, message, browse) => {
    await renderCart([], locale);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-count')).toBeNull();
    expect(screen.queryByTestId('cart-subtotal')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([browse]);
    await fireEvent.press(screen.getByRole('button', { name: browse }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

/*
 * Runs the whole cart screen against a stored cart, a fake server and a fake router. `renderCart`
 * writes the cart and the language into the preferences, renders the screen and, unless told
 * otherwise, waits until the merchant's record has been answered. The tests then press what a
 * customer would press and check three places: the text on the screen, the notifier's state and
 * the JSON written back to storage. The first group covers lines, amounts and navigation. The
 * second changes the answer for the merchant's record to cover the minimum order and a merchant
 * that is gone.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClientProvider } from '@/core/http/query-client';
import { formatPrice } from '@/core/language/formatting';
import { localeStorageKey } from '@/core/language/locale-provider';
import { sharedPrefsProvider } from '@/core/state/container';
import { navigationExtra } from '@/core/state/navigation-extras';
import { isMerchant } from '@/features/merchants/data/merchant';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { cartBranch, cartLine as line, cartOf } from '@/test/cart-fixtures';
import { answers, FakeFetch, type FakeRoute } from '@/test/fake-fetch';
import { holdBack } from '@/test/held-answers';
import { testRouter } from '@/test/router';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { cartProvider, cartStorageKey } from './cart-provider';
import { CartScreen } from './cart-screen';
import { CartModifier } from './data/cart-modifier';
import { CartState } from './data/cart-state';

// Jest lifts this call above the imports, so the factory loads the fake router itself instead of
// using an imported name. The screen's navigation then lands on the same `testRouter` the
// assertions read.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// Must come before the render, so that timers started by the screen are already the fake ones that
// `merchantAnswered` advances.
beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

/**
 * One unit costs 40 + 1 × 2 + 2 × 2.5 = 47. Each name has an Arabic form, while the note has one
 * text that every language shows as typed.
 */
const koshary = line('l1', {
  name: 'Koshary',
  nameAr: 'كشري',
  variantName: 'Large',
  variantNameAr: 'كبير',
  basePrice: 40,
  modifiers: [new CartModifier({ optionId: 1, name: 'Onions', nameAr: 'بصل', price: 2, qty: 1 }), new CartModifier({ optionId: 2, name: 'Daqqa', nameAr: 'دقة', price: 2.5, qty: 2 })],
  notes: 'extra lemon',
});
/**
 * No variant, options or note, and no Arabic name: the plainest line, worth 3 × 10 = 30.
 */
const tea = line('l2', { name: 'Tea', nameAr: null, basePrice: 10, qty: 3 });

/**
 * The cart asks for its merchant's record at once: let the answer land before the test looks.
 * The clock is a fake one, so that no timer of the list fires outside `act`.
 */
async function merchantAnswered(queryClient: QueryClient): Promise<void> {
  // The clock moves once before the first check, so a request that starts just after the render is
  // not missed. The loop ends only when no query is fetching, so an answer that is held back must
  // not be waited for here.
  do await act(() => jest.advanceTimersByTimeAsync(10));
  while (queryClient.isFetching() > 0);
}

/** The merchant's own record, which the cart reads for its minimum order. */
const merchantRecord = (minOrder: number) => answers.data({ uuid: 'b-1', name: 'Koshary El Tahrir', min_order: minOrder });

/**
 * Passing `undefined` for the lines keeps the two default ones, which lets a test change just the
 * language. `settle` is false for a test that looks at the screen before the merchant has
 * answered.
 */
async function renderCart(lines = [koshary, tea], locale = 'en', merchant: FakeRoute = merchantRecord(0), currency = 'EGP', settle = true) {
  const api = new FakeFetch().on('GET', 'merchants/b-1', merchant);
  // The branch id matches the path of the fake route above; the cart's request for its merchant
  // would otherwise find no answer.
  const stored = cartOf(cartBranch('b-1', { name: 'Koshary El Tahrir', nameAr: 'كشري التحرير', currency }), lines);
  const container = createTestContainer({
    overrides: api.overrides(),
    prefs: { [localeStorageKey]: locale, [cartStorageKey]: JSON.stringify(stored.toJson()) },
  });
  await renderWithContainer(<CartScreen />, container);
  if (settle) await merchantAnswered(container.read(queryClientProvider));
  // A function, not a value, so each call reads what is stored at that moment. A missing entry
  // gives null.
  const storedCart = () => JSON.parse(container.read(sharedPrefsProvider).getString(cartStorageKey) ?? 'null') as unknown;
  return { api, cart: container.read(cartProvider), storedCart };
}

/** An amount as the screen writes it; Central Kurdish writes amounts as Arabic does. */
const price = (amount: number, locale = 'en') => formatPrice(locale === 'en' ? 'en' : 'ar', amount, 'EGP');

/**
 * Both cards have buttons with the same names, so presses and texts are looked up inside one card.
 * Each call searches afresh, which matters after a press has redrawn the list.
 */
const card = (id: string) => within(screen.getByTestId(`cart-line-${id}`));

describe('CartScreen', () => {
  // The count is of units, not lines: 1 + 3 = 4. An option's quantity is written only above one,
  // hence "×2" on the second option and nothing on the first. Central Kurdish expects the Arabic
  // names, and the Arabic comma between options.
  it.each([
    ['en', 'Cart', 'Koshary El Tahrir', '4 items', 'Subtotal', 'Checkout', 'Clear cart', ['Koshary', 'Large', 'Onions, Daqqa ×2', 'extra lemon']],
    ['ar', 'السلة', 'كشري التحرير', '4 أصناف', 'المجموع الفرعي', 'إتمام الطلب', 'إفراغ السلة', ['كشري', 'كبير', 'بصل، دقة ×2', 'extra lemon']],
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
    // 47 + 30 = 77.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(price(77, locale));
    expect(screen.getByRole('button', { name: checkout })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: clear })).toBeOnTheScreen();
  });

  it.each([
    ['en', '1 item'],
    ['ar', 'صنف واحد'],
    ['ckb', '1 کاڵا'],
  ])('in %s counts one unit as %p', async (locale, count) => {
    // The singular has a wording of its own: Arabic writes the one unit in words, without a digit.
    await renderCart([line('l1')], locale);
    expect(screen.getByTestId('cart-count')).toHaveTextContent(count, { exact: true });
  });

  it('shows only the name above the amount of a line without variant, options or note', async () => {
    await renderCart([tea]);
    // The pattern is anchored at both ends, so one icon character anywhere rules a text out, and
    // an empty text does not match either.
    const texts = within(screen.getByTestId('cart-line-l2'))
      // Icons draw their glyph, a private-use character, in a text of their own.
      .getAllByText(/^[^\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u)
      .map((node) => node.props.children as unknown);
    // The full list in order, so a stray text for a missing variant or note would fail here. The
    // last entry is the quantity in the stepper.
    expect(texts).toEqual(['Tea', price(30), '3']);
  });

  it('changes a quantity through the stepper, updates the amounts and stores the cart', async () => {
    const { cart, storedCart } = await renderCart();
    await fireEvent.press(card('l1').getByRole('button', { name: 'Increase quantity' }));
    // Two units at 47 make 94; with the tea's 30 the subtotal is 124, and the units are 2 + 3 = 5.
    expect(card('l1').getByText(price(94))).toBeOnTheScreen();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('5 items');
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(price(124));
    await fireEvent.press(card('l2').getByRole('button', { name: 'Decrease quantity' }));
    expect(cart.state.lines.map((each) => each.qty)).toEqual([2, 2]);
    // Compares just the fields named here, but the number of lines and their order must match.
    expect(storedCart()).toMatchObject({ branch_uuid: 'b-1', lines: [{ id: 'l1', qty: 2 }, { id: 'l2', qty: 2 }] });
  });

  it('removes a line at quantity 1 by minus, and with the last line forgets the branch', async () => {
    // The first line has quantity 1 and goes with one press; the second needs two.
    const { cart, storedCart } = await renderCart([line('l1'), line('l2', { qty: 2 })]);
    await fireEvent.press(card('l1').getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.queryByTestId('cart-line-l1')).toBeNull();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2 items');

    await fireEvent.press(card('l2').getByRole('button', { name: 'Decrease quantity' }));
    // The first press lowered the quantity from 2 to 1; this one removes the line, and with it the
    // last of the cart.
    await fireEvent.press(card('l2').getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    // Checks identity, not equality: removing the last line must lead back to the shared empty
    // state.
    expect(cart.state).toBe(CartState.empty);
    // Storage keeps an object with the branch cleared and the default currency, rather than losing
    // its entry.
    expect(storedCart()).toEqual({ branch_uuid: null, branch_name: null, branch_name_ar: null, currency: 'EGP', lines: [] });
  });

  it("removes a line by its delete button, whatever its quantity", async () => {
    const { cart } = await renderCart();
    // The tea has quantity 3, so a button that merely lowered it would leave the line in place.
    await fireEvent.press(card('l2').getByRole('button', { name: 'Remove item' }));
    expect(cart.state.lines.map((each) => each.id)).toEqual(['l1']);
    expect(screen.queryByTestId('cart-line-l2')).toBeNull();
  });

  it('"Clear cart" empties the cart at once, without asking', async () => {
    const { cart, storedCart } = await renderCart();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear cart' }));
    expect(cart.state).toBe(CartState.empty);
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    // The button belongs to the app bar of a filled cart, so it goes together with the last line.
    expect(screen.queryByRole('button', { name: 'Clear cart' })).toBeNull();
    expect(storedCart()).toMatchObject({ lines: [] });
  });

  it('pushes the checkout, so that going back returns to the cart', async () => {
    await renderCart();
    await fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(testRouter.push).toHaveBeenCalledWith('/checkout');
    // Replacing would drop the cart from the history.
    expect(testRouter.replace).not.toHaveBeenCalled();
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
    // Listing the labels of all buttons also proves that neither checkout nor clearing is offered.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([browse]);
    await fireEvent.press(screen.getByRole('button', { name: browse }));
    expect(testRouter.replace).toHaveBeenCalledWith('/home');
    expect(testRouter.push).not.toHaveBeenCalled();
  });
});

describe("CartScreen and the merchant's minimum order", () => {
  // Subtotal 2 × 19 = 38: 12 short of a minimum of 50, and 2 short of 40.
  const below = [line('l1', { basePrice: 19, qty: 2 })];

  it.each(['en', 'ar', 'ckb'])('in %s, below the minimum, says how much is missing in the cart currency', async (locale) => {
    const l10n = lookupAppLocalizations(locale);
    const { api } = await renderCart(below, locale, merchantRecord(50));
    expect(await screen.findByText(l10n.addMoreToOrder(price(12, locale)))).toBeOnTheScreen();
    expect(screen.getByTestId('cart-minimum')).toHaveTextContent(l10n.minOrderText(price(50, locale)));
    expect(screen.getByRole('button', { name: l10n.addMoreItems })).toBeOnTheScreen();
    // Checkout stays open: the server's refusal explains the rest.
    expect(screen.getByRole('button', { name: l10n.checkoutLabel })).toBeEnabled();
    // The notice and the minimum text both need the record, yet it is requested once.
    expect(api.to('GET', 'merchants/b-1')).toHaveLength(1);
  });

  it('counts in the minor units of the cart currency', async () => {
    // 3 × 1.5 = 4.5, which is 0.5 short of 5. This currency has three decimals, so the amount must
    // read 0.500.
    await renderCart([line('l1', { basePrice: 1.5, qty: 3 })], 'en', merchantRecord(5), 'KWD');
    expect(await screen.findByText(`Add ${formatPrice('en', 0.5, 'KWD')} more to order from this merchant`)).toBeOnTheScreen();
    // `\s` also matches a no-break space, which a formatter may put between code and amount.
    expect(formatPrice('en', 0.5, 'KWD')).toMatch(/^KWD\s0\.500$/);
  });

  it('drops the line once the subtotal reaches the minimum, and keeps showing the minimum', async () => {
    await renderCart(below, 'en', merchantRecord(50));
    await screen.findByTestId('cart-below-minimum');
    expect(screen.getByText('Add EGP 12.00 more to order from this merchant')).toBeOnTheScreen();
    // A third unit brings the subtotal to 57, past the minimum of 50.
    await fireEvent.press(card('l1').getByRole('button', { name: 'Increase quantity' }));
    expect(screen.queryByTestId('cart-below-minimum')).toBeNull();
    expect(screen.getByTestId('cart-minimum')).toHaveTextContent('Min EGP 50.00');
  });

  it.each<[string, FakeRoute]>([
    ['has no minimum', merchantRecord(0)],
    ['cannot be read', answers.json(500, {})],
    ['cannot be reached', answers.networkError()],
  ])('shows nothing of a minimum when the merchant %s', async (_case, merchant) => {
    const { api } = await renderCart(below, 'en', merchant);
    // Shows that the merchant was really asked for; the absences checked below would otherwise
    // prove nothing.
    expect(api.to('GET', 'merchants/b-1')).toHaveLength(1);
    expect(screen.queryByTestId('cart-below-minimum')).toBeNull();
    expect(screen.queryByTestId('cart-minimum')).toBeNull();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(price(38));
    // Only the server's word that it has no such merchant says the merchant is gone.
    expect(screen.queryByTestId('cart-merchant-gone')).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
  });

  it("goes back to the merchant's menu, handing the record along", async () => {
    await renderCart(below, 'en', merchantRecord(50));
    await fireEvent.press(await screen.findByRole('button', { name: 'Add more items' }));
    expect(testRouter.push).toHaveBeenCalledWith('/merchant/b-1');
    // The record travels beside the path, in its parsed form: `min_order` from the server is
    // `minOrder` here.
    expect(navigationExtra('/merchant/b-1', isMerchant)).toMatchObject({ uuid: 'b-1', minOrder: 50 });
  });

  it('shows the cart while the record is on its way', async () => {
    const record = holdBack();
    // The last argument skips the wait, which could not end while the answer is held back.
    await renderCart(below, 'en', record.route, 'EGP', false);
    // The cart comes from storage, so its amounts do not depend on the merchant's answer.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(price(38));
    expect(screen.queryByTestId('cart-below-minimum')).toBeNull();
    // Released inside `act`, because the answer makes the screen draw again.
    await act(async () => record.release(merchantRecord(40)));
    expect(await screen.findByText('Add EGP 2.00 more to order from this merchant')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'This merchant is no longer available. Clear your cart to order from another merchant.', 'Clear cart', 'Checkout'],
    ['ar', 'لم يعد هذا المتجر متاحاً. أفرغ سلتك لتطلب من متجر آخر.', 'إفراغ السلة', 'إتمام الطلب'],
    ['ckb', 'ئەم فرۆشگایە چیتر بەردەست نییە. سەبەتەکەت بەتاڵ بکەرەوە بۆ داواکردن لە فرۆشگایەکی تر.', 'بەتاڵکردنی سەبەتە', 'تەواوکردنی داواکاری'],
  ])('in %s says so when the merchant is gone, leads to emptying the cart and offers no checkout', async (locale, text, clear, checkout) => {
    // A 404 is what counts as gone; the 500 and the network error tested above leave the checkout
    // open.
    const { cart } = await renderCart(below, locale, answers.json(404, { message: 'Merchant not found.' }));
    // The app bar has a button with the same name, so an unscoped search would find two and fail.
    const notice = within(screen.getByTestId('cart-merchant-gone'));
    expect(notice.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-below-minimum')).toBeNull();
    expect(screen.getByRole('button', { name: checkout })).toBeDisabled();
    await fireEvent.press(notice.getByRole('button', { name: clear }));
    expect(cart.state.isEmpty).toBe(true);
  });

  it('asks nothing for an empty cart', async () => {
    const { api } = await renderCart([], 'en');
    // Checks every request, not just those for the merchant, after the short wait in `renderCart`.
    expect(api.requests).toEqual([]);
  });
});

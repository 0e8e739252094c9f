import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatPrice } from '@/core/formatting';
import { localeStorageKey } from '@/core/locale-provider';
import { OverlayHost, resetOverlays } from '@/core/overlay';
import { cartProvider } from '@/features/cart/cart-provider';
import { cartLine } from '@/test/cart-fixtures';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { Product } from './data/menu';
import { ProductSheet } from './product-sheet';

const burger = Product.fromJson({
  id: 7,
  name: 'Burger',
  price: 40,
  variants: [
    { id: 1, name: 'Single', price: 40 },
    { id: 2, name: 'Double', price: 55 },
  ],
  modifier_groups: [
    { name: 'Sauce', required: true, max_select: 1, options: [{ id: 3, name: 'Ketchup' }, { id: 4, name: 'Mayo' }] },
    { name: 'Extras', max_select: 0, options: [{ id: 5, name: 'Cheese', price: 5, max_qty: 3 }] },
  ],
});

const otherLine = cartLine('old', { name: 'Tea', nameAr: null });

afterEach(() => act(() => resetOverlays()));

async function openSheet(product = burger) {
  const container = createTestContainer({ prefs: { [localeStorageKey]: 'en' } });
  await renderWithContainer(<OverlayHost />, container);
  let closed = false;
  await act(() => {
    void ProductSheet.show({ product, currency: 'EGP', branchUuid: 'b-1', branchName: 'Grill', branchNameAr: 'مشويات' }).then(() => {
      closed = true;
    });
  });
  // The notes field shows its hint a moment after opening.
  await screen.findByPlaceholderText('Notes (optional)');
  return { cart: container.read(cartProvider), isClosed: () => closed };
}

const addButton = () => screen.getByText(/^Add to cart • /);
// Snack bars and dialogs fade in; with animations standing still they count as hidden.
const overlayText = { includeHiddenElements: true } as const;
const buttonText = (amount: number) => `Add to cart • ${formatPrice('en', amount)}`;

describe('ProductSheet', () => {
  it('refuses an incomplete configuration with a snack bar and stays open', async () => {
    const { cart, isClosed } = await openSheet();
    await fireEvent.press(addButton());
    expect(await screen.findByText('Please complete the required selections', overlayText)).toBeTruthy();
    expect(cart.state.isEmpty).toBe(true);
    expect(isClosed()).toBe(false);
  });

  it('prices the configuration live and adds it as one line', async () => {
    const { cart, isClosed } = await openSheet();
    expect(screen.getByText(buttonText(40))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('variant-2'));
    await fireEvent.press(screen.getByTestId('option-0-4'));
    await fireEvent.press(screen.getByTestId('option-1-5'));
    // The option's own stepper comes before the quantity's.
    await fireEvent.press(screen.getAllByLabelText('Increase quantity')[0]);
    expect(screen.getByText(buttonText(65))).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('product-notes'), '  no onions  ');

    await fireEvent.press(addButton());

    await waitFor(() => expect(isClosed()).toBe(true));
    expect(cart.state.branchUuid).toBe('b-1');
    expect(cart.state.lines).toHaveLength(1);
    expect(cart.state.lines[0]).toMatchObject({ productId: 7, variantId: 2, basePrice: 55, notes: 'no onions', qty: 1 });
    expect(cart.state.lines[0].modifiers.map((modifier) => [modifier.optionId, modifier.qty])).toEqual([
      [4, 1],
      [5, 2],
    ]);
  });

  it.each<[string, string, boolean]>([
    ['Cancel keeps the cart and the sheet', 'Cancel', false],
    ['Clear & add starts a new cart for this merchant', 'Clear & add', true],
  ])('asks before replacing another merchant’s cart: %s', async (_, answer, replaced) => {
    const { cart, isClosed } = await openSheet(Product.fromJson({ id: 9, name: 'Water', price: 5 }));
    await act(() => cart.addLine('b-2', 'Cafe', 'مقهى', 'EGP', otherLine, false));

    await fireEvent.press(addButton());
    expect(await screen.findByText('Start a new cart?', overlayText)).toBeTruthy();
    expect(screen.getByText('Your cart has items from Cafe. Clear it to add items from this merchant?', overlayText)).toBeTruthy();
    await fireEvent.press(screen.getByText(answer, overlayText));

    await waitFor(() => expect(screen.queryByText('Start a new cart?', overlayText)).toBeNull());
    if (replaced) {
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(cart.state.branchUuid).toBe('b-1');
      expect(cart.state.lines.map((line) => line.productId)).toEqual([9]);
    } else {
      expect(isClosed()).toBe(false);
      expect(cart.state.branchUuid).toBe('b-2');
      expect(cart.state.lines).toEqual([otherLine]);
      expect(addButton()).toBeTruthy();
    }
  });
});

/*
 * Drives the product sheet as a customer would: it is opened through the overlay host, pressed by
 * test id, role or label, and then judged by what is on screen and by what the cart holds. Every
 * test starts from openSheet, which renders into its own container and hands back the cart and a
 * way to ask whether the sheet has closed. Prices and the cart line are followed from the choices
 * to the add button and into the cart, while the accessibility tests read roles, names and
 * disabled states.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatPrice } from '@/core/language/formatting';
import { localeStorageKey } from '@/core/language/locale-provider';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import { cartProvider } from '@/features/cart/cart-provider';
import { cartBranch, cartLine } from '@/test/cart-fixtures';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { Product } from './data/menu';
import { ProductSheet } from './product-sheet';

/**
 * Sauce is a required single choice, so the burger cannot be added as it opens. Extras has a
 * maximum of 0, which means no group limit, leaving Cheese bound by its own maximum of 3.
 */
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

/** The burger with every name in Arabic too. */
const arabicBurger = Product.fromJson({
  id: 7,
  name: 'Burger',
  name_ar: 'برجر',
  price: 40,
  variants: [
    { id: 1, name: 'Single', name_ar: 'فردي', price: 40 },
    { id: 2, name: 'Double', name_ar: 'مزدوج', price: 55 },
  ],
  modifier_groups: [
    { name: 'Sauce', name_ar: 'الصلصة', required: true, max_select: 1, options: [{ id: 3, name: 'Ketchup', name_ar: 'كاتشب' }, { id: 4, name: 'Mayo', name_ar: 'مايونيز' }] },
    { name: 'Extras', name_ar: 'إضافات', max_select: 0, options: [{ id: 5, name: 'Cheese', name_ar: 'جبنة', price: 5, max_qty: 3 }] },
  ],
});

/**
 * Shared by both rows of the replacement test, where it must either survive untouched or be gone.
 */
const otherLine = cartLine('old', { name: 'Tea', nameAr: null });

/** The merchant whose menu the sheet is opened from. */
const grill = cartBranch('b-1', { nameAr: 'مشويات' });

// Several tests end with the sheet still open, so the overlays are cleared before the next test
// renders its host. The reset can update a mounted host, hence act.
afterEach(() => act(() => resetOverlays()));

/**
 * Opens the sheet for a product in the given language and waits until it is ready. The locale is
 * put in the stored preferences before rendering, so the first render already uses it.
 */
async function openSheet(product = burger, locale = 'en') {
  const container = createTestContainer({ prefs: { [localeStorageKey]: locale } });
  await renderWithContainer(<OverlayHost />, container);
  let closed = false;
  // The promise from show settles when the sheet closes, so awaiting it here would never return.
  // It is left running and flips the flag instead.
  await act(() => {
    void ProductSheet.show({ product, branch: grill }).then(() => {
      closed = true;
    });
  });
  // The notes field shows its hint a moment after opening.
  await screen.findByTestId('product-notes');
  // isClosed is a function because the flag changes after this returns; a plain boolean would stay
  // at false.
  return { cart: container.read(cartProvider), isClosed: () => closed };
}

/**
 * Matches whatever amount the label shows, and looks the button up anew on each call, so it still
 * works after the price has changed.
 */
const addButton = () => screen.getByText(/^Add to cart • /);
// Snack bars and dialogs fade in; with animations standing still they count as hidden.
const overlayText = { includeHiddenElements: true } as const;
/**
 * The exact label for one amount, for tests that check the price itself.
 */
const buttonText = (amount: number) => `Add to cart • ${formatPrice('en', amount)}`;

describe('ProductSheet', () => {
  it('refuses an incomplete configuration in the sheet, above its button, until the choices are complete', async () => {
    const { cart, isClosed } = await openSheet();
    await fireEvent.press(addButton());
    const notice = screen.getByTestId('selections-incomplete');
    expect(within(notice).getByText('Please complete the required selections')).toBeOnTheScreen();
    // Inside the sheet, not a snack bar laid over its button.
    expect(within(screen.getByTestId('product-sheet')).getByTestId('selections-incomplete')).toBe(notice);
    // The refused press must have no effect beyond the notice: nothing in the cart, and the sheet
    // still open.
    expect(cart.state.isEmpty).toBe(true);
    expect(isClosed()).toBe(false);

    // Test ids hold the group's index and the option's id: group 0 is Sauce, option 3 is Ketchup.
    // That one choice meets the sole minimum, so the notice goes without a second press on the
    // button.
    await fireEvent.press(screen.getByTestId('option-0-3'));
    expect(screen.queryByTestId('selections-incomplete')).toBeNull();
  });

  it('prices the configuration live and adds it as one line', async () => {
    const { cart, isClosed } = await openSheet();
    // The first variant, Single at 40, is chosen from the start.
    expect(screen.getByText(buttonText(40))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('variant-2'));
    await fireEvent.press(screen.getByTestId('option-0-4'));
    await fireEvent.press(screen.getByTestId('option-1-5'));
    // The option's own stepper comes before the quantity's.
    await fireEvent.press(screen.getAllByLabelText('Increase quantity')[0]);
    // Double at 55 plus two Cheese at 5 each makes 65; Mayo adds nothing.
    expect(screen.getByText(buttonText(65))).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('product-notes'), '  no onions  ');

    await fireEvent.press(addButton());

    // Adding is asynchronous, so the cart is read after the sheet reports itself closed.
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(cart.state.branch).toBe(grill);
    expect(cart.state.lines).toHaveLength(1);
    // The base price is the variant's 55 without the Cheese, which travels as a modifier, and the
    // note has lost its surrounding spaces.
    expect(cart.state.lines[0]).toMatchObject({ productId: 7, variantId: 2, basePrice: 55, notes: 'no onions', qty: 1 });
    // Pairs of option id and quantity, in group order: one Mayo, then two Cheese.
    expect(cart.state.lines[0].modifiers.map((modifier) => [modifier.optionId, modifier.qty])).toEqual([
      [4, 1],
      [5, 2],
    ]);
  });

  it.each<[string, string, string, string, string, string]>([
    ['en', 'Burger', 'Choose an option', `Single, ${formatPrice('en', 40)}`, 'Sauce', `Cheese, +${formatPrice('en', 5)}`],
    ['ar', 'برجر', 'اختر النوع', `فردي, ${formatPrice('ar', 40)}`, 'الصلصة', `جبنة, +${formatPrice('ar', 5)}`],
  ])('in %s, is a dialog headed by the product, with its choices as radio groups and check boxes named with their prices', async (locale, title, variants, single, sauce, cheese) => {
    await openSheet(arabicBurger, locale);
    expect(screen.getByLabelText(title)).toHaveProp('role', 'dialog');
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The table has no column for the last group's name, so its Arabic form is swapped in here.
    const groups = [variants, sauce, 'Extras'].map((name) => screen.getByLabelText(name === 'Extras' && locale === 'ar' ? 'إضافات' : name));
    // Sauce takes exactly one option and is a radio group; Extras can take several and is a plain
    // group.
    expect(groups.map((group) => group.props.role)).toEqual(['radiogroup', 'radiogroup', 'group']);
    // A variant is preselected, but a required option group is not: both sauces start unchecked.
    expect(within(groups[0]).getByRole('radio', { name: single })).toBeChecked();
    expect(within(groups[1]).getAllByRole('radio', { checked: false })).toHaveLength(2);
    expect(within(groups[2]).getByRole('checkbox', { name: cheese })).not.toBeChecked();
  });

  it("puts an option's stepper beside its check box, grouped under the option's name, not inside the check box", async () => {
    await openSheet();
    const cheese = screen.getByRole('checkbox', { name: `Cheese, +${formatPrice('en', 5)}` });
    // The stepper appears once the option has a quantity of at least 1, so Cheese is chosen first.
    await fireEvent.press(cheese);
    const row = screen.getByLabelText('Cheese');
    expect(row).toHaveProp('role', 'group');
    // The stepper's minus and plus, whatever they are named.
    expect(within(row).getAllByRole('button')).toHaveLength(2);
    expect(within(cheese).queryAllByRole('button')).toEqual([]);
  });

  it('marks the options a full group refuses as disabled, and frees them when one is taken off', async () => {
    const pizza = Product.fromJson({
      id: 8,
      name: 'Pizza',
      price: 90,
      modifier_groups: [{ name: 'Toppings', max_select: 2, options: [{ id: 1, name: 'Olives' }, { id: 2, name: 'Corn' }, { id: 3, name: 'Onion' }] }],
    });
    await openSheet(pizza);
    const disabled = () => screen.queryAllByRole('checkbox', { disabled: true }).map((option) => option.props.accessibilityLabel);
    expect(disabled()).toEqual([]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Olives' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Corn' }));
    // Two of two toppings are taken, so the unchosen one is refused. Olives and Corn must stay
    // enabled, or the customer could not take one off again.
    expect(disabled()).toEqual(['Onion']);
    expect(screen.getByRole('checkbox', { name: 'Onion' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Olives' }));
    expect(disabled()).toEqual([]);
  });

  it("draws a chosen option's plus disabled while its group is full, and enabled again when there is room", async () => {
    const box = Product.fromJson({
      id: 10,
      name: 'Family box',
      price: 260,
      modifier_groups: [{ name: 'Drinks', max_select: 2, options: [{ id: 1, name: 'Cola', max_qty: 2 }, { id: 2, name: 'Water', max_qty: 2 }] }],
    });
    await openSheet(box);
    // The option's row: the group that holds its check box and its stepper.
    const rowOf = (option: string) => screen.getAllByLabelText(option).filter((node) => node.props.role === 'group')[0];
    // Looks inside one option's row, since each chosen option and the sheet's own quantity have
    // buttons with the same names.
    const stepOf = (option: string, step: string) => within(rowOf(option)).getByRole('button', { name: step });
    const plusOf = (option: string) => stepOf(option, 'Increase quantity');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Cola' }));
    expect(plusOf('Cola')).toBeEnabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Water' }));
    // One Cola and one Water fill the group of two. Each option would allow 2 by itself, but with
    // no room left its stepper's maximum falls to the 1 already taken.
    expect(plusOf('Cola')).toBeDisabled();
    expect(plusOf('Water')).toBeDisabled();
    // Takes Water from 1 to 0, which removes it and leaves room for one more, so Cola's maximum
    // rises to 2 again.
    await fireEvent.press(stepOf('Water', 'Decrease quantity'));
    expect(plusOf('Cola')).toBeEnabled();
  });

  it.each<[string, string, boolean]>([
    ['Cancel keeps the cart and the sheet', 'Cancel', false],
    ['Clear & add starts a new cart for this merchant', 'Clear & add', true],
  ])('asks before replacing another merchant’s cart: %s', async (_, answer, replaced) => {
    // Water has neither variants nor groups, so it is complete as it opens and the press goes
    // straight to the question about the cart.
    const { cart, isClosed } = await openSheet(Product.fromJson({ id: 9, name: 'Water', price: 5 }));
    // The other merchant's line arrives after the sheet has opened, so the conflict has to be
    // found when the button is pressed.
    await act(() => cart.addLine(cartBranch('b-2', { name: 'Cafe', nameAr: 'مقهى' }), otherLine));

    await fireEvent.press(addButton());
    expect(await screen.findByText('Start a new cart?', overlayText)).toBeTruthy();
    expect(screen.getByText('Your cart has items from Cafe. Clear it to add items from this merchant?', overlayText)).toBeTruthy();
    await fireEvent.press(screen.getByText(answer, overlayText));

    // The answer is handled asynchronously; the outcome is checked once the dialog is gone.
    await waitFor(() => expect(screen.queryByText('Start a new cart?', overlayText)).toBeNull());
    if (replaced) {
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(cart.state.branchUuid).toBe('b-1');
      expect(cart.state.lines.map((line) => line.productId)).toEqual([9]);
    } else {
      // Cancel leaves the other cart exactly as it was and the sheet ready for another try.
      expect(isClosed()).toBe(false);
      expect(cart.state.branchUuid).toBe('b-2');
      expect(cart.state.lines).toEqual([otherLine]);
      expect(addButton()).toBeTruthy();
    }
  });
});

/*
 * Renders the whole checkout screen against fake server routes and checks what the customer sees
 * together with the requests that go out. A test hands renderCheckout its scenario, presses or
 * types, and then reads both the screen and the quote bodies recorded in the returned api. Opening
 * the screen already sends a quote, so request counts and inTurn lists begin with that one. Where
 * the order of answers matters they are held with holdBack and released inside act. A changed
 * points amount is quoted only after quoteDebounceMs, so those tests wait up to or past that
 * delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatPrice } from '@/core/language/formatting';
import { PaymentOptions } from '@/features/payments/data/payment-options';
import { paymentOptionsKeys } from '@/features/payments/payment-queries';
import { bottomPaddingOf, navigationBarHeight, onPhoneWithNavigationBar } from '@/test/bottom-clearance';
import { gatewaysOnly, inTurn, namedFirst, placeOrderButton, quoteBodies, quoteJson, renderCheckout, wait } from '@/test/checkout-test-kit';
import { answers, type FakeRoute } from '@/test/fake-fetch';
import { holdBack } from '@/test/held-answers';
import { testRouter } from '@/test/router';

import { quoteDebounceMs } from './checkout-controller';

// Jest lifts this call above the imports, so the factory may not use imported bindings and loads
// the fake with requireActual instead. It comes from the same module as the testRouter import,
// which lets a test check the navigation calls that the screen made.
jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

/**
 * Returns the promise of fireEvent, so callers have to await it; otherwise the next expectation
 * may run before the state updates have been rendered.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The accessible name of a choice goes on after its title, as in "Home, Downtown, Talaat Harb, 12,
 * default address". Matching the first part keeps these lookups independent of the details that
 * follow.
 */
const pointsSwitch = () => screen.getByRole('switch', { name: namedFirst('Use points') });
const radio = (name: string) => screen.getByRole('radio', { name: namedFirst(name) });
/**
 * Goes through the app's own formatter, so an expectation follows the app's currency format
 * instead of fixing separators and digits by hand.
 */
const price = (amount: number) => formatPrice('en', amount, 'EGP');
/**
 * The cart's only line in the shape the quote request sends it. It has to agree with the raw JSON
 * expected in the first test, down to the empty modifiers list.
 */
const items = [{ product_id: 1, qty: 2, modifiers: [] }];
/**
 * Stands for the submit key of the on-screen keyboard, a second way to apply a coupon that does
 * not depend on the state of the "Apply" button.
 */
const submitCoupon = () => fireEvent(screen.getByLabelText('Enter a coupon code'), 'submitEditing');

describe('CheckoutScreen: order type and address', () => {
  it('selects the default address, and the first quote carries it', async () => {
    const { api } = await renderCheckout();
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
    expect(radio('Home')).toBeChecked();
    expect(radio('Work')).not.toBeChecked();
    expect(radio('Delivery')).toBeChecked();
    // Compares the raw string rather than parsed objects, so this test also fixes the order of the
    // keys and the absence of extra ones such as coupon_code or redeem_points. The one-element
    // list proves that opening the screen sends a single quote.
    expect(api.to('POST', 'orders/quote').map((request) => request.rawBody)).toEqual([
      '{"branch_uuid":"b-1","type":"delivery","address_id":7,"items":[{"product_id":1,"qty":2,"modifiers":[]}]}',
    ]);
    expect(placeOrderButton()).toBeEnabled();
  });

  it('without saved addresses keeps "Place order" off for a delivery and on for a pickup', async () => {
    const { api } = await renderCheckout({ addresses: [] });
    expect(screen.getByText('No saved addresses')).toBeOnTheScreen();
    // The quote still goes out without an address and has no address_id key at all. The button is
    // therefore off because a delivery lacks its address, not because totals are missing.
    expect(quoteBodies(api)).toEqual([{ branch_uuid: 'b-1', type: 'delivery', items }]);
    expect(placeOrderButton()).toBeDisabled();

    await fireEvent.press(radio('Pickup'));
    expect(screen.queryByText('No saved addresses')).toBeNull();
    expect(screen.queryByText('Delivery address')).toBeNull();
    // A pickup needs no address, so changing the type alone is enough to send a fresh quote and
    // enable the button.
    expect(quoteBodies(api).at(-1)).toEqual({ branch_uuid: 'b-1', type: 'pickup', items });
    expect(placeOrderButton()).toBeEnabled();
  });

  it('reads an unreadable stored profile back from the server: its addresses listed, the default chosen and quoted', async () => {
    // The stored JSON is cut off in the middle of a key, so it cannot be parsed and the customer's
    // addresses have to come from the server.
    const { api } = await renderCheckout({ storedCustomer: '{"uuid":"c1","addre' });
    // Gives the pending promises a turn, so the profile answer and the quote that follows from it
    // are handled before the checks.
    await act(async () => undefined);
    expect(api.to('GET', 'me')).toHaveLength(1);
    expect(screen.queryByText('No saved addresses')).toBeNull();
    expect(radio('Home')).toBeChecked();
    // Only the last quote is compared, because what matters is that the final totals belong to
    // address 7, whatever was asked before the profile arrived.
    expect(quoteBodies(api).at(-1)).toEqual({ branch_uuid: 'b-1', type: 'delivery', address_id: 7, items });
    expect(placeOrderButton()).toBeEnabled();
  });

  it('re-quotes on a tapped address and keeps the choice across pickup and back, never sending it for pickup', async () => {
    const { api } = await renderCheckout();
    await fireEvent.press(radio('Work'));
    await fireEvent.press(radio('Pickup'));
    await fireEvent.press(radio('Delivery'));
    expect(radio('Work')).toBeChecked();
    // Four quotes for four states: the opening one with the default address 7, Work with 8, pickup
    // with no address_id, and delivery again with 8. The last one shows that the pickup hid the
    // choice but did not reset it to the default.
    expect(quoteBodies(api)).toEqual([
      { branch_uuid: 'b-1', type: 'delivery', address_id: 7, items },
      { branch_uuid: 'b-1', type: 'delivery', address_id: 8, items },
      { branch_uuid: 'b-1', type: 'pickup', items },
      { branch_uuid: 'b-1', type: 'delivery', address_id: 8, items },
    ]);
  });

  it('selects an address added from the sheet and asks for its totals', async () => {
    const { api } = await renderCheckout();
    await press('Add address');
    // The sheet opens asynchronously, so the first field is awaited with findBy; once it is there,
    // the second can be read directly.
    await fireEvent.changeText(await screen.findByTestId('address-label'), 'Gym');
    await fireEvent.changeText(screen.getByTestId('address-street'), 'Road 9');
    await press('Save');
    expect(screen.queryByTestId('address-form-sheet')).toBeNull();
    expect(radio('Gym')).toBeChecked();
    expect(radio('Home')).not.toBeChecked();
    expect(quoteBodies(api).at(-1)).toMatchObject({ address_id: 9 });
    // The opening quote and one for the new address. Adding and selecting count as one change, so
    // a second request for the same address would fail here.
    expect(quoteBodies(api)).toHaveLength(2);
  });
});

describe('CheckoutScreen: quotes', () => {
  it('applies only the answer of the latest quote, whatever order the answers come in', async () => {
    const first = holdBack();
    const second = holdBack();
    // The opening quote gets the first held route and the coupon's quote the second, which lets
    // the test answer them in reverse.
    await renderCheckout({ quote: inTurn(first.route, second.route) });
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'SAVE10');
    // "Apply" is off while the first quote loads; the keyboard's submit is not.
    await submitCoupon();
    // The newer request answers first. Its total is the usual 83.4 less the discount of 6, which
    // gives 77.4, and the discount appears as a negative amount in the coupon row.
    await act(async () => second.release(answers.data(quoteJson({ discount_total: 6, total: 77.4 }))));
    expect(screen.getByTestId('totals-total')).toHaveTextContent(price(77.4));
    expect(within(screen.getByTestId('totals-row-couponLabel')).getByText(price(-6))).toBeOnTheScreen();

    // The overtaken answer arrives late with a total no other answer has. If it were applied, the
    // screen would show 999 for a coupon state that is already out of date.
    await act(async () => first.release(answers.data(quoteJson({ total: 999 }))));
    expect(screen.getByTestId('totals-total')).toHaveTextContent(price(77.4));
    expect(screen.getByText('You saved EGP 6.00')).toBeOnTheScreen();
  });

  it('keeps the spinner while the latest quote is on its way, even when an older one answers', async () => {
    const first = holdBack();
    const second = holdBack();
    await renderCheckout({ quote: inTurn(first.route, second.route) });
    // Submitting the empty field is enough to send a second quote while the first is still open.
    await submitCoupon();
    // An answer to the older request must not end the loading state; if it did, the button would
    // come on while the totals for the current choices are still unknown.
    await act(async () => first.release(answers.data(quoteJson())));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(placeOrderButton()).toBeDisabled();
    await act(async () => second.release(answers.data(quoteJson())));
    expect(placeOrderButton()).toBeEnabled();
  });

  it('shows "Could not calculate totals" for a failed quote, keeps "Place order" on, and retries', async () => {
    // The first request fails with a 500 and the second succeeds, so the one press of "Retry" is
    // what brings the totals back.
    const { api } = await renderCheckout({ quote: inTurn(answers.json(500, { message: 'Down' }), answers.data(quoteJson())) });
    expect(screen.getByText('Could not calculate totals')).toHaveStyle({ color: '#BA1A1A' });
    // A server error's message is no reason the customer can act on.
    expect(screen.queryByTestId('totals-failure-reason')).toBeNull();
    // A server fault does not block ordering, unlike a refused coupon or points amount, which the
    // customer has to change first.
    expect(placeOrderButton()).toBeEnabled();
    await press('Retry');
    expect(api.to('POST', 'orders/quote')).toHaveLength(2);
    expect(screen.queryByText('Could not calculate totals')).toBeNull();
    expect(screen.getByTestId('totals-total')).toHaveTextContent(price(83.4));
  });

  // The third column is the reason expected under the failure, or null when there must be none.
  // The minimum-order row shows that the top-level message is preferred to the field text "Too
  // little". In the last row the 0 in items.0.product_id is the index of the cart line, through
  // which the message gets the product's name, Koshary.
  it.each<[string, FakeRoute, string | null]>([
    ['an answer without a data object', answers.data([1, 2]), null],
    ['a refusal without field errors and no coupon or points', answers.json(422, { message: 'Closed' }), 'Closed'],
    ['a refusal below the minimum order', answers.json(422, { message: 'The minimum order is EGP 40.00.', errors: { items: ['Too little'] } }), 'The minimum order is EGP 40.00.'],
    [
      'a product the merchant removed, named by its line',
      answers.json(422, { message: 'A product in your cart is no longer available.', errors: { 'items.0.product_id': ['A product in your cart is no longer available.'] } }),
      'Koshary is no longer available. Remove it from your cart to place the order.',
    ],
  ])('shows the totals failure for %s, with the server’s reason when it refused', async (_, quote, reason) => {
    await renderCheckout({ quote });
    expect(screen.getByText('Could not calculate totals')).toBeOnTheScreen();
    // A missing reason leaves its element out altogether. A present one is matched exactly, so
    // extra text around the server's sentence fails the test.
    if (reason === null) expect(screen.queryByTestId('totals-failure-reason')).toBeNull();
    else expect(screen.getByTestId('totals-failure-reason')).toHaveTextContent(reason, { exact: true });
  });

  // The cart holds EGP 60.00.
  const merchantWithMinimum = (minimum: number) => answers.data({ uuid: 'b-1', name: 'Koshary El Tahrir', min_order: minimum });
  // Carries only a message and no field errors. That it concerns the minimum is worked out from
  // the cart and the merchant, not read from the wording.
  const minimumRefusal = answers.json(422, { message: 'The minimum order at Koshary El Tahrir is EGP 100.00.' });

  it('below the minimum order, says what is missing instead of a retry, keeps "Place order" off, and puts the menu in its place', async () => {
    await renderCheckout({ quote: minimumRefusal, merchant: merchantWithMinimum(100) });
    const totals = within(screen.getByTestId('checkout-totals'));
    // The minimum of 100 less the 60 in the cart leaves 40 to add. The lookup is scoped to the
    // totals card, where this notice takes the place of the failure text and its retry.
    expect(totals.getByText(`Add ${price(40)} more to order from this merchant`)).toBeOnTheScreen();
    expect(screen.queryByText('Could not calculate totals')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(placeOrderButton()).toBeDisabled();
    await press('Add more items');
    // The menu replaces the checkout instead of being pushed on top of it, so going back from the
    // menu does not return to this checkout.
    expect(testRouter.replace).toHaveBeenCalledWith('/merchant/b-1');
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  // The shortfall notice needs both a refusal and a cart below the minimum, and each row lacks one
  // of them. With a minimum of 100 the cart of 60 is short, but a 500 is no refusal; with a
  // minimum of 50 the 422 is a refusal, but 60 is enough.
  it.each<[string, FakeRoute, number]>([
    ['a fault while below the minimum', answers.json(500, { message: 'Down' }), 100],
    ['a refusal once the minimum is reached', answers.json(422, { message: 'Closed' }), 50],
  ])('treats %s as a failure that a retry may mend', async (_, quote, minimum) => {
    await renderCheckout({ quote, merchant: merchantWithMinimum(minimum) });
    expect(screen.getByText('Could not calculate totals')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByText(/more to order from this merchant/)).toBeNull();
    expect(placeOrderButton()).toBeEnabled();
  });

  it('shows a refused coupon under its field, empties the totals, and keeps "Place order" off until the code is edited, without a quote', async () => {
    // The opening quote succeeds, so there are totals on screen for the refusal to take away. The
    // coupon_code key is what sends the message to the coupon field instead of the totals card.
    const { api } = await renderCheckout({
      quote: inTurn(answers.data(quoteJson()), answers.json(422, { message: 'Invalid', errors: { coupon_code: ['This coupon code has expired.'] } })),
    });
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'OLD50');
    await press('Apply');
    expect(quoteBodies(api).at(-1)).toMatchObject({ coupon_code: 'OLD50' });
    expect(screen.getByText('This coupon code has expired.')).toBeOnTheScreen();
    expect(screen.queryByTestId('totals-breakdown')).toBeNull();
    expect(placeOrderButton()).toBeDisabled();

    // Removing one character is enough: the refusal belonged to OLD50 and says nothing about OLD5.
    // The message goes and the button comes back although no new totals were asked for.
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'OLD5');
    expect(screen.queryByText('This coupon code has expired.')).toBeNull();
    expect(placeOrderButton()).toBeEnabled();
    // Two requests, the opening one and "Apply". A third would mean that typing in the field sends
    // quotes.
    expect(api.to('POST', 'orders/quote')).toHaveLength(2);
  });

  it('lets "Place order" scroll clear of the phone\'s navigation bar', async () => {
    // The navigation bar is set up before rendering, so the screen is laid out with it from the
    // start.
    onPhoneWithNavigationBar();
    await renderCheckout();
    // Strictly greater, because padding equal to the bar's height would leave the button touching
    // it.
    expect(bottomPaddingOf(screen.getByTestId('checkout-form'))).toBeGreaterThan(navigationBarHeight);
  });

  it('scrolls the coupon field above the keyboard, which the window does not make room for on Android', async () => {
    await renderCheckout();
    const form = screen.getByTestId('checkout-form');
    // The field must be inside the scroll view that carries bottomOffset; outside it the offset
    // could not lift the field above the keyboard.
    expect(within(form).getByLabelText('Enter a coupon code')).toBeOnTheScreen();
    expect(form.props.bottomOffset).toBeGreaterThan(0);
  });

  it('shows an empty coupon error as the generic text', async () => {
    // The field error is present but blank, and there is no message to use in its place. The
    // refusal still counts as one of the coupon, so it needs some visible text.
    await renderCheckout({ quote: inTurn(answers.data(quoteJson()), answers.json(422, { errors: { coupon_code: [''] } })) });
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'X');
    await press('Apply');
    expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();
  });

  it('applies the coupon from the keyboard also while a quote is on its way, but not with "Apply"', async () => {
    const held = holdBack();
    const { api } = await renderCheckout({ quote: inTurn(held.route, answers.data(quoteJson())) });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // The trailing space tests trimming: "save10 " is sent as "save10". The case stays as typed,
    // so it is not turned into capitals either.
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'save10 ');
    await submitCoupon();
    expect(quoteBodies(api).at(-1)).toMatchObject({ coupon_code: 'save10' });
    // The opening quote is still held at this point. "Apply" comes back because the latest quote
    // has been answered, which shows that loading follows the newest request and not the number of
    // open ones.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
  });

  it('names the discount row after what is applied now, with the saved badge', async () => {
    // The same answer serves each quote of this test, so the changing name of the discount row can
    // only come from what the customer has applied, not from the server's data.
    const discounted = answers.data(quoteJson({ discount_total: 6, total: 77.4 }));
    await renderCheckout({ quote: discounted });
    // Neither a coupon nor points are in use yet, so a discount in the quote is put down to an
    // automatic offer.
    expect(within(screen.getByTestId('totals-row-automaticOffer')).getByText('Automatic offer')).toHaveStyle({ color: '#357937' });
    const breakdown = within(screen.getByTestId('totals-breakdown'));
    for (const label of ['Subtotal', 'Tax', 'Delivery fee', 'Total']) expect(breakdown.getByText(label)).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'SAVE10');
    await press('Apply');
    expect(screen.getByText('Coupon')).toBeOnTheScreen();

    await fireEvent.press(pointsSwitch());
    await fireEvent.press(screen.getByRole('radio', { name: '50 points' }));
    await wait(quoteDebounceMs);
    // The coupon was applied before and is not removed here, so this also fixes the precedence:
    // with both in use the row is named after the points.
    expect(screen.getByText('Points discount')).toBeOnTheScreen();
    expect(screen.getByText('You saved EGP 6.00')).toBeOnTheScreen();

    // The fee row goes away although the answer still has the same contents, because the order
    // type decides whether it is shown.
    await fireEvent.press(radio('Pickup'));
    expect(screen.queryByText('Delivery fee')).toBeNull();
  });
});

describe('CheckoutScreen: languages', () => {
  it.each([
    ['en', ['Checkout', 'Order type', 'Delivery address', 'Payment method', 'Coupon code', 'Use points', 'Total'], 'Automatic offer', 'You saved EGP 6.00', 'Place order'],
    [
      'ar',
      ['إتمام الطلب', 'نوع الطلب', 'عنوان التوصيل', 'طريقة الدفع', 'كود الخصم', 'استخدام النقاط', 'الإجمالي'],
      'عرض تلقائي',
      `وفرت ${formatPrice('ar', 6, 'EGP')}`,
      'تأكيد الطلب',
    ],
    [
      'ckb',
      ['تەواوکردنی داواکاری', 'جۆری داواکاری', 'ناونیشانی گەیاندن', 'شێوازی پارەدان', 'کۆدی داشکاندن', 'بەکارهێنانی خاڵەکان', 'کۆی گشتی'],
      'ئۆفەری خۆکار',
      // The amount comes first, written as in Arabic.
      `${formatPrice('ar', 6, 'EGP')} پاشەکەوتت کرد`,
      'دڵنیاکردنەوەی داواکاری',
    ],
  ])('in %s titles the sections and words the discount and the badge', async (locale, titles, offer, saved, placeOrder) => {
    await renderCheckout({ locale, quote: answers.data(quoteJson({ discount_total: 6, total: 77.4 })) });
    // Compares the complete list of headers, which fixes their order on the screen as well as
    // their wording. The first one is the app bar's title and the rest are the section titles.
    expect(screen.getAllByRole('header').map((header) => header.props.children as unknown)).toEqual(titles);
    expect(screen.getByText(offer)).toBeOnTheScreen();
    // Scoped to the badge, so the same amount in the discount row cannot satisfy the check.
    expect(within(screen.getByTestId('totals-saved')).getByText(saved)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: placeOrder })).toBeEnabled();
  });
});

describe('CheckoutScreen: points', () => {
  // The switch toggles, so this turns points on only while they are off. Pressing the switch also
  // sends a quote at once, without the delay that a changed amount has.
  const pointsOn = () => fireEvent.press(pointsSwitch());

  it('sends one quote with redeem_points 5, 600 ms after the last of five quick presses', async () => {
    const { api } = await renderCheckout();
    await pointsOn();
    // The opening quote and the one for the switch. The amount is still zero, so the second
    // carries no redeem_points key rather than a zero.
    expect(quoteBodies(api)).toHaveLength(2);
    expect(quoteBodies(api)[1]).not.toHaveProperty('redeem_points');
    // The 100 ms after a press are shorter than the delay, so the next press restarts it before a
    // quote goes out. The loop ends 100 ms after the fifth press.
    for (let press = 0; press < 5; press++) {
      await fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
      await wait(100);
    }
    expect(screen.getByText('5')).toBeOnTheScreen();
    // With the 100 ms already passed, a delay of 600 leaves 600 - 101 = 499 to wait, which makes
    // 599 since the last press. One more millisecond then has to send the quote.
    await wait(quoteDebounceMs - 101);
    expect(quoteBodies(api)).toHaveLength(2);
    await wait(1);
    expect(quoteBodies(api)).toHaveLength(3);
    expect(quoteBodies(api)[2]).toMatchObject({ redeem_points: 5 });
    // A long wait shows that the earlier four presses left no timers behind that would send quotes
    // of their own.
    await wait(5000);
    expect(quoteBodies(api)).toHaveLength(3);
  });

  it('sets 100 with its chip and refreshes 600 ms later; switching off and on keeps the amount', async () => {
    const { api } = await renderCheckout();
    await pointsOn();
    await fireEvent.press(screen.getByRole('radio', { name: '100 points' }));
    // The chip and the stepper's value.
    expect(screen.getAllByText('100')).toHaveLength(2);
    // One millisecond short of the delay, so the count is still the opening quote and the one from
    // switching on.
    await wait(quoteDebounceMs - 1);
    expect(quoteBodies(api)).toHaveLength(2);
    await wait(1);
    expect(quoteBodies(api).at(-1)).toMatchObject({ redeem_points: 100 });

    // Switching off drops the amount from the request at once but keeps it in the state. Switching
    // on again therefore sends 100 without a new choice and without a wait.
    await fireEvent.press(pointsSwitch());
    expect(quoteBodies(api).at(-1)).not.toHaveProperty('redeem_points');
    await pointsOn();
    expect(quoteBodies(api).at(-1)).toMatchObject({ redeem_points: 100 });
  });

  it('cancels the pending refresh when another change asks for a quote', async () => {
    const { api } = await renderCheckout();
    await pointsOn();
    await fireEvent.press(screen.getByRole('radio', { name: '50 points' }));
    // Pressed while the refresh for 50 points is pending. The pickup's quote already carries the
    // new amount, so the pending one would only ask for the same totals again.
    await fireEvent.press(radio('Pickup'));
    expect(quoteBodies(api).at(-1)).toMatchObject({ type: 'pickup', redeem_points: 50 });
    // Twice the delay is enough for a timer that was not cancelled to fire. The three quotes are
    // the opening one, the switch and the pickup.
    await wait(quoteDebounceMs * 2);
    expect(quoteBodies(api)).toHaveLength(3);
  });

  it('lists every balance, disables the switch while a quote loads, and shows the server’s points message', async () => {
    const held = holdBack();
    // The quotes answer in this order: the opening one succeeds, the one from the switch is held
    // to observe loading, and the one for the chosen amount is refused.
    await renderCheckout({
      loyalty: answers.data([
        { merchant: 'Koshary El Tahrir', merchant_ar: 'كشري التحرير', points: 120 },
        { merchant: 'Fresh Market', points: 45 },
      ]),
      quote: inTurn(answers.data(quoteJson()), held.route, answers.json(422, { message: 'Nope', errors: { redeem_points: ['You only have 120 points at this merchant.'] } })),
    });
    await pointsOn();
    expect(pointsSwitch()).toBeDisabled();
    await act(async () => held.release(answers.data(quoteJson())));
    expect(screen.getByText('Koshary El Tahrir • 120 points')).toBeOnTheScreen();
    expect(screen.getByText('Fresh Market • 45 points')).toBeOnTheScreen();
    // The amount of 200 is above the balance of 120, yet the chip can be chosen and the amount is
    // sent. The limit is enforced by the server's answer, not by the screen.
    await fireEvent.press(screen.getByRole('radio', { name: '200 points' }));
    await wait(quoteDebounceMs);
    expect(screen.getByText('You only have 120 points at this merchant.')).toHaveStyle({ color: '#BA1A1A' });
    expect(placeOrderButton()).toBeDisabled();
    // A change of the amount clears the message at once.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Decrease quantity' })[0]);
    expect(screen.queryByText('You only have 120 points at this merchant.')).toBeNull();
  });

  it('shows the server’s message in the points card for a refusal without field errors while points are in use', async () => {
    // A refusal with only a message has no field to belong to. With neither coupon nor points it
    // goes to the totals card; here points are in use, so their card shows it and the totals
    // failure stays away.
    await renderCheckout({ quote: inTurn(answers.data(quoteJson()), answers.json(422, { message: 'The minimum order is EGP 40.00.' })) });
    await pointsOn();
    await fireEvent.press(screen.getByRole('radio', { name: '50 points' }));
    await wait(quoteDebounceMs);
    expect(screen.getByText('The minimum order is EGP 40.00.')).toBeOnTheScreen();
    expect(screen.queryByText('Could not calculate totals')).toBeNull();
  });

  // A null text means that no particular wording is checked, only that there is no list of
  // balances. Balances are information only, so points can be redeemed without them.
  it.each<[string, FakeRoute, string | null]>([
    ['an empty list', answers.data([]), 'No points yet'],
    ['a failed request', answers.json(500, {}), null],
  ])('shows %s of balances and leaves the rest usable', async (_, loyalty, text) => {
    const { api } = await renderCheckout({ loyalty });
    await pointsOn();
    if (text !== null) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('points-balances')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: '50 points' }));
    await wait(quoteDebounceMs);
    expect(quoteBodies(api).at(-1)).toMatchObject({ redeem_points: 50 });
  });
});

describe('CheckoutScreen: payment card', () => {
  const tile = (name: string) => screen.getByRole('radio', { name: namedFirst(name) });

  it('selects cash when offered, lists each gateway with its methods, and asks for no quote on a choice', async () => {
    const { api } = await renderCheckout();
    expect(tile('Cash on delivery')).toBeChecked();
    expect(within(screen.getByTestId('payment-option-tarvopay')).getByText('Pay online')).toBeOnTheScreen();
    for (const method of ['Card', 'Wallet']) expect(within(screen.getByTestId('payment-option-tarvopay')).getByText(method)).toBeOnTheScreen();
    await fireEvent.press(tile('Tarvo Pay'));
    expect(tile('Tarvo Pay')).toBeChecked();
    expect(tile('Cash on delivery')).not.toBeChecked();
    // The way of paying does not affect the totals, so the count stays at the opening quote.
    expect(api.to('POST', 'orders/quote')).toHaveLength(1);
  });

  it('selects the first gateway when the branch takes no cash, and offers no cash tile', async () => {
    await renderCheckout({ paymentOptions: answers.data(gatewaysOnly) });
    expect(tile('Tarvo Pay')).toBeChecked();
    expect(tile('Other Pay')).not.toBeChecked();
    expect(screen.queryByRole('radio', { name: namedFirst('Cash on delivery') })).toBeNull();
  });

  it('falls back to the first gateway when a cash choice is no longer allowed', async () => {
    const { queryClient } = await renderCheckout();
    // Cash is already the default. Pressing it makes it an explicit choice, so the test covers a
    // choice that has become invalid and not just a default being worked out again.
    await fireEvent.press(tile('Cash on delivery'));
    // Writes new options straight into the query cache, as a refetch would, while the screen stays
    // open with its earlier choice.
    await act(async () => queryClient.setQueryData(paymentOptionsKeys.ofBranch('b-1'), PaymentOptions.fromJson(gatewaysOnly)));
    // The query cache tells its watchers on a timer of its own.
    await wait(0);
    expect(tile('Tarvo Pay')).toBeChecked();
  });

  // The word "held" is only a marker, because the held route has to be created inside the test
  // that uses it.
  it.each<[string, FakeRoute | 'held']>([
    ['failing options', answers.json(500, {})],
    ['options still loading', 'held'],
  ])('with %s shows one selected cash tile that does not react', async (_, route) => {
    const held = holdBack();
    await renderCheckout({ paymentOptions: route === 'held' ? held.route : route });
    // Order types and addresses are radios too, so the payment tiles are picked out by their
    // testID before counting.
    const tiles = screen.getAllByRole('radio').filter((node) => /payment-option/.test(String(node.props.testID)));
    expect(tiles).toHaveLength(1);
    expect(tile('Cash on delivery')).toBeChecked();
    expect(tile('Cash on delivery')).toBeDisabled();
    // The opening quote has been answered by now, so the one spinner belongs to the payment
    // options. Failed options show none.
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(route === 'held' ? 1 : 0);
  });
});

describe('CheckoutScreen: names and keys', () => {
  // The radios are listed in screen order, with the default marker at the end of its address. In
  // Arabic the parts are joined with the Arabic comma, and the Latin street names stand between
  // the isolate characters U+2068 and U+2069, which keep their direction from disturbing the text
  // around them. The points amounts are missing because the switch is off.
  it.each([
    [
      'en',
      ['Delivery', 'Pickup', 'Home, Downtown, Talaat Harb, 12, default address', 'Work, Zamalek, 26th of July', 'Cash on delivery', 'Tarvo Pay, Pay online, Card, Wallet'],
      ['Order type', 'Delivery address', 'Payment method'],
    ],
    [
      'ar',
      ['توصيل', 'استلام من الفرع', 'Home، وسط البلد، \u2068Talaat Harb\u2069، 12، العنوان الافتراضي', 'Work، الزمالك، \u206826th of July\u2069', 'الدفع نقداً عند الاستلام', 'Tarvo Pay، الدفع الإلكتروني، بطاقة، محفظة إلكترونية'],
      ['نوع الطلب', 'عنوان التوصيل', 'طريقة الدفع'],
    ],
  ])('names every choice and its group with what it shows in %s', async (locale, radios, groups) => {
    await renderCheckout({ locale });
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel as unknown)).toEqual(radios);
    // A group is no element of its own to assistive technology's queries: found by its role.
    const radioGroups = screen.container.queryAll((node) => node.props.accessibilityRole === 'radiogroup');
    expect(radioGroups.map((node) => node.props.accessibilityLabel as unknown)).toEqual(groups);
  });

  it('chooses an address, a payment, the order type, points and an amount with Space', async () => {
    // A hand-made key event needs its own preventDefault, because a handler that calls it would
    // fail on a plain object without one.
    const space = { nativeEvent: { key: ' ' }, preventDefault: () => undefined };
    const { api } = await renderCheckout();
    await fireEvent(radio('Work'), 'keyDown', space);
    expect(radio('Work')).toBeChecked();
    // The key takes the same path as a tap: it also asks for the totals of the new address.
    expect(quoteBodies(api).at(-1)).toMatchObject({ address_id: 8 });
    await fireEvent(radio('Tarvo Pay'), 'keyDown', space);
    expect(radio('Tarvo Pay')).toBeChecked();
    await fireEvent(radio('Pickup'), 'keyDown', space);
    expect(radio('Pickup')).toBeChecked();
    expect(radio('Delivery')).not.toBeChecked();

    await fireEvent(pointsSwitch(), 'keyDown', space);
    expect(pointsSwitch()).toBeChecked();
    // The amounts can be reached only after the switch above is on. Choosing one leaves the others
    // unchecked, as in any radio group.
    await fireEvent(screen.getByRole('radio', { name: '100 points' }), 'keyDown', space);
    expect(screen.getByRole('radio', { name: '100 points' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '50 points' })).not.toBeChecked();
  });
});

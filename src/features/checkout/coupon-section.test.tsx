/*
 * Renders the checkout with scripted quote answers and follows a refused coupon from the press on
 * "Apply" to the scroll that shows its error. Measuring and scrolling are spied on, so the
 * section's position is a fixed number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View, type MeasureLayoutOnSuccessCallback } from 'react-native';

import { space } from '@/core/theme';
import { inTurn, quoteJson, renderCheckout } from '@/test/checkout-test-kit';
import { answers } from '@/test/fake-fetch';

jest.mock('expo-router', () => jest.requireActual<typeof import('@/test/router')>('@/test/router').fakeExpoRouter);

// Where the coupon section lies in the form's scrolled content: below a phone's fold.
const sectionTop = 1240;

describe('CouponSection on a phone', () => {
  it('scrolls the form to the field and its error when a quote refuses the coupon', async () => {
    const content = { name: 'the form content' };
    jest.spyOn(ScrollView.prototype, 'getInnerViewRef').mockReturnValue(content as never);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Calls the success callback at once, as if the section had been measured 1240 below the
    // content's top.
    const measureLayout = jest
      .spyOn(View.prototype, 'measureLayout')
      .mockImplementation((...args: unknown[]) => (args[1] as MeasureLayoutOnSuccessCallback)(0, sectionTop, 360, 96));
    // The opening quote succeeds; the one "Apply" asks for gets the 422.
    await renderCheckout({
      quote: inTurn(answers.data(quoteJson()), answers.json(422, { message: 'Invalid', errors: { coupon_code: ['This coupon code has expired.'] } })),
    });
    // Without a coupon error the section's effect must not scroll on mount.
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'OLD50');
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('This coupon code has expired.')).toBeOnTheScreen();
    expect(measureLayout).toHaveBeenCalledWith(content, expect.any(Function));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The target stops `space.md` short of 1240, leaving a gap above the section.
    expect(scrollTo).toHaveBeenCalledWith({ y: sectionTop - space.md, animated: true });
  });
});

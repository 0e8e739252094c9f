/*
 * Exercises the quantity stepper through its rendered buttons, found by their accessible names.
 * The cases cover the names per language, the press target against the drawn square, the enabled
 * state at the bounds, and the numbers reported. Most pass a fixed value with a mock callback, so
 * the display cannot change; the last one wraps the stepper in a component that stores what it is
 * given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { lookupAppLocalizations } from '@/l10n/app-localizations';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { QtyStepper } from './qty-stepper';

// Icons would load their font after the first render and update outside act(): count it loaded.

// The test container speaks Arabic, the default language.
const arabic = lookupAppLocalizations('ar');
/**
 * Looked up again at each call, so a check after a press sees the current button. The Arabic name
 * matches only while the container keeps its default language.
 */
const minus = () => screen.getByRole('button', { name: arabic.decreaseQuantity });
const plus = () => screen.getByRole('button', { name: arabic.increaseQuantity });

describe('QtyStepper', () => {
  it.each([
    ['ar', 'إنقاص الكمية', 'زيادة الكمية'],
    ['ckb', 'کەمکردنەوەی بڕ', 'زیادکردنی بڕ'],
    ['en', 'Decrease quantity', 'Increase quantity'],
  ])('names its buttons in %s', async (code, decrease, increase) => {
    // The names are spelled out in the table instead of read from the localizations, so a changed
    // translation fails here.
    await renderWithContainer(<QtyStepper value={2} onChanged={jest.fn()} min={0} />, createTestContainer({ prefs: { [localeStorageKey]: code } }));
    expect(screen.getByRole('button', { name: decrease })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: increase })).toBeOnTheScreen();
  });

  // The target is the larger of the drawing and 44: a 38 drawing gets a margin of (38 - 44) / 2 =
  // -3, a 30 one gets -7.
  it.each([
    ['full', false, 38],
    ['compact', true, 30],
  ])('in the %s size is pressed on 44 x 44 around the drawing of its own size', async (_, compact, drawn) => {
    await renderWithContainer(<QtyStepper value={2} onChanged={jest.fn()} min={0} compact={compact} />);
    for (const button of [minus(), plus()]) {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 44, height: 44 });
      const drawing = StyleSheet.flatten(button.children.find((child) => typeof child !== 'string')?.props.style);
      expect(drawing).toMatchObject({ width: drawn, height: drawn });
    }
  });

  it.each([
    // value, min, max, minus enabled, plus enabled
    [1, 1, 5, false, true],
    [5, 1, 5, true, false],
    [3, 1, 5, true, true],
    [0, 0, undefined, false, true],
    [99, 0, undefined, true, true],
    [2, 2, 2, false, false],
  ])('at %i with min %i and max %p: minus %p, plus %p', async (value, min, max, minusEnabled, plusEnabled) => {
    await renderWithContainer(<QtyStepper value={value} onChanged={jest.fn()} min={min} max={max} />);
    expect(minus().props.accessibilityState).toMatchObject({ disabled: !minusEnabled });
    expect(plus().props.accessibilityState).toMatchObject({ disabled: !plusEnabled });
  });

  // The mock stores nothing, so both presses start from 3: minus reports 2, and plus reports 4
  // rather than 3.
  it('reports one less and one more than the value it shows', async () => {
    const onChanged = jest.fn();
    await renderWithContainer(<QtyStepper value={3} onChanged={onChanged} min={0} compact />);
    await fireEvent.press(minus());
    await fireEvent.press(plus());
    expect(onChanged.mock.calls).toEqual([[2], [4]]);
  });

  it('does nothing when a disabled button is pressed', async () => {
    const onChanged = jest.fn();
    await renderWithContainer(<QtyStepper value={4} onChanged={onChanged} min={4} max={4} />);
    await fireEvent.press(minus());
    await fireEvent.press(plus());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps showing the old value when the owner ignores onChanged', async () => {
    await renderWithContainer(<QtyStepper value={2} onChanged={() => undefined} min={0} />);
    await fireEvent.press(plus());
    await fireEvent.press(plus());
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows what an owner that stores the value passes back, in plain digits in Arabic', async () => {
    // Starts at 9 with a maximum of 10, so a single press both changes the text and reaches the
    // bound that disables plus.
    function Owner() {
      const [value, setValue] = useState(9);
      return <QtyStepper value={value} onChanged={setValue} min={1} max={10} />;
    }
    await renderWithContainer(<Owner />);
    await fireEvent.press(plus());
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(plus()).toBeDisabled();
  });
});

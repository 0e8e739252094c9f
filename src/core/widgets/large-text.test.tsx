/*
 * Renders widgets with enlarged text and asks `textsCutAt` which texts no longer fit, an empty
 * list meaning that none is cut. The last test feeds that check a box known to be too small, so
 * that the empty lists elsewhere mean something.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { atFontScale, textsCutAt } from '@/test/large-text';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { AppBar } from './app-bar';
import { PillTextField } from './pill-text-field';
import { QtyStepper } from './qty-stepper';
import { localeStorageKey } from '../language/locale-provider';

// Puts back whatever was spied on during a test, so that one test's settings do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The steppers hold a three-digit value, which needs more room than one or two digits. Both
 * stepper sizes are covered.
 */
const widgets: readonly [string, React.ReactElement][] = [
  ['the app bar’s title', <AppBar key="bar" title="Order details" />],
  ['the stepper’s value', <QtyStepper key="full" value={100} min={1} onChanged={() => undefined} />],
  ['the small stepper’s value', <QtyStepper key="compact" value={100} min={1} compact onChanged={() => undefined} />],
];

describe(`large text on ${Platform.OS}`, () => {
  it.each(widgets)('cuts nothing of %s at 200 %', async (_, widget) => {
    atFontScale(2);
    await renderWithContainer(widget, createTestContainer({ prefs: { [localeStorageKey]: 'en' } }));
    expect(textsCutAt(2)).toEqual([]);
  });

  // The padding above the input must hold the label's scaled line: at a text size of 2, a label
  // line height of 16 would need at least 32.
  it.each([1, 2])('keeps a field’s text clear of its floating label at a text size of %s', async (fontScale) => {
    atFontScale(fontScale);
    await renderWithContainer(<PillTextField label="Phone number" value="0100" />);
    const label = StyleSheet.flatten(screen.getByText('Phone number').props.style);
    const input = StyleSheet.flatten(screen.getByDisplayValue('0100').props.style);
    // React Native scales a text's line height with the text size.
    expect(input.paddingTop).toBeGreaterThanOrEqual(label.lineHeight * fontScale);
    expect(textsCutAt(fontScale)).toEqual([]);
  });

  it('finds a text cut by a box that cannot grow', async () => {
    atFontScale(2);
    await renderWithContainer(<Text style={{ height: 20, fontSize: 14 }}>Cut</Text>);
    // At 200 % the 14-point font is 28 high, more than the fixed 20; at 100 % it fits, so the same
    // box is then not reported.
    expect(textsCutAt(2)).toEqual(['Cut']);
    expect(textsCutAt(1)).toEqual([]);
  });
});

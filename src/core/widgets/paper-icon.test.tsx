/*
 * Renders Paper's own `Icon` instead of the app's component, so the tests also cover the settings
 * that route Paper's icon names to the app's font. A known name must give its glyph in that font;
 * an unknown one must give a visible placeholder.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { renderWithContainer } from '@/test/test-container';

import { appIconFontFamily, type AppIconName } from './app-icon';
import { appIconGlyphs } from '../icons/app-icon-glyphs';

// Icons are hidden from screen readers (their control carries the label), so the queries include them.
describe("Paper's icons", () => {
  it.each<[string, AppIconName]>([
    ['an icon of the app', 'storefront'],
    ["an icon Paper's own components draw", 'checkbox-marked'],
  ])("draw %s from the app's icon font", async (_, name) => {
    await renderWithContainer(<Icon source={name} size={24} testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    // The glyph table holds code points, so the expected text is the character that the number
    // stands for.
    expect(icon).toHaveTextContent(String.fromCodePoint(appIconGlyphs[name]));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: appIconFontFamily, fontSize: 24 });
  });

  it('draws a name the font lacks as a question mark, as the full set does', async () => {
    // A name outside the font logs a warning in development; the empty mock keeps that expected
    // message out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithContainer(<Icon source="rocket-launch" size={24} testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent('?');
    warn.mockRestore();
  });
});

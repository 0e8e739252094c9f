/*
 * Renders icons inside the app's container and checks what assistive technology finds. Unnamed
 * icons, including one drawn through Paper's own Icon, must be hidden; a label given under either
 * prop must turn the icon into an image of that name.
 */
import { screen } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';

import { renderWithContainer } from '@/test/test-container';

import { AppIcon } from './app-icon';

// A glyph read out means nothing: only an icon its caller names reaches assistive technology.
describe('the icons', () => {
  it.each([
    ['an icon of the app', <AppIcon key="app" name="cart" size={24} testID="icon" />],
    ['an icon asked for as an image without a name (as Paper does)', <AppIcon key="paper" name="cart" size={24} role="img" testID="icon" />],
    ["an icon Paper's own components draw", <Icon key="icon" source="cart" size={24} testID="icon" />],
  ])('hide %s', async (_, icon) => {
    await renderWithContainer(icon);
    // The plain query skips hidden elements, so null alone could also mean that nothing was drawn;
    // the second query shows the icon is there, but hidden.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
  });

  it.each([
    ['accessibilityLabel', <AppIcon key="label" name="cart" size={24} accessibilityLabel="Cart" />],
    ['aria-label', <AppIcon key="aria" name="cart" size={24} aria-label="Cart" />],
  ])('show an icon named by %s as an image of that name', async (_, icon) => {
    await renderWithContainer(icon);
    expect(screen.getByRole('img', { name: 'Cart' })).toBeOnTheScreen();
  });
});

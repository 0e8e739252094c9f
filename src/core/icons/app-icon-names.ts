/**
 * Every MaterialCommunityIcons glyph the app draws. The icon font holds only these: after a
 * change here run `npm run fonts`, which rebuilds the font and the glyph map that `AppIconName`
 * is read from (a name missing there fails the type check).
 */
export const appIconNames = [
  // Drawn by the app's own screens and widgets.
  'account',
  'account-outline',
  'arrow-right',
  'cancel',
  'cart',
  'cart-outline',
  'cart-variant',
  'check-circle',
  'clock-outline',
  'cloud-off-outline',
  'eye',
  'eye-off',
  'food',
  'home',
  'home-outline',
  'lock',
  'map-marker',
  'menu-down',
  'moped-outline',
  'near-me',
  'phone',
  'plus',
  'radiobox-blank',
  'radiobox-marked',
  'receipt',
  'receipt-outline',
  'shopping-outline',
  'silverware-fork-knife',
  'storefront',
  'storefront-outline',
  // Drawn by Paper's own components (back action, checkbox, chip, accordion, search bar, snack bar).
  'arrow-left',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-up',
  'close',
  'magnify',
  'minus',
  'minus-box',
] as const;

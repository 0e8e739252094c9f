/**
 * The light palette, the app's one colour scheme today. Every text reaches 4.5 : 1 against the
 * background it is drawn on, and every mark of a control 3 : 1 (theme.test.ts measures the pairs
 * for every palette): where a colour fell short, its lightness moved only as far as the ratio
 * needs, its hue and saturation kept.
 */
export const lightPalette = {
  primary: '#0A3A7A',
  onPrimary: '#FFFFFF',
  primaryContainer: '#D3E0F2',
  onPrimaryContainer: '#062449',
  /** White text on it: the brand orange darkened from #FF6000. */
  secondary: '#CD4D00',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFE3D0',
  onSecondaryContainer: '#B23E00',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  surface: '#FFFFFF',
  /** Ink: the colour of ordinary text. */
  onSurface: '#12203A',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F7F9FC',
  surfaceContainer: '#EDF3FB',
  surfaceContainerHigh: '#D3E0F2',
  surfaceContainerHighest: '#FFFFFF',
  /** Muted text. */
  onSurfaceVariant: '#5A6982',
  /** Borders of tiles and fields, and large decorative icons. */
  outline: '#DDE5F0',
  outlineVariant: '#EAF0F8',
  /**
   * The outline's hue dark enough to see at 3 : 1: unchecked radio and tick marks, the icon of a
   * choice not taken, a step still to come, and the glyph of a stepper button that refuses; on a
   * tile under the pointer too, which Paper tints with the ink.
   */
  mark: '#6689BB',
  /** Text in the outline's hue, for a status the app does not know. */
  outlineText: '#4B73AB',
  shadow: '#061C3C',
  scrim: '#061C3C',
  inverseSurface: '#062449',
  inverseOnSurface: '#FFFFFF',
  /** Behind a disabled control, and its content: the ink at 12 % and 38 %. */
  surfaceDisabled: 'rgba(18, 32, 58, 0.12)',
  onSurfaceDisabled: 'rgba(18, 32, 58, 0.38)',
  /** Over the screen behind a dialog or sheet: the scrim at 40 %. */
  backdrop: 'rgba(6, 28, 60, 0.4)',
  /** Behind every screen. */
  background: '#F7F9FC',
  /** Outlined-button borders, leading icons in fields, list-row icons. */
  accentOutline: '#3B69A8',
  /** Hints in fields and trailing field icons (#93A2BA was 2.6 : 1 on a field). */
  hint: '#627799',
  // The status palette: each colour is a 12 % tint behind a label, and the label takes the
  // colour's darker shade, which reads on the tint over a card or the screen.
  orange: '#FF9800',
  orangeText: '#9D5D00',
  green: '#4CAF50',
  greenText: '#357937',
  blue: '#2196F3',
  blueText: '#0A6CBA',
} as const;

export type ColorRole = keyof typeof lightPalette;

/** A colour scheme: a colour for every role of the light one. */
export type Palette = { readonly [role in ColorRole]: string };

/** Every palette the app has; another scheme is one more entry, handed down by `ThemeProvider`. */
export const palettes = { light: lightPalette } as const satisfies Record<string, Palette>;

/**
 * The light palette, the specified theme. Every text reaches 4.5 : 1 against the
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
  /** Behind the splash, and the browser's bar on the web. */
  brand: '#0A3A7A',
  onBrand: '#FFFFFF',
  /** Outlined-button borders, leading icons in fields, list-row icons. */
  accentOutline: '#3B69A8',
  /** Hints in fields and trailing field icons (#93A2BA was 2.6 : 1 on a field). */
  hint: '#627799',
  /** The thumb of a switch that is off: white on a card, kept apart by its shadow. */
  switchThumb: '#FFFFFF',
  /** Behind a logo or a product picture, which are drawn for a light page. */
  imagePlate: '#FFFFFF',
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


/**
 * The dark palette: the light one's hues on a deep navy, the same contrast rules measured by the
 * same pairs. Fills that carry text turn light (primary) or deep (containers), so each pair keeps
 * a light and a dark side; cards and sheets sit a step lighter than the screen, as in light.
 */
export const darkPalette = {
  primary: '#A9C7F5',
  onPrimary: '#062449',
  primaryContainer: '#1D3F6E',
  onPrimaryContainer: '#D3E0F2',
  /** The brand orange itself: dark text reads on it. */
  secondary: '#FF6000',
  onSecondary: '#1F0A00',
  secondaryContainer: '#4D2308',
  onSecondaryContainer: '#FFC7A6',
  error: '#FFB4AB',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  surface: '#14203A',
  onSurface: '#E3EAF5',
  surfaceContainerLowest: '#14203A',
  surfaceContainerLow: '#0B1527',
  surfaceContainer: '#1D2B47',
  surfaceContainerHigh: '#24395E',
  surfaceContainerHighest: '#14203A',
  onSurfaceVariant: '#A7B5CB',
  outline: '#34476A',
  outlineVariant: '#22324F',
  mark: '#7491BD',
  outlineText: '#93ABCF',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#E3EAF5',
  inverseOnSurface: '#12203A',
  surfaceDisabled: 'rgba(227, 234, 245, 0.12)',
  onSurfaceDisabled: 'rgba(227, 234, 245, 0.38)',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  background: '#0B1527',
  brand: '#0A2A57',
  onBrand: '#FFFFFF',
  accentOutline: '#7FA3D6',
  hint: '#98A9C4',
  /** A shadow does not show on a dark card: the thumb is lighter instead. */
  switchThumb: '#A7B5CB',
  /** A light plate still: a dark logo on the navy card would sink into it. */
  imagePlate: '#E3EAF5',
  orange: '#FF9800',
  orangeText: '#FFB74D',
  green: '#4CAF50',
  greenText: '#81C784',
  blue: '#2196F3',
  blueText: '#7DBDF5',
} as const satisfies Palette;

/** Every palette the app has, by the name of its scheme; `ThemeProvider` hands one down. */
export const palettes = { light: lightPalette, dark: darkPalette } as const satisfies Record<string, Palette>;

export type SchemeName = keyof typeof palettes;

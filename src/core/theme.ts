import type { TextStyle, ViewStyle } from 'react-native';
import { configureFonts, DefaultTheme, useTheme, type MD3Theme } from 'react-native-paper';

// Paper's MD3 light theme, by the name that Paper's import rewrite (babel.config.js) can take from
// its own module; `MD3LightTheme` would pull in every Paper component.
const MD3LightTheme: MD3Theme = DefaultTheme;

/**
 * The palette of the one light theme (there is no dark one). Every text reaches 4.5 : 1 against
 * the background it is drawn on, and every mark of a control 3 : 1 (theme.test.ts measures the
 * pairs): where a colour fell short, its lightness moved only as far as the ratio needs, its hue
 * and saturation kept.
 */
export const tarvoColors = {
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
   * choice not taken, a step still to come, and the glyph of a stepper button that refuses.
   */
  mark: '#7192C0',
  /** Text in the outline's hue, for a status the app does not know. */
  outlineText: '#4B73AB',
  shadow: '#061C3C',
  scrim: '#061C3C',
  inverseSurface: '#062449',
  inverseOnSurface: '#FFFFFF',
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

const c = tarvoColors;

/** A badge's colours: its label, and the colour whose 12 % tint lies behind it. */
export interface BadgeColors {
  readonly tint: string;
  readonly label: string;
}

/** The same colour as tint and label, for colours that read on their own tint. */
export function badgeColorsOf(color: string): BadgeColors {
  return { tint: color, label: color };
}

export const statusPalette = {
  blue: { tint: c.blue, label: c.blueText },
  orange: { tint: c.orange, label: c.orangeText },
  green: { tint: c.green, label: c.greenText },
} as const satisfies Record<string, BadgeColors>;

/**
 * Each Cairo weight is its own loaded face: on phones a custom family does not switch faces by
 * `fontWeight`, so the weight is chosen by the family name and the styles carry no `fontWeight`
 * (a weight on top of a face makes browsers draw a synthetic bold).
 */
export const cairoFace = {
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
} as const;

export type CairoWeight = keyof typeof cairoFace;

interface TypeOptions {
  readonly letterSpacing?: number;
  /** A multiple of the font size, as in the design. */
  readonly lineHeight?: number;
  readonly color?: string;
}

function cairo(weight: CairoWeight, fontSize: number, options: TypeOptions = {}): TextStyle {
  return Object.freeze({
    fontFamily: cairoFace[weight],
    fontSize,
    color: options.color ?? c.onSurface,
    ...(options.letterSpacing !== undefined && { letterSpacing: options.letterSpacing }),
    ...(options.lineHeight !== undefined && { lineHeight: fontSize * options.lineHeight }),
  });
}

/** The type scale; every text of the app takes one of these styles (or one built on it). */
export const TarvoType = Object.freeze({
  display: cairo(800, 38, { letterSpacing: -0.7 }),
  h1: cairo(800, 32, { letterSpacing: -0.6 }),
  h2: cairo(800, 26, { letterSpacing: -0.5 }),
  h3: cairo(800, 19, { letterSpacing: -0.2 }),
  h4: cairo(800, 15),
  body: cairo(500, 14, { lineHeight: 1.5, color: c.onSurfaceVariant }),
  bodyInk: cairo(500, 14, { lineHeight: 1.5 }),
  bodyStrong: cairo(600, 14),
  caption: cairo(600, 12, { color: c.onSurfaceVariant }),
  overline: cairo(700, 11.5, { letterSpacing: 0.9 }),
  button: cairo(800, 17),
  chip: cairo(700, 12),
});

export type TarvoTypeName = keyof typeof TarvoType;

/** A style of the scale in another weight, e.g. the stepper's value (medium title at 600). */
export function withWeight(style: TextStyle, weight: CairoWeight): TextStyle {
  return { ...style, fontFamily: cairoFace[weight] };
}

// Cairo's own line height (ascent + descent of its metrics, 1.874 em). Paper sets a line height on
// every variant; its default ones are tighter than Cairo and would clip Arabic marks.
const cairoLineHeight = 1.875;

type PaperVariant = MD3Theme['fonts']['bodyMedium'];

function paperVariant(style: TextStyle): PaperVariant {
  const fontSize = style.fontSize ?? 14;
  return {
    fontFamily: style.fontFamily ?? cairoFace[500],
    fontSize,
    fontWeight: 'normal',
    letterSpacing: style.letterSpacing ?? 0,
    lineHeight: style.lineHeight ?? Math.ceil(fontSize * cairoLineHeight),
  };
}

/** Paper's variants without a style in the scale keep Paper's size in Cairo (400 has no face: 500). */
function paperDefault({ fontSize, letterSpacing }: PaperVariant, weight: CairoWeight): PaperVariant {
  return paperVariant({ fontFamily: cairoFace[weight], fontSize, letterSpacing });
}

const variants = configureFonts({
  config: {
    displayLarge: paperVariant(TarvoType.display),
    displayMedium: paperDefault(MD3LightTheme.fonts.displayMedium, 500),
    displaySmall: paperDefault(MD3LightTheme.fonts.displaySmall, 500),
    headlineLarge: paperVariant(TarvoType.h1),
    headlineMedium: paperVariant(TarvoType.h2),
    headlineSmall: paperDefault(MD3LightTheme.fonts.headlineSmall, 500),
    titleLarge: paperVariant(TarvoType.h3),
    titleMedium: paperVariant(TarvoType.h4),
    titleSmall: paperDefault(MD3LightTheme.fonts.titleSmall, 500),
    labelLarge: paperVariant(TarvoType.button),
    labelMedium: paperDefault(MD3LightTheme.fonts.labelMedium, 500),
    labelSmall: paperVariant(TarvoType.overline),
    bodyLarge: paperVariant(TarvoType.bodyInk),
    bodyMedium: paperVariant(TarvoType.body),
    bodySmall: paperVariant(TarvoType.caption),
  },
});

// `default` is what Paper's `Text` uses without a variant.
const fonts: MD3Theme['fonts'] = {
  ...variants,
  default: { fontFamily: cairoFace[500], fontWeight: 'normal', letterSpacing: 0 },
};

/** Roles the toolkit's colour scheme has no slot for. */
export interface TarvoThemeExtension {
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly accentOutline: string;
  readonly hint: string;
  readonly progressTrack: string;
  readonly orange: string;
  readonly green: string;
  readonly blue: string;
  readonly fieldBorder: FieldBorders;
}

export type TarvoThemeType = MD3Theme & { readonly tarvo: TarvoThemeExtension };

/** An outline for a text field: a pill whatever the field's height. */
export interface FieldBorderStyle {
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

export function fieldBorder(color: string, width: number = 1): FieldBorderStyle {
  return { borderColor: color, borderWidth: width, borderRadius: 999 };
}

export interface FieldBorders {
  readonly enabled: FieldBorderStyle;
  readonly focused: FieldBorderStyle;
  readonly error: FieldBorderStyle;
  readonly focusedError: FieldBorderStyle;
}

export const fieldBorders: FieldBorders = {
  enabled: fieldBorder(c.outline),
  focused: fieldBorder(c.primary, 1.5),
  error: fieldBorder(c.error),
  focusedError: fieldBorder(c.error, 1.5),
};

/** The border of a field in its state; pass it as Paper `TextInput`'s `outlineStyle`. */
export function fieldBorderFor(state: { readonly focused: boolean; readonly error: boolean }): FieldBorderStyle {
  if (state.error) return state.focused ? fieldBorders.focusedError : fieldBorders.error;
  return state.focused ? fieldBorders.focused : fieldBorders.enabled;
}

const light: TarvoThemeType = {
  ...MD3LightTheme,
  dark: false,
  // Buttons (5×) and chips (2×) come out as pills; cards, dialogs, snack bars and fields take
  // their radii from the shared styles below.
  roundness: 8,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: c.primary,
    onPrimary: c.onPrimary,
    primaryContainer: c.primaryContainer,
    onPrimaryContainer: c.onPrimaryContainer,
    secondary: c.secondary,
    onSecondary: c.onSecondary,
    secondaryContainer: c.secondaryContainer,
    onSecondaryContainer: c.onSecondaryContainer,
    // No tertiary colour of its own: the secondary family stands in.
    tertiary: c.secondary,
    onTertiary: c.onSecondary,
    tertiaryContainer: c.secondaryContainer,
    onTertiaryContainer: c.onSecondaryContainer,
    error: c.error,
    onError: c.onError,
    errorContainer: c.errorContainer,
    onErrorContainer: c.onErrorContainer,
    surface: c.surface,
    onSurface: c.onSurface,
    // Paper draws progress tracks, contained cards and icon buttons in this role.
    surfaceVariant: c.surfaceContainer,
    onSurfaceVariant: c.onSurfaceVariant,
    surfaceDisabled: 'rgba(18, 32, 58, 0.12)',
    onSurfaceDisabled: 'rgba(18, 32, 58, 0.38)',
    background: c.background,
    onBackground: c.onSurface,
    outline: c.outline,
    outlineVariant: c.outlineVariant,
    shadow: c.shadow,
    scrim: c.scrim,
    backdrop: 'rgba(6, 28, 60, 0.4)',
    inverseSurface: c.inverseSurface,
    inverseOnSurface: c.inverseOnSurface,
    // Snack-bar actions on the dark inverse surface.
    inversePrimary: c.primaryContainer,
    // Paper tints raised surfaces by their elevation; this design has no tint (cards, dialogs and
    // sheets are plain white), so every raised level is the lowest surface container.
    elevation: {
      level0: 'transparent',
      level1: c.surfaceContainerLowest,
      level2: c.surfaceContainerLowest,
      level3: c.surfaceContainerLowest,
      level4: c.surfaceContainerLowest,
      level5: c.surfaceContainerLowest,
    },
  },
  tarvo: {
    surfaceContainerLowest: c.surfaceContainerLowest,
    surfaceContainerLow: c.surfaceContainerLow,
    surfaceContainer: c.surfaceContainer,
    surfaceContainerHigh: c.surfaceContainerHigh,
    surfaceContainerHighest: c.surfaceContainerHighest,
    accentOutline: c.accentOutline,
    hint: c.hint,
    progressTrack: c.surfaceContainer,
    orange: c.orange,
    green: c.green,
    blue: c.blue,
    fieldBorder: fieldBorders,
  },
};

export const TarvoTheme = Object.freeze({ light });

/** The theme from the nearest `PaperProvider`, with the extension roles typed. */
export function useTarvoTheme(): TarvoThemeType {
  return useTheme<TarvoThemeType>();
}

// Component settings for what Paper's theme cannot express. Spread them onto the Paper component:
// `<Button {...outlinedButtonProps} onPress={...}>`.

export const iconDefaults = { size: 22, color: c.primary } as const;

/** The least width and height of anything pressed, in points (CSS px on the web). */
export const minTouchTarget = 44;

export const progressColors = { color: c.primary, track: c.surfaceContainer } as const;

/** `Appbar.Header`: transparent and flat, title at the start. */
export const appBarStyles = {
  header: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 } satisfies ViewStyle,
  title: { ...TarvoType.h3 } satisfies TextStyle,
  iconColor: iconDefaults.color,
  iconSize: iconDefaults.size,
  /** An action's press target: 48 px in place of Paper's 38, in the same room. */
  action: { width: 48, height: 48, margin: 1 } satisfies ViewStyle,
} as const;

export const appBarProps = { mode: 'small', elevated: false, style: appBarStyles.header } as const;

/** Paper `Card` with `mode="contained"` (no elevation). */
export const cardStyle = { backgroundColor: c.surface, borderRadius: 22, margin: 0 } satisfies ViewStyle;

export const cardProps = { mode: 'contained', style: cardStyle } as const;

export const outlinedButtonProps = {
  mode: 'outlined',
  textColor: c.primary,
  style: { alignSelf: 'stretch', borderColor: c.accentOutline, borderWidth: 1.5, borderRadius: 999 } satisfies ViewStyle,
  contentStyle: { minHeight: 50 } satisfies ViewStyle,
  labelStyle: { fontFamily: cairoFace[800], fontSize: 15, lineHeight: Math.ceil(15 * cairoLineHeight) } satisfies TextStyle,
} as const;

export const textButtonProps = {
  mode: 'text',
  textColor: c.primary,
  labelStyle: { ...TarvoType.bodyStrong, color: c.primary } satisfies TextStyle,
  // Paper's text button is 40 high.
  contentStyle: { minHeight: minTouchTarget } satisfies ViewStyle,
} as const;

/** Paper `TextInput`; pair it with `outlineStyle={fieldBorderFor({ focused, error })}`. */
export const textFieldProps = {
  mode: 'outlined',
  dense: true,
  outlineColor: c.outline,
  activeOutlineColor: c.primary,
  textColor: c.onSurface,
  placeholderTextColor: c.hint,
  style: { backgroundColor: c.surface, fontFamily: cairoFace[500], fontSize: 14 } satisfies TextStyle,
  contentStyle: { paddingHorizontal: 20, paddingVertical: 16 } satisfies TextStyle,
  outlineStyle: fieldBorders.enabled,
} as const;

export const textFieldStyles = {
  label: { fontFamily: cairoFace[600], fontSize: 12, color: c.onSurfaceVariant } satisfies TextStyle,
  hint: { fontFamily: cairoFace[600], fontSize: 14, color: c.hint } satisfies TextStyle,
  leadingIconColor: c.accentOutline,
  trailingIconColor: c.hint,
} as const;

export const chipStyles = {
  chip: { backgroundColor: c.surfaceContainer, borderRadius: 999, borderWidth: 0 } satisfies ViewStyle,
  selected: { backgroundColor: c.surfaceContainerHigh } satisfies ViewStyle,
  /** Inner spacing, for chips built from a plain pressable. */
  padding: { paddingHorizontal: 12, paddingVertical: 6 } satisfies ViewStyle,
  label: { ...TarvoType.chip } satisfies TextStyle,
} as const;

export function chipStyle(selected: boolean): ViewStyle {
  return selected ? { ...chipStyles.chip, ...chipStyles.selected } : chipStyles.chip;
}

export const dialogStyles = {
  container: { backgroundColor: c.surface, borderRadius: 22 } satisfies ViewStyle,
  title: { ...TarvoType.h3 } satisfies TextStyle,
  content: { ...TarvoType.body } satisfies TextStyle,
} as const;

export const snackBarStyles = {
  container: { backgroundColor: c.inverseSurface, borderRadius: 16 } satisfies ViewStyle,
  text: { fontFamily: cairoFace[600], fontSize: 14, color: c.inverseOnSurface } satisfies TextStyle,
} as const;

export const listRowStyles = {
  row: { borderRadius: 16 } satisfies ViewStyle,
  iconColor: c.accentOutline,
  title: { ...TarvoType.h4 } satisfies TextStyle,
  subtitle: { ...TarvoType.caption } satisfies TextStyle,
} as const;

/** A hair line one point thick taking one point of space. */
export const dividerStyle = { backgroundColor: c.outlineVariant, height: 1 } satisfies ViewStyle;

export const bottomSheetStyle = {
  backgroundColor: c.surface,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
} satisfies ViewStyle;

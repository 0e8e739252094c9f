import type { TextStyle } from 'react-native';
import { configureFonts, DefaultTheme, type MD3Theme } from 'react-native-paper';

import { contrastRatio } from './contrast';
import { darkPalette, lightPalette, type Palette } from './palette';
import { perPalette } from './per-palette';
import { cairoFace, cairoLineHeight, TarvoType, type CairoWeight } from './typography';

// Paper's MD3 light theme, by the name that Paper's import rewrite (babel.config.js) can take from
// its own module; `MD3LightTheme` would pull in every Paper component.
const MD3LightTheme: MD3Theme = DefaultTheme;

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

/** Paper's theme in a palette's colours, so Paper's own components follow the scheme. */
export const paperTheme = perPalette(
  (c): MD3Theme => ({
    ...MD3LightTheme,
    // Paper picks some contents by this flag: a screen is dark when white reads on it better than black.
    dark: contrastRatio('#FFFFFF', c.background) > contrastRatio('#000000', c.background),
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
      surfaceDisabled: c.surfaceDisabled,
      onSurfaceDisabled: c.onSurfaceDisabled,
      background: c.background,
      onBackground: c.onSurface,
      outline: c.outline,
      outlineVariant: c.outlineVariant,
      shadow: c.shadow,
      scrim: c.scrim,
      backdrop: c.backdrop,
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
  }),
);

type Fonts = MD3Theme['fonts'];
type VariantName = Exclude<keyof Fonts, 'default'>;
const variantNames = Object.keys(fonts).filter((name): name is VariantName => name !== 'default');

/**
 * Paper's theme with the interface's writing direction in every variant. Paper's texts (button
 * labels, dialog titles, snack bars, tooltips) take their direction from React Native's native
 * RTL flag, which the app keeps off on every platform (the app config's expo-localization
 * setting); a variant's style comes after it, so the app's language decides whatever the phone's.
 */
function withWritingDirection(theme: MD3Theme, writingDirection: 'ltr' | 'rtl'): MD3Theme {
  const direction = { writingDirection };
  const directed: Fonts = { ...theme.fonts };
  for (const name of variantNames) directed[name] = { ...theme.fonts[name], ...direction };
  return { ...theme, fonts: directed };
}

const directedThemes = {
  ltr: perPalette((palette) => withWritingDirection(paperTheme(palette), 'ltr')),
  rtl: perPalette((palette) => withWritingDirection(paperTheme(palette), 'rtl')),
};

/** Paper's theme in a palette's colours, writing the interface's way. */
export function directedPaperTheme(palette: Palette, writingDirection: 'ltr' | 'rtl'): MD3Theme {
  return directedThemes[writingDirection](palette);
}

/** Paper's themes of the app's two schemes; the root hands down the one the customer's setting picks. */
export const TarvoTheme = Object.freeze({ light: paperTheme(lightPalette), dark: paperTheme(darkPalette) });

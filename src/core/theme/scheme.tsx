import { createContext, useContext, type ReactNode } from 'react';
import { PaperProvider, type ProviderProps } from 'react-native-paper';

import { lightPalette, type Palette } from './palette';
import { directedPaperTheme } from './paper-theme';
import { perPalette } from './per-palette';
import { presetsOf, type Presets } from './presets';
import { typeScale, type TypeScale } from './typography';

/** What a screen draws with: the palette, and the type scale and presets in its colours. */
export interface Scheme {
  readonly colors: Palette;
  readonly type: TypeScale;
  readonly presets: Presets;
}

export const schemeOf = perPalette(
  (colors): Scheme => ({ colors, type: typeScale(colors), presets: presetsOf(colors) }),
);

// Outside a provider (a widget rendered on its own) the light palette holds.
const PaletteContext = createContext<Palette>(lightPalette);

export interface ThemeProviderProps {
  readonly palette: Palette;
  /** The interface's writing direction, which Paper's texts take from here rather than the phone. */
  readonly writingDirection?: 'ltr' | 'rtl';
  readonly settings?: ProviderProps['settings'];
  readonly children: ReactNode;
}

/** Hands a palette to everything below it: the app's own styles and Paper's components alike. */
export function ThemeProvider({ palette, writingDirection = 'ltr', settings, children }: ThemeProviderProps) {
  return (
    <PaletteContext value={palette}>
      <PaperProvider theme={directedPaperTheme(palette, writingDirection)} settings={settings}>
        {children}
      </PaperProvider>
    </PaletteContext>
  );
}

/** The scheme of the nearest `ThemeProvider`: every colour a component draws comes from here. */
export function useScheme(): Scheme {
  return schemeOf(useContext(PaletteContext));
}

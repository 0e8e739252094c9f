/*
 * Runs a `makeStyles` hook under different palettes to check that its sheet follows the provider's
 * palette and is shared between callers, then checks which scheme `useScheme` gives without a
 * provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeStyles } from './make-styles';
import { lightPalette, type Palette } from './palette';
import { ThemeProvider, useScheme } from './scheme';

/**
 * `title` sets no `color` itself: the ink arrives through `type.h4`, so the type styles must
 * follow the palette too.
 */
const useStyles = makeStyles(({ colors, type }) => ({ title: { ...type.h4, backgroundColor: colors.surface } }));

/**
 * Changes just the two roles the title draws with.
 */
const otherPalette: Palette = { ...lightPalette, surface: '#101418', onSurface: '#E6E9EF' };

/**
 * Returns a component, as `renderHook` passes its wrapper only `children`; the palette comes from
 * the closure.
 */
function inScheme(palette: Palette) {
  return function InScheme({ children }: { children: ReactNode }) {
    return <ThemeProvider palette={palette}>{children}</ThemeProvider>;
  };
}

describe('makeStyles', () => {
  it.each([
    ['the light palette', lightPalette],
    ['another palette', otherPalette],
  ])('draws in the colours of %s, ink included', async (_, palette) => {
    const { result } = await renderHook(() => useStyles(), { wrapper: inScheme(palette) });
    expect(result.current.title).toMatchObject({ backgroundColor: palette.surface, color: palette.onSurface });
  });

  it('makes one sheet per palette, whoever asks', async () => {
    const first = await renderHook(() => useStyles(), { wrapper: inScheme(otherPalette) });
    const second = await renderHook(() => useStyles(), { wrapper: inScheme(otherPalette) });
    const light = await renderHook(() => useStyles(), { wrapper: inScheme(lightPalette) });
    // `toBe` compares identity: two separate mounts must get the same sheet object, not merely
    // equal styles.
    expect(second.result.current).toBe(first.result.current);
    expect(light.result.current).not.toBe(first.result.current);
  });
});

describe('useScheme', () => {
  it('holds the light palette outside any provider', async () => {
    const { result } = await renderHook(() => useScheme());
    expect(result.current.colors).toBe(lightPalette);
  });
});

import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { perPalette } from './per-palette';
import { schemeOf, useScheme, type Scheme } from './scheme';

/** A style sheet's named styles, as `StyleSheet.create` takes them. */
export type StyleBlock = { readonly [name: string]: ViewStyle | TextStyle | ImageStyle };

/**
 * A component's style sheet as a function of the scheme: the hook it returns gives the sheet for
 * the current palette, made once per palette.
 * `const useStyles = makeStyles(({ colors, type }) => ({ title: { ...type.h4, color: colors.primary } }));`
 */
export function makeStyles<T extends StyleBlock>(build: (scheme: Scheme) => T): () => Readonly<T> {
  const sheetFor = perPalette((palette) => StyleSheet.create(build(schemeOf(palette))));
  return function useStyles() {
    return sheetFor(useScheme().colors);
  };
}

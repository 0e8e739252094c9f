import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { appIconFontFamily } from './app-icon-font-family';
import { appIconFont } from '../icons/app-icon-font';
import { appIconGlyphs } from '../icons/app-icon-glyphs';


/** A MaterialCommunityIcons name that the app's icon font holds (see app-icon-names.ts). */
export type AppIconName = keyof typeof appIconGlyphs;

export { appIconFontFamily };

const AppIconGlyph = createIconSet(appIconGlyphs, appIconFontFamily, appIconFont);

export type AppIconProps = ComponentProps<typeof AppIconGlyph>;

/**
 * A glyph is a private-use character: read out, it means nothing. An icon is drawing only, hidden
 * from assistive technology, unless the caller names it; a named icon is an image with that name.
 * Paper's own icons come here too and ask for `role="img"` without a name.
 */
function NamedOrHiddenIcon({ role, accessibilityLabel, 'aria-label': ariaLabel, ...props }: AppIconProps) {
  const name = ariaLabel ?? accessibilityLabel;
  if (name === undefined || name === '') return <AppIconGlyph {...props} aria-hidden />;
  return <AppIconGlyph {...props} role={role ?? 'img'} aria-label={name} />;
}

/**
 * The app's icons: MaterialCommunityIcons glyphs, by their usual names, from a font that holds
 * only the ones the app draws. The font's statics come along for the font loaders.
 */
export const AppIcon = Object.assign(NamedOrHiddenIcon, {
  font: AppIconGlyph.font,
  getFontFamily: AppIconGlyph.getFontFamily,
});

export function isAppIconName(name: string): name is AppIconName {
  return Object.hasOwn(appIconGlyphs, name);
}

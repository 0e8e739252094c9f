import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { appIconFont } from '../icons/app-icon-font';
import { appIconGlyphs } from '../icons/app-icon-glyphs';

/** A MaterialCommunityIcons name that the app's icon font holds (see app-icon-names.ts). */
export type AppIconName = keyof typeof appIconGlyphs;

export const appIconFontFamily = 'tarvo-icons';

/**
 * The app's icons: MaterialCommunityIcons glyphs, by their usual names, from a font that holds
 * only the ones the app draws.
 */
export const AppIcon = createIconSet(appIconGlyphs, appIconFontFamily, appIconFont);

export type AppIconProps = ComponentProps<typeof AppIcon>;

export function isAppIconName(name: string): name is AppIconName {
  return Object.hasOwn(appIconGlyphs, name);
}

// Each weight from its own entry, so only the four faces in use go into the bundle.
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import type { FontSource } from 'expo-font';

import { cairoFace } from '../theme';
import { AppIcon } from '../widgets/app-icon';

/**
 * The faces to load, in stages: the first screen waits for the first stage, each later stage
 * starts when the one before has loaded. The phones read them from the app's own files, so
 * they take all of them at once.
 */
export const fontLoadStages: readonly Record<string, FontSource>[] = [
  {
    [cairoFace[500]]: Cairo_500Medium,
    [cairoFace[600]]: Cairo_600SemiBold,
    [cairoFace[700]]: Cairo_700Bold,
    [cairoFace[800]]: Cairo_800ExtraBold,
    ...AppIcon.font,
  },
];

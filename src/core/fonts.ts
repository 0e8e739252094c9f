// Each weight from its own entry, so only the four faces in use go into the bundle.
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { useFonts } from 'expo-font';

import { cairoFace } from './theme';

const cairoFaces = {
  [cairoFace[500]]: Cairo_500Medium,
  [cairoFace[600]]: Cairo_600SemiBold,
  [cairoFace[700]]: Cairo_700Bold,
  [cairoFace[800]]: Cairo_800ExtraBold,
};

/**
 * Loads the Cairo faces of the theme; true once they can be drawn. A face that fails to load
 * also gives true: the app then shows in the system font rather than not at all.
 */
export function useTarvoFonts(): boolean {
  const [loaded, error] = useFonts(cairoFaces);
  return loaded || error !== null;
}

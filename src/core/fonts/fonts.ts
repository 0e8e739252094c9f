import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontLoadStages } from './font-faces';

const [firstStage = {}, ...laterStages] = fontLoadStages;

let laterFaces: Promise<void> | undefined;

/** Loads the later stages one after another, once; a face that fails leaves the system font. */
function loadLaterFaces(): Promise<void> {
  laterFaces ??= laterStages.reduce<Promise<void>>((previous, stage) => previous.then(() => loadAsync(stage).catch(() => undefined)), Promise.resolve());
  return laterFaces;
}

/**
 * Loads the fonts of the theme and the icon font; true once the first stage can be drawn. A face
 * that fails to load also gives true: the app then shows in the system font rather than not at all.
 */
export function useTarvoFonts(): boolean {
  const [loaded, error] = useFonts(firstStage);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) void loadLaterFaces();
  }, [ready]);
  return ready;
}

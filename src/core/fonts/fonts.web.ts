import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { expoFontFaces, pageFaceFamilies } from './font-faces.web';

/** As long as expo-font's own loader waits for a face before it gives up. */
const faceWaitMs = 12_000;

/**
 * Settles once each family's first face has loaded, failed or been waited for too long. Loading
 * a family for the default text (a blank) loads the face whose range holds it: the first face,
 * and not the whole font behind it.
 */
export function firstFacesSettled(fonts: Pick<FontFaceSet, 'load'>, families: readonly string[], waitMs: number = faceWaitMs): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const loaded = Promise.allSettled(families.map((family) => fonts.load(`1em ${JSON.stringify(family)}`)));
  return Promise.race([loaded, waited]).then(() => clearTimeout(timer));
}

let pageFaces: Promise<void> | undefined;

function pageFacesSettled(): Promise<void> {
  pageFaces ??= typeof document === 'undefined' ? Promise.resolve() : firstFacesSettled(document.fonts, pageFaceFamilies);
  return pageFaces;
}

/**
 * True once the first screen's faces can be drawn: the Cairo faces the page declares and the
 * icon font. A face that fails to load also gives true: the app then shows in the system font
 * rather than not at all.
 */
export function useTarvoFonts(): boolean {
  const [iconsLoaded, iconsError] = useFonts(expoFontFaces);
  const [facesSettled, setFacesSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void pageFacesSettled().then(() => {
      if (mounted) setFacesSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (iconsLoaded || iconsError !== null) && facesSettled;
}

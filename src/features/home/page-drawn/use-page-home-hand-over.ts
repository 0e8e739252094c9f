import { useEffect, useRef } from 'react';

import { handOverPageHome, isPageHomeOnScreen, removePageHome, takePageTap, tapAt } from '@/core/web-page/page-home';

/**
 * Once home's first list shows (its cards, its empty state or its error), the page's own home
 * over it goes, and the first tap made there meanwhile is answered: a card's merchant opens
 * (`open` gets its uuid), and a tap elsewhere goes to the app's control at the same place.
 */
export function usePageHomeHandOver(listShown: boolean, open: (uuid: string) => void): void {
  const opener = useRef(open);
  useEffect(() => {
    opener.current = open;
  }, [open]);
  useEffect(() => {
    if (!listShown || !isPageHomeOnScreen()) return undefined;
    const cancel = handOverPageHome(() => {
      const tap = takePageTap();
      if (tap === undefined) return;
      if ('uuid' in tap) opener.current(tap.uuid);
      else tapAt(tap);
    });
    return () => {
      cancel();
      // Home went before the hand-over: nothing of the page may stay over what shows now.
      removePageHome();
    };
  }, [listShown]);
}

import { useEffect, useRef } from 'react';

import { handOverPageHome, isPageHomeOnScreen, removePageHome, takePageTap } from '@/core/page-home';

/**
 * Once home's first list shows (its cards, its empty state or its error), the page's own home
 * over it goes, and a card tapped there meanwhile opens: `open` gets its uuid.
 */
export function usePageHomeHandOver(listShown: boolean, open: (uuid: string) => void): void {
  const opener = useRef(open);
  useEffect(() => {
    opener.current = open;
  }, [open]);
  useEffect(() => {
    if (!listShown || !isPageHomeOnScreen()) return undefined;
    const cancel = handOverPageHome(() => {
      const uuid = takePageTap();
      if (uuid !== undefined) opener.current(uuid);
    });
    return () => {
      cancel();
      // Home went before the hand-over: nothing of the page may stay over what shows now.
      removePageHome();
    };
  }, [listShown]);
}

import { useIsFetching } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useProvider } from '@/core/state/container-scope';
import { whenIdle } from '@/core/ui/when-idle';

import { routeCodeProvider } from './route-code-loading';
import { shellDestinations } from './shell-destinations';

/**
 * Fetches the code of the tab shell and its four tabs once the first screen is up (past the
 * splash, its data arrived) and the page is idle, so that a tab not opened yet opens without a
 * network. It draws nothing; standing alone, its re-renders on every fetch touch nothing else.
 */
export function TabCodeAhead() {
  const routeCode = useProvider(routeCodeProvider);
  const pastSplash = usePathname() !== '/';
  const fetching = useIsFetching() > 0;
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !pastSplash || fetching) return undefined;
    return whenIdle(() => {
      asked.current = true;
      routeCode.prefetch(['(tabs)', ...shellDestinations.map((destination) => destination.key)]);
    });
  }, [pastSplash, fetching, routeCode]);
  return null;
}

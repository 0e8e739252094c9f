import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import type { StoreApi } from 'zustand';

import { redirectFor, type AppLocation } from './redirect';

type RouteParams = Record<string, string | string[] | undefined>;

/** The name of the router parameter that a path segment fills, if it fills one. */
function segmentParam(segment: string): string | null {
  if (segment === '+not-found') return 'not-found';
  const dynamic = /^\[(?:\.\.\.)?(.+)\]$/.exec(segment);
  return dynamic ? dynamic[1] : null;
}

/** The query of the current location: the router's parameters less those of the path itself. */
export function queryOf(params: RouteParams, segments: readonly string[]): string {
  const pathParams = new Set(segments.map(segmentParam));
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (pathParams.has(key) || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) query.append(key, item);
  }
  return query.toString();
}

/** Counts the changes of a store, so that every change (not only a new value) re-runs a rule. */
function useChangeCount(store: StoreApi<unknown>): number {
  const [count, setCount] = useState(0);
  useEffect(() => store.subscribe(() => setCount((value) => value + 1)), [store]);
  return count;
}

/**
 * Runs the sign-in guard on every navigation and after every change of the session: a guest on
 * a protected screen goes to login, a customer who signs in goes back where they came from.
 */
export function useSignInGuard(sessionStore: StoreApi<unknown>, isSignedIn: () => boolean): string | null {
  const router = useRouter();
  const path = usePathname();
  const params = useGlobalSearchParams();
  const segments = useSegments();
  const changes = useChangeCount(sessionStore);
  const location: AppLocation = { path, query: queryOf(params, segments) };
  const target = redirectFor(location, isSignedIn());

  useEffect(() => {
    if (target !== null) router.replace(target);
  }, [target, changes, router]);

  return target;
}

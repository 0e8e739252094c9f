import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore } from 'react';

import { ApiException } from './api-exception';
import { provider } from '../state/container';
import { useProvider } from '../state/container-scope';

/** Tells whether the device has a network: once on subscribing, then on every change. */
export interface NetworkSource {
  subscribe(listener: (online: boolean) => void): () => void;
}

/** Only a network known to be gone counts as offline; an unknown state lets requests go. */
export function isOnlineState(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected !== false;
}

let netInfoConfigured = false;

/** The platform's own network state. */
export const netInfoSource: NetworkSource = {
  subscribe(listener) {
    if (!netInfoConfigured) {
      // The app reads only whether there is a network; the library's reachability probe would
      // send requests of its own every minute (on the web, to the page's own address).
      NetInfo.configure({ reachabilityShouldRun: () => false });
      netInfoConfigured = true;
    }
    return NetInfo.addEventListener((state) => listener(isOnlineState(state)));
  },
};

export const networkSourceProvider = provider<NetworkSource>('networkSource', () => netInfoSource);

/**
 * Hands the network state to the query client. Offline, fetches wait instead of failing; when the
 * network returns, every query a screen shows fetches again (`refetchOnReconnect`), so an error
 * view or an old list recovers without a tap. The returned function undoes it.
 */
export function connectOnlineManager(source: NetworkSource): () => void {
  onlineManager.setEventListener((setOnline) => source.subscribe(setOnline));
  return () => {
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
  };
}

/** Connects the container's network source for as long as the root is shown. */
export function useOnlineManagerConnection(): void {
  const source = useProvider(networkSourceProvider);
  useEffect(() => connectOnlineManager(source), [source]);
}

export function useIsOnline(): boolean {
  return useSyncExternalStore(onlineManager.subscribe, isOnlineNow);
}

function isOnlineNow(): boolean {
  return onlineManager.isOnline();
}

/**
 * A call that got no answer while the device is offline failed for want of a network: the place
 * to say so instead of the generic text.
 */
export function failedForNoConnection(error: unknown, online: boolean = onlineManager.isOnline()): boolean {
  return !online && error instanceof ApiException && error.statusCode === null;
}

import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** The part of React Native's `AppState` the query client needs. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (status: AppStateStatus) => void): NativeEventSubscription;
}

/**
 * Tells the query client when a phone app comes back to the foreground, so the queries that ask
 * for it fetch again then and their intervals pause in the background. The web needs nothing:
 * the query client follows the page's visibility itself.
 */
export function connectFocusManager(appState: AppStateSource = AppState): () => void {
  focusManager.setEventListener((setFocused) => {
    const subscription = appState.addEventListener('change', (status) => setFocused(status === 'active'));
    return () => subscription.remove();
  });
  return () => focusManager.setEventListener(() => undefined);
}

export function useAppFocusConnection(): void {
  useEffect(() => (Platform.OS === 'web' ? undefined : connectFocusManager()), []);
}

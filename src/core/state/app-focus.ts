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

/**
 * For the queries whose content changes on the server while the customer is away (an order's
 * status, a payment made in the system browser): they fetch again as soon as a phone app is active
 * once more. The web keeps the app-wide default, fetching on a visit, a pull or a timer.
 */
export const refetchWhenAppActive = Platform.OS !== 'web';

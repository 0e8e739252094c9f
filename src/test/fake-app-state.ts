import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

import { connectFocusManager } from '@/core/state/app-focus';

/**
 * Connects the query client's focus manager to a stand-in for React Native's `AppState`, as the
 * app's root does on a phone. `report` plays the system moving the app; `undo` lets go again.
 */
export function connectFakeAppState(): { readonly report: (status: AppStateStatus) => void; readonly undo: () => void } {
  let listener: (status: AppStateStatus) => void = () => undefined;
  const disconnect = connectFocusManager({
    addEventListener: (_type, heard) => {
      listener = heard;
      return { remove: () => undefined };
    },
  });
  return {
    report: (status) => listener(status),
    undo: () => {
      disconnect();
      focusManager.setFocused(undefined);
    },
  };
}

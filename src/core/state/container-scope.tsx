import { createContext, use, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { AppContainer, Provider } from './container';
import type { Notifier } from './notifier';

const ContainerContext = createContext<AppContainer | null>(null);

/** Puts the app's container under everything below it. */
export function ContainerScope({ container, children }: { container: AppContainer; children: ReactNode }) {
  return <ContainerContext value={container}>{children}</ContainerContext>;
}

export function useContainer(): AppContainer {
  const container = use(ContainerContext);
  if (!container) throw new Error('useContainer needs a ContainerScope above it');
  return container;
}

/** Reads a provider's value without subscribing to anything. */
export function useProvider<T>(target: Provider<T>): T {
  return useContainer().read(target);
}

/** Watches one part of a controller's state; the component re-renders only when it changes. */
export function useNotifierState<S, T>(target: Provider<Notifier<S>>, select: (state: S) => T): T {
  return useStore(useProvider(target).store, select);
}

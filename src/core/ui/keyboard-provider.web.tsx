import type { ReactNode } from 'react';

/** A browser lays the page out around its own keyboard: there is nothing to follow. */
export function KeyboardProvider({ children }: { readonly children: ReactNode }) {
  return children;
}

import { createContext, use, type ComponentRef } from 'react';
import type { View } from 'react-native';

/** A view inside a scrolling form, as its ref gives it (the page's element on the web). */
export type ScrolledNode = ComponentRef<typeof View>;

/** Scrolls the form that holds `node` until the node is in view; outside a form it does nothing. */
export type ScrollIntoView = (node: ScrolledNode | null) => void;

export const ScrollIntoViewContext = createContext<ScrollIntoView>(() => undefined);

/** How a part of a form brings itself into view (an error that comes after the customer scrolled past). */
export function useScrollIntoView(): ScrollIntoView {
  return use(ScrollIntoViewContext);
}

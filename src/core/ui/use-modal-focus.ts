import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, type View } from 'react-native';

import { holdFocus } from './modal-focus';

type ViewRef = { readonly current: ComponentRef<typeof View> | null };

/**
 * On the web, a modal drawn in the page holds the focus from its first frame until it goes, and
 * the page behind `layer` (the modal with its backdrop; the modal itself by default) is inert.
 * Escape calls the latest `onEscape`. A modal whose content comes a moment after its frame holds
 * the focus from when `contentShown`, so that the focus lands on its first control.
 */
export function useModalFocus(modal: ViewRef, onEscape: () => void, layer: ViewRef = modal, contentShown = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const element: unknown = modal.current;
    const around: unknown = layer.current;
    if (!contentShown || Platform.OS !== 'web' || !(element instanceof HTMLElement) || !(around instanceof HTMLElement)) return undefined;
    return holdFocus(element, () => latest.current(), around);
  }, [modal, layer, contentShown]);
}

import { useCallback, useRef, type ComponentRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { space } from '../theme';
import { ScrollIntoViewContext, type ScrolledNode } from './scroll-into-view';

export interface FormScrollViewProps extends ScrollViewProps {
  /** How much of what lies under the focused field stays above the keyboard (its button). */
  readonly bottomOffset: number;
}

/**
 * A scrolling form that scrolls the focused field, and `bottomOffset` below it, above the
 * keyboard: the window does not shrink for the keyboard on an edge-to-edge Android phone.
 * Its children can ask to be scrolled into view (`useScrollIntoView`).
 */
export function FormScrollView(props: FormScrollViewProps) {
  const scroll = useRef<ComponentRef<typeof KeyboardAwareScrollView>>(null);
  const scrollIntoView = useCallback((node: ScrolledNode | null) => {
    const view = scroll.current;
    const content = view?.getInnerViewRef();
    if (!node || !view || !content) return;
    // The node's offset in the scrolled content, not in its parent, is where to scroll to.
    node.measureLayout(content, (_x, y) => view.scrollTo({ y: Math.max(0, y - space.md), animated: true }));
  }, []);
  return (
    <ScrollIntoViewContext value={scrollIntoView}>
      <KeyboardAwareScrollView ref={scroll} keyboardShouldPersistTaps="handled" {...props} />
    </ScrollIntoViewContext>
  );
}

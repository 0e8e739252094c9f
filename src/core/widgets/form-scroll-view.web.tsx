import { ScrollView } from 'react-native';

import type { FormScrollViewProps } from './form-scroll-view';
import { ScrollIntoViewContext, type ScrolledNode } from './scroll-into-view';

/** A view's node is the page's element here, which the browser scrolls to the middle of the view. */
function scrollIntoView(node: ScrolledNode | null): void {
  if (node instanceof HTMLElement) node.scrollIntoView({ block: 'center', behavior: 'smooth' });
}

/** The browser scrolls the focused field into view itself. */
export function FormScrollView({ bottomOffset: _, ...props }: FormScrollViewProps) {
  return (
    <ScrollIntoViewContext value={scrollIntoView}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </ScrollIntoViewContext>
  );
}

import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { contentColumnWidth } from './column-widths';

export { contentColumnWidth, panelWidth } from './column-widths';

/** Holds a row or a box to the column's width, centred; a narrower window keeps its full width. */
export const columnWidth = { width: '100%', maxWidth: contentColumnWidth, alignSelf: 'center' } as const;

/**
 * A screen's content held to the column. The navigators wrap every screen in it (their
 * `screenLayout`), so no screen or card sets a width of its own; the screen's background still
 * fills the window around it.
 */
export function ContentColumn({ children }: { readonly children: ReactNode }): ReactElement {
  return <View style={styles.column}>{children}</View>;
}

/** Whether the window is wider than the column: sheets and dialogs then open as centred panels. */
export function useWideWindow(): boolean {
  return useWindowDimensions().width > contentColumnWidth;
}

const styles = StyleSheet.create({
  column: { ...columnWidth, flex: 1 },
});

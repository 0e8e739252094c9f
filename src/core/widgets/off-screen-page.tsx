import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A page of a pager. The pager hides a page that is off screen from screen readers only; on the
 * web the page is made inert too, so that the keyboard does not walk through what nobody sees.
 */
export function OffScreenPage({ hidden, children }: { readonly hidden: boolean; readonly children: ReactNode }) {
  const page = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // On the web a view is its element.
    if (Platform.OS === 'web' && page.current !== null) (page.current as unknown as HTMLElement).inert = hidden;
  }, [hidden]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

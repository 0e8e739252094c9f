import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The bottom padding of a stack screen's scrolling content: its own margin and the system's
 * navigation bar or home indicator beneath, which an edge-to-edge window draws over, so the last
 * control can be scrolled clear of it.
 */
export function useBottomClearance(margin: number): number {
  return margin + useSafeAreaInsets().bottom;
}

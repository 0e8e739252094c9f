import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { testBottomInset } from './test-container';

/** A three-button Android navigation bar, drawn over an edge-to-edge window. */
export const navigationBarHeight = 48;

/** Renders the next screen on a phone with that bar below the app. */
export function onPhoneWithNavigationBar(): void {
  testBottomInset.value = navigationBarHeight;
}

/** The space a scroll view leaves below its last control. */
export function bottomPaddingOf(scrollView: { readonly props: { readonly contentContainerStyle?: StyleProp<ViewStyle> } }): unknown {
  return StyleSheet.flatten(scrollView.props.contentContainerStyle)?.paddingBottom;
}

import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface FormScrollViewProps extends ScrollViewProps {
  /** How much of what lies under the focused field stays above the keyboard (its button). */
  readonly bottomOffset: number;
}

/**
 * A scrolling form that scrolls the focused field, and `bottomOffset` below it, above the
 * keyboard: the window does not shrink for the keyboard on an edge-to-edge Android phone.
 */
export function FormScrollView(props: FormScrollViewProps) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

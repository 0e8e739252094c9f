import { ScrollView } from 'react-native';

import type { FormScrollViewProps } from './form-scroll-view';

/** The browser scrolls the focused field into view itself. */
export function FormScrollView({ bottomOffset: _, ...props }: FormScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

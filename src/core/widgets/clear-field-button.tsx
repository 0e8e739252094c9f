import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useScheme } from '@/core/theme';

/** The cross at a pill field's end that empties it, named by what it clears. */
export function ClearFieldButton({
  label,
  onPress,
  style,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}) {
  const { presets } = useScheme();
  return <IconButton icon="close" size={20} iconColor={presets.textFieldStyles.trailingIconColor} accessibilityLabel={label} style={style} onPress={onPress} testID={testID} />;
}

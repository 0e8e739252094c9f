import { StyleSheet, Text, View } from 'react-native';

import { tarvoColors, TarvoType } from '../theme';
import { AppIcon, type AppIconName } from './app-icon';

/** A large icon in the outline colour over a centred text: a list with nothing in it. */
export function EmptyState({ icon, text }: { readonly icon: AppIconName; readonly text: string }) {
  return (
    <View style={styles.empty}>
      <AppIcon name={icon} size={72} color={tarvoColors.outline} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 48 },
  text: { ...TarvoType.body, textAlign: 'center' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { tarvoColors, TarvoType } from '../theme';

/** A large icon in the outline colour over a centred text: a list with nothing in it. */
export function EmptyState({ icon, text }: { readonly icon: keyof typeof MaterialCommunityIcons.glyphMap; readonly text: string }) {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name={icon} size={72} color={tarvoColors.outline} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 48 },
  text: { ...TarvoType.body, textAlign: 'center' },
});

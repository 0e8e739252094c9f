import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '../language/locale-provider';
import { useScheme } from '../theme';

/** A centred spinner standing in for content that has not arrived yet. */
export function LoadingView() {
  const { presets } = useScheme();
  const l10n = useL10n();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={presets.progressColors.color} accessibilityLabel={l10n.loadingLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

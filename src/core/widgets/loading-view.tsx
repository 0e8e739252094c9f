import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { progressColors } from '../theme';
import { useL10n } from '../locale-provider';

/** A centred spinner standing in for content that has not arrived yet. */
export function LoadingView() {
  const l10n = useL10n();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={progressColors.color} accessibilityLabel={l10n.loadingLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

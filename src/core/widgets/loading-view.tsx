import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { progressColors } from '../theme';

/** A centred spinner standing in for content that has not arrived yet. */
export function LoadingView() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={progressColors.color} accessibilityLabel="loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

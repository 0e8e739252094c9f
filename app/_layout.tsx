import { Suspense, use } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startedApp } from '@/main';

function Root() {
  use(startedApp());
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Tarvo</Text>
    </View>
  );
}

export default function RootLayout() {
  return (
    <Suspense fallback={null}>
      <Root />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F9FC' },
  title: { fontSize: 26, fontWeight: '800', color: '#0A3A7A' },
});

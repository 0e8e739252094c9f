import { Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { startedApp } from '@/main';
import { TarvoApp } from '@/tarvo-app';

export { rootStackSettings as unstable_settings } from '@/features/shell/root-stack-settings';

function StartedApp() {
  return <TarvoApp container={use(startedApp())} />;
}

// One main landmark for the page: the stack shows a single screen at a time, and everything the
// app draws, the tab bar's navigation landmark included, lies in it.
export default function RootLayout() {
  return (
    <View role="main" style={styles.main}>
      <Suspense fallback={null}>
        <StartedApp />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});

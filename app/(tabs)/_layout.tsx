import { Tabs } from 'expo-router/js-tabs';

import { useScheme } from '@/core/theme';
import { AppShell } from '@/features/shell/app-shell';
import { columnRouteScreenLayout } from '@/features/shell/route-screen-layout';

// The tab navigator shows only the screens it declares. Each screen lies in the content column;
// the bar spans the window and holds its tabs to the column.
export default function ShellLayout() {
  const { colors } = useScheme();
  return (
    <Tabs
      // The screen's background fills the window around the column.
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.background } }}
      screenLayout={columnRouteScreenLayout}
      tabBar={({ state }) => <AppShell currentRoute={state.routes[state.index]?.name} />}
    >
      <Tabs.Screen name="home" />
      <Tabs.Screen name="orders" />
      <Tabs.Screen name="cart" />
      <Tabs.Screen name="profile" />
    </Tabs>
  );
}

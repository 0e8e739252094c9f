import { Tabs } from 'expo-router/js-tabs';

import { AppShell } from '@/features/shell/app-shell';
import { routeScreenLayout } from '@/features/shell/route-screen-layout';

// The tab navigator shows only the screens it declares.
export default function ShellLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      screenLayout={routeScreenLayout}
      tabBar={({ state }) => <AppShell currentRoute={state.routes[state.index]?.name} />}
    >
      <Tabs.Screen name="home" />
      <Tabs.Screen name="orders" />
      <Tabs.Screen name="cart" />
      <Tabs.Screen name="profile" />
    </Tabs>
  );
}

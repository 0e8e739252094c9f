import { Tabs } from 'expo-router/js-tabs';

import { AppShell } from '@/features/shell/app-shell';

// The tab navigator shows only the screens it declares.
export default function ShellLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={({ state }) => <AppShell currentRoute={state.routes[state.index]?.name} />}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="orders" />
      <Tabs.Screen name="cart" />
      <Tabs.Screen name="profile" />
    </Tabs>
  );
}

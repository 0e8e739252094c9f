import { Tabs } from 'expo-router/js-tabs';

import { AppShell } from '@/features/shell/app-shell';

export default function ShellLayout() {
  return <Tabs screenOptions={{ headerShown: false }} tabBar={({ state }) => <AppShell currentRoute={state.routes[state.index]?.name} />} />;
}

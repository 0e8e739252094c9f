import { LocaleProvider, Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useScheme } from '@/core/theme';

import { columnRouteScreenLayout, routeScreenLayout } from './route-screen-layout';

/**
 * The root stack. It takes the interface's direction rather than React Native's native flag
 * (kept off on both phones by the app config): on iOS the stack's direction decides from which
 * side a pushed screen slides in and from which edge the back swipe starts, so they follow the
 * language at once as the rest of the interface does.
 */
export function AppStack() {
  const { direction } = useDirection();
  const { colors } = useScheme();
  const l10n = useL10n();
  return (
    <LocaleProvider direction={direction}>
      <Stack
        screenLayout={stackScreenLayout}
        screenOptions={{
          headerShown: false,
          title: l10n.appTitle,
          contentStyle: { backgroundColor: colors.background },
        }}
      />
    </LocaleProvider>
  );
}

/**
 * Every screen of the stack in the content column, but the tab shell: its bar's background spans
 * the window, and the shell holds its screens and the bar's items to the column itself.
 */
function stackScreenLayout(props: { readonly route: { readonly name: string }; readonly children: ReactElement }) {
  return props.route.name === '(tabs)' ? routeScreenLayout(props) : columnRouteScreenLayout(props);
}

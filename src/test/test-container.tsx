import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { queryClientProvider } from '@/core/http/query-client';
import { useDirection } from '@/core/language/direction';
import { useChosenPalette } from '@/core/state/color-scheme-provider';
import { AppContainer, overrideWith, sharedPrefsProvider, type Override } from '@/core/state/container';
import { ContainerScope } from '@/core/state/container-scope';
import { LoadedPreferenceStore } from '@/core/storage/prefs';
import { ThemeProvider } from '@/core/theme';
import { paperSettings } from '@/core/widgets/paper-icon';

export interface TestContainerOptions {
  /** Values already in the preference store, by key. */
  readonly prefs?: Record<string, string>;
  readonly overrides?: readonly Override<unknown>[];
}

/** A container with an in-memory preference store; extra overrides replace any provider. */
export function createTestContainer(options: TestContainerOptions = {}): AppContainer {
  const prefs = LoadedPreferenceStore.inMemory(options.prefs);
  return new AppContainer([overrideWith(sharedPrefsProvider, prefs), ...(options.overrides ?? [])]);
}

const liveContainers = new Set<AppContainer>();

// A query cache left alive keeps Jest from exiting: clear every test's cache afterwards.
afterEach(() => {
  for (const container of liveContainers) container.read(queryClientProvider).clear();
  liveContainers.clear();
});

/**
 * The system's bar below the app on the phone a test renders on: none, unless a test sets one
 * (an Android navigation bar is 48 high, an iPhone's home indicator 34). Reset after each test.
 */
export const testBottomInset = { value: 0 };
afterEach(() => {
  testBottomInset.value = 0;
});

// A phone-sized screen without notches: tests measure nothing, but safe-area readers need values.
const phoneMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, right: 0, bottom: testBottomInset.value, left: 0 },
});

export function TestScope({ container, children }: { container: AppContainer; children?: ReactNode }) {
  liveContainers.add(container);
  return (
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        <SafeAreaProvider initialMetrics={phoneMetrics()}>
          <ChosenTheme>{children}</ChosenTheme>
        </SafeAreaProvider>
      </QueryClientProvider>
    </ContainerScope>
  );
}

/** The scheme as the root picks it: the stored choice, else the system's (light under Jest). */
function ChosenTheme({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider palette={useChosenPalette().palette} writingDirection={useDirection().direction} settings={paperSettings}>
      {children}
    </ThemeProvider>
  );
}

/** Renders a component under a test container. */
export async function renderWithContainer(
  ui: ReactElement,
  container: AppContainer = createTestContainer(),
  options?: RenderOptions,
) {
  return { ...(await render(<TestScope container={container}>{ui}</TestScope>, options)), container };
}

import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { makeStyles } from '@/core/theme';
import { AppBar } from '@/core/widgets/app-bar';
import { BackAction } from '@/core/widgets/back-action';
import { ContentColumn } from '@/core/widgets/content-column';
import { ErrorView } from '@/core/widgets/error-view';
import { LoadingView } from '@/core/widgets/loading-view';
import { ScreenErrorBoundary } from '@/core/widgets/screen-error-boundary';

import { routeCodeProvider } from './route-code-loading';
import { shellDestinations } from './shell-destinations';

/** The screen of one route, as a navigator hands it to its `screenLayout`. */
interface RouteScreenProps {
  readonly route: { readonly name: string };
  readonly children: ReactElement;
}

/**
 * Every route of the root stack and of the tab shell goes through here. Its code is fetched first
 * and the screen shown once it is here; a screen that cannot be drawn, for want of its code or
 * otherwise, shows the error view in its own place, so the shell around it (the tab bar, the
 * offline banner) and the address stay.
 */
export function routeScreenLayout({ route, children }: RouteScreenProps): ReactElement {
  return <RouteCodeGate name={route.name}>{children}</RouteCodeGate>;
}

/** A route's screen, as above, held to the content column. */
export function columnRouteScreenLayout(props: RouteScreenProps): ReactElement {
  return <ContentColumn>{routeScreenLayout(props)}</ContentColumn>;
}

function RouteCodeGate({ name, children }: { readonly name: string; readonly children: ReactElement }) {
  const routeCode = useProvider(routeCodeProvider);
  const status = useSyncExternalStore(routeCode.subscribe, () => routeCode.status(name));
  useEffect(() => {
    if (status === 'idle') void routeCode.load(name);
  }, [routeCode, name, status]);
  const loadAgain = useCallback(() => void routeCode.load(name), [routeCode, name]);

  if (status === 'failed') return <RouteFailure name={name} onRetry={loadAgain} />;
  if (status !== 'ready') return <LoadingView />;
  return (
    <ScreenErrorBoundary onRetry={(remount) => remount()} renderFailure={(retry) => <RouteFailure name={name} onRetry={retry} />}>
      {children}
    </ScreenErrorBoundary>
  );
}

/**
 * A route that could not be shown: its app bar (the tab's title, or the way back) with the
 * offline banner under it, and the error view. It tries again by itself when the network returns.
 */
function RouteFailure({ name, onRetry }: { readonly name: string; readonly onRetry: () => void }) {
  const styles = useStyles();
  const l10n = useL10n();
  const tab = shellDestinations.find((destination) => destination.key === name);
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online) onRetry();
      }),
    [onRetry],
  );
  // The tab shell itself has nowhere to go back to; a route pushed over it has.
  const leading = tab !== undefined || name === '(tabs)' ? undefined : <BackAction fallback="/home" />;
  return (
    <View style={styles.screen} testID="route-failure">
      <AppBar title={tab?.label(l10n)} leading={leading} />
      <ErrorView onRetry={onRetry} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTarvoFonts } from './core/fonts/fonts';
import { useOnlineManagerConnection } from './core/http/network-state';
import { queryClientProvider } from './core/http/query-client';
import { applyDocumentDirection, directionFor } from './core/language/direction';
import { useL10n, useLocale } from './core/language/locale-provider';
import { useAppFocusConnection } from './core/state/app-focus';
import { useChosenPalette } from './core/state/color-scheme-provider';
import type { AppContainer } from './core/state/container';
import { ContainerScope, useProvider } from './core/state/container-scope';
import { useSignInGuard } from './core/state/use-sign-in-guard';
import { ThemeProvider } from './core/theme';
import { KeyboardProvider } from './core/ui/keyboard-provider';
import { releaseNativeSplash } from './core/ui/native-splash';
import { OverlayHost } from './core/ui/overlay';
import { applyDocumentScheme, applyDocumentTexts } from './core/web-page/document-head';
import { dismissDocumentSplash, isDocumentSplashOnScreen } from './core/web-page/document-splash';
import { paperSettings } from './core/widgets/paper-icon';
import { ScreenErrorBoundary } from './core/widgets/screen-error-boundary';
import { authProvider } from './features/auth/auth-provider';
import { useResetQueriesOnSessionChange } from './features/auth/use-reset-queries-on-session-change';
import { useSessionSaveWarning } from './features/auth/use-session-save-warning';
import { useCartSaveWarning } from './features/cart/use-cart-save-warning';
import { usePendingOrderAtSignIn } from './features/checkout/use-pending-order-at-sign-in';
import { OrderFollower } from './features/orders/order-follower';
import { AppStack } from './features/shell/app-stack';
import { TabCodeAhead } from './features/shell/tab-code-ahead';

/** The root view: container, theme, the chosen language and direction, the guard and overlays. */
export function TarvoApp({ container }: { container: AppContainer }) {
  // Nothing shows before the fonts: a first frame in the wrong font would jump. Where the page's
  // own splash covers the app (the web's start address), the app gets on with its start beneath
  // it meanwhile (the home route's code, the first screen's render), and the page's splash goes
  // once the faces are here. The first frame of the whole tree is rendered as deferred work,
  // which React splits into short tasks instead of one that holds the page up.
  const fontsLoaded = useTarvoFonts();
  const [covered] = useState(isDocumentSplashOnScreen);
  const ready = useDeferredValue(fontsLoaded || covered, false);
  if (!ready) return null;
  return (
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <LocalizedRoot />
            <DocumentSplashHandOver fontsLoaded={fontsLoaded} />
          </KeyboardProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </ContainerScope>
  );
}

/** Removes the page's own splash once the tree beneath it stands and its faces are here. */
function DocumentSplashHandOver({ fontsLoaded }: { readonly fontsLoaded: boolean }) {
  useEffect(() => {
    if (fontsLoaded) dismissDocumentSplash();
  }, [fontsLoaded]);
  return null;
}

function LocalizedRoot() {
  const code = useLocale();
  const l10n = useL10n();
  const auth = useProvider(authProvider);
  useResetQueriesOnSessionChange();
  useOnlineManagerConnection();
  useAppFocusConnection();
  useCartSaveWarning();
  useSessionSaveWarning();
  usePendingOrderAtSignIn();
  useSignInGuard(auth.store, () => auth.state.isAuthenticated);

  useEffect(() => {
    applyDocumentDirection(code);
    applyDocumentTexts(l10n);
  }, [code, l10n]);

  const scheme = useChosenPalette();
  const { palette } = scheme;
  useEffect(() => applyDocumentScheme(scheme.name, palette), [scheme.name, palette]);

  // The direction wraps Paper's provider too, so its portals (sheets, dialogs) follow it.
  const { direction } = directionFor(code);
  return (
    // Its first layout, in the app's faces, hands the phone's own splash over to the app's.
    <View style={[styles.root, { direction }]} onLayout={releaseNativeSplash}>
      <ThemeProvider palette={palette} writingDirection={direction} settings={paperSettings}>
        {/* The clock and signal icons in the scheme's opposite lightness. */}
        <StatusBar style={scheme.name === 'dark' ? 'light' : 'dark'} />
        {/* Above the screens and in their flow: a notice makes room for itself and hides nothing. */}
        <OrderFollower />
        <ScreenErrorBoundary>
          <AppStack />
        </ScreenErrorBoundary>
        <OverlayHost />
        <TabCodeAhead />
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

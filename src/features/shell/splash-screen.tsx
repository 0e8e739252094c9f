import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { preparePriceFormatting } from '@/core/language/formatting';
import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { cairoFace, space, useScheme } from '@/core/theme';
import { documentSplashShownForMs } from '@/core/web-page/document-splash';
import { hasPageTap } from '@/core/web-page/page-home';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { authProvider } from '@/features/auth/auth-provider';
import { useFetchHomeMerchantsAhead } from '@/features/home/home-queries';

import { routeCodeProvider } from './route-code-loading';
import { splashDelayMs } from './splash-delay';


export { splashDelayMs } from './splash-delay';

/** The code the home tab is drawn with: the tab shell and the home screen. */
const homeRouteCode = ['(tabs)', 'home'];

const merchantRouteCode = ['merchant/[uuid]'];

/**
 * Opens the app: refreshes the profile in the background, fetches the home screen's first list
 * meanwhile and moves on to home after 600 ms, counted from when the customer first saw a splash
 * (on the web, the page's own). Where the home route's code is fetched apart (the web), it moves
 * on once that code is here too, so that no loading view stands between the splash and home.
 */
export function SplashScreen() {
  const { colors } = useScheme();
  const l10n = useL10n();
  const router = useRouter();
  const auth = useProvider(authProvider);
  const fetchHomeMerchantsAhead = useFetchHomeMerchantsAhead();
  const routeCode = useProvider(routeCodeProvider);

  useEffect(() => {
    // The page's own copy of this screen (on the web) has stood in since the page's first paint.
    const shownForMs = documentSplashShownForMs();
    void auth.refreshProfile();
    fetchHomeMerchantsAhead();
    // The home route's code (the tab shell and the home screen) arrives while the splash is up
    // instead of after it.
    routeCode.prefetch(homeRouteCode);
    // A card tapped on the page's own home opens its merchant as soon as home stands: its code comes now.
    if (hasPageTap(true)) routeCode.prefetch(merchantRouteCode);
    let left = false;
    // Drawing home is interruptible work: React splits it into short tasks. The router takes the
    // navigation in a transition of its own only when asked: one started here would end before
    // the router's queue runs it.
    // On a phone the stack keeps home beneath the splash (root-stack-settings.ts): back to it.
    const goHome = () => {
      if (left) return;
      if (router.canDismiss()) router.dismissTo('/home', { inTransition: true });
      else router.replace('/home', { inTransition: true });
    };
    // Home's prices need the engine's number data, costly to load the first time: it is loaded
    // while the splash waits, in a task of its own.
    const formattingAhead = setTimeout(preparePriceFormatting, 0);
    const timer = setTimeout(() => {
      const pending = homeRouteCode.filter((name) => routeCode.status(name) !== 'ready');
      if (pending.length === 0) goHome();
      // Settles also when the code cannot be had: home then shows the route's error view.
      else void Promise.all(pending.map((name) => routeCode.load(name))).then(goHome);
    }, Math.max(0, splashDelayMs - shownForMs));
    return () => {
      left = true;
      clearTimeout(timer);
      clearTimeout(formattingAhead);
    };
  }, [auth, router, fetchHomeMerchantsAhead, routeCode]);

  return (
    <View style={[styles.root, { backgroundColor: colors.brand }]}>
      {/* The brand colour is deep in either scheme. */}
      <StatusBar style="light" />
      <AppIcon name="storefront" size={88} color={colors.onBrand} />
      <AppText variant="headlineMedium" style={[styles.title, { color: colors.onBrand }]} accessibilityRole="header" aria-level={1}>
        {l10n.appTitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: space.lg, fontFamily: cairoFace[700] },
});

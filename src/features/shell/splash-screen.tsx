import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/core/container-scope';
import { dismissDocumentSplash } from '@/core/document-splash';
import { useL10n } from '@/core/locale-provider';
import { routeCodeProvider } from './route-code-loading';
import { cairoFace, space, useScheme } from '@/core/theme';
import { AppText } from '@/core/widgets/app-text';
import { useFetchHomeMerchantsAhead } from '@/features/home/home-queries';

import { authProvider } from '@/features/auth/auth-provider';
import { AppIcon } from '@/core/widgets/app-icon';

export const splashDelayMs = 600;

/**
 * Opens the app: refreshes the profile in the background, fetches the home screen's first list
 * meanwhile and moves on to home after 600 ms.
 */
export function SplashScreen() {
  const { colors } = useScheme();
  const l10n = useL10n();
  const router = useRouter();
  const auth = useProvider(authProvider);
  const fetchHomeMerchantsAhead = useFetchHomeMerchantsAhead();
  const routeCode = useProvider(routeCodeProvider);

  useEffect(() => {
    // The page's own copy of this screen (on the web) stood in while the script loaded.
    dismissDocumentSplash();
    void auth.refreshProfile();
    fetchHomeMerchantsAhead();
    // The home route's code (the tab shell and the home screen) arrives while the splash is up
    // instead of after it.
    routeCode.prefetch(['(tabs)', 'home']);
    const timer = setTimeout(() => router.replace('/home'), splashDelayMs);
    return () => clearTimeout(timer);
  }, [auth, router, fetchHomeMerchantsAhead, routeCode]);

  return (
    <View style={[styles.root, { backgroundColor: colors.primary }]}>
      <AppIcon name="storefront" size={88} color={colors.onPrimary} />
      <AppText variant="headlineMedium" style={[styles.title, { color: colors.onPrimary }]} accessibilityRole="header" aria-level={1}>
        {l10n.appTitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: space.lg, fontFamily: cairoFace[700] },
});

/*
 * Shows the app icon and title on the primary colour while two things start on mount: a profile
 * refresh and a timer that leads to home. Neither waits for the other, so a slow or failing
 * network does not hold up the navigation.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useProvider } from '@/core/container-scope';
import { useL10n } from '@/core/locale-provider';
import { cairoFace } from '@/core/theme';
import { AppText } from '@/core/widgets/app-text';

import { authProvider } from './auth-provider';

export const splashDelayMs = 600;

/** Opens the app: refreshes the profile in the background and moves on to home after 600 ms. */
export function SplashScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const auth = useProvider(authProvider);
  const { colors } = useTheme();

  useEffect(() => {
    void auth.refreshProfile();
    // Replace rather than push, so that going back from home does not return to the splash screen.
    const timer = setTimeout(() => router.replace('/home'), splashDelayMs);
    // Unmounting before the delay has passed cancels the timer; otherwise it would still navigate
    // to home from wherever the user had gone.
    return () => clearTimeout(timer);
  }, [auth, router]);

  return (
    <View style={[styles.root, { backgroundColor: colors.primary }]}>
      <MaterialCommunityIcons name="storefront" size={88} color={colors.onPrimary} accessibilityElementsHidden />
      <AppText variant="headlineMedium" style={[styles.title, { color: colors.onPrimary }]}>
        {l10n.appTitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, fontFamily: cairoFace[700] },
});

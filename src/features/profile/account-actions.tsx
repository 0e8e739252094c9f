/*
 * Offers two account actions: a card that leads to the loyalty screen and a button that ends the
 * session. Both spread the theme's presets first and add their own styles after them, so the
 * additions win. The card just navigates, while the button keeps a busy flag of its own around the
 * call to the auth state, where the session lives.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { makeStyles, space, useScheme, withWeight } from '@/core/theme';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { AppIcon } from '@/core/widgets/app-icon';
import { DirectionalButton } from '@/core/widgets/directional-button';
import { authProvider } from '@/features/auth/auth-provider';

/** The way to the loyalty balances. */
export function MyPointsTile() {
  // Text alignment and the chevron follow the language direction: read right to left, the arrow
  // points left, which is forward there.
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const router = useRouter();
  const direction = useDirection();
  return (
    <Card {...presets.cardProps} style={[presets.cardProps.style, styles.clip]}>
      <TouchableRipple onPress={() => router.push('/loyalty')} accessibilityRole="button" style={styles.tile}>
        <View style={styles.row}>
          <AppIcon name="star" size={24} color={colors.primary} aria-hidden />
          <View style={styles.texts}>
            <Text style={[styles.title, { textAlign: direction.textAlign }]}>{l10n.myPoints}</Text>
            <Text style={[styles.subtitle, { textAlign: direction.textAlign }]}>{l10n.pointsHint}</Text>
          </View>
          <AppIcon name={direction.rtl ? 'chevron-left' : 'chevron-right'} size={24} color={colors.onSurfaceVariant} aria-hidden />
        </View>
      </TouchableRipple>
    </Card>
  );
}

/**
 * Signs out without asking. The session is dropped here whatever the server answers, and the
 * screen, which is not guarded, stays and shows its guest form.
 */
export function LogOutButton() {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const auth = useProvider(authProvider);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  // The busy flag goes up before the call, so the button is disabled and marked as loading while
  // the sign-out runs. It comes down in finally, so a call that throws does not leave the button
  // locked.
  const logOut = async () => {
    setBusy(true);
    try {
      await auth.logout();
    } finally {
      // The button may have left the screen before the call returns, and then there is no state
      // left to set.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <DirectionalButton
      {...presets.outlinedButtonProps}
      icon="logout"
      mirrored
      textColor={colors.error}
      style={[presets.outlinedButtonProps.style, styles.logOut]}
      onPress={() => void logOut()}
      disabled={busy}
      loading={busy}
    >
      {l10n.logOut}
    </DirectionalButton>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  // The ripple stays inside the rounded corners.
  clip: { overflow: 'hidden' },
  tile: { paddingHorizontal: space.lgPlus, paddingVertical: space.mdPlus },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.mdPlus },
  texts: { flex: 1, gap: space.xxs },
  title: { ...withWeight(type.bodyInk, 600), fontSize: 15 },
  subtitle: { ...type.caption },
  logOut: { borderColor: colors.error },
}));

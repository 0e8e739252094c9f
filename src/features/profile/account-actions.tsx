import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { useProvider } from '@/core/container-scope';
import { useDirection } from '@/core/direction';
import { useL10n } from '@/core/locale-provider';
import { cardProps, outlinedButtonProps, tarvoColors, TarvoType, withWeight } from '@/core/theme';
import { useMountedRef } from '@/core/use-mounted-ref';
import { AppIcon } from '@/core/widgets/app-icon';
import { DirectionalButton } from '@/core/widgets/directional-button';
import { authProvider } from '@/features/auth/auth-provider';

/** The way to the loyalty balances. */
export function MyPointsTile() {
  const l10n = useL10n();
  const router = useRouter();
  const direction = useDirection();
  return (
    <Card {...cardProps} style={[cardProps.style, styles.clip]}>
      <TouchableRipple onPress={() => router.push('/loyalty')} accessibilityRole="button" style={styles.tile}>
        <View style={styles.row}>
          <AppIcon name="star" size={24} color={tarvoColors.primary} aria-hidden />
          <View style={styles.texts}>
            <Text style={[styles.title, { textAlign: direction.textAlign }]}>{l10n.myPoints}</Text>
            <Text style={[styles.subtitle, { textAlign: direction.textAlign }]}>{l10n.pointsHint}</Text>
          </View>
          <AppIcon name={direction.rtl ? 'chevron-left' : 'chevron-right'} size={24} color={tarvoColors.onSurfaceVariant} aria-hidden />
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
  const l10n = useL10n();
  const auth = useProvider(authProvider);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  const logOut = async () => {
    setBusy(true);
    try {
      await auth.logout();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <DirectionalButton
      {...outlinedButtonProps}
      icon="logout"
      mirrored
      textColor={tarvoColors.error}
      style={[outlinedButtonProps.style, styles.logOut]}
      onPress={() => void logOut()}
      disabled={busy}
      loading={busy}
    >
      {l10n.logOut}
    </DirectionalButton>
  );
}

const styles = StyleSheet.create({
  // The ripple stays inside the rounded corners.
  clip: { overflow: 'hidden' },
  tile: { paddingHorizontal: 18, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1, gap: 2 },
  title: { ...withWeight(TarvoType.bodyInk, 600), fontSize: 15 },
  subtitle: { ...TarvoType.caption },
  logOut: { borderColor: tarvoColors.error },
});

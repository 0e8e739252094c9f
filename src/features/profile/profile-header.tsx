/*
 * Draws the top row of the profile from the `auth` it is given: an avatar, the name with the phone
 * under it, and a login button for a guest. Two separate facts steer it: `isAuthenticated` picks
 * the name and the button, while the phone appears whenever there is a customer. Nothing is kept
 * here, so a new `auth` redraws the row.
 */
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import type { AuthState } from '@/features/auth/data/auth-state';

/** Who is signed in: the name and phone, or "Guest" with the way to log in. */
export function ProfileHeader({ auth }: { readonly auth: AuthState }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const router = useRouter();
  const direction = useDirection();
  const signedIn = auth.isAuthenticated;
  // Signed in without a customer gives an empty name, not the guest label: the login button is
  // hidden then too, and the two must agree.
  const name = signedIn ? (auth.customer?.name ?? '') : l10n.guestLabel;

  return (
    <View style={styles.row}>
      <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppIcon name="account" size={34} color={colors.primary} />
      </View>
      <View style={styles.who}>
        <Text style={[styles.name, { textAlign: direction.textAlign }]} numberOfLines={1} testID="profile-name">
          {name}
        </Text>
        {auth.customer && (
          // A phone number reads left to right in every language; it still sits at the line's start.
          <Text style={[styles.phone, { textAlign: direction.textAlign }]} numberOfLines={1} testID="profile-phone">
            {auth.customer.phone}
          </Text>
        )}
      </View>
      {!signedIn && (
        // No return address: after signing in, the guard takes the customer home.
        <Button mode="contained" onPress={() => router.push('/login')} style={styles.logIn} labelStyle={[styles.logInLabel, { writingDirection: direction.direction }]}>
          {l10n.logIn}
        </Button>
      )}
    </View>
  );
}

/**
 * `who` takes the width left beside the avatar and the button, so a long name is cut to its one
 * line instead of pushing the button out. The phone's `writingDirection` orders its digits, while
 * the `textAlign` added in the row decides which side it sits on.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.mdPlus },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: radius.sheet,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
  who: { flex: 1, gap: space.xxs },
  name: { ...type.h3 },
  phone: { ...type.body, writingDirection: 'ltr' },
  logIn: { borderRadius: radius.pill },
  logInLabel: { fontFamily: cairoFace[800], fontSize: 14, lineHeight: 24, color: colors.onPrimary },
}));

/*
 * Stacks the blocks of the profile tab in one scrolling column and decides which of them need a
 * session. The auth state is read once here and passed down: whole to the header, which serves
 * guests too, and as a plain list to the saved addresses. Language and appearance are shown
 * whether or not anyone is signed in.
 */
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState } from '@/core/state/container-scope';
import { makeStyles, space } from '@/core/theme';
import { AppBar } from '@/core/widgets/app-bar';
import { SectionTitle } from '@/core/widgets/section-title';
import { authProvider } from '@/features/auth/auth-provider';

import { LogOutButton, MyPointsTile } from './account-actions';
import { AppearanceCard } from './appearance-card';
import { LanguageCard } from './language-card';
import { ProfileHeader } from './profile-header';
import { SavedAddresses } from './saved-addresses';

/**
 * The Profile tab, open to guests too. Everything on it follows the session and the language, so
 * signing in or out, a new address or another language redraw it in place.
 */
export function ProfileScreen() {
  const styles = useStyles();
  const l10n = useL10n();
  // The selector returns the whole state because the header takes all of it.
  const auth = useNotifierState(authProvider, (state) => state);

  // A customer in storage does not open the signed-in part; isAuthenticated does. The customer may
  // still be missing then, and the empty list stands in, so the addresses show their empty notice.
  return (
    <View style={styles.screen} testID="profile-screen">
      <AppBar title={l10n.navProfile} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader auth={auth} />
        <View style={styles.section}>
          <SectionTitle text={l10n.languageLabel} />
          <LanguageCard />
        </View>
        <View style={styles.section}>
          <SectionTitle text={l10n.appearanceLabel} />
          <AppearanceCard />
        </View>
        {auth.isAuthenticated && (
          <>
            <MyPointsTile />
            <SavedAddresses addresses={auth.customer?.addresses ?? []} />
            <LogOutButton />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.lg, gap: space.xl },
  section: { gap: space.sm },
}));

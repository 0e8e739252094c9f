import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useNotifierState } from '@/core/container-scope';
import { useDirection } from '@/core/direction';
import { useL10n } from '@/core/locale-provider';
import { appBarProps, appBarStyles, tarvoColors } from '@/core/theme';
import { authProvider } from '@/features/auth/auth-provider';

import { LogOutButton, MyPointsTile } from './account-actions';
import { LanguageCard } from './language-card';
import { ProfileHeader } from './profile-header';
import { SavedAddresses } from './saved-addresses';
import { SectionHeading } from './section-heading';

/**
 * The Profile tab, open to guests too. Everything on it follows the session and the language, so
 * signing in or out, a new address or another language redraw it in place.
 */
export function ProfileScreen() {
  const l10n = useL10n();
  const direction = useDirection();
  const auth = useNotifierState(authProvider, (state) => state);

  return (
    <View style={styles.screen}>
      <Appbar.Header {...appBarProps}>
        {/* A plain title: Paper's own stays on the left and writes left to right in Arabic. */}
        <Text style={[appBarStyles.title, styles.title, { textAlign: direction.textAlign }]} numberOfLines={1} accessibilityRole="header">
          {l10n.navProfile}
        </Text>
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader auth={auth} />
        <View style={styles.section}>
          <SectionHeading text={l10n.languageLabel} />
          <LanguageCard />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tarvoColors.background },
  title: { flex: 1, marginHorizontal: 16 },
  content: { padding: 16, gap: 20 },
  section: { gap: 8 },
});

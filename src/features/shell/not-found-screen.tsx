import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { makeStyles } from '@/core/theme';
import { AppBar } from '@/core/widgets/app-bar';
import { BackAction } from '@/core/widgets/back-action';
import { CentredNotice } from '@/core/widgets/centred-notice';

/** A location that matches no screen (an old link, a typo): the app's own page, with the way home. */
export function NotFoundScreen() {
  const styles = useStyles();
  const l10n = useL10n();
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <AppBar leading={<BackAction fallback="/home" />} title={l10n.notFoundTitle} />
      <CentredNotice
        icon="map-marker-question-outline"
        text={l10n.notFoundMessage}
        action={l10n.backToHome}
        // Replaced, not pushed: going back should not return to the address that led nowhere.
        onAction={() => router.replace('/home')}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

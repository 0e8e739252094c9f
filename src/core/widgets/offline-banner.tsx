import { Text, View } from 'react-native';

import { useIsOnline } from '../http/network-state';
import { useDirection } from '../language/direction';
import { useL10n } from '../language/locale-provider';
import { cairoFace, makeStyles, space, useScheme } from '../theme';
import { AppIcon } from './app-icon';

/**
 * A slim line under the app bar while the device has no network. It takes no space otherwise, and
 * it never replaces what the screen shows: the content stays, and re-fetches when the network returns.
 * Screen readers hear it come as a polite status.
 */
export function OfflineBanner() {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const online = useIsOnline();
  const { textAlign, direction } = useDirection();
  // The live region stays while online, empty, so that the banner's arrival is announced.
  return (
    <View role="status" aria-live="polite" testID="offline-region">
      {!online && (
        <View style={styles.banner} accessible testID="offline-banner">
          <AppIcon name="wifi-off" size={18} color={colors.inverseOnSurface} />
          <View style={styles.texts}>
            <Text style={[styles.title, { textAlign, writingDirection: direction }]}>{l10n.offlineTitle}</Text>
            <Text style={[styles.hint, { textAlign, writingDirection: direction }]}>{l10n.offlineHint}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smPlus,
    paddingHorizontal: space.lg,
    paddingVertical: space.xsPlus,
    // Clear of what follows: some screens start their content right under the app bar.
    marginBottom: space.sm,
    backgroundColor: colors.inverseSurface,
  },
  texts: { flex: 1 },
  title: { ...type.caption, fontFamily: cairoFace[800], fontSize: 13, color: colors.inverseOnSurface },
  hint: { ...type.caption, color: colors.inverseOnSurface, opacity: 0.85 },
}));

import { Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '@/core/locale-provider';
import { makeStyles, space, useScheme } from '@/core/theme';
import { CentredNotice } from '@/core/widgets/centred-notice';

import type { PendingOrderView } from './checkout-state';

/**
 * Stands in for the checkout's form while an earlier order's outcome is open, so that nothing
 * else can be ordered: the server is being asked, or it could not be yet and the customer asks again.
 */
export function PendingOrderNotice({ view, onCheckAgain }: { readonly view: PendingOrderView; readonly onCheckAgain: () => void }) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  return (
    <View style={styles.screen} role="status" aria-live="polite" testID="pending-order">
      {view === 'checking' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={presets.progressColors.color} accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={styles.text}>{l10n.pendingOrderChecking}</Text>
        </View>
      ) : (
        <CentredNotice icon="receipt-text-clock-outline" text={l10n.pendingOrderUnconfirmed} action={l10n.pendingOrderCheckAgain} onAction={onCheckAgain} />
      )}
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg, padding: space.xxxl },
  text: { ...type.h4, color: colors.onSurfaceVariant, textAlign: 'center' },
}));

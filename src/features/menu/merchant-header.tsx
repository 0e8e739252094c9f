import { Text, View } from 'react-native';

import { useL10n } from '@/core/locale-provider';
import { makeStyles, useScheme } from '@/core/theme';
import { useFormatting } from '@/core/use-formatting';
import type { Merchant } from '@/features/home/data/merchant';
import { statusColors } from '@/features/home/merchant-badges';
import { merchantStatusBadge, merchantTerms } from '@/features/home/merchant-terms';
import { AppIcon } from '@/core/widgets/app-icon';
import { badgeTint } from '@/core/widgets/status-badge';

/** The merchant's state and delivery terms as compact chips; no distance, no delivery badge. */
export function MerchantHeader({ merchant }: { readonly merchant: Merchant }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const status = merchantStatusBadge(merchant, l10n);
  const terms = merchantTerms(merchant, l10n, (amount) => format.price(amount), { withDistance: false });

  return (
    <View style={styles.row} testID="merchant-header">
      {status && (
        <View style={[styles.chip, { backgroundColor: badgeTint(statusColors(colors, status.tone)) }]}>
          <Text style={[styles.status, { color: statusColors(colors, status.tone).label }]}>{status.text}</Text>
        </View>
      )}
      {terms.map((term) => (
        <View key={term.key} style={[styles.chip, styles.term]}>
          <AppIcon name={term.icon} size={14} color={colors.primary} />
          <Text style={styles.label}>{term.text}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ type, presets }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  term: { backgroundColor: presets.chipStyles.chip.backgroundColor },
  status: { ...type.chip },
  label: { ...type.chip },
}));

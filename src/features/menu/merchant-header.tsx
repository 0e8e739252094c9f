/*
 * Lays out a merchant's state and terms as a wrapping row of chips. The shared merchant helpers
 * decide which chips there are and what they say; the code here adds the colours and sizes, with
 * the status chip first and the terms after it in the order given.
 */
import { Text, View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, radius, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { badgeTint } from '@/core/widgets/status-badge';
import type { Merchant } from '@/features/merchants/data/merchant';
import { statusColors } from '@/features/merchants/merchant-badges';
import { merchantStatusBadge, merchantTerms } from '@/features/merchants/merchant-terms';

/** The merchant's state and delivery terms as compact chips; no distance, no delivery badge. */
export function MerchantHeader({ merchant }: { readonly merchant: Merchant }) {
  // Needed beside the style sheet because the status colours depend on the merchant's tone and the
  // icon takes its colour as a prop.
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  // Can be empty, in which case the row starts with the terms.
  const status = merchantStatusBadge(merchant, l10n);
  // The price formatter is handed in, so that amounts follow the customer's language.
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

// A one-off below the scale's steps: the header's chips sit tighter around their text than any other.
const chipPaddingVertical = 3;

/**
 * Only the term chips get a fixed background here; the status chip shares the shape but is tinted
 * inline.
 */
const useStyles = makeStyles(({ type, presets }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, paddingHorizontal: space.lg, paddingTop: space.xs, paddingBottom: space.sm },
  chip: { flexDirection: 'row', alignItems: 'center', gap: space.xs, borderRadius: radius.pill, paddingHorizontal: space.smPlus, paddingVertical: chipPaddingVertical },
  term: { backgroundColor: presets.chipStyles.chip.backgroundColor },
  status: { ...type.chip },
  label: { ...type.chip },
}));

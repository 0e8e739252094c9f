/*
 * Draws one merchant as a card with its logo, name, delivery terms and whether it delivers here.
 * The strings and the formatter are passed into helpers that turn the record into a badge and
 * chips, so the card decides only the layout. A press hands the whole record to the caller, which
 * does the navigating.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useL10n } from '@/core/locale-provider';
import { cardProps, TarvoType } from '@/core/theme';
import { useFormatting } from '@/core/use-formatting';

import type { Merchant } from './data/merchant';
import { Logo } from './logo';
import { DeliveryBadge, InfoChip, StatusBadge, statusColor } from './merchant-badges';
import { merchantStatusBadge, merchantTerms } from './merchant-terms';

/** One merchant of the directory; a merchant that is not open is dimmed but still opens; one without a uuid does not. */
export function MerchantCard({ merchant, onPress }: { readonly merchant: Merchant; readonly onPress: (merchant: Merchant) => void }) {
  const l10n = useL10n();
  const format = useFormatting();
  const name = format.name(merchant.name, merchant.nameAr);
  // May be empty: the title row then holds the name alone.
  const status = merchantStatusBadge(merchant, l10n);
  // The directory's amounts have no currency of their own: the default one.
  const terms = merchantTerms(merchant, l10n, (amount) => format.price(amount), { withDistance: true });

  // The dimming sits on the outer view so that it covers the whole card; for an open merchant the
  // expression is false, which React Native skips as a style. Without an id both the press handler
  // and the button role are undefined, so the card is not announced as something to press.
  return (
    <View style={!merchant.isOpen && styles.dimmed} testID={`merchant-card-${merchant.uuid}`}>
      <Card
        {...cardProps}
        onPress={merchant.hasId ? () => onPress(merchant) : undefined}
        accessibilityRole={merchant.hasId ? 'button' : undefined}
        accessibilityLabel={name}
      >
        <View style={styles.content}>
          <Logo url={merchant.logo} type={merchant.type} />
          <View style={styles.details}>
            <View style={styles.titleRow}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              {status && <StatusBadge text={status.text} color={statusColor(status.tone)} />}
            </View>
            <View style={styles.terms}>
              {terms.map((term) => (
                <InfoChip key={term.key} icon={term.icon} text={term.text} />
              ))}
            </View>
            <DeliveryBadge deliversHere={merchant.deliversHere} />
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * The details take the width the logo leaves, and the name may shrink, so a long name is cut to
 * its one line instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.65 },
  content: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 14 },
  details: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...TarvoType.h4, flexShrink: 1 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
});

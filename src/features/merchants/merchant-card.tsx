import { Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, space, useScheme } from '@/core/theme';
import { StatusBadge } from '@/core/widgets/status-badge';
import { FavouriteButton } from '@/features/favourites/favourite-button';

import type { Merchant } from './data/merchant';
import { Logo } from './logo';
import { DeliveryBadge, InfoChip, statusColors } from './merchant-badges';
import { merchantStatusBadge, merchantTerms } from './merchant-terms';

/**
 * One merchant of the directory; a merchant that is not open is dimmed but still opens; one without
 * a uuid does not. The whole card is one button, named by what it shows. Dimming takes the logo
 * only: its texts at 65 % would fall below a readable contrast, and the badge says why. The heart
 * beside it is a button of its own, not one inside the card's.
 */
export function MerchantCard({ merchant, onPress }: { readonly merchant: Merchant; readonly onPress: (merchant: Merchant) => void }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const name = format.name(merchant.name, merchant.nameAr);
  const status = merchantStatusBadge(merchant, l10n);
  // The directory's amounts have no currency of their own: the default one.
  const terms = merchantTerms(merchant, l10n, (amount) => format.price(amount), { withDistance: true });
  const label = [name, status?.text, ...terms.map((term) => term.text), merchant.deliversHere ? l10n.deliversToYou : l10n.outOfDeliveryRange]
    .filter((part) => part !== undefined)
    .join(', ');

  const content = (
    <View style={styles.content}>
      <View style={!merchant.isOpen && styles.dimmed} testID="merchant-logo">
        <Logo url={merchant.logo} type={merchant.type} />
      </View>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          {/* The trailing space parts the name from the badge for what reads the card's texts run together, as axe does. */}
          <Text style={styles.name} numberOfLines={1}>
            {`${name} `}
          </Text>
          {status && <StatusBadge text={status.text} colors={statusColors(colors, status.tone)} />}
        </View>
        <View style={styles.terms}>
          {terms.map((term) => (
            <InfoChip key={term.key} icon={term.icon} text={term.text} />
          ))}
        </View>
        <DeliveryBadge deliversHere={merchant.deliversHere} />
      </View>
    </View>
  );

  return (
    <View testID={`merchant-card-${merchant.uuid}`}>
      <Card {...presets.cardProps}>
        <View style={styles.row}>
          {merchant.hasId ? (
            <TouchableRipple onPress={() => onPress(merchant)} borderless style={styles.press} accessibilityRole="button" accessibilityLabel={label}>
              {content}
            </TouchableRipple>
          ) : (
            <View style={styles.press}>{content}</View>
          )}
          {merchant.hasId && (
            <View style={styles.heart}>
              <FavouriteButton uuid={merchant.uuid} merchantName={name} />
            </View>
          )}
        </View>
      </Card>
    </View>
  );
}

const useStyles = makeStyles(({ type, presets }) => ({
  dimmed: { opacity: 0.65 },
  row: { flexDirection: 'row' },
  press: { flex: 1, borderRadius: presets.cardStyle.borderRadius },
  heart: { paddingTop: space.xsPlus, paddingEnd: space.xsPlus },
  content: { flexDirection: 'row', alignItems: 'center', padding: space.mdPlus, gap: space.mdPlus },
  details: { flex: 1, gap: space.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { ...type.h4, flexShrink: 1 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.md, rowGap: space.xxs },
}));

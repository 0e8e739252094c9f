/*
 * Draws the pieces of the points screen: the empty state, the hint above the list and the card for
 * one balance. They fetch nothing and keep no state of their own; data comes in through props,
 * while wording, reading direction and colours come from the app's hooks, and one style sheet
 * serves all three.
 */
import { Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, radius, space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';

import type { LoyaltyBalance } from './data/loyalty-balance';

/** What the screen shows before the customer has any points anywhere. */
export function EmptyLoyalty() {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  return (
    <View style={styles.empty}>
      <AppIcon name="star-outline" size={72} color={colors.outline} />
      <Text style={styles.emptyTitle}>{l10n.noPointsYet}</Text>
      <Text style={styles.emptyHint}>{l10n.loyaltyEmptyHint}</Text>
    </View>
  );
}

/** A tinted panel with an information icon, above the balances. */
export function HintBanner({ text }: { readonly text: string }) {
  const { colors } = useScheme();
  const styles = useStyles();
  // The alignment follows the app's language at render time, so it is added inline; the style
  // sheet below is built from theme values alone.
  const direction = useDirection();
  return (
    <View style={styles.banner}>
      <AppIcon name="information-outline" size={22} color={colors.primary} />
      <Text style={[styles.bannerText, { textAlign: direction.textAlign }]}>{text}</Text>
    </View>
  );
}

/** One merchant's points. */
export function BalanceCard({ balance }: { readonly balance: LoyaltyBalance }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const direction = useDirection();
  // In Arabic a merchant whose Arabic name is null still gets its base name, so a card is not left
  // without a title.
  const name = format.name(balance.merchant, balance.merchantAr);
  // Built once for both the visible text and the group's label: a screen reader hears "Koshary,
  // 120 points" with the same wording and plural form that the card shows.
  const points = l10n.pointsCount(balance.points);
  return (
    <Card {...presets.cardProps}>
      <View style={styles.card} role="group" accessibilityLabel={l10n.accessibleList([name, points])} testID="balance-card">
        <View style={styles.avatar}>
          <AppIcon name="star" size={24} color={colors.primary} />
        </View>
        <Text style={[styles.merchant, { textAlign: direction.textAlign }]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.points}>{points}</Text>
      </View>
    </Card>
  );
}

/**
 * The banner's colour is made by appending two hex digits for alpha: 80 is 128 of 255, about half.
 * That works only while the theme gives primaryContainer as a six-digit hex colour; an rgb()
 * string or a colour name would become invalid. In the card, flex 1 on the merchant lets a long
 * name wrap instead of pushing the points out of the row.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxxl, gap: space.sm },
  emptyTitle: { ...type.h3, textAlign: 'center', marginTop: space.sm },
  emptyHint: { ...type.body, textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smPlus,
    padding: space.mdPlus,
    borderRadius: radius.lg,
    // The primary container at half strength.
    backgroundColor: `${colors.primaryContainer}80`,
  },
  bannerText: { ...type.body, flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: space.mdPlus, padding: space.mdPlus },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
  merchant: { ...type.h4, flex: 1 },
  points: { ...type.h4, color: colors.primary },
}));

/*
 * Lets the customer switch points on and choose how many to redeem during checkout. The values
 * shown come from the checkout controller's state, and each change goes back through its setters,
 * so the section keeps no copy of its own. `Balances` reads the loyalty query separately and is
 * mounted only while the switch is on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card, Switch } from 'react-native-paper';

import { useDirection } from '@/core/direction';
import { useL10n } from '@/core/locale-provider';
import { cardProps, chipStyles, tarvoColors, TarvoType } from '@/core/theme';
import { useFormatting } from '@/core/use-formatting';
import { AppIcon } from '@/core/widgets/app-icon';
import { QtyStepper } from '@/core/widgets/qty-stepper';
import { useLoyalty } from '@/features/loyalty/loyalty-providers';

import type { CheckoutController } from './checkout-controller';
import { SectionTitle, ThinProgressBar } from './checkout-parts';
import { useCheckoutState } from './use-checkout-controller';

/** Quick picks for the amount to redeem. */
export const pointsChips = [50, 100, 200] as const;

/**
 * Points to turn into a discount. The app sets no maximum: the server says when the amount is
 * too high, and its message shows here.
 */
export function PointsSection({ controller }: { readonly controller: CheckoutController }) {
  // With `usePoints` off, the balances, the amount controls and any error are not rendered at all,
  // although the state may still hold an amount or an error.
  const l10n = useL10n();
  // `direction` is applied to the error alone, whose wording may come from the server, while
  // `textAlign` also places the app's own labels.
  const { textAlign, direction, rtl } = useDirection();
  const usePoints = useCheckoutState(controller, (state) => state.usePoints);
  // The stepper and the chips write this same value. A chip sets it rather than adding to it:
  // tapping 100 while 50 is chosen gives 100, not 150.
  const redeemPoints = useCheckoutState(controller, (state) => state.redeemPoints);
  // Null means no error. An empty string is an error without a message, which still shows, with
  // the generic text in its place; a plain truthiness check around the block would hide it.
  const pointsError = useCheckoutState(controller, (state) => state.pointsError);
  // Locks the switch alone while a quote loads; the stepper and the chips do not depend on it.
  const quoteLoading = useCheckoutState(controller, (state) => state.quoteLoading);
  return (
    <View>
      <SectionTitle text={l10n.usePointsLabel} />
      <Card {...cardProps} style={[cardProps.style, styles.cardSpacing]}>
        <View style={styles.card}>
          <View style={styles.switchRow}>
            <AppIcon name="star-four-points" size={24} color={tarvoColors.primary} />
            <View style={styles.switchTexts}>
              <Text style={[styles.switchTitle, { textAlign }]}>{l10n.usePointsLabel}</Text>
              <Text style={[styles.muted, { textAlign }]}>{l10n.pointsHint}</Text>
            </View>
            {/* The switch moves its thumb by a physical offset: laid out left to right and mirrored in Arabic. */}
            <View style={[styles.switchBox, rtl && styles.mirrored]}>
              <Switch
                value={usePoints}
                onValueChange={(on) => controller.setUsePoints(on)}
                disabled={quoteLoading}
                color={tarvoColors.primary}
                accessibilityLabel={l10n.usePointsLabel}
                testID="use-points"
              />
            </View>
          </View>
          {usePoints && (
            <>
              <Balances />
              <View style={styles.amountRow}>
                <Text style={[styles.amountLabel, { textAlign }]}>{l10n.pointsToRedeem}</Text>
                <QtyStepper value={redeemPoints} onChanged={(value) => controller.setRedeemPoints(value)} min={0} compact />
              </View>
              <View style={styles.chips}>
                {pointsChips.map((points) => (
                  <Pressable
                    key={points}
                    onPress={() => controller.setRedeemPoints(points)}
                    accessibilityRole="button"
                    accessibilityLabel={String(points)}
                    style={({ pressed }) => [chipStyles.chip, chipStyles.padding, pressed && styles.pressed]}
                  >
                    <Text style={chipStyles.label}>{points}</Text>
                  </Pressable>
                ))}
              </View>
              {pointsError !== null && (
                <Text style={[styles.error, { textAlign, writingDirection: direction }]} accessibilityLiveRegion="polite">
                  {pointsError || l10n.errorGeneric}
                </Text>
              )}
            </>
          )}
        </View>
      </Card>
    </View>
  );
}

/** Every balance of the customer, not only the cart's merchant's; nothing when they cannot be had. */
function Balances() {
  // All three hooks run before the first early return, because React needs the same hooks in the
  // same order on every render.
  const l10n = useL10n();
  const format = useFormatting();
  const balances = useLoyalty();
  // Pending and error are ruled out first, so that `data` is known to be present in the lines
  // after them.
  if (balances.isPending) return <ThinProgressBar />;
  // A failed load hides only the balances; the amount can still be chosen.
  if (balances.isError) return null;
  // An empty list is a real answer and gets its own text, unlike a failure.
  if (balances.data.length === 0) return <Text style={styles.muted}>{l10n.noPointsYet}</Text>;
  // The index is part of the key because two balances may carry the same merchant name, which
  // alone would give duplicate keys.
  return (
    <View style={styles.balances} testID="points-balances">
      {balances.data.map((balance, index) => (
        <Text key={`${index}-${balance.merchant}`} style={styles.muted}>
          {`${format.name(balance.merchant, balance.merchantAr)} • ${l10n.pointsCount(balance.points)}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Where a text style is spread in, own values follow it, so that `error` keeps its colour even if
 * the caption style sets one.
 */
const styles = StyleSheet.create({
  cardSpacing: { marginTop: 8 },
  card: { padding: 16, gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchTexts: { flex: 1, gap: 2 },
  switchTitle: { ...TarvoType.h4 },
  switchBox: { direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
  muted: { ...TarvoType.caption },
  balances: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  amountLabel: { ...TarvoType.bodyStrong, flex: 1 },
  chips: { flexDirection: 'row', gap: 8 },
  pressed: { opacity: 0.7 },
  error: { ...TarvoType.caption, color: tarvoColors.error },
});

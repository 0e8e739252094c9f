/*
 * Draws the card in which the customer turns loyalty points into a discount. The switch, the
 * stepper and the quick picks all show the checkout's state and write back through `controller`,
 * so the stepper and the picks agree on one amount. The balances come from a separate loyalty
 * query and are there to read: they do not limit the amount. Everything below the switch, that
 * query's component included, is mounted only while points are switched on.
 */
import { Pressable, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles, space, useScheme } from '@/core/theme';
import { pressOnSpace } from '@/core/ui/press-on-space';
import { AppIcon } from '@/core/widgets/app-icon';
import { QtyStepper } from '@/core/widgets/qty-stepper';
import { SectionTitle } from '@/core/widgets/section-title';
import { SwitchRow } from '@/core/widgets/switch-row';
import { useLoyalty } from '@/features/loyalty/loyalty-queries';

import type { CheckoutController } from './checkout-controller';
import { sectionTitleSpacing, ThinProgressBar } from './checkout-parts';
import { useCheckoutState } from './use-checkout-controller';

/** Quick picks for the amount to redeem. */
export const pointsChips = [50, 100, 200] as const;

/**
 * Points to turn into a discount. The app sets no maximum: the server says when the amount is
 * too high, and its message shows here.
 */
export function PointsSection({ controller }: { readonly controller: CheckoutController }) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { textAlign, direction } = useDirection();
  // A boolean from the checkout's state, not a hook, although its name begins like one.
  const usePoints = useCheckoutState(controller, (state) => state.usePoints);
  const redeemPoints = useCheckoutState(controller, (state) => state.redeemPoints);
  // Null hides the error line, an empty string shows the generic text, and any other text is shown
  // as it is. The `!== null` test and the `||` further down rely on this, so null and '' must be
  // kept apart.
  const pointsError = useCheckoutState(controller, (state) => state.pointsError);
  // Disables the switch alone while a quote is on its way; the stepper and the quick picks are
  // given no such flag.
  const quoteLoading = useCheckoutState(controller, (state) => state.quoteLoading);
  // A quick pick sets the amount and does not add to it: with 50 chosen, pressing 100 calls
  // `setRedeemPoints(100)`. An amount of 60 equals none of the picks, so no radio in the group is
  // checked.
  return (
    <View>
      <SectionTitle text={l10n.usePointsLabel} style={sectionTitleSpacing} />
      <Card {...presets.cardProps} style={[presets.cardProps.style, styles.cardSpacing]}>
        <View style={styles.card}>
          <SwitchRow label={l10n.accessibleList([l10n.usePointsLabel, l10n.pointsHint])} value={usePoints} onChange={(on) => controller.setUsePoints(on)} disabled={quoteLoading} testID="use-points">
            <AppIcon name="star-four-points" size={24} color={colors.primary} />
            <View style={styles.switchTexts}>
              <Text style={[styles.switchTitle, { textAlign }]}>{l10n.usePointsLabel}</Text>
              <Text style={[styles.muted, { textAlign }]}>{l10n.pointsHint}</Text>
            </View>
          </SwitchRow>
          {usePoints && (
            <>
              <Balances />
              <View style={styles.amountRow}>
                <Text style={[styles.amountLabel, { textAlign }]}>{l10n.pointsToRedeem}</Text>
                <QtyStepper value={redeemPoints} onChanged={(value) => controller.setRedeemPoints(value)} min={0} compact />
              </View>
              <View style={styles.chips} role="radiogroup" accessibilityLabel={l10n.pointsToRedeem}>
                {pointsChips.map((points) => (
                  <PointsChip key={points} label={l10n.pointsCount(points)} text={String(points)} selected={redeemPoints === points} onPress={() => controller.setRedeemPoints(points)} />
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

/** A quick pick: a radio, checked while the amount to redeem is its own. */
function PointsChip({ label, text, selected, onPress }: { readonly label: string; readonly text: string; readonly selected: boolean; readonly onPress: () => void }) {
  const { presets } = useScheme();
  const styles = useStyles();
  // `text` is the bare number on the chip, while `label` is the worded count of points for
  // assistive technology. The child is a function so that the drawing can dim while pressed,
  // inside a target that is larger than it.
  return (
    <Pressable
      onPress={onPress}
      onKeyDown={pressOnSpace(onPress)}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      // The chip's drawing stays small; its target is the full 44 points high.
      style={styles.chipTarget}
    >
      {({ pressed }) => (
        <View style={[presets.chipStyle(selected), presets.chipStyles.padding, pressed && styles.pressed]}>
          <Text style={presets.chipStyles.label}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** Every balance of the customer, not only the cart's merchant's; nothing when they cannot be had. */
function Balances() {
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const balances = useLoyalty();
  // The pending and error cases have to return before `data` is read, so the length check must
  // stay below both.
  if (balances.isPending) return <ThinProgressBar />;
  // The balances only inform, so a failure to load them takes nothing else away: the amount can
  // still be set.
  if (balances.isError) return null;
  // An empty list is a real answer, so it is told in words, unlike a failure.
  if (balances.data.length === 0) return <Text style={styles.muted}>{l10n.noPointsYet}</Text>;
  // The index is part of the key because React needs keys that are unique among siblings, and
  // nothing here rules out two balances with the same merchant name.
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
 * `flex: 1` on `amountLabel` gives the label the width the stepper leaves, so a long translation
 * wraps instead of pushing the stepper off the row. `chipTarget` centres the smaller drawing
 * within the height of its target.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  cardSpacing: { marginTop: space.sm },
  card: { padding: space.lg, gap: space.md },
  switchTexts: { flex: 1, gap: space.xxs },
  switchTitle: { ...type.h4 },
  muted: { ...type.caption },
  balances: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.mdPlus, rowGap: space.xs },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  amountLabel: { ...type.bodyStrong, flex: 1 },
  chips: { flexDirection: 'row', gap: space.sm },
  chipTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  error: { ...type.caption, color: colors.error },
}));

/*
 * Shows the coupon field with its "Apply" button and turns both into controller calls. The field
 * keeps no text of its own: each edit goes out through `editCoupon` and is shown again from
 * `couponText`. The button and the keyboard's submit key both end in `applyCoupon`.
 */
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/locale-provider';
import { makeStyles, space, useScheme } from '@/core/theme';
import { PillTextField } from '@/core/widgets/pill-text-field';
import { SectionTitle } from '@/core/widgets/section-title';

import type { CheckoutController } from './checkout-controller';
import { sectionTitleSpacing } from './checkout-parts';
import { useCheckoutState } from './use-checkout-controller';

/**
 * The coupon code goes with every quote and the order as typed; "Apply" only asks for the totals
 * now. The keyboard's own submit applies even while a quote is on its way.
 */
export function CouponSection({ controller }: { readonly controller: CheckoutController }) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  // Held untrimmed: with " SAVE10 " in the field, `buildOrderBody` sends "SAVE10".
  const couponText = useCheckoutState(controller, (state) => state.couponText);
  // Null means no error, while an empty text is an error without wording. That is why the fallback
  // below uses `||`: `??` would let the empty text through.
  const couponError = useCheckoutState(controller, (state) => state.couponError);
  const quoteLoading = useCheckoutState(controller, (state) => state.quoteLoading);
  const placing = useCheckoutState(controller, (state) => state.placing);
  // A running quote turns off the button only, so typing can go on; placing the order also locks
  // and dims the field.
  const canApply = !quoteLoading && !placing;
  return (
    <View>
      <SectionTitle text={l10n.couponCode} style={sectionTitleSpacing} />
      <View style={[styles.field, placing && styles.disabled]}>
        <PillTextField
          label={l10n.couponHint}
          icon="ticket-percent-outline"
          value={couponText}
          onChangeText={(text) => controller.editCoupon(text)}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => controller.applyCoupon()}
          editable={!placing}
          error={couponError === null ? null : couponError || l10n.errorGeneric}
          testID="coupon-field"
          trailing={
            <Button
              {...presets.textButtonProps}
              compact
              disabled={!canApply}
              onPress={() => controller.applyCoupon()}
              // The theme's caption colour would hide that the button is off.
              labelStyle={[presets.textButtonProps.labelStyle, !canApply && styles.applyDisabled]}
              accessibilityLabel={l10n.applyButton}
            >
              {l10n.applyButton}
            </Button>
          }
        />
      </View>
    </View>
  );
}

/**
 * `disabled` sits on the wrapper, so its opacity fades the field and the button inside it
 * together.
 */
const useStyles = makeStyles(({ colors }) => ({
  field: { marginTop: space.sm },
  disabled: { opacity: 0.6 },
  applyDisabled: { color: colors.hint },
}));

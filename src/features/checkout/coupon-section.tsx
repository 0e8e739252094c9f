import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, space, useScheme } from '@/core/theme';
import { ClearFieldButton } from '@/core/widgets/clear-field-button';
import { PillTextField } from '@/core/widgets/pill-text-field';
import { useScrollIntoView } from '@/core/widgets/scroll-into-view';
import { SectionTitle } from '@/core/widgets/section-title';

import type { CheckoutController } from './checkout-controller';
import { sectionTitleSpacing } from './checkout-parts';
import { useCheckoutState } from './use-checkout-controller';

/**
 * The coupon code goes with every quote and the order as typed; "Apply" only asks for the totals
 * now. The keyboard's own submit applies even while a quote is on its way. A code the server
 * refuses holds the order back: the clear button is the way out (an empty code re-quotes, as
 * applying one does), and the field with its error is brought into view when the refusal comes.
 */
export function CouponSection({ controller }: { readonly controller: CheckoutController }) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const couponText = useCheckoutState(controller, (state) => state.couponText);
  const couponError = useCheckoutState(controller, (state) => state.couponError);
  const quoteLoading = useCheckoutState(controller, (state) => state.quoteLoading);
  const placing = useCheckoutState(controller, (state) => state.placing);
  const canApply = !quoteLoading && !placing;
  const section = useRef<ComponentRef<typeof View>>(null);
  const scrollIntoView = useScrollIntoView();
  useEffect(() => {
    if (couponError !== null) scrollIntoView(section.current);
  }, [couponError, scrollIntoView]);
  const clear = () => {
    controller.editCoupon('');
    controller.applyCoupon();
  };
  return (
    <View ref={section}>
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
            <View style={styles.trailing}>
              {couponText !== '' && !placing && (
                <ClearFieldButton label={l10n.clearCouponLabel} style={styles.clear} onPress={clear} testID="coupon-clear" />
              )}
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
            </View>
          }
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  field: { marginTop: space.sm },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  clear: { margin: 0 },
  disabled: { opacity: 0.6 },
  applyDisabled: { color: colors.hint },
}));

/*
 * Shows one of three views in a fixed order of precedence: the notice for an unsettled earlier
 * order, the empty cart, or the checkout form. A single controller is created in CheckoutScreen
 * and handed down, and the sections report changes to it and read its state back. The controller
 * fetches the quotes, so the form only turns the resulting state, the cart and the signed-in
 * customer into props. The one rule worked out here is whether a refused quote means that the
 * merchant's minimum has not been reached, which changes the totals card and blocks the order
 * button.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState } from '@/core/state/container-scope';
import { makeStyles, space } from '@/core/theme';
import { useBottomClearance } from '@/core/ui/use-bottom-clearance';
import { AppBar } from '@/core/widgets/app-bar';
import { BackAction } from '@/core/widgets/back-action';
import { FormScrollView } from '@/core/widgets/form-scroll-view';
import { SectionTitle } from '@/core/widgets/section-title';
import { authProvider } from '@/features/auth/auth-provider';
import type { Address } from '@/features/auth/data/address';
import { cartProvider } from '@/features/cart/cart-provider';
import { refusedBelowMinimum, minimumOrderShortfall } from '@/features/cart/minimum-order';
import { MinimumOrderNotice } from '@/features/cart/minimum-order-notice';
import { useCartMerchant } from '@/features/cart/use-cart-merchant';
import { AddressFormSheet } from '@/features/profile/address-form-sheet';

import type { CheckoutController } from './checkout-controller';
import { EmptyCheckout, PlaceOrderButton, sectionTitleSpacing } from './checkout-parts';
import { CouponSection } from './coupon-section';
import { DeliveryAddresses } from './delivery-addresses';
import { OrderTypeSelector } from './order-type-selector';
import { PaymentSection } from './payment-section';
import { PendingOrderNotice } from './pending-order-notice';
import { pendingOrderProvider } from './pending-order-provider';
import { offersWayOn } from './pending-order-rules';
import { PointsSection } from './points-section';
import { TotalCard } from './totals-breakdown';
import { useCheckoutController, useCheckoutState } from './use-checkout-controller';

/**
 * One shared array for a customer without addresses. A new [] inside the selector would be a
 * different value on each call, and would look like a change although nothing had changed.
 */
const noAddresses: readonly Address[] = [];

/**
 * Order type, address, payment, coupon and points, the totals the server quotes for them, and
 * "Place order". Its state belongs to this visit alone; an earlier order whose outcome is still
 * open is settled first, in place of the form.
 */
export function CheckoutScreen() {
  const styles = useStyles();
  const l10n = useL10n();
  const controller = useCheckoutController();
  // Selects only the flag, so a change of quantity in the cart does not concern the choice between
  // the three views.
  const cartIsEmpty = useNotifierState(cartProvider, (cart) => cart.isEmpty);
  const pendingOrderView = useCheckoutState(controller, (checkout) => checkout.pendingOrderView);
  const wayOn = useCheckoutState(controller, (checkout) => offersWayOn(checkout.failedChecks));
  const customerUuid = useNotifierState(authProvider, (auth) => auth.customer?.uuid ?? '');
  // Open orders are kept per customer, so after a change of account the notice does not show the
  // order of the previous one. No entry becomes null.
  const pendingOrder = useNotifierState(pendingOrderProvider, (orders) => orders[customerUuid] ?? null);
  const router = useRouter();
  return (
    <View style={styles.screen}>
      <AppBar title={l10n.checkoutLabel} leading={<BackAction fallback="/cart" />} />
      {pendingOrderView !== null ? (
        <PendingOrderNotice
          view={pendingOrderView}
          order={pendingOrder}
          wayOn={wayOn}
          actions={{
            // The handlers start asynchronous work and discard the promise with void; the outcome
            // comes back through the controller's state, not through a return value.
            onCheckAgain: () => void controller.checkPendingOrder(true),
            onDrop: () => void controller.dropPendingOrder(),
            onSeeOrders: () => router.push('/orders'),
          }}
        />
      ) : cartIsEmpty ? (
        // Also seen for a moment after the order was created and the cart emptied.
        <EmptyCheckout text={l10n.cartEmpty} />
      ) : (
        <CheckoutForm controller={controller} />
      )}
    </View>
  );
}

/**
 * Mounted only when no earlier order is open and the cart has something in it, so it does not deal
 * with either case itself. It reads the complete checkout state, while the screen above selects
 * just the parts it needs to pick a view.
 */
function CheckoutForm({ controller }: { readonly controller: CheckoutController }) {
  const styles = useStyles();
  const l10n = useL10n();
  const branchUuid = useNotifierState(cartProvider, (cart) => cart.branchUuid);
  const currency = useNotifierState(cartProvider, (cart) => cart.currency);
  const subtotal = useNotifierState(cartProvider, (cart) => cart.subtotal);
  const { merchant } = useCartMerchant(branchUuid);
  const signedIn = useNotifierState(authProvider, (auth) => auth.isAuthenticated);
  const addresses = useNotifierState(authProvider, (auth) => auth.customer?.addresses ?? noAddresses);
  const state = useCheckoutState(controller, (checkout) => checkout);

  // Waits for the sheet to close and passes its result to the controller unchanged. Selecting the
  // new address and asking for its totals happen there, not here.
  const addAddress = async () => controller.addressAdded(await AddressFormSheet.show());
  // Below the merchant's minimum a refused quote is the minimum: "Place order" waits for a quote.
  const bottomClearance = useBottomClearance(space.xxxl);
  // Until the merchant is known this is false, and a refusal appears as an ordinary failure with a
  // retry. With a minimum of 100 and a subtotal of 60 the shortfall is 40, so a refused quote
  // counts as the minimum; a server fault with the same cart does not. The check for undefined
  // also lets the notice below use merchant without a check of its own.
  const belowMinimum = merchant !== undefined && refusedBelowMinimum(state, minimumOrderShortfall(subtotal, merchant.minOrder, currency));

  return (
    // The coupon field's "Apply" sits in the field's own row: a margin's worth below it is enough.
    <FormScrollView contentContainerStyle={[styles.column, { paddingBottom: bottomClearance }]} bottomOffset={space.lg} testID="checkout-form">
      <SectionTitle text={l10n.orderTypeTitle} style={sectionTitleSpacing} />
      <OrderTypeSelector value={state.orderType} onSelect={(orderType) => controller.setOrderType(orderType)} />
      {state.orderType === 'delivery' && (
        <>
          <SectionTitle text={l10n.deliveryAddressTitle} style={sectionTitleSpacing} />
          <DeliveryAddresses
            addresses={addresses}
            selectedId={state.selectedAddressId}
            onSelect={(id) => controller.selectAddress(id)}
            onAdd={() => void addAddress()}
          />
        </>
      )}
      <SectionTitle text={l10n.paymentMethodTitle} style={sectionTitleSpacing} />
      <PaymentSection controller={controller} branchUuid={branchUuid} />
      <CouponSection controller={controller} />
      {signedIn && <PointsSection controller={controller} />}
      <View>
        <SectionTitle text={l10n.totalLabel} style={sectionTitleSpacing} />
        <TotalCard
          loading={state.quoteLoading}
          failed={state.quoteError}
          failureReason={state.quoteRefusal ?? ''}
          belowMinimum={belowMinimum ? <MinimumOrderNotice merchant={merchant} subtotal={subtotal} currency={currency} replacesScreen /> : null}
          onRetry={() => void controller.fetchQuote()}
          breakdown={{
            quote: state.quote,
            currency,
            showDeliveryFee: state.orderType === 'delivery',
            pointsUsed: state.effectiveRedeemPoints !== null,
            couponApplied: state.appliedCoupon !== null,
          }}
        />
      </View>
      <PlaceOrderButton
        label={l10n.placeOrderButton}
        busy={state.placing}
        enabled={state.canPlaceOrder && !belowMinimum}
        onPress={() => void controller.placeOrder()}
      />
    </FormScrollView>
  );
}

/**
 * The gap separates the direct children of the column, which is why the total's title and card
 * share one View. The padding covers four sides, but the form sets its own paddingBottom, which
 * takes the place of the bottom one.
 */
const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { padding: space.lg, gap: space.md },
}));

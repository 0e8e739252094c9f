/*
 * Shows the cart in one of two forms, chosen by whether it has lines: an empty state that leads
 * home, or the header, the list and the summary. The cart's state comes from its notifier, and a
 * change to it draws the screen again with new counts and amounts. The branch id leads to the
 * merchant's record, which decides whether a minimum is shown and whether the checkout is open.
 * Texts and amounts are formatted here and handed to the parts as strings.
 */
import { useRouter } from 'expo-router';
import { FlatList, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { useNotifierState, useProvider } from '@/core/state/container-scope';
import { makeStyles, space, useScheme } from '@/core/theme';
import { AppBar } from '@/core/widgets/app-bar';

import { CartLineCard } from './cart-line-card';
import { cartProvider } from './cart-provider';
import { CartHeader, CartNotice, CartSummary, EmptyCart } from './cart-screen-parts';
import type { CartLine } from './data/cart-line';
import { MinimumOrderNotice, MinimumOrderText } from './minimum-order-notice';
import { useCartMerchant } from './use-cart-merchant';

/** The Cart tab: the cart's lines with their controls, the subtotal and the way to the checkout. */
export function CartScreen() {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const router = useRouter();
  const format = useFormatting();
  // Used for calling `clear`; the subscription to the state is the next line.
  const notifier = useProvider(cartProvider);
  const cart = useNotifierState(cartProvider, (state) => state);
  // Called before the early return below, since hooks must run in the same order on every render.
  // An empty cart passes null, and then no merchant is requested.
  const { merchant, gone } = useCartMerchant(cart.isEmpty ? null : cart.branchUuid);

  if (cart.isEmpty) {
    return (
      <View style={styles.screen}>
        <AppBar title={l10n.navCart} />
        <EmptyCart message={l10n.cartEmpty} action={l10n.browseMerchants} onAction={() => router.replace('/home')} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar
        title={l10n.navCart}
        actions={
          <Tooltip title={l10n.clearCart}>
            <Appbar.Action
              icon="delete-outline"
              {...presets.appBarActionProps}
              accessibilityLabel={l10n.clearCart}
              onPress={() => notifier.clear()}
            />
          </Tooltip>
        }
      />
      <CartHeader branchName={format.name(cart.branch?.name ?? '', cart.branch?.nameAr)} count={l10n.itemsCount(cart.itemCount)} />
      <FlatList
        data={cart.lines}
        keyExtractor={lineKey}
        renderItem={({ item }) => <CartLineCard line={item} currency={cart.currency} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
      <CartSummary
        subtotalLabel={l10n.subtotalLabel}
        subtotal={format.price(cart.subtotal, cart.currency)}
        checkoutLabel={l10n.checkoutLabel}
        // A merchant that is gone takes no order: the checkout could only refuse it.
        checkoutDisabled={gone}
        notice={
          gone ? (
            <CartNotice icon="storefront-outline" message={l10n.merchantGone} action={l10n.clearCart} onAction={() => notifier.clear()} tone="warning" testID="cart-merchant-gone" />
          ) : (
            merchant && <MinimumOrderNotice merchant={merchant} subtotal={cart.subtotal} currency={cart.currency} />
          )
        }
        minimum={merchant && <MinimumOrderText merchant={merchant} currency={cart.currency} />}
        // Pushed, so that going back returns here; the guard sends a guest to log in first.
        onCheckout={() => router.push('/checkout')}
      />
    </View>
  );
}

/**
 * The id, not the position, so removing a line leaves the cards of the others with their own
 * identity.
 */
function lineKey(line: CartLine): string {
  return line.id;
}

/**
 * Defined outside the screen so the list gets the same component on each render instead of
 * remounting its separators. The list puts it between lines, not after the last.
 */
function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/**
 * `fill` gives the list the height that the header and the summary leave over, which keeps the
 * summary at the bottom while the lines scroll.
 */
const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  list: { padding: space.lg },
  gap: { height: 10 },
}));

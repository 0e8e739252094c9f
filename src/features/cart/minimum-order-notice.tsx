import { Text } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { makeStyles } from '@/core/theme';
import type { Merchant } from '@/features/merchants/data/merchant';
import { useOpenMerchant } from '@/features/merchants/use-open-merchant';

import { CartNotice } from './cart-screen-parts';
import { minimumOrderShortfall } from './minimum-order';

interface MinimumOrderProps {
  readonly merchant: Merchant;
  readonly subtotal: number;
  readonly currency: string;
}

/** The merchant's minimum order, under the subtotal; nothing when it has none. */
export function MinimumOrderText({ merchant, currency }: Omit<MinimumOrderProps, 'subtotal'>) {
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const { textAlign } = useDirection();
  if (!(merchant.minOrder > 0)) return null;
  return (
    <Text style={[styles.minimum, { textAlign }]} testID="cart-minimum">
      {l10n.minOrderText(format.price(merchant.minOrder, currency))}
    </Text>
  );
}

/**
 * Below the minimum: how much is missing, and the way back to the merchant's menu, opened on top
 * of the cart. The checkout, whose quote the server refused for it, `replacesScreen` with the
 * menu instead, so that the next visit opens a checkout that asks again.
 */
export function MinimumOrderNotice({ merchant, subtotal, currency, replacesScreen = false }: MinimumOrderProps & { readonly replacesScreen?: boolean }) {
  const l10n = useL10n();
  const format = useFormatting();
  const openMerchant = useOpenMerchant(replacesScreen ? 'replace' : 'push');
  const shortfall = minimumOrderShortfall(subtotal, merchant.minOrder, currency);
  if (shortfall === 0) return null;
  return (
    <CartNotice
      icon="information-outline"
      message={l10n.addMoreToOrder(format.price(shortfall, currency))}
      action={l10n.addMoreItems}
      onAction={() => openMerchant(merchant)}
      testID="cart-below-minimum"
    />
  );
}

const useStyles = makeStyles(({ type }) => ({
  minimum: { ...type.caption },
}));

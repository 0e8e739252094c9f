import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useDirection } from '@/core/direction';
import { useL10n } from '@/core/locale-provider';
import { tarvoColors, TarvoType } from '@/core/theme';
import { useFormatting } from '@/core/use-formatting';
import { AppIcon } from '@/core/widgets/app-icon';
import type { Merchant } from '@/features/home/data/merchant';
import { useOpenMerchant } from '@/features/home/merchants-tab';

import { minimumOrderShortfall } from './minimum-order';

interface MinimumOrderProps {
  readonly merchant: Merchant;
  readonly subtotal: number;
  readonly currency: string;
}

/** The merchant's minimum order, under the subtotal; nothing when it has none. */
export function MinimumOrderText({ merchant, currency }: Omit<MinimumOrderProps, 'subtotal'>) {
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
  const { textAlign, direction } = useDirection();
  const openMerchant = useOpenMerchant(replacesScreen ? 'replace' : 'push');
  const shortfall = minimumOrderShortfall(subtotal, merchant.minOrder, currency);
  if (shortfall === 0) return null;
  return (
    <View style={styles.notice} testID="cart-below-minimum">
      <AppIcon name="information-outline" size={20} color={tarvoColors.onSecondaryContainer} accessibilityElementsHidden importantForAccessibility="no" />
      <View style={styles.texts}>
        <Text style={[styles.message, { textAlign, writingDirection: direction }]} accessibilityLiveRegion="polite">
          {l10n.addMoreToOrder(format.price(shortfall, currency))}
        </Text>
        <Button
          mode="text"
          compact
          textColor={tarvoColors.primary}
          onPress={() => openMerchant(merchant)}
          style={styles.action}
          labelStyle={[styles.actionLabel, { writingDirection: direction }]}
          accessibilityLabel={l10n.addMoreItems}
        >
          {l10n.addMoreItems}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  minimum: { ...TarvoType.caption },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    paddingBottom: 4,
    borderRadius: 16,
    backgroundColor: tarvoColors.secondaryContainer,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  message: { ...TarvoType.bodyStrong, color: tarvoColors.onSecondaryContainer, alignSelf: 'stretch' },
  action: { marginHorizontal: -8 },
  actionLabel: { ...TarvoType.bodyStrong, color: tarvoColors.primary },
});

import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/locale-provider';
import { badgeColorsOf, statusPalette, tarvoColors, TarvoType, type BadgeColors } from '@/core/theme';

import type { MerchantTerm } from './merchant-terms';
import { AppIcon } from '@/core/widgets/app-icon';

/** A small icon and text in the muted colour: one delivery term of a merchant. */
export function InfoChip({ icon, text }: { readonly icon: MerchantTerm['icon']; readonly text: string }) {
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={14} color={tarvoColors.onSurfaceVariant} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** The colours of a merchant's status badge by its tone: busy in orange, closed in the error colour. */
export function statusColors(tone: 'busy' | 'closed'): BadgeColors {
  return tone === 'busy' ? statusPalette.orange : badgeColorsOf(tarvoColors.error);
}

export function DeliveryBadge({ deliversHere }: { readonly deliversHere: boolean }) {
  const l10n = useL10n();
  const color = deliversHere ? tarvoColors.primary : tarvoColors.error;
  return (
    <View style={styles.row}>
      <AppIcon name={deliversHere ? 'check-circle' : 'cancel'} size={14} color={color} />
      <Text style={[styles.deliveryText, { color }]}>{deliversHere ? l10n.deliversToYou : l10n.outOfDeliveryRange}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoText: { ...TarvoType.caption },
  deliveryText: { ...TarvoType.caption },
});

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

/** The 12 % tint of a badge's colour, its background. */
export function badgeTint(colors: BadgeColors): string {
  return withOpacity(colors.tint, 0.12);
}

/** Bold small text in its colour on a rounded background of the same colour at 12 % opacity. */
export function StatusBadge({ text, colors }: { readonly text: string; readonly colors: BadgeColors }) {
  return (
    <View style={[styles.badge, { backgroundColor: badgeTint(colors) }]}>
      <Text style={[styles.badgeText, { color: colors.label }]}>{text}</Text>
    </View>
  );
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

/** "#RRGGBB" at the given opacity, as "#RRGGBBAA". */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`.toUpperCase();
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoText: { ...TarvoType.caption },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1 },
  badgeText: { ...TarvoType.overline, fontSize: 11, letterSpacing: 0 },
  deliveryText: { ...TarvoType.caption },
});

import { Text, View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { badgeColorsOf, makeStyles, space, statusPaletteOf, useScheme, type BadgeColors, type Palette } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';

import type { MerchantTerm } from './merchant-terms';

/** A small icon and text in the muted colour: one delivery term of a merchant. */
export function InfoChip({ icon, text }: { readonly icon: MerchantTerm['icon']; readonly text: string }) {
  const { colors } = useScheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={14} color={colors.onSurfaceVariant} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** The colours of a merchant's status badge by its tone: busy in orange, closed in the error colour. */
export function statusColors(colors: Palette, tone: 'busy' | 'closed'): BadgeColors {
  return tone === 'busy' ? statusPaletteOf(colors).orange : badgeColorsOf(colors.error);
}

export function DeliveryBadge({ deliversHere }: { readonly deliversHere: boolean }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const color = deliversHere ? colors.primary : colors.error;
  return (
    <View style={styles.row}>
      <AppIcon name={deliversHere ? 'check-circle' : 'cancel'} size={14} color={color} />
      <Text style={[styles.deliveryText, { color }]}>{deliversHere ? l10n.deliversToYou : l10n.outOfDeliveryRange}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ type }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  infoText: { ...type.caption },
  deliveryText: { ...type.caption },
}));

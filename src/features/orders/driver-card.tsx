import { StyleSheet, View } from 'react-native';
import { Avatar, Card } from 'react-native-paper';

import { useDirection } from '@/core/direction';
import { useL10n } from '@/core/locale-provider';
import { cardProps, tarvoColors, TarvoType } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

import type { OrderDriver } from './data/order';

/** Who brings the order. The phone reads left to right in every language; the card has no action. */
export function DriverCard({ driver }: { readonly driver: OrderDriver }) {
  const l10n = useL10n();
  const direction = useDirection();
  return (
    <Card {...cardProps} testID="driver-card">
      <View style={styles.content}>
        <Avatar.Icon icon="racing-helmet" size={44} color={tarvoColors.primary} style={styles.avatar} />
        <View style={styles.text}>
          <AppText style={styles.name}>{driver.name}</AppText>
          <AppText style={[styles.phone, { textAlign: direction.textAlign }]}>{driver.phone ?? l10n.driverLabel}</AppText>
        </View>
        <AppIcon name="phone" size={22} color={tarvoColors.primary} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  avatar: { backgroundColor: tarvoColors.primaryContainer },
  text: { flex: 1, gap: 2 },
  name: { ...TarvoType.h4 },
  phone: { ...TarvoType.caption, writingDirection: 'ltr' },
});

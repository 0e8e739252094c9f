import { View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useScheme } from '@/core/theme';
import { StatusBadge } from '@/core/widgets/status-badge';

import { orderStatusColor } from './order-status-color';
import { orderStatusLabel } from './order-status-label';

/** The status of an order as both order screens show it: its label in its colour, on that colour at 12 %. */
export function OrderStatusBadge({ status }: { readonly status: string }) {
  const l10n = useL10n();
  const { colors } = useScheme();
  return (
    <View testID="order-status-badge">
      <StatusBadge text={orderStatusLabel(l10n, status)} colors={orderStatusColor(colors, status)} />
    </View>
  );
}

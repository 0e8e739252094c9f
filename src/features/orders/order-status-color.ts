import type { MD3Theme } from 'react-native-paper';

import { tarvoColors } from '@/core/theme';

/** The theme roles a status colour may take; read from the theme each time, never copied. */
export type StatusColorScheme = Pick<MD3Theme['colors'], 'primary' | 'error' | 'outline'>;

/**
 * The colour of an order status, for its badge. Blue, orange and green are the status palette's
 * own; the others follow the theme, and a status the app does not know takes the outline colour.
 */
export function orderStatusColor(colors: StatusColorScheme, status: string): string {
  switch (status) {
    case 'placed':
      return tarvoColors.blue;
    case 'accepted':
    case 'preparing':
      return tarvoColors.orange;
    case 'ready':
    case 'out_for_delivery':
      return colors.primary;
    case 'completed':
      return tarvoColors.green;
    case 'cancelled':
    case 'rejected':
      return colors.error;
    default:
      return colors.outline;
  }
}

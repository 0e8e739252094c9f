import { badgeColorsOf, statusPaletteOf, type BadgeColors, type Palette } from '@/core/theme';

/**
 * The colours of an order status, for its badge. Blue, orange and green are the status palette's
 * own; the others follow the theme, and a status the app does not know takes the outline colour,
 * its label in the outline's readable shade.
 */
export function orderStatusColor(colors: Palette, status: string): BadgeColors {
  const statusPalette = statusPaletteOf(colors);
  switch (status) {
    case 'placed':
      return statusPalette.blue;
    case 'accepted':
    case 'preparing':
      return statusPalette.orange;
    case 'ready':
    case 'out_for_delivery':
      return badgeColorsOf(colors.primary);
    case 'completed':
      return statusPalette.green;
    case 'cancelled':
    case 'rejected':
      return badgeColorsOf(colors.error);
    default:
      return { tint: colors.outline, label: colors.outlineText };
  }
}

import type { Palette } from './palette';

/** A badge's colours: its label, and the colour whose 12 % tint lies behind it. */
export interface BadgeColors {
  readonly tint: string;
  readonly label: string;
}

/** The same colour as tint and label, for colours that read on their own tint. */
export function badgeColorsOf(color: string): BadgeColors {
  return { tint: color, label: color };
}

export interface StatusPalette {
  readonly blue: BadgeColors;
  readonly orange: BadgeColors;
  readonly green: BadgeColors;
}

/** The status colours of a palette, each label in its colour's readable shade. */
export function statusPaletteOf(colors: Palette): StatusPalette {
  return {
    blue: { tint: colors.blue, label: colors.blueText },
    orange: { tint: colors.orange, label: colors.orangeText },
    green: { tint: colors.green, label: colors.greenText },
  };
}

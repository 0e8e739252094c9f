import { Text, View } from 'react-native';

import { makeStyles, radius, space, type BadgeColors } from '@/core/theme';

/** The 12 % tint of a badge's colour, its background. */
export function badgeTint(colors: BadgeColors): string {
  return withOpacity(colors.tint, 0.12);
}

/** Bold small text in its colour on a rounded background of the same colour at 12 % opacity. */
export function StatusBadge({ text, colors }: { readonly text: string; readonly colors: BadgeColors }) {
  const styles = useStyles();
  return (
    <View style={[styles.badge, { backgroundColor: badgeTint(colors) }]}>
      <Text style={[styles.badgeText, { color: colors.label }]}>{text}</Text>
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

// A hair above and below the label (1, off the scale): the badge hugs its text.
const useStyles = makeStyles(({ type }) => ({
  badge: { borderRadius: radius.pill, paddingHorizontal: space.sm, paddingVertical: 1 },
  badgeText: { ...type.overline, fontSize: 11, letterSpacing: 0 },
}));

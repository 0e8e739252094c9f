/**
 * The spacing scale: paddings, margins, gaps and insets take one of these steps. The design works
 * on a 2-point grid below 20 and in wider steps above; a "Plus" step lies between two named ones.
 */
export const space = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 48,
} as const;

/**
 * Corner radii. A step named as in `space` is the same number; the rest name what they round.
 * `pill` rounds any height fully (a bar's round ends, a pill-shaped button or field).
 */
export const radius = {
  smPlus: space.smPlus,
  md: space.md,
  mdPlus: space.mdPlus,
  lg: space.lg,
  lgPlus: space.lgPlus,
  card: 22,
  sheet: 30,
  pill: 999,
} as const;

import type { TextStyle, ViewStyle } from 'react-native';

import { fieldBorders } from './field-borders';
import { tarvoColors as c } from './palette';
import { cairoFace, cairoLineHeight, TarvoType } from './typography';

// Component settings for what Paper's theme cannot express. Spread them onto the Paper component:
// `<Button {...outlinedButtonProps} onPress={...}>`.

export const iconDefaults = { size: 22, color: c.primary } as const;

/** The least width and height of anything pressed, in points (CSS px on the web). */
export const minTouchTarget = 44;

export const progressColors = { color: c.primary, track: c.surfaceContainer } as const;

/** `Appbar.Header`: transparent and flat, title at the start. */
export const appBarStyles = {
  header: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 } satisfies ViewStyle,
  title: { ...TarvoType.h3 } satisfies TextStyle,
  iconColor: iconDefaults.color,
  iconSize: iconDefaults.size,
  /** An action's press target: 48 px in place of Paper's 38, in the same room. */
  action: { width: 48, height: 48, margin: 1 } satisfies ViewStyle,
} as const;

export const appBarProps = { mode: 'small', elevated: false, style: appBarStyles.header } as const;

/** Paper `Card` with `mode="contained"` (no elevation). */
export const cardStyle = { backgroundColor: c.surface, borderRadius: 22, margin: 0 } satisfies ViewStyle;

export const cardProps = { mode: 'contained', style: cardStyle } as const;

export const outlinedButtonProps = {
  mode: 'outlined',
  textColor: c.primary,
  style: { alignSelf: 'stretch', borderColor: c.accentOutline, borderWidth: 1.5, borderRadius: 999 } satisfies ViewStyle,
  contentStyle: { minHeight: 50 } satisfies ViewStyle,
  labelStyle: { fontFamily: cairoFace[800], fontSize: 15, lineHeight: Math.ceil(15 * cairoLineHeight) } satisfies TextStyle,
} as const;

export const textButtonProps = {
  mode: 'text',
  textColor: c.primary,
  labelStyle: { ...TarvoType.bodyStrong, color: c.primary } satisfies TextStyle,
  // Paper's text button is 40 high.
  contentStyle: { minHeight: minTouchTarget } satisfies ViewStyle,
} as const;

/** Paper `TextInput`; pair it with `outlineStyle={fieldBorderFor({ focused, error })}`. */
export const textFieldProps = {
  mode: 'outlined',
  dense: true,
  outlineColor: c.outline,
  activeOutlineColor: c.primary,
  textColor: c.onSurface,
  placeholderTextColor: c.hint,
  style: { backgroundColor: c.surface, fontFamily: cairoFace[500], fontSize: 14 } satisfies TextStyle,
  contentStyle: { paddingHorizontal: 20, paddingVertical: 16 } satisfies TextStyle,
  outlineStyle: fieldBorders.enabled,
} as const;

export const textFieldStyles = {
  label: { fontFamily: cairoFace[600], fontSize: 12, color: c.onSurfaceVariant } satisfies TextStyle,
  hint: { fontFamily: cairoFace[600], fontSize: 14, color: c.hint } satisfies TextStyle,
  leadingIconColor: c.accentOutline,
  trailingIconColor: c.hint,
} as const;

export const chipStyles = {
  chip: { backgroundColor: c.surfaceContainer, borderRadius: 999, borderWidth: 0 } satisfies ViewStyle,
  selected: { backgroundColor: c.surfaceContainerHigh } satisfies ViewStyle,
  /** Inner spacing, for chips built from a plain pressable. */
  padding: { paddingHorizontal: 12, paddingVertical: 6 } satisfies ViewStyle,
  label: { ...TarvoType.chip } satisfies TextStyle,
} as const;

export function chipStyle(selected: boolean): ViewStyle {
  return selected ? { ...chipStyles.chip, ...chipStyles.selected } : chipStyles.chip;
}

export const dialogStyles = {
  container: { backgroundColor: c.surface, borderRadius: 22 } satisfies ViewStyle,
  title: { ...TarvoType.h3 } satisfies TextStyle,
  content: { ...TarvoType.body } satisfies TextStyle,
} as const;

export const snackBarStyles = {
  container: { backgroundColor: c.inverseSurface, borderRadius: 16 } satisfies ViewStyle,
  text: { fontFamily: cairoFace[600], fontSize: 14, color: c.inverseOnSurface } satisfies TextStyle,
} as const;

export const listRowStyles = {
  row: { borderRadius: 16 } satisfies ViewStyle,
  iconColor: c.accentOutline,
  title: { ...TarvoType.h4 } satisfies TextStyle,
  subtitle: { ...TarvoType.caption } satisfies TextStyle,
} as const;

/** A hair line one point thick taking one point of space. */
export const dividerStyle = { backgroundColor: c.outlineVariant, height: 1 } satisfies ViewStyle;

export const bottomSheetStyle = {
  backgroundColor: c.surface,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
} satisfies ViewStyle;

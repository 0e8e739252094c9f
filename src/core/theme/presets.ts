import type { TextStyle, ViewStyle } from 'react-native';

import { fieldBordersOf } from './field-borders';
import { perPalette } from './per-palette';
import { radius, space } from './spacing';
import { cairoFace, cairoLineHeight, typeScale } from './typography';

// Component settings for what Paper's theme cannot express, in a palette's colours. Take them from
// the scheme and spread them onto the Paper component:
// `const { presets } = useScheme(); <Button {...presets.outlinedButtonProps} onPress={...}>`.

/** The least width and height of anything pressed, in points (CSS px on the web). */
export const minTouchTarget = 44;

export const presetsOf = perPalette((c) => {
  const type = typeScale(c);
  const iconDefaults = { size: 22, color: c.primary } as const;

  /** `Appbar.Header`: transparent and flat, title at the start. */
  const appBarStyles = {
    header: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 } satisfies ViewStyle,
    title: { ...type.h3 } satisfies TextStyle,
    iconColor: iconDefaults.color,
    iconSize: iconDefaults.size,
    /** An action's press target: 48 px in place of Paper's 38, in the same room (a 1 px margin). */
    action: { width: 48, height: 48, margin: 1 } satisfies ViewStyle,
  } as const;

  /** Paper `Card` with `mode="contained"` (no elevation). */
  const cardStyle = { backgroundColor: c.surface, borderRadius: radius.card, margin: 0 } satisfies ViewStyle;

  const chipStyles = {
    chip: { backgroundColor: c.surfaceContainer, borderRadius: radius.pill, borderWidth: 0 } satisfies ViewStyle,
    selected: { backgroundColor: c.surfaceContainerHigh } satisfies ViewStyle,
    /** Inner spacing, for chips built from a plain pressable. */
    padding: { paddingHorizontal: space.md, paddingVertical: space.xsPlus } satisfies ViewStyle,
    label: { ...type.chip } satisfies TextStyle,
  } as const;

  return {
    iconDefaults,
    progressColors: { color: c.primary, track: c.surfaceContainer },
    appBarStyles,
    appBarProps: { mode: 'small', elevated: false, style: appBarStyles.header },
    /** Paper `Appbar.Action`: the app bar's icon colour and size on a 48 px target. */
    appBarActionProps: { color: appBarStyles.iconColor, size: appBarStyles.iconSize, style: appBarStyles.action },
    cardStyle,
    cardProps: { mode: 'contained', style: cardStyle },
    outlinedButtonProps: {
      mode: 'outlined',
      textColor: c.primary,
      style: { alignSelf: 'stretch', borderColor: c.accentOutline, borderWidth: 1.5, borderRadius: radius.pill } satisfies ViewStyle,
      contentStyle: { minHeight: 50 } satisfies ViewStyle,
      labelStyle: { fontFamily: cairoFace[800], fontSize: 15, lineHeight: Math.ceil(15 * cairoLineHeight) } satisfies TextStyle,
    },
    textButtonProps: {
      mode: 'text',
      textColor: c.primary,
      labelStyle: { ...type.bodyStrong, color: c.primary } satisfies TextStyle,
      // Paper's text button is 40 high.
      contentStyle: { minHeight: minTouchTarget } satisfies ViewStyle,
    },
    /** Paper `TextInput`; pair it with `outlineStyle={fieldBorderFor(colors, { focused, error })}`. */
    textFieldProps: {
      mode: 'outlined',
      dense: true,
      outlineColor: c.outline,
      activeOutlineColor: c.primary,
      textColor: c.onSurface,
      placeholderTextColor: c.hint,
      style: { backgroundColor: c.surface, fontFamily: cairoFace[500], fontSize: 14 } satisfies TextStyle,
      contentStyle: { paddingHorizontal: space.xl, paddingVertical: space.lg } satisfies TextStyle,
      outlineStyle: fieldBordersOf(c).enabled,
    },
    textFieldStyles: {
      label: { fontFamily: cairoFace[600], fontSize: 12, color: c.onSurfaceVariant } satisfies TextStyle,
      hint: { fontFamily: cairoFace[600], fontSize: 14, color: c.hint } satisfies TextStyle,
      leadingIconColor: c.accentOutline,
      trailingIconColor: c.hint,
    },
    chipStyles,
    chipStyle(selected: boolean): ViewStyle {
      return selected ? { ...chipStyles.chip, ...chipStyles.selected } : chipStyles.chip;
    },
    dialogStyles: {
      container: { backgroundColor: c.surface, borderRadius: radius.card } satisfies ViewStyle,
      title: { ...type.h3 } satisfies TextStyle,
      content: { ...type.body } satisfies TextStyle,
    },
    snackBarStyles: {
      container: { backgroundColor: c.inverseSurface, borderRadius: radius.lg } satisfies ViewStyle,
      text: { fontFamily: cairoFace[600], fontSize: 14, color: c.inverseOnSurface } satisfies TextStyle,
    },
    /** A hair line one point thick taking one point of space. */
    dividerStyle: { backgroundColor: c.outlineVariant, height: 1 } satisfies ViewStyle,
    bottomSheetStyle: {
      backgroundColor: c.surface,
      borderTopLeftRadius: radius.sheet,
      borderTopRightRadius: radius.sheet,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    } satisfies ViewStyle,
  } as const;
});

export type Presets = ReturnType<typeof presetsOf>;

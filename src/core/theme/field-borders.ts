import type { Palette } from './palette';
import { perPalette } from './per-palette';
import { radius } from './spacing';

/** An outline for a text field: a pill whatever the field's height. */
export interface FieldBorderStyle {
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

export function fieldBorder(color: string, width: number = 1): FieldBorderStyle {
  return { borderColor: color, borderWidth: width, borderRadius: radius.pill };
}

export interface FieldBorders {
  readonly enabled: FieldBorderStyle;
  readonly focused: FieldBorderStyle;
  readonly error: FieldBorderStyle;
  readonly focusedError: FieldBorderStyle;
}

export const fieldBordersOf = perPalette(
  (c): FieldBorders => ({
    enabled: fieldBorder(c.outline),
    focused: fieldBorder(c.primary, 1.5),
    error: fieldBorder(c.error),
    focusedError: fieldBorder(c.error, 1.5),
  }),
);

/** The border of a field in its state; pass it as Paper `TextInput`'s `outlineStyle`. */
export function fieldBorderFor(colors: Palette, state: { readonly focused: boolean; readonly error: boolean }): FieldBorderStyle {
  const borders = fieldBordersOf(colors);
  if (state.error) return state.focused ? borders.focusedError : borders.error;
  return state.focused ? borders.focused : borders.enabled;
}

import { tarvoColors as c } from './palette';

/** An outline for a text field: a pill whatever the field's height. */
export interface FieldBorderStyle {
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

export function fieldBorder(color: string, width: number = 1): FieldBorderStyle {
  return { borderColor: color, borderWidth: width, borderRadius: 999 };
}

export interface FieldBorders {
  readonly enabled: FieldBorderStyle;
  readonly focused: FieldBorderStyle;
  readonly error: FieldBorderStyle;
  readonly focusedError: FieldBorderStyle;
}

export const fieldBorders: FieldBorders = {
  enabled: fieldBorder(c.outline),
  focused: fieldBorder(c.primary, 1.5),
  error: fieldBorder(c.error),
  focusedError: fieldBorder(c.error, 1.5),
};

/** The border of a field in its state; pass it as Paper `TextInput`'s `outlineStyle`. */
export function fieldBorderFor(state: { readonly focused: boolean; readonly error: boolean }): FieldBorderStyle {
  if (state.error) return state.focused ? fieldBorders.focusedError : fieldBorders.error;
  return state.focused ? fieldBorders.focused : fieldBorders.enabled;
}

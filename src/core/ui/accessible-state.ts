import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

type Os = typeof Platform.OS;

/**
 * A control's state in the form each platform reads. React Native hands `aria-pressed`,
 * `aria-current`, `aria-invalid` and `aria-describedby` to the web only and drops them on phones,
 * where TalkBack and VoiceOver read the role and `accessibilityState` instead; the web keeps the
 * ARIA a browser's screen reader expects (a pressed button, not a checked one).
 */
export interface AccessibleStateProps {
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  readonly accessibilityHint?: string;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-current'?: boolean;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-describedby'?: string;
}

/** A button that stays on or off: on phones a toggle button, checked while on. */
export function toggleButtonState(on: boolean, os: Os = Platform.OS): AccessibleStateProps {
  if (os === 'web') return { accessibilityRole: 'button', 'aria-pressed': on };
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}

/** The chosen entry of a menu, where the web has no selected state for a menu item. */
export function currentChoiceState(current: boolean, os: Os = Platform.OS): AccessibleStateProps {
  if (os === 'web') return current ? { 'aria-current': true } : {};
  return { accessibilityState: { selected: current } };
}

/**
 * A text field and its error line. Phones have no invalid state nor a link to the line below, so
 * the error is the field's hint, read when the field is reached.
 */
export function fieldErrorState(error: string | null, errorLineId: string, os: Os = Platform.OS): AccessibleStateProps {
  if (os === 'web') return { 'aria-invalid': error !== null, 'aria-describedby': error === null ? undefined : errorLineId };
  return error === null ? {} : { accessibilityHint: error };
}

import { useId, useRef, useState, type ReactNode } from 'react';
import { TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { useDirection } from '../language/direction';
import { cairoFace, fieldBorderFor, makeStyles, space, useFontScale, useScheme } from '../theme';
import { AppIcon, type AppIconName } from './app-icon';
import { AppText } from './app-text';
import { fieldErrorState } from '../ui/accessible-state';

export interface PillTextFieldProps
  extends Pick<
    TextInputProps,
    | 'value'
    | 'onChangeText'
    | 'keyboardType'
    | 'autoCapitalize'
    | 'autoCorrect'
    | 'editable'
    | 'secureTextEntry'
    | 'autoComplete'
    | 'textContentType'
    | 'multiline'
    | 'numberOfLines'
    | 'onSubmitEditing'
    | 'returnKeyType'
    | 'enterKeyHint'
    | 'inputMode'
    | 'testID'
  > {
  readonly label: string;
  /** An icon shown at the start. */
  readonly icon?: AppIconName;
  /** Shown at the end, e.g. the eye of a password field. */
  readonly trailing?: ReactNode;
  readonly error?: string | null;
  /**
   * The text runs left to right whatever the language (phone numbers); the label and the icons
   * keep the interface's side, and the text its start.
   */
  readonly leftToRight?: boolean;
}

/**
 * The app's text field: a white pill whose border shows focus and error, the label at the start
 * (above the text once there is some), icons in the theme's colours and the error line below.
 * Built on React Native's input because Paper's keeps its label and icons on the left in Arabic.
 */
export function PillTextField({ label, icon, trailing, error, leftToRight = false, value, ...input }: PillTextFieldProps) {
  const { colors, presets } = useScheme();
  const pillFieldStyles = usePillFieldStyles();
  const styles = useStyles();
  const interfaceDirection = useDirection();
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInputInstance>(null);
  const errorId = useId();
  const hasError = error !== undefined && error !== null;
  const direction = interfaceDirection.direction;
  const textAlign = interfaceDirection.textAlign;
  const inputTextAlign = interfaceDirection.inputTextAlign;
  // A left-to-right field (a phone number) writes its digits so, on the interface's side.
  const writingDirection = leftToRight ? 'ltr' : direction;
  const floating = focused || (value ?? '') !== '';
  // The label's line grows with the system's text size; the text under it moves down as far.
  const fontScale = useFontScale();
  const underLabel = { paddingTop: Math.ceil(labelHeight * Math.max(1, fontScale)) };

  return (
    <View style={pillFieldStyles.wrapper}>
      {/* A press anywhere on the pill, its edge and icon included, goes to the input. */}
      <View
        style={[pillFieldStyles.pill, styles.pill, fieldBorderFor(colors, { focused, error: hasError }), { direction }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => inputRef.current?.focus()}
      >
        {icon && <AppIcon name={icon} size={20} color={presets.textFieldStyles.leadingIconColor} />}
        <View style={[pillFieldStyles.column, styles.column]}>
          {floating && (
            <AppText style={[presets.textFieldStyles.label, styles.label, { textAlign }]} numberOfLines={1}>
              {label}
            </AppText>
          )}
          <TextInput
            {...input}
            ref={inputRef}
            value={value}
            accessibilityLabel={label}
            {...fieldErrorState(hasError ? error : null, errorId)}
            placeholder={floating ? undefined : label}
            placeholderTextColor={colors.onSurfaceVariant}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, input.multiline === true && styles.multiline, floating && underLabel, { textAlign: inputTextAlign, writingDirection }]}
          />
        </View>
        {trailing}
      </View>
      {hasError && (
        <AppText nativeID={errorId} style={[styles.error, { textAlign: interfaceDirection.textAlign }]} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      )}
    </View>
  );
}

/** The pill's frame, for other controls that sit among the text fields (a dropdown). */
export const usePillFieldStyles = makeStyles(({ colors }) => ({
  wrapper: { marginBottom: space.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 56,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    backgroundColor: colors.surface,
  },
  column: { flex: 1, justifyContent: 'center' },
}));

const labelHeight = 18;

const useStyles = makeStyles(({ colors, type }) => ({
  // The input spans the pill's full height; the floating label lies over its top.
  pill: { paddingVertical: 0 },
  column: { alignSelf: 'stretch' },
  label: { position: 'absolute', top: space.xsPlus, left: 0, right: 0, lineHeight: labelHeight },
  input: {
    fontFamily: cairoFace[600],
    fontSize: 14,
    color: colors.onSurface,
    flexGrow: 1,
    paddingVertical: 0,
    // The browser's own focus ring would draw a rectangle inside the pill.
    outlineWidth: 0,
  },
  multiline: { paddingVertical: space.lg },
  error: { ...type.caption, color: colors.error, marginTop: space.xs, paddingHorizontal: space.xl },
}));

import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { minTouchTarget, useScheme } from '@/core/theme';
import { toggleButtonState } from '@/core/ui/accessible-state';
import { AppIcon } from '@/core/widgets/app-icon';
import { PillTextField, type PillTextFieldProps } from '@/core/widgets/pill-text-field';

type FieldProps = Pick<PillTextFieldProps, 'label' | 'value' | 'onChangeText' | 'error' | 'onSubmitEditing' | 'testID'>;

/** Phone numbers read left to right in every language; the field keeps the interface's side. */
export function PhoneField(props: FieldProps) {
  return <PillTextField icon="phone" keyboardType="phone-pad" autoComplete="tel" textContentType="telephoneNumber" leftToRight {...props} />;
}

/**
 * A password field whose eye shows or hides the text. `newPassword` asks the browser and the
 * password manager for a new one (registration) rather than the stored one (login).
 */
export function PasswordField({ newPassword = false, ...props }: FieldProps & { readonly newPassword?: boolean }) {
  const { presets } = useScheme();
  const l10n = useL10n();
  const [hidden, setHidden] = useState(true);
  return (
    <PillTextField
      icon="lock"
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoComplete={newPassword ? 'new-password' : 'current-password'}
      textContentType={newPassword ? 'newPassword' : 'password'}
      returnKeyType="go"
      trailing={
        <Pressable
          onPress={() => setHidden((value) => !value)}
          // One name; the toggle's state tells whether the text shows.
          {...toggleButtonState(!hidden)}
          accessibilityLabel={l10n.showPassword}
          style={styles.eye}
        >
          <AppIcon name={hidden ? 'eye' : 'eye-off'} size={20} color={presets.textFieldStyles.trailingIconColor} />
        </Pressable>
      }
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  // The target reaches past the drawing into the pill's padding, not past the pill.
  eye: {
    width: minTouchTarget,
    height: minTouchTarget,
    borderRadius: minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -12,
  },
});

import { useState } from 'react';
import { Pressable } from 'react-native';

import { useL10n } from '@/core/locale-provider';
import { textFieldStyles } from '@/core/theme';
import { PillTextField, type PillTextFieldProps } from '@/core/widgets/pill-text-field';
import { AppIcon } from '@/core/widgets/app-icon';

type FieldProps = Pick<PillTextFieldProps, 'label' | 'value' | 'onChangeText' | 'error' | 'testID'>;

/** Phone numbers read left to right in every language. */
export function PhoneField(props: FieldProps) {
  return <PillTextField icon="phone" keyboardType="phone-pad" autoComplete="tel" textContentType="telephoneNumber" leftToRight {...props} />;
}

/** A password field whose eye shows or hides the text. */
export function PasswordField(props: FieldProps) {
  const l10n = useL10n();
  const [hidden, setHidden] = useState(true);
  return (
    <PillTextField
      icon="lock"
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoComplete="password"
      textContentType="password"
      trailing={
        <Pressable
          onPress={() => setHidden((value) => !value)}
          accessibilityRole="switch"
          accessibilityLabel={l10n.passwordLabel}
          accessibilityState={{ checked: !hidden }}
          hitSlop={8}
        >
          <AppIcon name={hidden ? 'eye' : 'eye-off'} size={20} color={textFieldStyles.trailingIconColor} />
        </Pressable>
      }
      {...props}
    />
  );
}

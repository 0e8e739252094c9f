import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useProvider } from '@/core/container-scope';
import { useL10n } from '@/core/locale-provider';
import { useMountedRef } from '@/core/use-mounted-ref';

import { PasswordField, PhoneField } from './auth-fields';
import { submissionErrors, validateLogin, withRedirect, type FieldErrors, type LoginField } from './auth-form';
import { authProvider } from './auth-provider';
import { AuthScaffold, GeneralError, LinkButton, SubmitButton } from './auth-scaffold';

const loginFields: readonly LoginField[] = ['phone', 'password'];

/** Signs a customer in. It does not navigate afterwards: the sign-in guard takes them on. */
export function LoginScreen({ redirect }: { redirect?: string }) {
  const l10n = useL10n();
  const router = useRouter();
  const auth = useProvider(authProvider);
  const { colors } = useTheme();
  const mounted = useMountedRef();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [invalid, setInvalid] = useState<FieldErrors<LoginField>>({});
  const [serverErrors, setServerErrors] = useState<FieldErrors<LoginField>>({});
  const [generalError, setGeneralError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    setServerErrors({});
    setGeneralError(null);
    const validation = validateLogin({ phone, password }, l10n);
    setInvalid(validation);
    if (Object.keys(validation).length > 0) return;
    setLoading(true);
    try {
      await auth.login(phone.trim(), password);
    } catch (error) {
      if (mounted.current) {
        const shown = submissionErrors(error, loginFields, l10n);
        setServerErrors(shown.fields);
        setGeneralError(shown.general);
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <AuthScaffold
      title={l10n.loginTitle}
      subtitle={l10n.loginSubtitle}
      header={
        <View style={styles.icon}>
          <MaterialCommunityIcons name="storefront" size={56} color={colors.primary} accessibilityElementsHidden />
        </View>
      }
    >
      <PhoneField label={l10n.phoneNumber} value={phone} onChangeText={setPhone} error={invalid.phone ?? serverErrors.phone} testID="login-phone" />
      <PasswordField
        label={l10n.passwordLabel}
        value={password}
        onChangeText={setPassword}
        error={invalid.password ?? serverErrors.password}
        testID="login-password"
      />
      <GeneralError message={generalError} />
      <SubmitButton label={l10n.logIn} loading={loading} onPress={submit} />
      <LinkButton label={l10n.noAccountRegister} onPress={() => router.push(withRedirect('/register', redirect))} />
      <LinkButton label={l10n.browseAsGuest} onPress={() => router.replace('/home')} />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginTop: 8 },
});

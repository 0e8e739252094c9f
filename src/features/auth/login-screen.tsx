import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { space, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';

import { PasswordField, PhoneField } from './auth-fields';
import { loginRequest, validateLogin, withRedirect, type LoginField } from './auth-form';
import { authProvider } from './auth-provider';
import { AuthScaffold, GeneralError, LinkButton, SubmitButton } from './auth-scaffold';
import { useSignInForm } from './use-sign-in-form';

const loginFields: readonly LoginField[] = ['phone', 'password'];
const storefrontSize = 56;

/** Signs a customer in. It does not navigate afterwards: the sign-in guard takes them on. */
export function LoginScreen({ redirect }: { redirect?: string }) {
  const l10n = useL10n();
  const router = useRouter();
  const auth = useProvider(authProvider);
  const { colors } = useScheme();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const form = useSignInForm(loginFields);

  const submit = () => {
    const request = loginRequest({ phone, password });
    return form.submit(validateLogin(request, l10n), () => auth.login(request.phone, request.password));
  };

  return (
    <AuthScaffold
      title={l10n.loginTitle}
      subtitle={l10n.loginSubtitle}
      header={
        <View style={styles.icon}>
          <AppIcon name="storefront" size={storefrontSize} color={colors.primary} />
        </View>
      }
    >
      <PhoneField label={l10n.phoneNumber} value={phone} onChangeText={setPhone} error={form.errorOf('phone')} testID="login-phone" />
      <PasswordField
        label={l10n.passwordLabel}
        value={password}
        onChangeText={setPassword}
        error={form.errorOf('password')}
        onSubmitEditing={submit}
        testID="login-password"
      />
      <GeneralError message={form.generalError} />
      <SubmitButton label={l10n.logIn} loading={form.loading} onPress={submit} />
      <LinkButton label={l10n.noAccountRegister} onPress={() => router.push(withRedirect('/register', redirect))} />
      <LinkButton label={l10n.browseAsGuest} onPress={() => router.replace('/home')} />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  // The icon's font may arrive a moment after the form is shown: its box keeps the place, so the
  // form does not move down under a finger (a tap meant for "Register" used to land on "Log in").
  icon: { alignItems: 'center', justifyContent: 'center', marginTop: space.sm, height: storefrontSize },
});

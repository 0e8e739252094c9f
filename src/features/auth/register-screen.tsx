/*
 * Collects name, phone and password, and hands a validated registration to the auth provider. The
 * text lives in this component, while errors and the loading flag come from the form hook, which
 * is told the field names up front. Submitting by button or by Enter in the password field takes
 * the same path.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { PillTextField } from '@/core/widgets/pill-text-field';

import { PasswordField, PhoneField } from './auth-fields';
import { registrationRequest, validateRegistration, withRedirect, type RegistrationField } from './auth-form';
import { authProvider } from './auth-provider';
import { AuthScaffold, GeneralError, LinkButton, SubmitButton } from './auth-scaffold';
import { useSignInForm } from './use-sign-in-form';

/**
 * The names errorOf is asked for below; a field added to the form belongs here as well.
 */
const registrationFields: readonly RegistrationField[] = ['phone', 'name', 'password'];

/** Creates an account. Like login, it leaves the navigation after success to the guard. */
export function RegisterScreen({ redirect }: { redirect?: string }) {
  const l10n = useL10n();
  const router = useRouter();
  const auth = useProvider(authProvider);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const form = useSignInForm(registrationFields);

  // The request is built once per submission, and the same object is validated and sent, so what
  // was checked is exactly what goes out. The call is passed as a function, because it must not
  // start when validation fails.
  const submit = () => {
    const request = registrationRequest({ name, phone, password });
    return form.submit(validateRegistration(request, l10n), () => auth.register(request.name, request.phone, request.password));
  };

  // Going back avoids stacking a second login page when login opened this screen. Opened directly,
  // there is no history, so login replaces this page and receives the return address.
  const toLogin = () => {
    if (router.canGoBack()) router.back();
    else router.replace(withRedirect('/login', redirect));
  };

  return (
    <AuthScaffold title={l10n.createAccount} subtitle={l10n.registerSubtitle}>
      <PillTextField
        icon="account"
        label={l10n.nameLabel}
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        error={form.errorOf('name')}
        testID="register-name"
      />
      <PhoneField label={l10n.phoneNumber} value={phone} onChangeText={setPhone} error={form.errorOf('phone')} testID="register-phone" />
      <PasswordField
        label={l10n.passwordLabel}
        value={password}
        onChangeText={setPassword}
        error={form.errorOf('password')}
        onSubmitEditing={submit}
        newPassword
        testID="register-password"
      />
      <GeneralError message={form.generalError} />
      <SubmitButton label={l10n.createAccount} loading={form.loading} onPress={submit} />
      <LinkButton label={l10n.haveAccountLogIn} onPress={toLogin} />
    </AuthScaffold>
  );
}

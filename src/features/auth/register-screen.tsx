import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useProvider } from '@/core/container-scope';
import { useL10n } from '@/core/locale-provider';
import { useMountedRef } from '@/core/use-mounted-ref';

import { PillTextField } from '@/core/widgets/pill-text-field';

import { PasswordField, PhoneField } from './auth-fields';
import {
  submissionErrors,
  validateRegistration,
  withRedirect,
  type FieldErrors,
  type RegistrationField,
} from './auth-form';
import { authProvider } from './auth-provider';
import { AuthScaffold, GeneralError, LinkButton, SubmitButton } from './auth-scaffold';

const registrationFields: readonly RegistrationField[] = ['phone', 'name', 'password'];

/** Creates an account. Like login, it leaves the navigation after success to the guard. */
export function RegisterScreen({ redirect }: { redirect?: string }) {
  const l10n = useL10n();
  const router = useRouter();
  const auth = useProvider(authProvider);
  const mounted = useMountedRef();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [invalid, setInvalid] = useState<FieldErrors<RegistrationField>>({});
  const [serverErrors, setServerErrors] = useState<FieldErrors<RegistrationField>>({});
  const [generalError, setGeneralError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    setServerErrors({});
    setGeneralError(null);
    const validation = validateRegistration({ name, phone, password }, l10n);
    setInvalid(validation);
    if (Object.keys(validation).length > 0) return;
    setLoading(true);
    try {
      await auth.register(name.trim(), phone.trim(), password);
    } catch (error) {
      if (mounted.current) {
        const shown = submissionErrors(error, registrationFields, l10n);
        setServerErrors(shown.fields);
        setGeneralError(shown.general);
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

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
        error={invalid.name ?? serverErrors.name}
        testID="register-name"
      />
      <PhoneField label={l10n.phoneNumber} value={phone} onChangeText={setPhone} error={invalid.phone ?? serverErrors.phone} testID="register-phone" />
      <PasswordField
        label={l10n.passwordLabel}
        value={password}
        onChangeText={setPassword}
        error={invalid.password ?? serverErrors.password}
        testID="register-password"
      />
      <GeneralError message={generalError} />
      <SubmitButton label={l10n.createAccount} loading={loading} onPress={submit} />
      <LinkButton label={l10n.haveAccountLogIn} onPress={toLogin} />
    </AuthScaffold>
  );
}

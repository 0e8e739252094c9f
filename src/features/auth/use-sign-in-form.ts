import { useState } from 'react';

import { useL10n } from '@/core/language/locale-provider';
import { useMountedRef } from '@/core/ui/use-mounted-ref';

import { submissionErrors, type FieldErrors } from './auth-form';

/**
 * The submission of a sign-in form: validation on submit only, the loading flag, and the
 * server's errors placed under their fields or as the general error.
 */
export function useSignInForm<F extends string>(fields: readonly F[]) {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const [invalid, setInvalid] = useState<FieldErrors<F>>({});
  const [serverErrors, setServerErrors] = useState<FieldErrors<F>>({});
  const [generalError, setGeneralError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const submit = async (validation: FieldErrors<F>, signIn: () => Promise<void>) => {
    setServerErrors({});
    setGeneralError(null);
    setInvalid(validation);
    if (Object.keys(validation).length > 0) return;
    setLoading(true);
    try {
      // On success the sign-in guard leaves the screen; nothing more happens here.
      await signIn();
    } catch (error) {
      if (mounted.current) {
        const shown = submissionErrors(error, fields, l10n);
        setServerErrors(shown.fields);
        setGeneralError(shown.general);
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const errorOf = (field: F): string | undefined => invalid[field] ?? serverErrors[field];

  return { submit, errorOf, generalError, loading };
}

import { useEffect } from 'react';

import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { showSnackBar } from '@/core/ui/overlay';

import { authProvider } from './auth-provider';

/**
 * Tells the customer, in a snack bar, when a sign-in could not be saved on the device: they stay
 * signed in for now, and would otherwise find themselves signed out at the next start unwarned.
 */
export function useSessionSaveWarning(): void {
  const auth = useProvider(authProvider);
  const l10n = useL10n();
  useEffect(() => auth.onSessionNotKept(() => showSnackBar(l10n.signInNotSaved, 8000)), [auth, l10n]);
}

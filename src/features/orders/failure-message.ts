import { ApiException } from '@/core/http/api-exception';
import { failedForNoConnection } from '@/core/http/network-state';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** The server's message for a failed call when it gave one, else the screen's fallback text. */
export function failureMessage(error: unknown, fallback: string): string {
  return error instanceof ApiException && error.message !== '' ? error.message : fallback;
}

/**
 * A snack bar's word on a failed call: that the device is offline when no answer came for want
 * of a network, else the server's message, else the generic text.
 */
export function failureNotice(error: unknown, l10n: Pick<AppLocalizations, 'errorGeneric' | 'errorNoConnection'>): string {
  return failedForNoConnection(error) ? l10n.errorNoConnection : failureMessage(error, l10n.errorGeneric);
}

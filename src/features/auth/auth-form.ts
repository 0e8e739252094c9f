import { ApiException } from '@/core/http/api-exception';
import { failedForNoConnection } from '@/core/http/network-state';
import type { AppLocalizations } from '@/l10n/app-localizations';

import { canonicalPhone } from './phone-number';

export type FieldErrors<F extends string> = Partial<Record<F, string>>;

export type LoginField = 'phone' | 'password';
export type RegistrationField = 'name' | 'phone' | 'password';

export interface LoginInput {
  readonly phone: string;
  readonly password: string;
}

export interface RegistrationInput extends LoginInput {
  readonly name: string;
}

/**
 * The phone as it is sent: the number in its one stored form, however it was typed; a text that is
 * no phone number goes trimmed, for the server to say what is wrong with it.
 */
function phoneAsSent(text: string): string {
  return canonicalPhone(text) ?? text.trim();
}

/** What a login sends, read from what was typed; validated and sent as it is. */
export function loginRequest(typed: LoginInput): LoginInput {
  return { phone: phoneAsSent(typed.phone), password: typed.password };
}

/** What a registration sends, read from what was typed; validated and sent as it is. */
export function registrationRequest(typed: RegistrationInput): RegistrationInput {
  return { name: typed.name.trim(), phone: phoneAsSent(typed.phone), password: typed.password };
}

function requiredAfterTrim(text: string, l10n: AppLocalizations): string | undefined {
  return text.trim() === '' ? l10n.fieldRequired : undefined;
}

// Blanks count as a password: only the empty text is missing.
function requiredAsTyped(text: string, l10n: AppLocalizations): string | undefined {
  return text === '' ? l10n.fieldRequired : undefined;
}

function present<F extends string>(errors: Record<F, string | undefined | null>): FieldErrors<F> {
  const kept: FieldErrors<F> = {};
  for (const field of Object.keys(errors) as F[]) {
    const message = errors[field];
    if (message !== undefined && message !== null) kept[field] = message;
  }
  return kept;
}

export function validateLogin(input: LoginInput, l10n: AppLocalizations): FieldErrors<LoginField> {
  return present({ phone: requiredAfterTrim(input.phone, l10n), password: requiredAsTyped(input.password, l10n) });
}

export function validateRegistration(input: RegistrationInput, l10n: AppLocalizations): FieldErrors<RegistrationField> {
  const password =
    requiredAsTyped(input.password, l10n) ?? (input.password.length < 6 ? l10n.passwordTooShort : undefined);
  return present({ name: requiredAfterTrim(input.name, l10n), phone: requiredAfterTrim(input.phone, l10n), password });
}

export interface SubmissionErrors<F extends string> {
  readonly fields: FieldErrors<F>;
  readonly general: string | null;
}

/**
 * Where a failed sign-in shows its messages: the server's field errors under their fields; only
 * without any of them, the server's message, else that the device is offline when no answer came
 * for want of a network, else the generic text.
 */
export function submissionErrors<F extends string>(
  error: unknown,
  fields: readonly F[],
  l10n: AppLocalizations,
): SubmissionErrors<F> {
  if (!(error instanceof ApiException)) return { fields: {}, general: l10n.errorGeneric };
  const byField = {} as Record<F, string | null>;
  for (const field of fields) byField[field] = error.firstError(field) ?? null;
  const fieldErrors = present(byField);
  if (Object.keys(fieldErrors).length > 0) return { fields: fieldErrors, general: null };
  if (error.message !== '') return { fields: {}, general: error.message };
  return { fields: {}, general: failedForNoConnection(error) ? l10n.errorNoConnection : l10n.errorGeneric };
}

/** The other sign-in screen, carrying the return address along. */
export function withRedirect(path: '/login' | '/register', redirect: string | undefined): string {
  return redirect === undefined ? path : `${path}?redirect=${encodeURIComponent(redirect)}`;
}

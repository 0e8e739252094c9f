import type { AppLocalizations } from '@/l10n/app-localizations';

type MethodLabelKey =
  | 'paymentCard'
  | 'paymentWallet'
  | 'paymentMada'
  | 'paymentStcPay'
  | 'paymentApplePay'
  | 'paymentBenefit'
  | 'paymentKnet';

// A Map, not an object literal, so that codes like "constructor" are not found on a prototype.
const methodLabelKeys: ReadonlyMap<string, MethodLabelKey> = new Map([
  ['card', 'paymentCard'],
  ['wallet', 'paymentWallet'],
  ['mada', 'paymentMada'],
  ['stcpay', 'paymentStcPay'],
  ['applepay', 'paymentApplePay'],
  ['benefit', 'paymentBenefit'],
  ['knet', 'paymentKnet'],
]);

/** The chip label of a payment method code; an unknown code is shown as the server sent it. */
export function paymentMethodLabel(l10n: AppLocalizations, code: string): string {
  const key = methodLabelKeys.get(code);
  return key === undefined ? code : l10n[key];
}

import type { AppLocalizations } from '@/l10n/app-localizations';

type StatusLabelKey =
  | 'statusPlaced'
  | 'statusAccepted'
  | 'statusPreparing'
  | 'statusReady'
  | 'statusOutForDelivery'
  | 'statusCompleted'
  | 'statusCancelled'
  | 'statusRejected';

// A Map, not an object literal, so that codes like "constructor" are not found on a prototype.
const statusLabelKeys: ReadonlyMap<string, StatusLabelKey> = new Map([
  ['placed', 'statusPlaced'],
  ['accepted', 'statusAccepted'],
  ['preparing', 'statusPreparing'],
  ['ready', 'statusReady'],
  ['out_for_delivery', 'statusOutForDelivery'],
  ['completed', 'statusCompleted'],
  ['cancelled', 'statusCancelled'],
  ['rejected', 'statusRejected'],
]);

/** The label of an order status; a status the app does not know is shown as the server sent it. */
export function orderStatusLabel(l10n: AppLocalizations, status: string): string {
  const key = statusLabelKeys.get(status);
  return key === undefined ? status : l10n[key];
}

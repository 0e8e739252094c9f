import type { AppLocalizations } from '@/l10n/app-localizations';
import type { Address } from '@/features/auth/data/address';

/** An address as assistive technology reads it: its label, where it is, and whether it is the default. */
export function addressName(l10n: AppLocalizations, address: Address): string {
  return l10n.accessibleList([address.label, address.summary, address.isDefault ? l10n.defaultAddressTag : '']);
}

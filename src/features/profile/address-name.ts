import { areaNameDisplayed } from '@/core/state/areas';
import { writtenList } from '@/core/storage/written-list';
import type { Address } from '@/features/auth/data/address';
import type { AppLocalizations } from '@/l10n/app-localizations';

/**
 * The address on one line in the interface language: the area by its name there, then street,
 * building and apartment, those filled in, as a list of the language.
 */
export function addressLine(l10n: AppLocalizations, address: Address): string {
  return writtenList(l10n, [areaNameDisplayed(l10n, address.area), address.street, address.building, address.apartment]);
}

/** An address as assistive technology reads it: its label, where it is, and whether it is the default. */
export function addressName(l10n: AppLocalizations, address: Address): string {
  return l10n.accessibleList([address.label, addressLine(l10n, address), address.isDefault ? l10n.defaultAddressTag : '']);
}

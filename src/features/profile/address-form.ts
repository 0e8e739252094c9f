import { ApiException } from '@/core/http/api-exception';
import { failedForNoConnection } from '@/core/http/network-state';
import { latinDigits } from '@/core/language/digits';
import type { JsonObject } from '@/core/records/json-utils';
import type { DeliveryArea } from '@/core/state/areas';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** What the customer typed into the address form, as typed. */
export interface AddressInput {
  readonly label: string;
  readonly street: string;
  readonly building: string;
  readonly floor: string;
  readonly apartment: string;
  readonly notes: string;
  readonly isDefault: boolean;
}

export const emptyAddressInput: AddressInput = Object.freeze({
  label: '',
  street: '',
  building: '',
  floor: '',
  apartment: '',
  notes: '',
  isDefault: false,
});

export type RequiredAddressField = 'label' | 'street';

export type AddressFieldErrors = Partial<Record<RequiredAddressField, string>>;

/** Label and street must hold more than blanks; everything else may stay empty. */
export function validateAddress(input: AddressInput, l10n: AppLocalizations): AddressFieldErrors {
  const errors: AddressFieldErrors = {};
  if (input.label.trim() === '') errors.label = l10n.fieldRequired;
  if (input.street.trim() === '') errors.street = l10n.fieldRequired;
  return errors;
}

/** A building, floor or apartment number: the same number whichever keyboard's digits typed it. */
function numberText(text: string): string {
  return latinDigits(text.trim());
}

/**
 * The body of a new address, keys in the order the backend documents them. The area goes by its
 * English name and coordinates, whatever the interface language.
 */
export function addressBody(input: AddressInput, area: DeliveryArea): JsonObject {
  return {
    label: input.label.trim(),
    lat: area.lat,
    lng: area.lng,
    area: area.name,
    street: input.street.trim(),
    building: numberText(input.building),
    floor: numberText(input.floor),
    apartment: numberText(input.apartment),
    notes: input.notes.trim(),
    is_default: input.isDefault,
  };
}

/**
 * What a refused save shows above "Save": every field message, one a line, in the order the
 * server sent them; else the server's message; else that the device is offline when no answer came
 * for want of a network; else the generic text.
 */
export function saveErrorText(error: unknown, l10n: AppLocalizations): string {
  if (!(error instanceof ApiException)) return l10n.errorGeneric;
  const messages = Object.values(error.errors).flat();
  if (messages.length > 0) return messages.join('\n');
  if (error.message !== '') return error.message;
  return failedForNoConnection(error) ? l10n.errorNoConnection : l10n.errorGeneric;
}

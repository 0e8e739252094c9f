import type { AppLocalizations } from '@/l10n/app-localizations';

/** A neighbourhood the customer orders for; `name` is the English name the backend knows. */
export interface DeliveryArea {
  readonly id: string;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
}

function area(id: string, name: string, lat: number, lng: number): DeliveryArea {
  return Object.freeze({ id, name, lat, lng });
}

/** The fixed areas, in the order every picker lists them; the first is the default. */
export const deliveryAreas: readonly DeliveryArea[] = Object.freeze([
  area('downtown', 'Downtown', 30.0444, 31.2357),
  area('nasr_city', 'Nasr City', 30.0561, 31.33),
  area('maadi', 'Maadi', 29.9602, 31.2569),
  area('zamalek', 'Zamalek', 30.0609, 31.2197),
]);

export const defaultArea = deliveryAreas[0];

export const areaStorageKey = 'delivery_area_id';

/** The table entry with that id, if any. */
export function findArea(id: string | null | undefined): DeliveryArea | undefined {
  return deliveryAreas.find((entry) => entry.id === id);
}

/** The area's name in the catalogue's language; an unknown id is shown as it is. */
export function areaDisplayName(l10n: AppLocalizations, id: string): string {
  switch (id) {
    case 'downtown':
      return l10n.areaDowntown;
    case 'nasr_city':
      return l10n.areaNasrCity;
    case 'maadi':
      return l10n.areaMaadi;
    case 'zamalek':
      return l10n.areaZamalek;
    default:
      return id;
  }
}

/**
 * An area known by its English name (as an address stores it) in the catalogue's language; a
 * name outside the table is shown as it is.
 */
export function areaNameDisplayed(l10n: AppLocalizations, name: string): string {
  const wanted = name.trim().toLowerCase();
  const entry = deliveryAreas.find((candidate) => candidate.name.toLowerCase() === wanted);
  return entry === undefined ? name : areaDisplayName(l10n, entry.id);
}

/** The drawings under assets/products; tools/generate-assets.ts draws one file per kind. */
export const imageKinds = [
  'koshary',
  'shawarma',
  'sandwich',
  'grill',
  'pizza',
  'burger',
  'fries',
  'salad',
  'soup',
  'coffee',
  'tea',
  'juice',
  'soda',
  'water',
  'cake',
  'bread',
  'croissant',
  'falafel',
  'fish',
  'rice',
  'pasta',
  'milk',
  'cheese',
  'eggs',
  'fruit',
  'vegetables',
  'chips',
  'chocolate',
  'icecream',
  'pills',
  'care',
] as const;

export type ImageKind = (typeof imageKinds)[number];

export type GatewayCode = 'tarvopay' | 'nilepay';

export interface SeedOption {
  name: string;
  nameAr?: string;
  price?: number;
  maxQty?: number;
}

export interface SeedGroup {
  name: string;
  nameAr?: string;
  min?: number;
  max?: number;
  required?: boolean;
  options: SeedOption[];
}

export interface SeedVariant {
  name: string;
  nameAr?: string;
  price: number;
}

export interface SeedProduct {
  name: string;
  nameAr?: string;
  price: number;
  description?: string;
  descriptionAr?: string;
  image?: ImageKind;
  shelf?: string;
  variants?: SeedVariant[];
  groups?: SeedGroup[];
  combos?: SeedGroup[];
}

export interface SeedCategory {
  name: string;
  nameAr?: string;
  sort: number;
  products: SeedProduct[];
}

export interface SeedMerchant {
  slug: string;
  name: string;
  nameAr?: string;
  type: 'restaurant' | 'supermarket';
  status: 'open' | 'busy' | 'closed';
  lat: number;
  lng: number;
  radiusKm: number;
  deliveryFee: number;
  minOrder: number;
  etaMinutes: number;
  logo: { initials: string; colour: string };
  cash: boolean;
  gateways: GatewayCode[];
  categories: SeedCategory[];
  /** Listed in the menu under a category id that the menu does not have. */
  outsideCategories?: SeedProduct[];
}

export function option(name: string, nameAr: string | undefined, price = 0, maxQty = 1): SeedOption {
  return { name, nameAr, price, maxQty };
}

export function variant(name: string, nameAr: string | undefined, price: number): SeedVariant {
  return { name, nameAr, price };
}

/** A choose-one group; optional ones can be left empty. */
export function chooseOne(name: string, nameAr: string, options: SeedOption[], required = true): SeedGroup {
  return { name, nameAr, min: required ? 1 : 0, max: 1, required, options };
}

/** A group where several options (and several units of one) may be picked, up to `max` in all (0: no limit). */
export function chooseMany(name: string, nameAr: string, max: number, options: SeedOption[]): SeedGroup {
  return { name, nameAr, min: 0, max, required: false, options };
}

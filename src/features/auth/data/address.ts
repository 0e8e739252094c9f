/*
 * Holds one address as a record and converts it to and from JSON. Reading passes each key through
 * a converter, so missing or ill-typed values turn into defaults instead of reaching the fields;
 * writing mirrors the same keys.
 */
import { asBool, asDoubleOrNull, asInt, asString, type JsonObject } from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

export interface AddressFields {
  readonly id: number;
  readonly label: string;
  readonly area: string;
  readonly street: string;
  readonly building: string;
  readonly floor: string;
  readonly apartment: string;
  readonly notes: string;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly isDefault: boolean;
}

/** A saved delivery address of the customer. */
export class Address extends recordOf<AddressFields>() {
  /** Area, street, building and apartment, those filled in, on one line. */
  get summary(): string {
    // Trimming only decides whether a part counts as filled in; the part itself is joined
    // untrimmed, so ' Mansour ' keeps its blanks.
    return [this.area, this.street, this.building, this.apartment].filter((part) => part.trim() !== '').join('، ');
  }

  /**
   * Names Address rather than `this`, because Customer hands this method to map unbound.
   */
  static fromJson(json: JsonObject): Address {
    return new Address({
      id: asInt(json.id),
      label: asString(json.label),
      area: asString(json.area),
      street: asString(json.street),
      building: asString(json.building),
      floor: asString(json.floor),
      apartment: asString(json.apartment),
      notes: asString(json.notes),
      lat: asDoubleOrNull(json.lat),
      lng: asDoubleOrNull(json.lng),
      isDefault: asBool(json.is_default),
    });
  }

  /**
   * The key order here is checked by a test that compares the text.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      label: this.label,
      area: this.area,
      street: this.street,
      building: this.building,
      floor: this.floor,
      apartment: this.apartment,
      notes: this.notes,
      lat: this.lat,
      lng: this.lng,
      is_default: this.isDefault,
    };
  }
}

/*
 * Holds one address as read-only fields and converts it from and to JSON. Reading goes through the
 * tolerant json-utils readers, so ill-typed values become defaults, and writing uses the same
 * keys, so the result can be read back.
 */
import { asBool, asDoubleOrNull, asInt, asString, type JsonObject } from '@/core/json-utils';

/** A saved delivery address of the customer. */
export class Address {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly area: string,
    readonly street: string,
    readonly building: string,
    readonly floor: string,
    readonly apartment: string,
    readonly notes: string,
    readonly lat: number | null,
    readonly lng: number | null,
    readonly isDefault: boolean,
  ) {}

  /** Area, street, building and apartment, those filled in, on one line. */
  get summary(): string {
    // Trimming decides only whether a part counts; the part itself is joined as typed, so '
    // Mansour ' keeps its blanks.
    return [this.area, this.street, this.building, this.apartment].filter((part) => part.trim() !== '').join('، ');
  }

  /**
   * Customer.fromJson hands this method to map unbound, so it must not use `this`.
   */
  static fromJson(json: JsonObject): Address {
    return new Address(
      asInt(json.id),
      asString(json.label),
      asString(json.area),
      asString(json.street),
      asString(json.building),
      asString(json.floor),
      asString(json.apartment),
      asString(json.notes),
      asDoubleOrNull(json.lat),
      asDoubleOrNull(json.lng),
      asBool(json.is_default),
    );
  }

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

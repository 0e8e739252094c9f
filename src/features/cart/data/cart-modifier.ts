/*
 * Holds an option's price and quantity for the line's price sum, and converts it to and from the
 * JSON nested in that line.
 */
import { asDouble, asInt, asString, asStringOrNull, type JsonObject } from '@/core/json-utils';

/** One chosen option of a cart line. */
export class CartModifier {
  constructor(
    readonly optionId: number,
    readonly name: string,
    readonly nameAr: string | null,
    readonly price: number,
    readonly qty: number,
  ) {}

  /**
   * `CartLine` hands this to `map` unbound, so it must not use `this`.
   */
  static fromJson(json: JsonObject): CartModifier {
    return new CartModifier(
      asInt(json.option_id),
      asString(json.name),
      asStringOrNull(json.name_ar),
      asDouble(json.price),
      asInt(json.qty, 1),
    );
  }

  toJson(): JsonObject {
    return {
      option_id: this.optionId,
      name: this.name,
      name_ar: this.nameAr,
      price: this.price,
      qty: this.qty,
    };
  }
}

/*
 * Converts an option between its record and its stored JSON; both directions must use the same
 * keys, or a saved value is lost on the next read.
 */
import { asDouble, asInt, asString, asStringOrNull, type JsonObject } from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

export interface CartModifierFields {
  readonly optionId: number;
  readonly name: string;
  readonly nameAr: string | null;
  readonly price: number;
  /**
   * Counted per unit of the line: 2 here on a line of 3 charges the option six times.
   */
  readonly qty: number;
}

/** One chosen option of a cart line. */
export class CartModifier extends recordOf<CartModifierFields>() {
  static fromJson(json: JsonObject): CartModifier {
    return new CartModifier({
      optionId: asInt(json.option_id),
      name: asString(json.name),
      nameAr: asStringOrNull(json.name_ar),
      price: asDouble(json.price),
      qty: asInt(json.qty, 1),
    });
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

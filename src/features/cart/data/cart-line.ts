/*
 * Holds one line of the cart, derives its prices and converts it to and from the stored JSON.
 * Prices are worked out on each read from the base price, options and quantity, so they cannot go
 * stale. Reading checks no ranges: CartState.fromJson does that for the lines it keeps.
 */
import {
  asDouble,
  asInt,
  asIntOrNull,
  asMapList,
  asString,
  asStringOrNull,
  type JsonObject,
} from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

import { CartModifier } from './cart-modifier';

export interface CartLineFields {
  readonly id: string;
  readonly productId: number;
  readonly name: string;
  readonly nameAr: string | null;
  readonly variantId: number | null;
  readonly variantName: string | null;
  readonly variantNameAr: string | null;
  readonly basePrice: number;
  readonly qty: number;
  readonly notes: string | null;
  readonly modifiers: readonly CartModifier[];
}

/** One configured product in the cart; lines are never merged. */
export class CartLine extends recordOf<CartLineFields>() {
  /** One unit: the base price plus every option's price times its quantity. */
  get unitPrice(): number {
    // The sum starts at the base price, so a line without options costs just that.
    return this.modifiers.reduce((sum, modifier) => sum + modifier.price * modifier.qty, this.basePrice);
  }

  /**
   * A base of 10 with an option of 1.5 taken twice makes a unit 13, so a quantity of 3 totals 39.
   */
  get total(): number {
    return this.unitPrice * this.qty;
  }

  withQty(qty: number): CartLine {
    return new CartLine({ ...this.fields(), qty });
  }

  /**
   * Handed to `map` unbound by CartState, so it must name the class and not use `this`.
   */
  static fromJson(json: JsonObject): CartLine {
    return new CartLine({
      id: asString(json.id),
      productId: asInt(json.product_id),
      name: asString(json.name),
      nameAr: asStringOrNull(json.name_ar),
      variantId: asIntOrNull(json.variant_id),
      variantName: asStringOrNull(json.variant_name),
      variantNameAr: asStringOrNull(json.variant_name_ar),
      basePrice: asDouble(json.base_price),
      qty: asInt(json.qty, 1),
      notes: asStringOrNull(json.notes),
      modifiers: asMapList(json.modifiers).map(CartModifier.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.productId,
      name: this.name,
      name_ar: this.nameAr,
      variant_id: this.variantId,
      variant_name: this.variantName,
      variant_name_ar: this.variantNameAr,
      base_price: this.basePrice,
      qty: this.qty,
      notes: this.notes,
      modifiers: this.modifiers.map((modifier) => modifier.toJson()),
    };
  }

  private fields(): CartLineFields {
    // A spread takes own properties only, which leaves out the getters `unitPrice` and `total`.
    return { ...this };
  }
}

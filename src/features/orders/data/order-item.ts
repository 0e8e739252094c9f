import { asDouble, asInt, asString, asStringOrNull, isJsonObject, type JsonObject } from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

/** One chosen option of an ordered item; the server may send it as an object or as plain text. */
export class OrderItemModifier {
  constructor(
    readonly name: string,
    readonly nameAr: string | null,
  ) {}

  static fromJson(value: unknown): OrderItemModifier {
    if (isJsonObject(value)) return new OrderItemModifier(asString(value.name), asStringOrNull(value.name_ar));
    return new OrderItemModifier(asString(value), null);
  }
}

export interface OrderItemFields {
  readonly name: string;
  readonly nameAr: string | null;
  readonly qty: number;
  /** The line's total, not a unit price. */
  readonly total: number;
  readonly modifiers: readonly OrderItemModifier[];
}

/** One line of a placed order, as the server priced it. */
export class OrderItem extends recordOf<OrderItemFields>() {
  static fromJson(json: JsonObject): OrderItem {
    return new OrderItem({
      name: asString(json.name),
      nameAr: asStringOrNull(json.name_ar),
      qty: asInt(json.qty, 1),
      total: asDouble(json.total),
      // Every element counts, not only objects: options may come as plain strings.
      modifiers: Array.isArray(json.modifiers) ? json.modifiers.map(OrderItemModifier.fromJson) : [],
    });
  }
}

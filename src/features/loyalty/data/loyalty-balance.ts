import { asInt, asString, asStringOrNull, type JsonObject } from '@/core/records/json-utils';

/** The customer's points at one merchant; the server names the merchant only. */
export class LoyaltyBalance {
  constructor(
    readonly merchant: string,
    /** Null when the server sent none or an empty one. */
    readonly merchantAr: string | null,
    readonly points: number,
  ) {}

  static fromJson(json: JsonObject): LoyaltyBalance {
    return new LoyaltyBalance(asString(json.merchant), asStringOrNull(json.merchant_ar), asInt(json.points));
  }
}

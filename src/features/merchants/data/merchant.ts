import {
  asBool,
  asDouble,
  asDoubleOrNull,
  asIntOrNull,
  asString,
  asStringOrNull,
  type JsonObject,
} from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

export interface MerchantFields {
  readonly uuid: string;
  readonly name: string;
  readonly nameAr: string | null;
  /** "restaurant" or "supermarket"; chooses the placeholder logo. */
  readonly type: string;
  /** "open", "busy", or anything else, which is shown as closed. */
  readonly status: string;
  readonly distanceKm: number | null;
  readonly deliversHere: boolean;
  /** 0 or less means free delivery. */
  readonly deliveryFee: number;
  /** 0 or less means no minimum order. */
  readonly minOrder: number;
  readonly etaMinutes: number | null;
  readonly logo: string | null;
}

/** One merchant branch as the directory and the merchant screen show it. */
export class Merchant extends recordOf<MerchantFields>() {
  get isOpen(): boolean {
    return this.status === 'open';
  }

  get isBusy(): boolean {
    return this.status === 'busy';
  }

  /** A merchant without a uuid has no screen to open. */
  get hasId(): boolean {
    return this.uuid.trim() !== '';
  }

  static fromJson(json: JsonObject): Merchant {
    return new Merchant({
      uuid: asString(json.uuid),
      name: asString(json.name),
      nameAr: asStringOrNull(json.name_ar),
      type: asString(json.type, 'restaurant'),
      status: asString(json.status, 'open'),
      distanceKm: asDoubleOrNull(json.distance_km),
      deliversHere: asBool(json.delivers_here, true),
      deliveryFee: asDouble(json.delivery_fee),
      minOrder: asDouble(json.min_order),
      etaMinutes: asIntOrNull(json.eta_minutes),
      logo: asStringOrNull(json.logo),
    });
  }
}

/** Type guard for a merchant handed along with a navigation. */
export function isMerchant(value: unknown): value is Merchant {
  return value instanceof Merchant;
}

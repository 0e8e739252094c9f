import { asMapList, asString, type JsonObject } from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

import { Address } from './address';

export interface CustomerFields {
  readonly uuid: string;
  readonly phone: string;
  readonly name: string;
  /** Kept with the profile only; the interface language is the customer's own choice on the device. */
  readonly locale: string;
  readonly addresses: readonly Address[];
}

/** The signed-in customer's profile with the saved addresses. */
export class Customer extends recordOf<CustomerFields>() {
  /** The address marked default, else the first one; null without addresses. */
  get defaultAddress(): Address | null {
    return this.addresses.find((address) => address.isDefault) ?? this.addresses[0] ?? null;
  }

  copyWith(addresses: readonly Address[]): Customer {
    return new Customer({ ...this, addresses });
  }

  static fromJson(json: JsonObject): Customer {
    return new Customer({
      uuid: asString(json.uuid),
      phone: asString(json.phone),
      name: asString(json.name),
      locale: asString(json.locale, 'ar'),
      addresses: asMapList(json.addresses).map(Address.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      phone: this.phone,
      name: this.name,
      locale: this.locale,
      addresses: this.addresses.map((address) => address.toJson()),
    };
  }
}

import { asMapList, asString, type JsonObject } from '@/core/json-utils';

import { Address } from './address';

/** The signed-in customer's profile with the saved addresses. */
export class Customer {
  constructor(
    readonly uuid: string,
    readonly phone: string,
    readonly name: string,
    /** Kept with the profile only; the interface language is the customer's own choice on the device. */
    readonly locale: string,
    readonly addresses: readonly Address[],
  ) {}

  /** The address marked default, else the first one; null without addresses. */
  get defaultAddress(): Address | null {
    return this.addresses.find((address) => address.isDefault) ?? this.addresses[0] ?? null;
  }

  copyWith(addresses: readonly Address[]): Customer {
    return new Customer(this.uuid, this.phone, this.name, this.locale, addresses);
  }

  static fromJson(json: JsonObject): Customer {
    return new Customer(
      asString(json.uuid),
      asString(json.phone),
      asString(json.name),
      asString(json.locale, 'ar'),
      asMapList(json.addresses).map(Address.fromJson),
    );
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

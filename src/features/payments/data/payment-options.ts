import { asMapList, asString, asStringOrNull, type JsonObject } from '@/core/records/json-utils';

/** One online gateway a branch accepts. */
export class PaymentGatewayOption {
  constructor(
    /** The code sent when paying; it identifies the customer's choice. */
    readonly gateway: string,
    readonly displayName: string,
    /** Method codes the gateway's page accepts ("card", "mada"); shown as labels only. */
    readonly methods: readonly string[],
  ) {}

  static fromJson(json: JsonObject): PaymentGatewayOption {
    const gateway = asString(json.gateway);
    return new PaymentGatewayOption(gateway, asStringOrNull(json.display_name) ?? gateway, readMethods(json.methods));
  }
}

function readMethods(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.map((method) => asString(method)).filter((method) => method !== '');
}

/** How one branch can be paid: cash on delivery, online gateways, or both. */
export class PaymentOptions {
  constructor(
    readonly codAvailable: boolean,
    /** In the order of the answer. */
    readonly gateways: readonly PaymentGatewayOption[],
  ) {}

  get isEmpty(): boolean {
    return !this.codAvailable && this.gateways.length === 0;
  }

  /**
   * Reads the `options` list: "cod" entries offer cash, "online" entries with a gateway code are
   * gateways, anything else (an upper-case type too) is ignored.
   */
  static fromJson(json: JsonObject): PaymentOptions {
    let codAvailable = false;
    const gateways: PaymentGatewayOption[] = [];
    for (const option of asMapList(json.options)) {
      const type = asString(option.type);
      if (type === 'cod') codAvailable = true;
      else if (type === 'online' && asString(option.gateway) !== '') gateways.push(PaymentGatewayOption.fromJson(option));
    }
    return new PaymentOptions(codAvailable, gateways);
  }
}

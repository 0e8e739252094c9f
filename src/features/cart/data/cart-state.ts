import { asMapList, asString, asStringOrNull, type JsonObject } from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

import { CartBranch } from './cart-branch';
import { CartLine } from './cart-line';

/** A whole number of units that the app can count and show exactly, at least one. */
function isUnitCount(qty: number): boolean {
  return Number.isSafeInteger(qty) && qty >= 1;
}

/**
 * A stored amount that reads as a number but is infinite ("1e999", "Infinity"). The readers take
 * it as 0, which would show such a line as free.
 */
function isInfiniteAmount(value: unknown): boolean {
  const amount = typeof value === 'string' ? Number(value.trim()) : value;
  return amount === Infinity || amount === -Infinity;
}

/** Whether a stored line carries an infinite price, its own or an option's. */
function hasInfinitePrice(line: JsonObject): boolean {
  return isInfiniteAmount(line.base_price) || asMapList(line.modifiers).some((modifier) => isInfiniteAmount(modifier.price));
}

/** An amount the app could have priced a line with: finite and not below zero. */
function isPrice(amount: number): boolean {
  return Number.isFinite(amount) && amount >= 0;
}

/**
 * The lines the app could have written itself. Anything else came from elsewhere and is dropped:
 * a quantity below 1 (the badge would count it against the real items), one too large to count
 * or show ("1e+21"), a negative or infinite price, amounts so large that the line or the cart
 * adds up to infinity ("EGP∞"), and a second line with an id already seen (a change to one would change both).
 */
function possibleLines(lines: readonly CartLine[]): readonly CartLine[] {
  const ids = new Set<string>();
  let subtotal = 0;
  return lines.filter((line) => {
    if (ids.has(line.id) || !isUnitCount(line.qty) || !line.modifiers.every((modifier) => isUnitCount(modifier.qty))) return false;
    if (!isPrice(line.basePrice) || !line.modifiers.every((modifier) => isPrice(modifier.price))) return false;
    if (!Number.isFinite(subtotal + line.total)) return false;
    ids.add(line.id);
    subtotal += line.total;
    return true;
  });
}

/** The currency of a cart of no branch. */
const emptyCartCurrency = 'EGP';

/** Reads the stored branch; without its uuid the cart has none. */
function branchFromJson(json: JsonObject): CartBranch | null {
  const uuid = asStringOrNull(json.branch_uuid);
  if (uuid === null) return null;
  return new CartBranch({
    uuid,
    name: asStringOrNull(json.branch_name),
    nameAr: asStringOrNull(json.branch_name_ar),
    currency: asString(json.currency, emptyCartCurrency),
  });
}

export interface CartStateFields {
  readonly branch: CartBranch | null;
  readonly lines: readonly CartLine[];
}

/** The whole cart: lines of one branch, in the order they were added. */
export class CartState extends recordOf<CartStateFields>() {
  /** The one empty cart: no branch, priced in EGP. */
  static readonly empty = new CartState({ branch: null, lines: [] });

  /** Its branch's uuid, none without one: what an order of it is sent for. */
  get branchUuid(): string | null {
    return this.branch?.uuid ?? null;
  }

  get currency(): string {
    return this.branch?.currency ?? emptyCartCurrency;
  }

  get isEmpty(): boolean {
    return this.lines.length === 0;
  }

  get subtotal(): number {
    return this.lines.reduce((sum, line) => sum + line.total, 0);
  }

  /** Units, not lines: the badge of the cart tab. */
  get itemCount(): number {
    return this.lines.reduce((sum, line) => sum + line.qty, 0);
  }

  /** The same branch with other lines. */
  withLines(lines: readonly CartLine[]): CartState {
    return new CartState({ branch: this.branch, lines });
  }

  static fromJson(json: JsonObject): CartState {
    return new CartState({
      branch: branchFromJson(json),
      lines: possibleLines(asMapList(json.lines).filter((line) => !hasInfinitePrice(line)).map(CartLine.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      branch_uuid: this.branchUuid,
      branch_name: this.branch?.name ?? null,
      branch_name_ar: this.branch?.nameAr ?? null,
      currency: this.currency,
      lines: this.lines.map((line) => line.toJson()),
    };
  }
}

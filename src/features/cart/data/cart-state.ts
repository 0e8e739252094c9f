import { asMapList, asString, asStringOrNull, type JsonObject } from '@/core/json-utils';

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

/** The whole cart: lines of one branch, in the order they were added. */
export class CartState {
  /** The one empty cart: no branch, priced in EGP. */
  static readonly empty = new CartState(null, null, null, 'EGP', []);

  constructor(
    readonly branchUuid: string | null,
    readonly branchName: string | null,
    readonly branchNameAr: string | null,
    readonly currency: string,
    readonly lines: readonly CartLine[],
  ) {}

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

  /** The same branch and currency with other lines. */
  withLines(lines: readonly CartLine[]): CartState {
    return new CartState(this.branchUuid, this.branchName, this.branchNameAr, this.currency, lines);
  }

  static fromJson(json: JsonObject): CartState {
    return new CartState(
      asStringOrNull(json.branch_uuid),
      asStringOrNull(json.branch_name),
      asStringOrNull(json.branch_name_ar),
      asString(json.currency, 'EGP'),
      possibleLines(asMapList(json.lines).filter((line) => !hasInfinitePrice(line)).map(CartLine.fromJson)),
    );
  }

  toJson(): JsonObject {
    return {
      branch_uuid: this.branchUuid,
      branch_name: this.branchName,
      branch_name_ar: this.branchNameAr,
      currency: this.currency,
      lines: this.lines.map((line) => line.toJson()),
    };
  }
}

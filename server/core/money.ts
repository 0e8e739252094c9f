/** Amounts are kept in whole piastres (cents) so that sums never drift; the API speaks decimals. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

export function fromCents(cents: number): number {
  return cents / 100;
}

import { currencyMinorUnits } from '@/core/language/formatting';

/**
 * What the subtotal still lacks to reach the merchant's minimum order: 0 when it is reached or
 * the merchant has none. Counted in the currency's minor units, so that a subtotal summed from
 * prices (0.1 + 0.2) meets a minimum of the same amount exactly.
 */
export function minimumOrderShortfall(subtotal: number, minOrder: number, currency: string): number {
  if (!(minOrder > 0)) return 0;
  const scale = 10 ** currencyMinorUnits(currency);
  const missing = Math.round(minOrder * scale) - Math.round(subtotal * scale);
  return missing > 0 ? missing / scale : 0;
}

export interface QuoteOutcome {
  readonly quoteError: boolean;
  /** The server's message when it refused the quote, null when the quote failed otherwise. */
  readonly quoteRefusal: string | null;
}

/**
 * The server refused the quote while the cart lacks `shortfall` to reach the merchant's minimum:
 * the minimum is the reason, which asking again cannot mend. Only more items can.
 */
export function refusedBelowMinimum(outcome: QuoteOutcome, shortfall: number): boolean {
  return outcome.quoteError && outcome.quoteRefusal !== null && shortfall > 0;
}

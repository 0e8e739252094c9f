/*
 * Pins down how the shortfall is rounded per currency, and when a failed quote counts as refused
 * for the minimum.
 */
import { minimumOrderShortfall, refusedBelowMinimum } from './minimum-order';

describe('minimumOrderShortfall', () => {
  // Two decimals turn 50 and 37.9 into 5000 - 3790 = 1210, hence 12.1. Yen has none, so 999.6
  // rounds to 1000 and nothing is missing.
  it.each([
    // subtotal, minimum, currency, shortfall
    [38, 50, 'EGP', 12],
    [49.99, 50, 'EGP', 0.01],
    [50, 50, 'EGP', 0],
    [72.5, 50, 'EGP', 0],
    [0.1 + 0.2, 0.3, 'EGP', 0],
    [37.9, 50, 'EGP', 12.1],
    [10, 0, 'EGP', 0],
    [10, -5, 'EGP', 0],
    [10, Number.NaN, 'EGP', 0],
    [980, 1000, 'JPY', 20],
    [999.6, 1000, 'JPY', 0],
    [4.5, 5, 'KWD', 0.5],
    [4.998, 5, 'KWD', 0.002],
    [38, 50, 'not a code', 12],
  ])('%p towards %p %s lacks %p', (subtotal, minimum, currency, shortfall) => {
    // `toBe` compares exactly, so a plain `50 - 37.9`, which leaves a floating-point remainder,
    // would fail here.
    expect(minimumOrderShortfall(subtotal, minimum, currency)).toBe(shortfall);
  });
});

describe('refusedBelowMinimum', () => {
  // An empty message still marks a refusal; only null means that the server gave none.
  it.each<[string, { quoteError: boolean; quoteRefusal: string | null }, number, boolean]>([
    ['a refusal while below the minimum', { quoteError: true, quoteRefusal: 'The minimum order is EGP 50.00.' }, 12, true],
    ['a refusal without a message while below the minimum', { quoteError: true, quoteRefusal: '' }, 12, true],
    ['a failure without an answer while below the minimum', { quoteError: true, quoteRefusal: null }, 12, false],
    ['a refusal once the minimum is reached', { quoteError: true, quoteRefusal: 'Closed' }, 0, false],
    ['no failure at all', { quoteError: false, quoteRefusal: null }, 12, false],
  ])('%s: %p', (_, outcome, shortfall, expected) => {
    expect(refusedBelowMinimum(outcome, shortfall)).toBe(expected);
  });
});

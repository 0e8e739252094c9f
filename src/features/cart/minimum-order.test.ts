import { minimumOrderShortfall } from './minimum-order';

describe('minimumOrderShortfall', () => {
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
    expect(minimumOrderShortfall(subtotal, minimum, currency)).toBe(shortfall);
  });
});

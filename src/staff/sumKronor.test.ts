/*
 * Checks that sums come out exact, using `toBe` without tolerance: 0.1 and 0.2 become 10 + 20 = 30
 * öre and so exactly 0.3, and NaN is skipped.
 */
import { sumKronor } from './sumKronor';

describe('sumKronor', () => {
  it.each([
    ['nothing', [], 0],
    ['whole kronor', [59, 118, 25], 202],
    ['fractions that drift as floats', [0.1, 0.2], 0.3],
    ['many small fractions', Array.from({ length: 10 }, () => 0.1), 1],
    ['a refund among the orders', [215.5, -15.25], 200.25],
    ['an amount that is not a number', [10, Number.NaN], 10],
  ])('adds %s exactly', (_name, amounts, sum) => {
    expect(sumKronor(amounts)).toBe(sum);
  });
});

/*
 * Checks that `withAlpha` reads hex digits in either letter case: 1F gives 31, 4e gives 78.
 */
import { withAlpha } from './colors';

describe('withAlpha', () => {
  it.each<[string, number, string]>([
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#1F1F1F', 0.8, 'rgba(31, 31, 31, 0.8)'],
    ['#4ea641', 0.12, 'rgba(78, 166, 65, 0.12)'],
  ])('gives %s at opacity %s as %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

/*
 * Checks the units, the rounding and the empty cases.
 */
import { formatDistance } from './formatDistance';

describe('formatDistance', () => {
  // The unrounded value picks the unit: 999.6 gives 1000m, 1000.4 gives 1.0km.
  it.each([
    [999.6, '1000m'],
    [1000, '1000m'],
    [1000.4, '1.0km'],
    [1534, '1.5km'],
    [12.4, '12m'],
    [23456, '23.5km'],
  ])('shows %p m as %p', (distance, text) => {
    expect(formatDistance(distance)).toBe(text);
  });

  it.each([[undefined], [0], [NaN]])('shows nothing for %p', (distance) => {
    expect(formatDistance(distance)).toBeNull();
  });
});

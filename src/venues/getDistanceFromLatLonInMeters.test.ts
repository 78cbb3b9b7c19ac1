/*
 * Compares the result with arcs whose length follows directly from the radius 6371000, and checks
 * which venue texts give NaN.
 */
import { getDistanceFromLatLonInMeters } from './getDistanceFromLatLonInMeters';

const slussen = { latitude: 59.3195, longitude: 18.0722 };

describe('getDistanceFromLatLonInMeters', () => {
  it('is 0 for the same point', () => {
    expect(getDistanceFromLatLonInMeters('59.3195,18.0722', slussen)).toBe(0);
  });

  it.each([
    // One degree of latitude is 6371000 × π / 180 metres on any meridian.
    ['one degree north', '60.3195,18.0722', (6371000 * Math.PI) / 180],
  ])('measures the great circle to %s', (_case, venue, expected) => {
    expect(getDistanceFromLatLonInMeters(venue, slussen)).toBeCloseTo(expected, 1);
  });

  // Across the date line the longitudes differ by 358 degrees, yet the squared sine of half of
  // that equals the one for 2 degrees, so the short way round is measured.
  it.each([
    ['a quarter of the equator', '0,90', 0, (6371000 * Math.PI) / 2],
    ['the antipode', '0,180', 0, 6371000 * Math.PI],
    ['two degrees across the date line', '0,-179', 179, (6371000 * Math.PI) / 90],
  ])('measures %s along the equator', (_case, venue, userLongitude, expected) => {
    expect(getDistanceFromLatLonInMeters(venue, { latitude: 0, longitude: userLongitude })).toBeCloseTo(expected, 3);
  });

  it('reads only the first two pieces and allows spaces after the comma', () => {
    expect(getDistanceFromLatLonInMeters('60.3195, 18.0722,12', slussen)).toBeCloseTo(111194.93, 0);
  });

  // An empty piece needs its own check, since Number('') is 0 and would pass for a coordinate.
  it.each([['59.3195'], [''], ['norr,söder'], ['59.3195,']])('gives no number for the malformed %j', (text) => {
    expect(getDistanceFromLatLonInMeters(text, slussen)).toBeNaN();
  });
});

/*
 * Checks the order, the distances and the caching of the sorted venue list with a few venues
 * around one fixed point. The tests build a store state from a venue list and a position, run the
 * selector on it and compare mostly ids, because a placed venue comes back as a copy with a
 * distance added. A position left out becomes null, the state in which nothing is sorted.
 */
import { makeTestState } from '@/testing/makeTestState';
import { selectSortedRestaurants } from './selectSortedRestaurants';
import type { Coordinates, Venue } from '@/store/types';

function venue(location_id: number, coordinates?: string, extra: Partial<Venue> = {}): Venue {
  return { location_id, name: `Plats ${location_id}`, address: '', status: 1, multilocation: 0, coordinates, ...extra };
}

// From Slussen: 1 about 2.9 km north, 2 about 0.3 km, 3 about 1.1 km.
const user: Coordinates = { latitude: 59.3195, longitude: 18.0722 };
const far = venue(1, '59.3455,18.0523');
const near = venue(2, '59.3172,18.0680');
const middle = venue(3, '59.3295,18.0722');
const unplaced = venue(4);

function state(locations: Venue[], userCoordinates: Coordinates | null = null) {
  return makeTestState({ restaurant: { locations, userCoordinates } });
}

const ids = (list: readonly Venue[]) => list.map((entry) => entry.location_id);

describe('selectSortedRestaurants', () => {
  it('gives an empty list without venues', () => {
    expect(selectSortedRestaurants(state([], user))).toEqual([]);
  });

  it('keeps the backend order, unchanged records and no distances without a position', () => {
    const locations = [far, near, middle];
    const sorted = selectSortedRestaurants(state(locations));
    expect(sorted).toEqual(locations);
    expect(sorted.every((entry) => !('distance' in entry))).toBe(true);
  });

  it('puts the nearest first once the position is known, with distances in metres', () => {
    const sorted = selectSortedRestaurants(state([far, near, middle], user));
    expect(ids(sorted)).toEqual([2, 3, 1]);
    // The middle venue lies 0.0100 degrees of latitude due north of the user, and one degree is
    // about 111,195 m, which gives 1111.95. A precision of 0 accepts a difference below half a
    // metre.
    expect(sorted[1]?.distance).toBeCloseTo(1111.95, 0);
  });

  it('leaves the store records untouched', () => {
    const locations = [far, near];
    selectSortedRestaurants(state(locations, user));
    expect(ids(locations)).toEqual([1, 2]);
    // Sorting works in place, so it has to run on the new array from map, and the distance has to
    // go on a copy of the record.
    expect('distance' in near).toBe(false);
  });

  it('puts venues without a usable position after the placed ones, in backend order, without a distance', () => {
    // This text is not empty, so it gets as far as the distance calculation. Only the check for a
    // finite result keeps a distance off the record.
    const broken = venue(5, 'okänd');
    const sorted = selectSortedRestaurants(state([unplaced, far, broken, near], user));
    // Both unplaced venues count as infinitely far. Infinity minus Infinity is NaN, which the
    // comparator turns into 0, so 4 stays before 5.
    expect(ids(sorted)).toEqual([2, 1, 4, 5]);
    expect(sorted[2]).toBe(unplaced);
    expect(sorted[3]).not.toHaveProperty('distance');
  });

  it('sorts a group by its own position and leaves its members as they are', () => {
    const members = [venue(61, '59.3172,18.0680'), venue(62)];
    // The group lies 2.9 km away but its first member only 0.3 km. Sorting by members would put it
    // before the middle venue at 1.1 km.
    const group = venue(6, '59.3455,18.0523', { multilocation: 1, restaurants: members });
    const sorted = selectSortedRestaurants(state([group, middle], user));
    expect(ids(sorted)).toEqual([3, 6]);
    expect(sorted[1]?.restaurants).toBe(members);
  });

  describe('memoisation', () => {
    it('gives the same list while the venues and the position stay the same', () => {
      const base = state([far, near], user);
      const first = selectSortedRestaurants(base);
      // Another slice changing must not re-sort (rows are re-drawn only for new records).
      const other = { ...base, general: { ...base.general, isRestaurantSearchbarVisible: true } };
      // The venue list and the position are still the same references, so the cached result is
      // handed out.
      expect(selectSortedRestaurants(other)).toBe(first);
    });

    it('sorts anew when the position changes', () => {
      const base = state([far, near], user);
      const first = selectSortedRestaurants(base);
      const moved = {
        ...base,
        restaurant: { ...base.restaurant, userCoordinates: { latitude: 59.35, longitude: 18.05 } },
      };
      // From here venue 1 is about 0.5 km away and venue 2 about 3.8 km, so the order turns round.
      expect(ids(selectSortedRestaurants(moved))).toEqual([1, 2]);
      expect(selectSortedRestaurants(moved)).not.toBe(first);
    });
  });
});

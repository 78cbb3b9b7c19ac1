/*
 * Checks the venue search on two single venues and one group, comparing names in list order.
 */
import { filterRestaurants } from './filterRestaurants';
import type { Venue } from '@/store/types';

function venue(location_id: number, name: string, restaurants?: Venue[]): Venue {
  // Passing members makes the entry a group, with multilocation 1.
  return { location_id, name, address: '', status: 1, multilocation: restaurants ? 1 : 0, restaurants };
}

const venues = [
  venue(1, 'Sjöbaren'),
  venue(2, 'Kaffebaren på Mariatorget'),
  venue(3, 'Saluhallen', [venue(31, 'Ostbaren'), venue(32, 'Fiskdisken')]),
];

const names = (list: readonly Venue[]) => list.map((entry) => entry.name);

describe('filterRestaurants', () => {
  it('keeps every venue, in order, for an empty search', () => {
    // toBe demands the very same array, not an equal copy.
    expect(filterRestaurants(venues, '')).toBe(venues);
  });

  // "BAREN" leaves out Saluhallen although its member Ostbaren contains it.
  it.each([
    ['BAREN', ['Sjöbaren', 'Kaffebaren på Mariatorget']],
    ['på maria', ['Kaffebaren på Mariatorget']],
    ['SJÖ', ['Sjöbaren']],
    ['hallen', ['Saluhallen']],
  ])('matches %p inside names, ignoring case', (search, expected) => {
    expect(names(filterRestaurants(venues, search))).toEqual(expected);
  });

  it('does not look into the members of a group', () => {
    expect(names(filterRestaurants(venues, 'Ostbaren'))).toEqual([]);
  });

  it('skips a record without a name instead of failing', () => {
    // The cast lets a null name past the type; it is searched as an empty text, which does not
    // contain "sjö".
    const nameless = { ...venue(4, ''), name: null } as unknown as Venue;
    expect(names(filterRestaurants([nameless, venue(1, 'Sjöbaren')], 'sjö'))).toEqual(['Sjöbaren']);
  });
});

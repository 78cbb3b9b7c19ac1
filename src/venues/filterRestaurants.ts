// The venue list's search: top-level entries whose name holds the search text, ignoring case. A
// group matches by its own name, not by its members'.
import type { Venue } from '@/store/types';

export function filterRestaurants<V extends Venue>(venues: readonly V[], searchText: string): readonly V[] {
  const needle = searchText.toLowerCase();
  if (needle === '') return venues;
  // A record without a name (the backend sends what it has) matches nothing rather than breaking the list.
  return venues.filter((venue) => (venue.name || '').toLowerCase().includes(needle));
}

// The venue list as the list screen shows it: nearest first once the device position is known.
import { createSelector } from 'reselect';
import { getDistanceFromLatLonInMeters } from './getDistanceFromLatLonInMeters';
import type { Coordinates, RootState, Venue } from '@/store/types';

/** A top-level entry of the list, with its distance in metres when both positions are known. */
export type ListedRestaurant = Venue & { distance?: number };

const EMPTY: readonly ListedRestaurant[] = [];

function withDistance(venue: Venue, user: Coordinates): ListedRestaurant {
  if (!venue.coordinates) return venue;
  const distance = getDistanceFromLatLonInMeters(venue.coordinates, user);
  return Number.isFinite(distance) ? { ...venue, distance } : venue;
}

function sortByDistance(venues: readonly Venue[], user: Coordinates | null): readonly ListedRestaurant[] {
  if (!user) return venues;
  // Venues without a distance go after the others, in the backend's order (the sort is stable).
  return venues
    .map((venue) => withDistance(venue, user))
    .sort((a, b) => (a.distance ?? Number.POSITIVE_INFINITY) - (b.distance ?? Number.POSITIVE_INFINITY) || 0);
}

export const selectSortedRestaurants = createSelector(
  [(state: RootState) => state.restaurant.locations, (state: RootState) => state.restaurant.userCoordinates],
  (locations, userCoordinates): readonly ListedRestaurant[] =>
    locations ? sortByDistance(locations, userCoordinates) : EMPTY,
);

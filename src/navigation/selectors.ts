// What the headers read from the store: the current venue's colours and logo, the app information
// and whether the edition has a single venue.
import { createSelector } from 'reselect';
import type { AppInfo } from '@/core/appInfo';
import { getAppInfo, getAppInfoOrDefault } from '@/store/appInfoSelectors';
import type { RootState, VenueState } from '@/store/types';

/** The chosen venue's state record; none while no venue is chosen (id 0) or it has no record yet. */
export const selectCurrentRestaurant = (state: RootState): VenueState | undefined => {
  const id = state.locations.selectedLocation;
  // The store keys venues by the id's decimal text, so 0 and "0" both mean "none".
  if (!id || String(id) === '0') return undefined;
  const { restaurants } = state.locations;
  const key = String(id);
  // Only own entries: an id such as "constructor" must not find a built-in of the map.
  return Object.prototype.hasOwnProperty.call(restaurants, key) ? restaurants[key] : undefined;
};

export const selectCurrentRestaurantBackgroundColor = (state: RootState): string | undefined =>
  selectCurrentRestaurant(state)?.backgroundColor;

export const selectCurrentRestaurantTextColor = (state: RootState): string | undefined =>
  selectCurrentRestaurant(state)?.textColor;

export const selectCurrentRestaurantLogo = (state: RootState): string | undefined =>
  selectCurrentRestaurant(state)?.logoUrl;

export const selectAppInfo = (state: RootState): AppInfo => getAppInfoOrDefault(state);

/** True while the store holds app information, false while the default record stands in. */
export const selectHasLoadedAppInfo = (state: RootState): boolean => getAppInfo(state) !== null;

export const selectIsSingleLocation = (state: RootState): boolean => {
  const { locations } = state.restaurant;
  return Array.isArray(locations) && locations.length === 1;
};

/** Everything the main stack's headers depend on; a new record only when one of the values changes. */
export type HeaderState = {
  appInfo: AppInfo;
  hasLoadedAppInfo: boolean;
  isSingleLocation: boolean;
  venueBackgroundColor: string | undefined;
  venueTextColor: string | undefined;
  venueLogo: string | undefined;
};

export const selectHeaderState = createSelector(
  [
    selectAppInfo,
    selectHasLoadedAppInfo,
    selectIsSingleLocation,
    selectCurrentRestaurantBackgroundColor,
    selectCurrentRestaurantTextColor,
    selectCurrentRestaurantLogo,
  ],
  (appInfo, hasLoadedAppInfo, isSingleLocation, venueBackgroundColor, venueTextColor, venueLogo): HeaderState => ({
    appInfo,
    hasLoadedAppInfo,
    isSingleLocation,
    venueBackgroundColor,
    venueTextColor,
    venueLogo,
  }),
);

/** Whether the venue list has its answer to draw: venues, or the failure to load them. */
export const selectHasVenueListAnswer = (state: RootState): boolean =>
  state.restaurant.locations.length > 0 || state.restaurant.error;

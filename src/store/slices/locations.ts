// The ordering context: the chosen venue and service, and per venue and service the cart, coupon,
// tip and menu of this run.
import type { RootState } from '../rootReducer';

export type LocationsState = {
  selectedLocation: number | string;
  selectedService: number | string;
  /** Keyed by the venue id's decimal text. */
  restaurants: Record<string, unknown>;
};

export const initialLocationsState: LocationsState = {
  selectedLocation: 0,
  selectedService: 0,
  restaurants: {},
};

// Initial state only: the ordering actions are handled once venues and menus are built.
export const locationsReducer = (state: LocationsState = initialLocationsState): LocationsState => state;

export const getCurrentLocationId = (state: RootState): number | string => state.locations.selectedLocation;
export const getCurrentServiceId = (state: RootState): number | string => state.locations.selectedService;

// The edition's venue list, its app information and the device position.
import { getAppInfo } from '@/core/config';
import type { AppAction, RestaurantState } from '../types';

/**
 * The app information is read once, when this module loads; after that only a successful fetch
 * replaces it.
 */
export const initialRestaurantState: RestaurantState = {
  loading: false,
  refreshing: false,
  error: false,
  errorMessage: '',
  appInfo: getAppInfo(),
  locations: [],
  userCoordinates: null,
};

export function restaurantReducer(state: RestaurantState = initialRestaurantState, action: AppAction): RestaurantState {
  switch (action.type) {
    case 'GEO_LOCATION':
      return { ...state, userCoordinates: action.coords };
    case 'LOCATION_START_LOADING':
      return { ...state, loading: true, error: false };
    // Leaves loading and error as they are, so a refresh can overlap a first load; success and
    // failure therefore each clear both progress flags.
    case 'LOCATION_REFRESH':
      return { ...state, refreshing: true };
    case 'LOCATION_FETCH_SUCCESS':
      return {
        ...state,
        locations: action.payload.locations,
        appInfo: action.payload.appInfo ?? null,
        loading: false,
        error: false,
        refreshing: false,
      };
    // The venues of the last success stay in place. An empty message counts as none and becomes
    // 'Error'.
    case 'LOCATION_FETCH_FAIL':
      return { ...state, loading: false, error: true, refreshing: false, errorMessage: action.payload || 'Error' };
    default:
      return state;
  }
}

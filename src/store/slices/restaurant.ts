// The edition's venue list, its app information and the device position.
import { getAppInfo } from '../../app/config';
import type { AppInfo } from '../../app/appInfo';

export type Coordinates = { latitude: number; longitude: number; accuracy?: number | null };

export type RestaurantState = {
  loading: boolean;
  refreshing: boolean;
  error: boolean;
  errorMessage: string;
  appInfo: AppInfo | null;
  locations: unknown[];
  userCoordinates: Coordinates | null;
};

export const initialRestaurantState: RestaurantState = {
  loading: false,
  refreshing: false,
  error: false,
  errorMessage: '',
  appInfo: getAppInfo(),
  locations: [],
  userCoordinates: null,
};

// Initial state only: the venue-list actions are handled once venue loading is built.
export const restaurantReducer = (state: RestaurantState = initialRestaurantState): RestaurantState => state;

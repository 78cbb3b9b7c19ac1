/*
 * Checks how venue-list fetches, app information and device positions change the restaurant slice.
 * Most cases fold a list of actions through the bare reducer and compare the final state, so the
 * order of the actions is the scenario. The app-information case goes through the root reducer
 * instead, because its selector reads the whole state.
 */
import { DEFAULT_APP_INFO, type AppInfo } from '@/core/appInfo';
import { getAppInfoOrDefault } from '../appInfoSelectors';
import { rootReducer } from '../rootReducer';
import { initialRestaurantState, restaurantReducer } from './restaurant';
import type { AppAction, RestaurantState, Venue } from '../types';

/**
 * Each state is frozen before the reducer gets it, so a reducer that writes to its input throws
 * here instead of passing unnoticed. The freeze is shallow: nested lists and records are not
 * covered. It also reaches the shared initial state, which stays frozen for the later tests.
 */
const run = (actions: AppAction[], start: RestaurantState = initialRestaurantState) =>
  actions.reduce((state, action) => restaurantReducer(Object.freeze(state), action), start);

const venue: Venue = {
  location_id: 12,
  name: 'Kajen',
  address: 'Strandvägen 1',
  image: 'https://img.example/h_400/kajen.jpg',
  logo: 'https://img.example/kajen-logo.png',
  color: '#102030,#FFFFFF',
  color_statusbar: 'black',
  can_book: true,
  status: 1,
  coordinates: '59.3326,18.0649',
  multilocation: 0,
  guest_pincode: '',
};
const backendInfo: AppInfo = { logo: 'https://img.example/app.png', colorBackground: '#222222', showScanQr: 1 };
const fetched: AppAction = { type: 'LOCATION_FETCH_SUCCESS', payload: { locations: [venue], appInfo: backendInfo } };
/**
 * Picks out just the four status fields, so that toEqual can compare them exactly without listing
 * the venues and app information.
 */
const flags = ({ loading, refreshing, error, errorMessage }: RestaurantState) => ({
  loading,
  refreshing,
  error,
  errorMessage,
});

describe('the venue list', () => {
  it('starts loading and clears an earlier failure', () => {
    const state = run([{ type: 'LOCATION_FETCH_FAIL', payload: 'Nere' }, { type: 'LOCATION_START_LOADING' }]);
    expect(state).toMatchObject({ loading: true, error: false });
  });

  it('stores the venues and the backend app information and clears every flag on success', () => {
    // Both loading and refreshing are on before the answer arrives, which shows that one success
    // clears the two together.
    const state = run([{ type: 'LOCATION_START_LOADING' }, { type: 'LOCATION_REFRESH' }, fetched]);
    expect(state.locations).toEqual([venue]);
    expect(state.appInfo).toBe(backendInfo);
    expect(flags(state)).toEqual({ loading: false, refreshing: false, error: false, errorMessage: '' });
  });

  it('keeps the failure message, or "Error" when there is none', () => {
    expect(run([{ type: 'LOCATION_REFRESH' }, { type: 'LOCATION_FETCH_FAIL', payload: 'Nere' }])).toMatchObject({
      loading: false,
      refreshing: false,
      error: true,
      errorMessage: 'Nere',
    });
  });

  // The empty string is the telling case: a fallback with ?? would cover undefined and null but
  // keep '' as the message.
  it.each([undefined, null, ''])('says "Error" for a failure whose message is %p', (payload) => {
    const state = run([{ type: 'LOCATION_START_LOADING' }, { type: 'LOCATION_FETCH_FAIL', payload }]);
    expect(flags(state)).toEqual({ loading: false, refreshing: false, error: true, errorMessage: 'Error' });
  });

  it('keeps the venues of the last success when a later fetch fails', () => {
    const state = run([fetched, { type: 'LOCATION_REFRESH' }, { type: 'LOCATION_FETCH_FAIL', payload: 'Nere' }]);
    expect(state.locations).toEqual([venue]);
  });
});

describe('the app information', () => {
  it('falls back to the default record when the backend sends none', () => {
    // The first answer carries app information and the second does not, so the null below shows
    // that a later answer replaces the stored record rather than keeping the old one. The
    // undefined state makes the restaurant slice begin from its initial record.
    const state = [
      fetched,
      { type: 'LOCATION_FETCH_SUCCESS', payload: { locations: [venue] } } satisfies AppAction,
    ].reduce((current, action) => rootReducer(current, action), rootReducer(undefined, { type: 'LOGOUT' }));
    expect(state.restaurant.appInfo).toBeNull();
    expect(getAppInfoOrDefault(state)).toBe(DEFAULT_APP_INFO);
    expect(getAppInfoOrDefault(state).isDefault).toBe(true);
  });
});

describe('the device position', () => {
  it('holds the latest coordinates', () => {
    const coords = { latitude: 59.3293, longitude: 18.0686, accuracy: 14.5 };
    const state = run([
      { type: 'GEO_LOCATION', coords: { latitude: 1, longitude: 2 } },
      { type: 'GEO_LOCATION', coords },
    ]);
    expect(state.userCoordinates).toEqual(coords);
  });
});

/*
 * Checks the navigation selectors on states built by `makeTestState`: finding the chosen venue and
 * its colours and logo, the app information with its default, the single-venue test and the header
 * record. Many checks use `toBe`, since handing back the very object held in the state, or the
 * same memoised record, is part of what is asked of the selectors.
 */
import { DEFAULT_APP_INFO } from '@/core/appInfo';
import { initialVenueState } from '@/store/slices/locations';
import { makeTestState } from '@/testing/makeTestState';
import {
  selectAppInfo,
  selectCurrentRestaurant,
  selectCurrentRestaurantBackgroundColor,
  selectCurrentRestaurantLogo,
  selectCurrentRestaurantTextColor,
  selectHasLoadedAppInfo,
  selectHeaderState,
  selectIsSingleLocation,
} from './selectors';
import type { Venue } from '@/store/types';

const venue = {
  ...initialVenueState,
  backgroundColor: '#112233',
  textColor: '#FFEEDD',
  logoUrl: 'https://img.example/upload/h_400/l.png',
};

const listedVenue = (id: number): Venue => ({
  location_id: id,
  name: `Plats ${id}`,
  address: 'Storgatan 1',
  status: 1,
  multilocation: 0,
});

describe('the current venue', () => {
  // The records are keyed by text, while the selected id may be a number or text; 12 and '12' must
  // both reach the record under '12'.
  it.each([
    ['a number id', 12],
    ['the same id as decimal text', '12'],
  ])('is found under %s', (_case, selectedLocation) => {
    const state = makeTestState({ locations: { selectedLocation, restaurants: { '12': venue } } });
    expect(selectCurrentRestaurant(state)).toBe(venue);
    expect(selectCurrentRestaurantBackgroundColor(state)).toBe('#112233');
    expect(selectCurrentRestaurantTextColor(state)).toBe('#FFEEDD');
    expect(selectCurrentRestaurantLogo(state)).toBe(venue.logoUrl);
  });

  // The first two cases do hold a record under '0', so they show that a zero id means no choice,
  // even when a lookup would succeed. With 'constructor' a plain lookup would find the function
  // every object inherits, so only the map's own keys may count.
  it.each([
    ['no venue is chosen', 0, { '0': venue }],
    ['the id is the text "0"', '0', { '0': venue }],
    ['the chosen venue has no record yet', 7, { '12': venue }],
    ['the id names a built-in of the map', 'constructor', { '12': venue }],
  ])('is none when %s', (_case, selectedLocation, restaurants) => {
    const state = makeTestState({ locations: { selectedLocation, restaurants } });
    expect(selectCurrentRestaurant(state)).toBeUndefined();
    expect(selectCurrentRestaurantBackgroundColor(state)).toBeUndefined();
    expect(selectCurrentRestaurantTextColor(state)).toBeUndefined();
    expect(selectCurrentRestaurantLogo(state)).toBeUndefined();
  });
});

describe('app information', () => {
  it('gives the held record and counts it as loaded', () => {
    const appInfo = { colorBackground: '#000000', colorForeground: '#FF0000', logo: 'l.png' };
    const state = makeTestState({ restaurant: { appInfo } });
    expect(selectAppInfo(state)).toBe(appInfo);
    expect(selectHasLoadedAppInfo(state)).toBe(true);
  });

  it('gives the default record, not loaded, while none is held', () => {
    const state = makeTestState({ restaurant: { appInfo: null } });
    // Only equal contents are asked for here, not the same object as the default.
    expect(selectAppInfo(state)).toEqual(DEFAULT_APP_INFO);
    expect(selectHasLoadedAppInfo(state)).toBe(false);
  });
});

describe('selectIsSingleLocation', () => {
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('with %i venues is %s', (count, expected) => {
    // Ids start at 1, so a count of 2 gives venues 1 and 2. Zero venues must give false as well:
    // an empty list is not a single venue.
    const locations = Array.from({ length: count }, (_, id) => listedVenue(id + 1));
    expect(selectIsSingleLocation(makeTestState({ restaurant: { locations } }))).toBe(expected);
  });
});

describe('selectHeaderState', () => {
  it('keeps its record while an unrelated slice changes, and makes a new one when a colour changes', () => {
    const state = makeTestState({ locations: { selectedLocation: 12, restaurants: { '12': venue } } });
    const first = selectHeaderState(state);
    // The outer state object is new but the `locations` slice inside is the same one, so the
    // selector must return its earlier record. A fresh, equal record would fail `toBe`.
    expect(selectHeaderState({ ...state, nav: { routeName: 'Services', isDrawerOpen: true } })).toBe(first);
    // Each level down to the venue is copied, not changed in place, so that the changed colour
    // arrives in new objects and `state` keeps the old one.
    const recoloured = {
      ...state,
      locations: { ...state.locations, restaurants: { '12': { ...venue, textColor: '#000000' } } },
    };
    // Spreading `first` also shows that no other field of the header record moved with the text
    // colour.
    expect(selectHeaderState(recoloured)).toEqual({ ...first, venueTextColor: '#000000' });
  });
});

// Loading the edition's venues, choosing one, reading the device position for the distances, and
// following links and scanned QR codes to a venue's services or straight into a service's menu.
import { getAppCode } from '@/core/config';
import { t } from '@/core/texts';
import { changeService, checkOpen, scannedTableNumber, scannedTicketCode } from '@/menu/menuActions';
import type { VenueColorParams } from '@/navigation/types';
import { navigate, replace } from '@/navigation/navigationService';
import { getHome } from '@/net/backend';
import { handleError } from '@/store/errorReporting';
import { decodeHome } from '@/net/decoders/home';
import { location } from '@/platform/location';
import type { DevicePosition } from '@/platform/location.types';
import { getCurrentRouteName } from '@/store/slices/nav';
import { isShownAtStart, markShownAtStart, startedByPage, takeStartedHomeRequest } from './homeRequest';
import { leadingInteger, readUrlTarget, type LinkTarget } from './parseLink';
import type { AppDispatch, AppThunk, HomeResponse, Venue } from '@/store/types';

export const REFRESH_DELAY_MS = 500;
export const QUICK_POSITION_TIMEOUT_MS = 5000;
export const FRESH_POSITION_TIMEOUT_MS = 20000;

const GEO_POSITION_SOURCE = 'Restaurant GeoPosition';

function textField(error: unknown, field: 'msg' | 'errorMessage'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function failureMessage(error: unknown): string {
  return textField(error, 'msg') ?? textField(error, 'errorMessage') ?? t('checkNetworkConnectionAndTryAgain');
}

const NOT_IN = Symbol('not in');

/**
 * In a browser the page sends the venue list's request before the app's code arrives, so its answer
 * is usually in before the app first draws. It then goes into the store first, and the list's first
 * drawing shows the venues instead of its loading state followed by the venues. Waits at most
 * `waitMs` for an answer still on its way; a failure is left to the list's first load. Never rejects.
 */
export function showStartAnswer(waitMs: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const started = startedByPage();
    if (!started) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answer = await Promise.race([
      started.catch(() => NOT_IN),
      new Promise<typeof NOT_IN>((resolve) => {
        timer = setTimeout(() => resolve(NOT_IN), waitMs);
      }),
    ]);
    clearTimeout(timer);
    if (answer === NOT_IN) return;
    const response = decodeHome(answer);
    if (!response) return;
    markShownAtStart(answer);
    dispatch({ type: 'LOCATION_FETCH_SUCCESS', payload: response });
  };
}

/**
 * Fetches the venue list and stores it. The caller gets the request's own outcome: the home
 * response, or the failure as a rejection (already dispatched as `LOCATION_FETCH_FAIL`).
 */
export async function fetchHome(dispatch: AppDispatch): Promise<HomeResponse | undefined> {
  let answer: unknown;
  const started = takeStartedHomeRequest();
  try {
    answer = await (started ?? getHome(getAppCode()));
  } catch (error) {
    dispatch({ type: 'LOCATION_FETCH_FAIL', payload: failureMessage(error) });
    throw error;
  }
  const response = decodeHome(answer);
  if (response) {
    // Put into the store before the app first drew: the list already shows it.
    if (!isShownAtStart(answer)) dispatch({ type: 'LOCATION_FETCH_SUCCESS', payload: response });
  } else {
    // An answer without a venue list would leave the list loading for good; it ends as a failure
    // that the screen can retry.
    dispatch({ type: 'LOCATION_FETCH_FAIL', payload: t('unknownError') });
  }
  return response;
}

/** The venue's brand colours and logo; the `locations` slice fills in defaults for empty ones. */
function venueColorParams(venue: Venue): VenueColorParams {
  const [backgroundColor = '', textColor = ''] = (venue.color ?? '').split(',').map((piece) => piece.trim());
  return { backgroundColor, textColor, logoUrl: venue.logo ?? '' };
}

/** Makes the venue current with its colours, staying on the screen shown. */
export function chooseVenue(venue: Venue): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: 'CHANGE_LOCATION', payload: venue.location_id });
    dispatch({
      type: 'SET_NEW_COLOR',
      payload: {
        canBook: Boolean(venue.can_book),
        ...venueColorParams(venue),
        imageUrl: venue.image ?? '',
        statusBarColor: venue.color_statusbar === 'black' ? 'dark-content' : 'light-content',
      },
    });
  };
}

/** Makes the venue current with its colours and opens its services. */
export function changeLocation(venue: Venue, shouldReplace = false): AppThunk<void> {
  return (dispatch) => {
    dispatch(chooseVenue(venue));
    const request = {
      routeName: 'Services' as const,
      params: { ...venueColorParams(venue), locationId: venue.location_id },
    };
    if (shouldReplace) replace(request);
    else navigate(request);
  };
}

function isStorablePosition(position: DevicePosition | null | undefined): position is DevicePosition {
  return (
    typeof position?.latitude === 'number' &&
    Number.isFinite(position.latitude) &&
    position.latitude !== 0 &&
    typeof position.longitude === 'number' &&
    Number.isFinite(position.longitude)
  );
}

/**
 * Stores the device position when the permission is already granted (it never asks): first a quick
 * one that may be cached, then a fresh fix. Failures are only reported; nothing is shown.
 */
export function updateGeolocation(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const store = (position: DevicePosition) => {
      if (!isStorablePosition(position)) return;
      const { latitude, longitude, accuracy } = position;
      dispatch({ type: 'GEO_LOCATION', coords: { latitude, longitude, accuracy } });
    };
    try {
      if ((await location.getPermission()) !== 'granted') return;
      store(await location.getCurrentPosition({ timeoutMs: QUICK_POSITION_TIMEOUT_MS }));
      store(await location.getCurrentPosition({ timeoutMs: FRESH_POSITION_TIMEOUT_MS, maximumAgeMs: 0 }));
    } catch (error) {
      handleError(GEO_POSITION_SOURCE, error);
    }
  };
}

function singleVenueOf(response: HomeResponse | undefined): Venue | undefined {
  const locations = response?.locations;
  if (!Array.isArray(locations) || locations.length !== 1) return undefined;
  const [only] = locations;
  return only !== undefined && Number(only.multilocation) === 0 ? only : undefined;
}

/** The first load of the venue list; a single-venue edition goes straight to its venue's services. */
export function loadRestaurants(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch({ type: 'LOCATION_START_LOADING' });
    const loaded = fetchHome(dispatch).then(
      (response) => {
        const venue = singleVenueOf(response);
        if (venue && getCurrentRouteName(getState()) === 'RestaurantList') dispatch(changeLocation(venue, true));
      },
      () => {
        // The failure is in the store already; the list shows it with a retry.
      },
    );
    void dispatch(updateGeolocation());
    return loaded;
  };
}

/** Pull-to-refresh of the venue list; never leaves the list. */
export function refreshRestaurants(): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: 'LOCATION_REFRESH' });
    void dispatch(updateGeolocation());
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        fetchHome(dispatch).then(
          () => resolve(),
          () => resolve(),
        );
      }, REFRESH_DELAY_MS);
    });
  };
}

/** A link's id as a number; text is read by its leading digits. Undefined when it names nothing. */
function linkId(id: number | string | undefined): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return typeof id === 'string' ? leadingInteger(id) : undefined;
}

/** A group contributes its members, not itself. */
function flattenVenues(locations: readonly Venue[]): Venue[] {
  return locations.flatMap((entry) => (Array.isArray(entry.restaurants) ? entry.restaurants : [entry]));
}

/** The venue of the list (a group's members included) with the id. */
export function findVenue(locations: readonly Venue[], locationId: number): Venue | undefined {
  return flattenVenues(locations).find((candidate) => leadingInteger(String(candidate.location_id)) === locationId);
}

/**
 * Records the link's table number and bill code first, so that they hold even when the rest fails;
 * then opens the venue's services and, when the service is open now, its menu. A link does not
 * look at the venue's status or guest code.
 */
export function goTo(target: LinkTarget): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const locationId = linkId(target.locationId);
    const serviceId = linkId(target.serviceId);
    if (target.table) dispatch(scannedTableNumber(target.table, locationId, serviceId));
    if (target.ticketId) dispatch(scannedTicketCode(target.ticketId));
    if (!locationId) return;

    let response: HomeResponse | undefined;
    try {
      response = await fetchHome(dispatch);
    } catch {
      return;
    }
    if (!response) return;
    const venue = findVenue(response.locations, locationId);
    if (!venue) return;

    dispatch(changeLocation(venue));
    if (!serviceId) return;
    if ((await checkOpen(locationId, serviceId)) !== true) return;
    dispatch(changeService(serviceId));
    navigate({ routeName: 'ProductList', params: { ...venueColorParams(venue), locationId, serviceId } });
  };
}

/** Follows a URL by the venue, service, table and bill code in its query; nothing without a query. */
export function goToUrl(url: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const target = readUrlTarget(url);
    if (target) await dispatch(goTo(target));
  };
}

// Following a scanned code (and an app QR link) is needed only after a scan: its code arrives then,
// through `import()`, and follows the links with these actions.
const loadQrCodeActions = () => import('./qrCodeActions');
const linkFollowers = { goTo, goToUrl };

/** Resolves an app QR link through the backend; an unknown code or a failed query does nothing. */
export function goToDynamicQrLink(url: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => dispatch((await loadQrCodeActions()).goToDynamicQrLink(url, linkFollowers));
}

/** Follows the text read from a QR code: an app QR link, a web or short link, or a short code. */
export function goToQRCode(text: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => dispatch((await loadQrCodeActions()).goToQRCode(text, linkFollowers));
}

// Action creators of the menu: loading a service's products, the open check, cart amounts and the
// tip, choosing a service, the product being configured, the drawer's destinations and recording
// what a link or a QR code named (table number, bill code).
import { log } from '@/core/logger';
import { monotonicNow } from '@/components/monotonicNow';
import { closeDrawer, navigate } from '@/navigation/navigationService';
import { getOpen, getProducts } from '@/net/backend';
import { decodeMenu } from '@/net/decoders/menu';
import { decodeOpenCheck } from '@/net/decoders/openCheck';
import type {
  ActionOf,
  AppDispatch,
  AppThunk,
  CartItem,
  CartItemId,
  MenuPage,
  OpenCheck,
  Product,
  ProductDetailState,
  SelectedOptions,
  ServiceId,
  VenueId,
} from '@/store/types';

const OPEN_CHECK_FAILED = 'Error fetching if restaurant is open';

/** An id as a link gave it, or null when it is empty, zero or not a number. */
function usableIdOrNull<T extends VenueId>(id: T | null | undefined): T | null {
  if (id === null || id === undefined) return null;
  if (typeof id === 'string' && id.trim() === '') return null;
  const value = Number(id);
  return Number.isFinite(value) && value !== 0 ? id : null;
}

/** Records a table number that a link or QR code named, with the ids as the link gave them. */
export function scannedTableNumber(
  table: string | null | undefined,
  locationId: VenueId | null | undefined,
  serviceId: ServiceId | null | undefined,
): AppThunk<void> {
  return (dispatch) => {
    dispatch({
      type: 'SCANNED_TABLE_NUMBER',
      table: table ?? null,
      time: Date.now(),
      locationId: usableIdOrNull(locationId),
      serviceId: usableIdOrNull(serviceId),
    });
  };
}

/** Records the code of an open bill ("nota") that a link named; it is attached after login. */
export function scannedTicketCode(code: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: 'SCANNED_BILL_TICKET_CODE', code });
  };
}

/** The backend's open check, or nothing when the request fails or answers without an open flag. */
async function requestOpenCheck(locationId: VenueId, serviceId: ServiceId): Promise<OpenCheck | undefined> {
  try {
    const answer = decodeOpenCheck(await getOpen(locationId, serviceId));
    if (!answer) throw new Error('The open check answered without an open flag');
    return answer;
  } catch (error) {
    log('menu', OPEN_CHECK_FAILED, error);
    return undefined;
  }
}

/**
 * Asks the backend whether the service takes orders now: its `open` flag, or nothing when the
 * request fails or answers without one, which callers take as closed. Never rejects.
 */
export async function checkOpen(locationId: VenueId, serviceId: ServiceId): Promise<boolean | undefined> {
  return (await requestOpenCheck(locationId, serviceId))?.open;
}

/**
 * The open check filed in the store under the venue and service it was made for. A failed check
 * changes nothing; the promise resolves to the `open` flag or nothing, and never rejects.
 */
export function checkIfOpen(locationId: VenueId, serviceId: ServiceId): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    const answer = await requestOpenCheck(locationId, serviceId);
    if (!answer) return undefined;
    dispatch({ type: 'CHECK_IF_OPEN', payload: answer, locationId, serviceId });
    return answer.open;
  };
}

type MenuLoad =
  | { kind: 'menu'; menu: MenuPage[] }
  // An empty answer (204): the service stays loading until the next request.
  | { kind: 'empty' }
  | { kind: 'failed'; error: unknown }
  // Anything but a list of pages cannot be shown; it ends as a failure that the screen can retry.
  | { kind: 'malformed' };

/** Requests the service's menu and decodes it. Never rejects. */
async function loadMenu(locationId: VenueId, serviceId: ServiceId): Promise<MenuLoad> {
  let answer: unknown;
  try {
    answer = await getProducts(locationId, serviceId);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (answer === undefined || answer === null) return { kind: 'empty' };
  const menu = decodeMenu(answer);
  return menu ? { kind: 'menu', menu } : { kind: 'malformed' };
}

function fileMenu(dispatch: AppDispatch, load: MenuLoad): void {
  switch (load.kind) {
    case 'menu':
      dispatch({ type: 'PRODUCT_FETCH_SUCCESS', payload: load.menu });
      return;
    case 'failed':
      log('menu', 'Could not load the menu', load.error);
      dispatch({ type: 'PRODUCT_FETCH_FAIL' });
      return;
    case 'malformed':
      log('menu', 'The menu answer is not a list of pages');
      dispatch({ type: 'PRODUCT_FETCH_FAIL' });
      return;
    case 'empty':
      return;
  }
}

/**
 * Requests the service's menu. The result is filed under the service selected when it lands; an
 * empty answer (204) leaves the service loading until the next request.
 */
async function fetchProducts(dispatch: AppDispatch, locationId: VenueId, serviceId: ServiceId): Promise<void> {
  fileMenu(dispatch, await loadMenu(locationId, serviceId));
}

// Menus fetched while the guest looks at the services, so that the tap on one finds its menu in (or
// on its way) instead of only then asking for it. Each serves one tap, and only while fresh; the
// menu screen's own later loads and a pull to refresh always ask the backend.
type MenuAhead = { load: Promise<MenuLoad>; startedAt: number };
const menusAhead = new Map<string, MenuAhead>();

/** How many of the services shown have their menus fetched ahead, first ones first. */
export const MENUS_FETCHED_AHEAD = 2;
/** How long a menu fetched ahead still serves the tap that opens it. */
export const MENU_AHEAD_FRESH_MS = 30_000;

/** The load fetched ahead for the service, once, and only while fresh. */
function takeMenuAhead(key: string): Promise<MenuLoad> | undefined {
  const ahead = menusAhead.get(key);
  menusAhead.delete(key);
  return ahead && monotonicNow() - ahead.startedAt <= MENU_AHEAD_FRESH_MS ? ahead.load : undefined;
}

/**
 * Fetches the menus of the services a guest is likely to open next (`MENUS_FETCHED_AHEAD` at most),
 * for `openMenu`. The returned function drops those not yet used, once the services are left.
 */
export function fetchMenusAhead(locationId: VenueId, serviceIds: readonly ServiceId[]): AppThunk<() => void> {
  return () => {
    const fetched = serviceIds.slice(0, MENUS_FETCHED_AHEAD).map((serviceId) => {
      const key = menuKey(locationId, serviceId);
      const ahead = menusAhead.get(key) ?? { load: loadMenu(locationId, serviceId), startedAt: monotonicNow() };
      menusAhead.set(key, ahead);
      return [key, ahead] as const;
    });
    return () => {
      // Only these fetches: a key may hold a later one by now.
      for (const [key, ahead] of fetched) if (menusAhead.get(key) === ahead) menusAhead.delete(key);
    };
  };
}

/**
 * The tap's load: the menu fetched ahead when there is one, else (also when that fetch failed) a
 * request of its own, sent at once.
 */
function openingLoad(dispatch: AppDispatch, locationId: VenueId, serviceId: ServiceId): Promise<void> {
  const ahead = takeMenuAhead(menuKey(locationId, serviceId));
  if (!ahead) return fetchProducts(dispatch, locationId, serviceId);
  return ahead.then((load) =>
    load.kind === 'menu' ? fileMenu(dispatch, load) : fetchProducts(dispatch, locationId, serviceId),
  );
}

// The request started by the tap that opens a menu, until the menu screen's own load takes it over:
// one request per opening, sent before the screen is drawn rather than after. The screen is shown
// once the answer is in (or after a short wait), so an answer that has only just come is still the
// one that the screen would ask for.
// `endedAt` is on the monotonic clock: a wall clock set back must not keep an old answer current.
type OpeningMenu = { key: string; request: Promise<void>; endedAt?: number };
let openingMenu: OpeningMenu | undefined;

/** How long after it ended the opening's answer still counts as the menu screen's own. */
export const OPENED_MENU_FRESH_MS = 1000;

const menuKey = (locationId: VenueId, serviceId: ServiceId) => `${String(locationId)}/${String(serviceId)}`;

/**
 * Starts loading the chosen service's menu at the tap that opens it (after `changeService`), so the
 * request is under way before the menu screen is drawn; the screen's `productFetch` takes it over.
 * The promise settles when the answer is in the store (or the load failed, which the store says).
 */
export function openMenu(locationId: VenueId, serviceId: ServiceId): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: 'PRODUCT_START_LOADING' });
    const request = openingLoad(dispatch, locationId, serviceId);
    const opening: OpeningMenu = { key: menuKey(locationId, serviceId), request };
    openingMenu = opening;
    const ended = () => {
      opening.endedAt = monotonicNow();
    };
    request.then(ended, ended);
    return request;
  };
}

/**
 * Loads the service's menu, or takes over the request that opening it started (while it runs, or
 * just after it ended). Never rejects: a failure is in the store.
 */
export function productFetch(locationId: VenueId, serviceId: ServiceId): AppThunk<Promise<void>> {
  return (dispatch) => {
    const opening = openingMenu;
    openingMenu = undefined;
    const isCurrent =
      opening?.key === menuKey(locationId, serviceId) &&
      (opening.endedAt === undefined || monotonicNow() - opening.endedAt < OPENED_MENU_FRESH_MS);
    if (opening && isCurrent) return opening.request;
    dispatch({ type: 'PRODUCT_START_LOADING' });
    return fetchProducts(dispatch, locationId, serviceId);
  };
}

/** Pull-to-refresh of the service's menu. Never rejects: a failure is in the store. */
export function refreshProducts(locationId: VenueId, serviceId: ServiceId): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: 'PRODUCT_START_REFRESH' });
    return fetchProducts(dispatch, locationId, serviceId);
  };
}

export function increaseProductCartAmount(id: CartItemId): ActionOf<'INCREASE_PRODUCT_CART_AMOUNT'> {
  return { type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: id };
}

export function decreaseProductCartAmount(id: CartItemId): ActionOf<'DECREASE_PRODUCT_CART_AMOUNT'> {
  return { type: 'DECREASE_PRODUCT_CART_AMOUNT', payload: id };
}

export function increaseTipAmount(): ActionOf<'INCREASE_TIP_AMOUNT'> {
  return { type: 'INCREASE_TIP_AMOUNT' };
}

export function decreaseTipAmount(): ActionOf<'DECREASE_TIP_AMOUNT'> {
  return { type: 'DECREASE_TIP_AMOUNT' };
}

export function changeService(serviceId: ServiceId): ActionOf<'CHANGE_SERVICE'> {
  return { type: 'CHANGE_SERVICE', payload: serviceId };
}

/** The selected venue or service as text, or null when unset (0) or not a number. */
function selectedIdText(id: VenueId | ServiceId): string | null {
  if (typeof id === 'string' && id.trim() === '') return null;
  const value = Number(id);
  return Number.isFinite(value) && value !== 0 ? String(id) : null;
}

/** Records a table number the guest typed, for the venue and service selected now. */
export function userChangedTableNumber(table: string | null): AppThunk<void> {
  return (dispatch, getState) => {
    const { selectedLocation, selectedService } = getState().locations;
    dispatch({
      type: 'USER_CHANGED_TABLE_NUMBER',
      table,
      time: Date.now(),
      locationId: selectedIdText(selectedLocation),
      serviceId: selectedIdText(selectedService),
    });
  };
}

export function navigateHistory(): AppThunk<void> {
  return () => {
    closeDrawer();
    navigate({ routeName: 'History' });
  };
}

/** Called directly, not dispatched. */
export function navigateLogin(): void {
  closeDrawer();
  navigate({ routeName: 'Login' });
}

export function navigateAdminTickets(): AppThunk<void> {
  return () => {
    closeDrawer();
    navigate({ routeName: 'AdminTickets' });
  };
}

/** Called directly, not dispatched; the drawer is left as it is. */
export function navigateAdminTicketDetails(locationId: number | string, ticketId: string): void {
  navigate({ routeName: 'AdminTicketDetails', params: { locationId, ticketId } });
}

export function setNewProduct(product: Product): ActionOf<'SET_NEW_PRODUCT'> {
  return { type: 'SET_NEW_PRODUCT', payload: product };
}

export function increaseProductAmount(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: 'INCREASE_PRODUCT_AMOUNT' });
  };
}

export function decreaseProductAmount(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: 'DECREASE_PRODUCT_AMOUNT' });
  };
}

/** The groups whose choice changed, by group id. */
export function selectedOptions(options: SelectedOptions): ActionOf<'SELECTED_PRODUCT_OPTIONS'> {
  return { type: 'SELECTED_PRODUCT_OPTIONS', payload: options };
}

export function addCurrentToCart(item: CartItem): ActionOf<'ADD_CURRENT_TO_CART'> {
  return { type: 'ADD_CURRENT_TO_CART', payload: item };
}

export function setDefaultOptions(productDetail: ProductDetailState): ActionOf<'SET_DEFAULT_OPTIONS'> {
  return { type: 'SET_DEFAULT_OPTIONS', payload: productDetail };
}

// The one list of action types: each type is a text equal to its name, with the fields its actions
// carry beside it. A type exists only by being listed here.
import type { ReactNode } from 'react';
import type { CartItem, FoundCoupon, OpenCheck, SavedCarts, VenueColors } from './ordering';
import type { CartItemId, ServiceId, VenueId } from './ids';
import type { Product, ProductDetailState, SelectedOptions } from './menu';
import type { NavigatedPayload } from './navigation';
import type { UpdateNotice } from './updateNotice';
import type { Coordinates, HomeResponse } from './venues';

/** An action that carries nothing beside its type. */
type NoFields = { payload?: undefined };

export type ActionFields = {
  NAVIGATED: { payload: NavigatedPayload };
  SHOW_DIALOG: { payload: ReactNode };
  CLOSE_DIALOG: { payload?: undefined };
  POPUP_SHOW_DIALOG: { payload: ReactNode };
  POPUP_CLOSE_DIALOG: { payload?: undefined };
  SET_LOGGED_IN: { loggedIn: boolean; token: string | null; userId: unknown; phone: string | null };
  LOGIN: { loggedIn: true; token: string; userId: unknown; phone: string | null };
  LOGOUT: NoFields;
  HISTORY_START_LOADING: NoFields;
  HISTORY_REFRESH: NoFields;
  /** The body of GET "/history" as it came. */
  HISTORY_FETCH_SUCCESS: { payload: unknown };
  HISTORY_FETCH_FAIL: { payload: string };
  GEO_LOCATION: { coords: Coordinates };
  /** `isFromUser` when the guest has just answered the rating prompt, not when the stored answer is read. */
  GOT_REVIEW: { payload?: string | null; isFromUser?: boolean; userDidLike?: boolean };
  /** `isFromUser` when the guest typed the name, not when it came from the backend. */
  SET_NAME: { payload: string; isFromUser?: boolean };
  // ordering context
  CHANGE_LOCATION: { payload: VenueId };
  CHANGE_SERVICE: { payload: ServiceId };
  /** Carts kept from an earlier page of the same browser; each fills only an empty cart. */
  CARTS_RESTORED: { payload: SavedCarts };
  SET_NEW_COLOR: { payload: VenueColors };
  COUPON_START_LOADING: NoFields;
  /** `coupon` is the code as the guest gave it. */
  COUPON_FETCH_SUCCESS: { payload: { success: boolean; coupon: FoundCoupon }; coupon: string };
  COUPON_FETCH_FAIL: NoFields;
  COUPON_REMOVE: NoFields;
  PRODUCT_START_LOADING: NoFields;
  PRODUCT_START_REFRESH: NoFields;
  /** The service's menu. */
  PRODUCT_FETCH_SUCCESS: { payload: unknown[] };
  PRODUCT_FETCH_FAIL: NoFields;
  /** Names its own venue and service: the answer may arrive after the guest has moved on. */
  CHECK_IF_OPEN: { payload: OpenCheck; locationId: VenueId; serviceId: ServiceId };
  ADD_CURRENT_TO_CART: { payload: CartItem };
  INCREASE_PRODUCT_CART_AMOUNT: { payload: CartItemId };
  DECREASE_PRODUCT_CART_AMOUNT: { payload: CartItemId };
  INCREASE_TIP_AMOUNT: NoFields;
  DECREASE_TIP_AMOUNT: NoFields;
  PURCHASE_COMPLETED: NoFields;
  /**
   * A purchase left in progress by an earlier run, settled at start: its cart (and cart version)
   * put back into its venue and service, or emptied (`cart: null`) when the backend has it paid.
   */
  PENDING_PURCHASE_SETTLED: { venueId: VenueId; serviceId: ServiceId; cart: CartItem[] | null; cartId: string };
  // product detail
  SET_NEW_PRODUCT: { payload: Product };
  /** The product-detail record whose option groups give the defaults. */
  SET_DEFAULT_OPTIONS: { payload: ProductDetailState };
  /** The groups whose choice changed; the others keep theirs. */
  SELECTED_PRODUCT_OPTIONS: { payload: SelectedOptions };
  INCREASE_PRODUCT_AMOUNT: NoFields;
  DECREASE_PRODUCT_AMOUNT: NoFields;
  /** None means as soon as possible. */
  SET_DATE: { payload: Date | null };
  // venue list
  LOCATION_START_LOADING: NoFields;
  LOCATION_REFRESH: NoFields;
  LOCATION_FETCH_SUCCESS: { payload: HomeResponse };
  /** The failure's message; "Error" is shown when it is empty. */
  LOCATION_FETCH_FAIL: { payload?: string | null };
  // app-wide values
  TOGGLE_RESTAURANT_SEARCHBAR_VISIBILITY: NoFields;
  SET_BROWSER_INFO: { payload: Record<string, unknown> };
  SCANNED_BILL_TICKET_CODE: { code: string };
  // table numbers; `time` is when the action was made, in milliseconds since the epoch
  /** Ids are the selected venue and service as text, null when unset. */
  USER_CHANGED_TABLE_NUMBER: {
    table: string | null;
    time: number;
    locationId: string | null;
    serviceId: string | null;
  };
  /** Ids as the link gave them, null when empty, zero or not a number. */
  SCANNED_TABLE_NUMBER: {
    table: string | null;
    time: number;
    locationId: VenueId | null;
    serviceId: ServiceId | null;
  };
  /** `payload` is the chosen payment source; `table` is its bill's table number. */
  PAYMENT_SET_CURRENT: {
    payload: unknown;
    table: string | null;
    time: number;
    locationId: string | null;
    serviceId: string | null;
  };
  TIME_ESTIMATE_START_LOADING: { key: string };
  TIME_ESTIMATE_FETCH_SUCCESS: { payload: unknown; key: string };
  TIME_ESTIMATE_FETCH_FAIL: { key: string };
  CHECKOUT_START_LOADING: NoFields;
  CHECKOUT_SUCCESS: NoFields;
  CHECKOUT_FAILURE: NoFields;
  /** The services of the venue as the services list answered them, in their shown order. */
  UPDATE_SERVICE_INFO_LIST: { payload: unknown[] };
  /** The backend's answer to the update check. */
  APP_TO_OLD: { payload: UpdateNotice };
  // saved cards: only session tracking and the error middleware see these
  DELETE_CARD_START_LOADING: NoFields;
  /** The removed card's id. */
  DELETE_CARD_SUCCESS: { payload: unknown };
  /** The failure's message. */
  DELETE_CARD_FAIL: { payload: string };
};

export type ActionType = keyof ActionFields;

export type ActionOf<K extends ActionType> = { type: K } & ActionFields[K];

export type AppAction = { [K in ActionType]: ActionOf<K> }[ActionType];

// The shape of every action: its type and the fields beside it. Types whose fields are not listed
// in ActionFields yet carry free-form fields until the code that dispatches them is built.
import type { ReactNode } from 'react';
import type { ActionType } from './actionTypes';
import type { RootState } from './rootReducer';
import type { Product } from '../menu/menuTypes';
import type { ProductDetailState, SelectedOptions } from '../menu/productDetailSlice';
import type { HomeResponse } from '../venues/types';
import type { CartItem, CartItemId, FoundCoupon, OpenCheck, ServiceId, VenueColors, VenueId } from './slices/locations';
import type { NavigatedPayload } from './slices/nav';
import type { Coordinates } from './slices/restaurant';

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
};

type FieldsOf<K extends ActionType> = K extends keyof ActionFields ? ActionFields[K] : { [field: string]: unknown };

export type ActionOf<K extends ActionType> = { type: K } & FieldsOf<K>;

export type AppAction = { [K in ActionType]: ActionOf<K> }[ActionType];

/** An asynchronous action: called by the action runner with dispatch and the state reader. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

export type AppDispatch = {
  <R>(thunk: AppThunk<R>): R;
  // A plain action gives itself back, or nothing when the error middleware stopped it.
  (action: AppAction): AppAction | undefined;
};

// The current venue, service, product and cart, and the amounts the checkout shows and sends. The
// record selectors are memoised so that views reading them redraw only on a real change; the amounts
// are small sums and are computed anew at each call.
import { createSelector } from 'reselect';
import { calculateCartSum } from './cartTotals';
import { getCurrentLocationId, getCurrentServiceId } from './slices/locations';
import type { CartItem, Coupon, MenuId, RootState, ServiceState, VenueState } from './types';

export { getCurrentLocationId, getCurrentServiceId };

export const getCurrentProductId = (state: RootState): MenuId => state.productDetail.productId;

// The same object for every missing cart, so views of an empty cart do not redraw.
const EMPTY_CART: readonly CartItem[] = Object.freeze([]);

// Only own entries count: an id such as "constructor" must not find a built-in of the map.
function entryOf<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

const getRestaurants = (state: RootState) => state.locations.restaurants;
const getServiceInfo = (state: RootState) => state.serviceInfo;

/** The venue state record under the selected venue; with none selected that is the one under 0. */
export const getCurrentVenue = createSelector(
  [getRestaurants, getCurrentLocationId],
  (restaurants, locationId): VenueState | undefined => entryOf(restaurants, String(locationId)),
);

export const getCurrentService = createSelector(
  [getCurrentVenue, getCurrentServiceId],
  (venue, serviceId): ServiceState | undefined => (venue ? entryOf(venue.services, String(serviceId)) : undefined),
);

export const getCart = createSelector(
  [getCurrentService],
  (service): readonly CartItem[] => service?.cart ?? EMPTY_CART,
);

export const getCoupon = createSelector([getCurrentVenue], (venue): Coupon | null => venue?.coupon ?? null);

// The service records come from the backend and the slice stores them as they arrived, so every
// field on the way to the fee is checked.
function feeOf(record: unknown): number {
  if (typeof record !== 'object' || record === null) return 0;
  const extraFee: unknown = (record as { extraFee?: unknown }).extraFee;
  if (typeof extraFee !== 'object' || extraFee === null) return 0;
  const value: unknown = (extraFee as { value?: unknown }).value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const getServiceFee = createSelector([getServiceInfo, getCurrentServiceId], (serviceInfo, serviceId): number =>
  serviceId ? feeOf(entryOf(serviceInfo, String(serviceId))) : 0,
);

export const getServiceTip = createSelector([getCurrentService], (service): number => service?.tipPercent ?? 0);

/** The order value without discount, fee or tip. */
export const getCartSum = (state: RootState): number => calculateCartSum(getCart(state), null, 0, 0);

export const getCartSumWithCoupon = (state: RootState): number =>
  calculateCartSum(getCart(state), getCoupon(state), 0, 0);

/** The total to pay, tip and fee included. */
export const getCartSumWithCouponAndFee = (state: RootState): number =>
  calculateCartSum(getCart(state), getCoupon(state), getServiceFee(state), getServiceTip(state));

/** The discount in kronor. */
export function getCouponAmount(state: RootState): number {
  const cart = getCart(state);
  const fee = getServiceFee(state);
  const tip = getServiceTip(state);
  return calculateCartSum(cart, null, fee, tip) - calculateCartSum(cart, getCoupon(state), fee, tip);
}

/** The tip in kronor. */
export function getTipAmount(state: RootState): number {
  const cart = getCart(state);
  const fee = getServiceFee(state);
  return calculateCartSum(cart, null, fee, getServiceTip(state)) - calculateCartSum(cart, null, fee, 0);
}

/** Each cart item's product once per unit, in cart order. */
export const getCartFlatProductIds = (state: RootState): CartItem['productId'][] =>
  getCart(state).flatMap((item) => Array.from({ length: item.amount }, () => item.productId));

// The ordering context: the chosen venue and service, and per venue and service the cart, coupon,
// tip and menu of this run. Every venue and service keeps its own records for the whole run, so a
// guest who switches away and comes back finds the cart as it was.
import { colors as palette } from '@/core/colors';
import { generateRandomId } from '@/net/randomId';
import type {
  AppAction,
  CartItem,
  CartItemId,
  Coupon,
  LocationsState,
  RootState,
  ServiceId,
  ServiceState,
  VenueId,
  VenueState,
} from '../types';

export const DEFAULT_BACKGROUND_COLOR = palette.black;
export const DEFAULT_TEXT_COLOR = palette.white;
const TIP_STEP = 5;

// The initial records are shared by every entry until its first change, so they are frozen: a
// stray write then fails at once instead of reaching every cart.
const frozenList = <T>(): T[] => Object.freeze([]) as unknown as T[];

export const initialCoupon: Coupon = Object.freeze({
  discount_type: null,
  discount: 0,
  discount_name: null,
  loading: false,
  coupon: null,
});

// Its cart id is made once at process start: every service record carries it until its first change.
export const initialServiceState: ServiceState = Object.freeze({
  products: frozenList<unknown>(),
  cart: frozenList<CartItem>(),
  isClosed: false,
  errorMessage: '',
  currentDate: null,
  error: false,
  loading: false,
  refreshing: false,
  tipPercent: 0,
  cartId: generateRandomId(),
});

export const initialVenueState: VenueState = Object.freeze({
  coupon: initialCoupon,
  backgroundColor: DEFAULT_BACKGROUND_COLOR,
  textColor: DEFAULT_TEXT_COLOR,
  statusBarColor: 'light-content',
  logoUrl: '',
  imageUrl: '',
  services: Object.freeze({}),
});

export const initialLocationsState: LocationsState = {
  selectedLocation: 0,
  selectedService: 0,
  restaurants: {},
};

// Only own entries count: an id such as "constructor" must not find a built-in of the map.
function entryOf<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** Replaces one entry, creating it first when missing; an unchanged entry keeps the map as it was. */
function withEntry<T>(map: Record<string, T>, id: VenueId, initial: T, change: (entry: T) => T): Record<string, T> {
  const key = String(id);
  const current = entryOf(map, key);
  const next = change(current ?? initial);
  return next === current ? map : { ...map, [key]: next };
}

function updateVenue(state: LocationsState, locationId: VenueId, change: (venue: VenueState) => VenueState) {
  const restaurants = withEntry(state.restaurants, locationId, initialVenueState, change);
  return restaurants === state.restaurants ? state : { ...state, restaurants };
}

function updateService(
  state: LocationsState,
  locationId: VenueId,
  serviceId: ServiceId,
  change: (service: ServiceState) => ServiceState,
) {
  return updateVenue(state, locationId, (venue) => {
    const services = withEntry(venue.services, serviceId, initialServiceState, change);
    return services === venue.services ? venue : { ...venue, services };
  });
}

const updateSelectedVenue = (state: LocationsState, change: (venue: VenueState) => VenueState) =>
  updateVenue(state, state.selectedLocation, change);

const updateSelectedService = (state: LocationsState, change: (service: ServiceState) => ServiceState) =>
  updateService(state, state.selectedLocation, state.selectedService, change);

const updateCoupon = (state: LocationsState, change: (coupon: Coupon) => Coupon) =>
  updateSelectedVenue(state, (venue) => ({ ...venue, coupon: change(venue.coupon) }));

/** A cart or tip change: the order must carry a new cart version. */
const changeCart = (state: LocationsState, change: (service: ServiceState) => Partial<ServiceState>) =>
  updateSelectedService(state, (service) => ({ ...service, ...change(service), cartId: generateRandomId() }));

function addToCart(cart: CartItem[], item: CartItem): CartItem[] {
  const index = cart.findIndex((line) => line.id === item.id);
  if (index === -1) return [...cart, { ...item }];
  return cart.map((line, i) => (i === index ? { ...line, amount: line.amount + item.amount } : line));
}

function changeAmount(cart: CartItem[], id: CartItemId, step: 1 | -1): CartItem[] {
  // An id that is not in the cart keeps the very same list, so views of the cart do not redraw.
  if (!cart.some((line) => line.id === id)) return cart;
  const changed = cart.map((line) =>
    line.id === id && (step > 0 || line.amount > 0) ? { ...line, amount: line.amount + step } : line,
  );
  return step > 0 ? changed : changed.filter((line) => line.amount > 0);
}

export function locationsReducer(state: LocationsState = initialLocationsState, action: AppAction): LocationsState {
  switch (action.type) {
    case 'CHANGE_LOCATION':
      return { ...state, selectedLocation: action.payload };
    case 'CHANGE_SERVICE': {
      const selected = { ...state, selectedService: action.payload };
      return updateSelectedService(selected, (service) => service);
    }
    case 'CARTS_RESTORED': {
      let next = state;
      for (const [locationId, services] of Object.entries(action.payload)) {
        for (const [serviceId, cart] of Object.entries(services)) {
          // A cart the guest has filled since the page opened stays as it is.
          next = updateService(next, locationId, serviceId, (service) =>
            service.cart.length > 0 || cart.length === 0
              ? service
              : { ...service, cart: cart.map((line) => ({ ...line })), cartId: generateRandomId() },
          );
        }
      }
      return next;
    }
    case 'SET_NEW_COLOR': {
      const colors = action.payload;
      return updateSelectedVenue(state, (venue) => ({
        ...venue,
        canBook: colors.canBook,
        textColor: colors.textColor || DEFAULT_TEXT_COLOR,
        backgroundColor: colors.backgroundColor || DEFAULT_BACKGROUND_COLOR,
        logoUrl: colors.logoUrl || '',
        imageUrl: colors.imageUrl,
        statusBarColor: colors.statusBarColor,
      }));
    }
    case 'COUPON_START_LOADING':
      return updateCoupon(state, (coupon) => ({ ...coupon, loading: true }));
    case 'COUPON_FETCH_SUCCESS': {
      const found = action.payload.coupon;
      return updateCoupon(state, (coupon) => ({
        ...coupon,
        discount_type: found.discountType,
        discount: found.discount,
        discount_name: found.name,
        tagIds: found.tagIds,
        loading: false,
        coupon: action.coupon,
      }));
    }
    case 'COUPON_FETCH_FAIL':
      return updateCoupon(state, (coupon) => ({ ...coupon, loading: false }));
    case 'COUPON_REMOVE':
      return updateCoupon(state, () => initialCoupon);
    case 'PRODUCT_START_LOADING':
      return updateSelectedService(state, (service) => ({ ...service, loading: true, error: false }));
    case 'PRODUCT_START_REFRESH':
      return updateSelectedService(state, (service) => ({
        ...service,
        refreshing: true,
        loading: false,
        error: false,
      }));
    case 'PRODUCT_FETCH_SUCCESS':
      return updateSelectedService(state, (service) => ({
        ...service,
        products: action.payload,
        loading: false,
        refreshing: false,
        error: false,
      }));
    case 'PRODUCT_FETCH_FAIL':
      return updateSelectedService(state, (service) => ({
        ...service,
        error: true,
        loading: false,
        refreshing: false,
      }));
    case 'CHECK_IF_OPEN': {
      // Without an answer there is nothing to learn about the service.
      if (!action.payload) return state;
      const { open, message } = action.payload;
      return updateService(state, action.locationId, action.serviceId, (service) => ({
        ...service,
        isClosed: !open,
        errorMessage: message || '',
      }));
    }
    case 'ADD_CURRENT_TO_CART': {
      // An add without a product must not leave an empty line in the cart.
      const item = action.payload;
      if (!item) return state;
      return changeCart(state, (service) => ({ cart: addToCart(service.cart, item) }));
    }
    case 'INCREASE_PRODUCT_CART_AMOUNT':
      return changeCart(state, (service) => ({ cart: changeAmount(service.cart, action.payload, 1) }));
    case 'DECREASE_PRODUCT_CART_AMOUNT':
      return changeCart(state, (service) => ({ cart: changeAmount(service.cart, action.payload, -1) }));
    case 'PURCHASE_COMPLETED':
      return changeCart(state, () => ({ cart: [], currentDate: null }));
    case 'PENDING_PURCHASE_SETTLED': {
      // The restored cart keeps its version, so that a new attempt is known as the same cart.
      const { cart, cartId } = action;
      return updateService(state, action.venueId, action.serviceId, (service) =>
        cart === null
          ? { ...service, cart: [], currentDate: null, cartId: generateRandomId() }
          : { ...service, cart: cart.map((line) => ({ ...line })), cartId },
      );
    }
    case 'SET_DATE':
      return updateSelectedService(state, (service) => ({ ...service, currentDate: action.payload ?? null }));
    case 'INCREASE_TIP_AMOUNT':
      return changeCart(state, (service) => ({ tipPercent: service.tipPercent + TIP_STEP }));
    case 'DECREASE_TIP_AMOUNT':
      return changeCart(state, (service) => ({ tipPercent: Math.max(0, service.tipPercent - TIP_STEP) }));
    default:
      return state;
  }
}

export const getCurrentLocationId = (state: RootState): VenueId => state.locations.selectedLocation;
export const getCurrentServiceId = (state: RootState): ServiceId => state.locations.selectedService;

// The address of each screen (docs/architecture.md, "Addresses"): a readable path built from the ids
// the screen shows, and back from a path to the navigation state that shows it, with the screens a
// guest would have passed on the way beneath it, so that Back goes where a tap would have led.
// Paths come from anywhere (the address bar, a link on a phone), so they are read like any link:
// ids only as safe integers, a bounded length, and anything unknown names no screen.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppRouteName } from './types';

/** A longer path names nothing; no address of ours comes near it. */
export const MAX_PATH_LENGTH = 512;

/** The path's fixed words: Swedish, as the guest reads them in the address bar. */
export const PATH_WORDS = {
  product: 'p',
  search: 'sok',
  checkout: 'kassa',
  history: 'mina-kop',
  login: 'logga-in',
  staff: 'personal',
  bill: 'nota',
} as const;

export type AddressId = number;

/** A screen with its address: the route and the ids it is built from. */
export type AddressTarget =
  | { screen: 'RestaurantList' | 'History' | 'Login' | 'AdminTickets' }
  | { screen: 'Services'; locationId: AddressId }
  | { screen: 'ProductList' | 'Search' | 'Checkout'; locationId: AddressId; serviceId: AddressId }
  | { screen: 'ProductDetail'; locationId: AddressId; serviceId: AddressId; productId: AddressId }
  | { screen: 'AdminTicketDetails'; locationId: AddressId; ticketId: string };

/** A bill code as the staff screens use it; anything else is not put into or read from a path. */
const TICKET_ID = /^[A-Za-z0-9_-]{1,64}$/;
const DIGITS = /^\d{1,16}$/;

/** A path segment or route parameter as an id: a positive safe integer, written as digits only. */
export function addressId(value: unknown): AddressId | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DIGITS.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function ticketIdOf(value: unknown): string | undefined {
  return typeof value === 'string' && TICKET_ID.test(value) ? value : undefined;
}

/**
 * The screen a path names, or undefined for a path that names none: one with a query (the older
 * `?lid=&sid=&tid=` links, which the venue list follows itself), an unknown word or a malformed id.
 * A path that goes on past a valid screen with something unknown names that screen.
 */
export function readAddress(path: string): AddressTarget | undefined {
  if (typeof path !== 'string' || path.length > MAX_PATH_LENGTH) return undefined;
  const withoutFragment = path.split('#')[0] ?? '';
  if (withoutFragment.includes('?')) return undefined;
  const segments = withoutFragment.split('/').filter((segment) => segment !== '');
  const [first, second, third, fourth] = segments;
  if (first === undefined) return { screen: 'RestaurantList' };
  if (first === PATH_WORDS.history) return { screen: 'History' };
  if (first === PATH_WORDS.login) return { screen: 'Login' };
  if (first === PATH_WORDS.staff) {
    const locationId = addressId(second);
    const ticketId = ticketIdOf(fourth);
    if (locationId !== undefined && third === PATH_WORDS.bill && ticketId !== undefined) {
      return { screen: 'AdminTicketDetails', locationId, ticketId };
    }
    return { screen: 'AdminTickets' };
  }
  const locationId = addressId(first);
  if (locationId === undefined) return undefined;
  const serviceId = addressId(second);
  if (serviceId === undefined) return { screen: 'Services', locationId };
  if (third === PATH_WORDS.search) return { screen: 'Search', locationId, serviceId };
  if (third === PATH_WORDS.checkout) return { screen: 'Checkout', locationId, serviceId };
  const productId = third === PATH_WORDS.product ? addressId(fourth) : undefined;
  if (productId !== undefined) return { screen: 'ProductDetail', locationId, serviceId, productId };
  return { screen: 'ProductList', locationId, serviceId };
}

/** The path of a screen. */
export function addressPath(target: AddressTarget): string {
  switch (target.screen) {
    case 'RestaurantList':
      return '/';
    case 'History':
      return `/${PATH_WORDS.history}`;
    case 'Login':
      return `/${PATH_WORDS.login}`;
    case 'AdminTickets':
      return `/${PATH_WORDS.staff}`;
    case 'AdminTicketDetails':
      return `/${PATH_WORDS.staff}/${target.locationId}/${PATH_WORDS.bill}/${target.ticketId}`;
    case 'Services':
      return `/${target.locationId}`;
    case 'ProductList':
      return `/${target.locationId}/${target.serviceId}`;
    case 'Search':
      return `/${target.locationId}/${target.serviceId}/${PATH_WORDS.search}`;
    case 'Checkout':
      return `/${target.locationId}/${target.serviceId}/${PATH_WORDS.checkout}`;
    case 'ProductDetail':
      return `/${target.locationId}/${target.serviceId}/${PATH_WORDS.product}/${target.productId}`;
  }
}

type RouteEntry = { name: string; params?: object };

/** The main stack's routes that lead to the screen, the screen last. */
function mainRoutesOf(target: AddressTarget): RouteEntry[] {
  const venueList: RouteEntry = { name: 'RestaurantList' };
  switch (target.screen) {
    case 'Services':
      return [venueList, { name: 'Services', params: { locationId: target.locationId } }];
    case 'ProductList':
    case 'Search':
    case 'Checkout':
    case 'ProductDetail': {
      const { locationId, serviceId } = target;
      const menu: RouteEntry[] = [
        venueList,
        { name: 'Services', params: { locationId } },
        { name: 'ProductList', params: { locationId, serviceId } },
      ];
      if (target.screen === 'ProductList') return menu;
      const params =
        target.screen === 'ProductDetail'
          ? { locationId, serviceId, productId: target.productId }
          : { locationId, serviceId };
      return [...menu, { name: target.screen, params }];
    }
    case 'AdminTickets':
      return [venueList, { name: 'AdminTickets' }];
    case 'AdminTicketDetails':
      return [
        venueList,
        { name: 'AdminTickets' },
        { name: 'AdminTicketDetails', params: { locationId: target.locationId, ticketId: target.ticketId } },
      ];
    case 'RestaurantList':
    case 'History':
    case 'Login':
      return [venueList];
  }
}

export type AddressState = PartialState<NavigationState>;

/** The whole navigation state that shows the screen: the drawer, its "Home", the modal and main stacks. */
export function stateOfAddress(target: AddressTarget): AddressState {
  const mainRoutes = mainRoutesOf(target);
  const main = { name: 'Main', state: { index: mainRoutes.length - 1, routes: mainRoutes } };
  const modal = target.screen === 'History' || target.screen === 'Login' ? [{ name: target.screen }] : [];
  const rootRoutes = [main, ...modal];
  return {
    index: 0,
    routes: [{ name: 'Home', state: { index: rootRoutes.length - 1, routes: rootRoutes } }],
  } as AddressState;
}

/** The address of one route from its own parameters; undefined when they do not make one. */
function targetOfRoute(name: string, params: unknown): AddressTarget | undefined {
  const values = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const locationId = addressId(values.locationId);
  const serviceId = addressId(values.serviceId);
  switch (name as AppRouteName) {
    case 'RestaurantList':
    case 'History':
    case 'Login':
    case 'AdminTickets':
      return { screen: name as 'RestaurantList' };
    case 'Services':
      return locationId === undefined ? undefined : { screen: 'Services', locationId };
    case 'ProductList':
    case 'Search':
    case 'Checkout':
      return locationId === undefined || serviceId === undefined
        ? undefined
        : { screen: name as 'ProductList', locationId, serviceId };
    case 'ProductDetail': {
      const productId = addressId(values.productId);
      return locationId === undefined || serviceId === undefined || productId === undefined
        ? undefined
        : { screen: 'ProductDetail', locationId, serviceId, productId };
    }
    case 'AdminTicketDetails': {
      const ticketId = ticketIdOf(values.ticketId);
      return locationId === undefined || ticketId === undefined
        ? undefined
        : { screen: 'AdminTicketDetails', locationId, ticketId };
    }
    case 'PaymentWeb':
      return undefined;
  }
  return undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The address of the screen a state shows. A screen without one of its own (the card payment page,
 * a route opened without its ids) takes the address of the nearest screen beneath it that has one.
 */
export function targetOfState(state: AnyState | undefined): AddressTarget | undefined {
  let current: AnyState | undefined = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    const focused: AnyRoute | undefined = current.routes[index];
    if (!focused) return undefined;
    if (focused.state) {
      current = focused.state;
      continue;
    }
    // The innermost shown stack: from the shown route down, the first that has an address.
    for (let below = index; below >= 0; below -= 1) {
      const route = current.routes[below];
      const target = route && targetOfRoute(route.name, route.params);
      if (target) return target;
    }
    return undefined;
  }
  return undefined;
}

/** React Navigation's `getStateFromPath`: undefined leaves the state as the app starts it. */
export function getStateFromPath(path: string): AddressState | undefined {
  const target = readAddress(path);
  return target ? stateOfAddress(target) : undefined;
}

/** React Navigation's `getPathFromState`. */
export function getPathFromState(state: AnyState | undefined): string {
  return addressPath(targetOfState(state) ?? { screen: 'RestaurantList' });
}

/*
 * Checks the mapping between paths, address targets and navigation states in both directions. A
 * path is read into a target, the target becomes a state with the screens beneath it, and a state
 * gives its path back. The later groups cover input that fits only in part or not at all: paths
 * with bad ids and states whose routes lack usable ids.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import {
  addressPath,
  getPathFromState,
  getStateFromPath,
  MAX_PATH_LENGTH,
  readAddress,
  stateOfAddress,
  targetOfState,
  type AddressTarget,
} from './addresses';
import { getFocusedLeafRouteName } from './routeReporting';

/**
 * Each pair must hold both ways, so a path listed here has to be the exact form addressPath
 * writes, not just one that readAddress accepts.
 */
const screens: [path: string, target: AddressTarget][] = [
  ['/', { screen: 'RestaurantList' }],
  ['/101', { screen: 'Services', locationId: 101 }],
  ['/101/1011', { screen: 'ProductList', locationId: 101, serviceId: 1011 }],
  ['/101/1011/p/5003', { screen: 'ProductDetail', locationId: 101, serviceId: 1011, productId: 5003 }],
  ['/101/1011/sok', { screen: 'Search', locationId: 101, serviceId: 1011 }],
  ['/101/1011/kassa', { screen: 'Checkout', locationId: 101, serviceId: 1011 }],
  ['/mina-kop', { screen: 'History' }],
  ['/logga-in', { screen: 'Login' }],
  ['/personal', { screen: 'AdminTickets' }],
  ['/personal/101/nota/AB-12_c', { screen: 'AdminTicketDetails', locationId: 101, ticketId: 'AB-12_c' }],
];

/** The route names from the outermost navigator to the shown screen, and the main stack's routes. */
function describeState(state: PartialState<NavigationState> | undefined) {
  // The nesting is fixed: the drawer's first route holds the modal stack, whose first route holds
  // the main stack. Routes after that first one are modal screens, so slice(1) gives an empty list
  // when none is open.
  const home = state?.routes[0]?.state;
  const main = home?.routes[0]?.state;
  return {
    shown: getFocusedLeafRouteName(state),
    modal: home?.routes.slice(1).map((route) => route.name),
    main: main?.routes.map((route) => route.name),
  };
}

describe('the address of each screen', () => {
  it.each(screens)('%s names the screen and is its path', (path, target) => {
    expect(readAddress(path)).toEqual(target);
    expect(addressPath(target)).toBe(path);
  });

  // The same table sent through a full navigation state: the ids must survive being spread over
  // the route params and collected again.
  it.each(screens)('%s gives a state whose path is %s again', (path) => {
    expect(getPathFromState(getStateFromPath(path))).toBe(path);
  });

  // Screens of the main stack lie on the venue list and the steps between, so going back passes
  // them in order. History and Login go into the modal stack instead and leave only the venue list
  // in the main one.
  it.each([
    ['/101/1011/p/5003', 'ProductDetail', [], ['RestaurantList', 'Services', 'ProductList', 'ProductDetail']],
    ['/101/1011/kassa', 'Checkout', [], ['RestaurantList', 'Services', 'ProductList', 'Checkout']],
    ['/101', 'Services', [], ['RestaurantList', 'Services']],
    ['/mina-kop', 'History', ['History'], ['RestaurantList']],
    ['/logga-in', 'Login', ['Login'], ['RestaurantList']],
    ['/personal/7/nota/X1', 'AdminTicketDetails', [], ['RestaurantList', 'AdminTickets', 'AdminTicketDetails']],
  ])('%s shows %s with the screens a guest passes on the way beneath it', (path, shown, modal, main) => {
    expect(describeState(getStateFromPath(path))).toEqual({ shown, modal, main });
  });

  it('puts the ids into the routes the path passes', () => {
    const main = getStateFromPath('/101/1011/p/5003')?.routes[0]?.state?.routes[0]?.state;
    // Each route carries all ids down to its own level, so a screen beneath still knows its venue
    // and service when the guest goes back to it. The venue list needs none.
    expect(main?.routes.map((route) => route.params)).toEqual([
      undefined,
      { locationId: 101 },
      { locationId: 101, serviceId: 1011 },
      { locationId: 101, serviceId: 1011, productId: 5003 },
    ]);
  });
});

describe('paths that name no screen, or less than they say', () => {
  // An id must be plain digits, above zero and a safe integer. 9007199254740993 is 2^53 + 1 and
  // would be rounded to a neighbouring id, and "1e3" would pass a plain number conversion as 1000.
  // The last case is a slash plus MAX_PATH_LENGTH digits, one character over the limit. A query
  // makes the whole path name nothing, even after valid ids.
  it.each([
    ['an id beyond the safe integers', '/9007199254740993'],
    ['a 22-digit id', '/1234567890123456789012/1011'],
    ['id zero', '/0/1011'],
    ['a negative id', '/-101'],
    ['a fraction', '/101.5'],
    ['an exponent', '/1e3'],
    ['an unknown word', '/meny'],
    ['an older link with a query', '/?lid=101&sid=1011&tid=12'],
    ['a query after a path', '/101/1011?tid=4'],
    ['a return link', '/success'],
    ['a path longer than any of ours', `/${'1'.repeat(MAX_PATH_LENGTH)}`],
  ])('%s names nothing, so the app starts as it always does', (_case, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  // Reading keeps the longest valid beginning: /101/abc loses its service and stays at venue 101.
  // This needs a valid first part; with a bad one the path names nothing, as in the table above.
  // Empty parts from doubled slashes and the fragment are dropped.
  it.each([
    ['an unknown word after the service', '/101/1011/meny', '/101/1011'],
    ['a product without its id', '/101/1011/p', '/101/1011'],
    ['a product id too large', '/101/1011/p/99999999999999999', '/101/1011'],
    ['a malformed service id', '/101/abc', '/101'],
    ['a second slash and a fragment', '//101//1011/#top', '/101/1011'],
    ['a bill with characters no bill code has', '/personal/101/nota/%3Cscript%3E', '/personal'],
    ['a bill without a venue', '/personal/x/nota/AB12', '/personal'],
  ])('%s names the valid screen before it', (_case, path, shownPath) => {
    expect(getPathFromState(getStateFromPath(path))).toBe(shownPath);
  });
});

describe('the path of a state', () => {
  // The main state is built without an index, so the last route given counts as the one shown.
  const routes = (...main: { name: string; params?: object }[]) =>
    ({
      index: 0,
      routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Main', state: { routes: main } }] } }],
    }) as PartialState<NavigationState>;

  it('takes the address of the screen beneath one without its own, such as the card payment page', () => {
    const state = routes(
      { name: 'RestaurantList' },
      { name: 'Checkout', params: { locationId: 101, serviceId: 1011 } },
      { name: 'PaymentWeb', params: { url: 'https://pay.example/' } },
    );
    // The payment page has no address, so the path comes from Checkout just below it, and the
    // payment link does not get into the address.
    expect(getPathFromState(state)).toBe('/101/1011/kassa');
  });

  it('reads ids given as decimal texts, as the backend gives service ids', () => {
    const state = routes({ name: 'ProductList', params: { locationId: '101', serviceId: '1011', logoUrl: '' } });
    // The texts come out as numbers, and params that are no ids, such as logoUrl, are left out of
    // the target.
    expect(targetOfState(state)).toEqual({ screen: 'ProductList', locationId: 101, serviceId: 1011 });
  });

  // "101abc" must be refused whole and not read as 101. 2 ** 60 is an integer but lies beyond 2 **
  // 53 - 1, the largest safe one. In each case ProductList yields no address and the venue list
  // beneath supplies "/".
  it.each([
    ['ids missing', { backgroundColor: '#000000' }],
    ['an id that is no integer', { locationId: '101abc', serviceId: 1011 }],
    ['an unsafe id', { locationId: 2 ** 60, serviceId: 1011 }],
  ])('with %s falls back to the screens beneath, down to the venue list', (_case, params) => {
    expect(getPathFromState(routes({ name: 'RestaurantList' }, { name: 'ProductList', params }))).toBe('/');
  });

  it('is the modal screen when one is open above the main stack', () => {
    expect(getPathFromState(stateOfAddress({ screen: 'History' }))).toBe('/mina-kop');
  });

  it('is the venue list for no state at all', () => {
    expect(getPathFromState(undefined)).toBe('/');
  });
});

/*
 * Covers the choice of screens to fetch ahead and the hook that fetches them. The first group
 * calls the selector on hand-made states and compares whole lists. The second mounts the hook in a
 * small component over a real test store, with fake timers standing between a state change and the
 * fetch that follows it. Both use a replaced `lazyScreens`, so no screen file is loaded and each
 * `preload` can be watched.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import type { CartItem, Venue } from '@/store/types';
import { createTestStore, makeTestState, type TestStatePatch } from '@/testing/makeTestState';
import { lazyScreens } from './lazyScreens';
import { selectScreensToPrefetch, usePrefetchScreens } from './prefetchScreens';

// Jest lifts this call above the imports, so the factory builds its list of names inside itself
// instead of reading a constant of the file. Each `preload` is async because the hook calls
// `catch` on what it returns; a mock giving undefined would throw there.
jest.mock('./lazyScreens', () => {
  const names = ['Services', 'SideMenu', 'ProductList', 'ProductDetail', 'Search', 'Checkout', 'PaymentWeb', 'Login'];
  return {
    lazyScreens: Object.fromEntries([...names, 'History'].map((name) => [name, { preload: jest.fn(async () => {}) }])),
  };
});

const latte: CartItem = { id: 'latte', productId: 17, name: 'Latte', price: 45, amount: 1, selectedOptions: {} };
const venue: Venue = { location_id: 101, name: 'Kafé Ett', address: 'Storgatan 1', status: 1, multilocation: 0 };

/**
 * The cart is found through the selected venue and service, so both ids must agree with the keys
 * of the nested records: 101 with '101' and 1012 with '1012'.
 */
const withCart = (cart: CartItem[]): TestStatePatch['locations'] => ({
  selectedLocation: 101,
  selectedService: 1012,
  restaurants: { '101': { ...initialVenueState, services: { '1012': { ...initialServiceState, cart } } } },
});

describe('the screens fetched before the guest can tap them', () => {
  it.each<[string, TestStatePatch, string[]]>([
    [
      'nothing while the venue list is still loading',
      { nav: { routeName: 'RestaurantList', isDrawerOpen: false } },
      [],
    ],
    [
      'the services and the side menu once the venue list shows venues',
      { nav: { routeName: 'RestaurantList', isDrawerOpen: false }, restaurant: { locations: [venue] } },
      ['Services', 'SideMenu'],
    ],
    [
      'the side menu (and services) also when the venue list shows its failure',
      { nav: { routeName: 'RestaurantList', isDrawerOpen: false }, restaurant: { error: true } },
      ['Services', 'SideMenu'],
    ],
    ['the menu on the services', { nav: { routeName: 'Services', isDrawerOpen: false } }, ['ProductList']],
    [
      'a product and the search on the menu',
      { nav: { routeName: 'ProductList', isDrawerOpen: false } },
      ['ProductDetail', 'Search'],
    ],
    [
      'nothing more on the menu while its menu is loading, the checkout still for a filled cart',
      {
        nav: { routeName: 'ProductList', isDrawerOpen: false },
        locations: {
          selectedLocation: 101,
          selectedService: 1012,
          restaurants: {
            '101': {
              ...initialVenueState,
              services: { '1012': { ...initialServiceState, loading: true, cart: [latte] } },
            },
          },
        },
      },
      ['Checkout'],
    ],
    [
      'the checkout as soon as the cart holds a product',
      { nav: { routeName: 'ProductList', isDrawerOpen: false }, locations: withCart([latte]) },
      ['ProductDetail', 'Search', 'Checkout'],
    ],
    [
      'no checkout for an empty cart',
      { nav: { routeName: 'ProductDetail', isDrawerOpen: false }, locations: withCart([]) },
      [],
    ],
    [
      'the card page and the login on the checkout',
      { nav: { routeName: 'Checkout', isDrawerOpen: false }, locations: withCart([latte]) },
      ['PaymentWeb', 'Login', 'Checkout'],
    ],
    [
      'the login and the history while the side menu is open',
      { nav: { routeName: 'Services', isDrawerOpen: true } },
      ['ProductList', 'Login', 'History'],
    ],
  ])('%s', (_case, patch, expected) => {
    // The order counts too: the route's own next screens come first, then those of the venue list,
    // the checkout for a filled cart, and last those of the open side menu. On the checkout with
    // one latte that gives PaymentWeb, Login, Checkout.
    expect(selectScreensToPrefetch(makeTestState(patch))).toEqual(expected);
  });
});

describe('fetching the next screens', () => {
  // The fetch waits for the next paint, so the clock is held still to look at the moment before it
  // and the moment after.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Guards against the main stack (which calls the hook) drawing again, headers and all, whenever the
  // list of next screens changes.
  it('fetches them after the paint that follows each change, without drawing its view again', () => {
    const store = createTestStore({ nav: { routeName: 'Services', isDrawerOpen: false } });
    let draws = 0;
    function Stack() {
      draws += 1;
      usePrefetchScreens();
      return null;
    }
    render(
      <Provider store={store}>
        <Stack />
      </Provider>,
    );
    // The effect has already run and worked out its list, but the fetch is only scheduled.
    // Fetching straight from the effect would fail here.
    expect(lazyScreens.ProductList.preload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(lazyScreens.ProductList.preload).toHaveBeenCalled();

    // The list goes from ProductList alone to ProductDetail and Search, so the store subscription
    // schedules a new fetch. An equal list would have been skipped.
    act(() => {
      store.dispatch({ type: 'NAVIGATED', payload: { routeName: 'ProductList' } });
    });
    expect(lazyScreens.Search.preload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(lazyScreens.ProductDetail.preload).toHaveBeenCalled();
    expect(lazyScreens.Search.preload).toHaveBeenCalled();
    // One draw for the mount and none for the dispatch: the hook reads the store in its
    // subscription and sets no React state.
    expect(draws).toBe(1);
  });
});

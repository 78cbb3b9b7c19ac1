/*
 * Runs loadAddressContext against a real app store, while navigation, the venue list, the menu and
 * the services query are mocks. Each test dispatches the thunk for one address and awaits it,
 * which covers both the early return and the part loaded through import(). What happened is then
 * read from three places: the chosen ids in the state, the calls to navigate, and the body of the
 * popup in the dialog state.
 */
import type { ReactElement } from 'react';
import { setLanguage } from '@/core/texts';
import type { AddressTarget } from '@/navigation/addresses';
import { navigate } from '@/navigation/navigationService';
import { getHome, getProducts } from '@/net/backend';
import { graphqlClient } from '@/net/graphqlClient';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { asyncActionRunner } from '@/store/middlewareChain';
import type { Menu, Venue } from '@/store/types';
import { loadAddressContext } from './addressActions';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), replace: jest.fn() }));
// Only the two requests are replaced; the rest of the backend module stays real for the code that
// imports it.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual('@/net/backend'),
  getHome: jest.fn(),
  getProducts: jest.fn(),
}));
jest.mock('@/net/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));

const getHomeMock = jest.mocked(getHome);
const getProductsMock = jest.mocked(getProducts);
const queryMock = jest.mocked(graphqlClient.query);
const navigateMock = jest.mocked(navigate);

/**
 * The color text holds two colours split by a comma: the first ends up as the venue's
 * backgroundColor, the second as its textColor.
 */
const venue = (location_id: number, name: string): Venue => ({
  location_id,
  name,
  address: 'Skeppsbron 12',
  color: '#0E3B43,#F2C14E',
  logo: 'https://img.example.se/logo.png',
  multilocation: 0,
  status: 1,
});
// The second venue is a member of a group, as the list gives it.
const home = {
  locations: [
    venue(101, 'Sjöbaren'),
    { ...venue(120, 'Saluhallen'), multilocation: 1, restaurants: [venue(121, 'Fiskdisken')] },
  ],
  appInfo: null,
};
const menu: Menu = [
  {
    name: 'Mat',
    categories: [
      {
        name: 'Burgare',
        tag_id: 1,
        product_view: 'horizontal',
        show_listview: false,
        products: [{ id: 5003, name: 'Hamburgare', price: 129, tax_rate: 12, tag_id: 1 }],
      },
    ],
  },
];

/**
 * The ids are strings here and numbers in the addresses; they match because both sides are
 * compared as text, "1011" with 1011. The same services come back whichever venue is asked about.
 */
function answerServices(ids: string[]): void {
  queryMock.mockResolvedValue({
    data: { location: { id: '101', services: ids.map((id) => ({ id, name: id })) } },
  } as never);
}

/**
 * A new store for each test, so no venue, service or product chosen in one test can satisfy the
 * early return in another.
 */
function makeStore(): AppStore {
  return createAppStore([asyncActionRunner]);
}

/**
 * The dialog state holds the popup as a React element, so its text is read from the props; with no
 * popup the result is undefined.
 */
const shownMessage = (store: AppStore) =>
  (store.getState().dialog as ReactElement<{ body?: string }> | null)?.props.body;

beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));

beforeEach(() => {
  // The reset drops implementations as well as calls, including the rejections set by the failure
  // tests. The default answers must therefore be set after it.
  for (const mock of [getHomeMock, getProductsMock, queryMock, navigateMock]) mock.mockReset();
  getHomeMock.mockResolvedValue(home as never);
  getProductsMock.mockResolvedValue(menu as never);
  answerServices(['1011', '1012']);
});

describe('a screen opened from its address', () => {
  it('chooses the venue with its colours, the service and the product of its ids', async () => {
    const store = makeStore();
    // Nothing is chosen yet, so every step runs: the venue list is fetched and 101 chosen, 1011 is
    // found among its services, then the menu is fetched and 5003 looked up in it.
    await store.dispatch(
      loadAddressContext({ screen: 'ProductDetail', locationId: 101, serviceId: 1011, productId: 5003 }),
    );
    const state = store.getState();
    expect(state.locations).toMatchObject({ selectedLocation: 101, selectedService: 1011 });
    expect(state.locations.restaurants['101']).toMatchObject({ backgroundColor: '#0E3B43', textColor: '#F2C14E' });
    // The address carries only the id; the name and price can only have come from the menu.
    expect(state.productDetail).toMatchObject({ productId: 5003, name: 'Hamburgare', price: 129 });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(shownMessage(store)).toBeUndefined();
  });

  it('finds a member of a group', async () => {
    const store = makeStore();
    // Venue 121 is listed only among the members of 120, so a search of the top level alone would
    // miss it. The target names no service, so the work ends with the venue.
    await store.dispatch(loadAddressContext({ screen: 'Services', locationId: 121 }));
    expect(store.getState().locations.selectedLocation).toBe(121);
  });

  it('asks nothing when the store already holds what a tap chose', async () => {
    const store = makeStore();
    await store.dispatch(
      loadAddressContext({ screen: 'ProductDetail', locationId: 101, serviceId: 1011, productId: 5003 }),
    );
    // Clearing forgets the calls of the first load but keeps the answers, so an unwanted request
    // would be counted rather than fail for lack of an answer.
    for (const mock of [getHomeMock, getProductsMock, queryMock]) mock.mockClear();
    // For Checkout only the venue and service are compared with the store; ProductDetail compares
    // the product id as well.
    await store.dispatch(loadAddressContext({ screen: 'Checkout', locationId: 101, serviceId: 1011 }));
    await store.dispatch(
      loadAddressContext({ screen: 'ProductDetail', locationId: 101, serviceId: 1011, productId: 5003 }),
    );
    expect(getHomeMock).not.toHaveBeenCalled();
    expect(queryMock).not.toHaveBeenCalled();
    expect(getProductsMock).not.toHaveBeenCalled();
  });

  // Each row gets one step further before an id is not found: 999 in the venue list, 4040 among
  // the services, 6000 in the menu. The landing request carries just the ids that were found
  // before that.
  it.each<[string, AddressTarget, string, object]>([
    [
      'an unknown venue',
      { screen: 'ProductList', locationId: 999, serviceId: 1011 },
      'Restaurangen på den här adressen finns inte längre i appen.',
      { routeName: 'RestaurantList' },
    ],
    [
      'an unknown service',
      { screen: 'Checkout', locationId: 101, serviceId: 4040 },
      'Restaurangen har inte längre tjänsten på den här adressen.',
      { routeName: 'Services', params: { locationId: 101 } },
    ],
    [
      'an unknown product',
      { screen: 'ProductDetail', locationId: 101, serviceId: 1011, productId: 6000 },
      'Produkten på den här adressen finns inte längre på menyn.',
      { routeName: 'ProductList', params: { locationId: 101, serviceId: 1011 } },
    ],
  ])('lands %s on the nearest screen that exists, with a message', async (_case, target, message, request) => {
    const store = makeStore();
    await store.dispatch(loadAddressContext(target));
    expect(shownMessage(store)).toBe(message);
    // Comparing the whole call list also proves that there was a single navigation.
    expect(navigateMock.mock.calls).toEqual([[request]]);
  });

  // A failed request does not prove that something is gone. The thunk returns before the popup and
  // the navigation, which are kept for an answer that lacks the id.
  it.each([
    ['the venue list fails', () => getHomeMock.mockRejectedValue(new Error('offline'))],
    ['the menu fails', () => getProductsMock.mockRejectedValue(new Error('offline'))],
  ])('moves nowhere and shows no message when %s: the screen shows the failure with its retry', async (_case, fail) => {
    fail();
    const store = makeStore();
    await store.dispatch(
      loadAddressContext({ screen: 'ProductDetail', locationId: 101, serviceId: 1011, productId: 5003 }),
    );
    expect(navigateMock).not.toHaveBeenCalled();
    expect(shownMessage(store)).toBeUndefined();
  });

  it('takes the service when the services cannot be asked for, so the menu shows what the backend says', async () => {
    // The failed lookup yields undefined, and only a plain false counts as a missing service, so
    // 1011 is chosen anyway.
    queryMock.mockRejectedValue(new Error('offline'));
    const store = makeStore();
    await store.dispatch(loadAddressContext({ screen: 'ProductList', locationId: 101, serviceId: 1011 }));
    expect(store.getState().locations.selectedService).toBe(1011);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

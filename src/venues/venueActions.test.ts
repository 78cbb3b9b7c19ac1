/*
 * Tests how the app loads its venues, reads the position and opens a venue from a tap, a link or a
 * QR code. Actions run through a real store with its real reducers, while network, navigation and
 * position are mocks. QR codes and links end in the same path as goTo: table and bill code are
 * recorded, the venue is looked up in a fresh home answer, and a service's menu is opened only
 * after its open check. The tests therefore compare the recorded action types, the resulting state
 * and the routes asked for.
 */
import { waitFor } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import { settings } from '@/core/settings';
import { setLanguage } from '@/core/texts';
import { navigate, replace } from '@/navigation/navigationService';
import { getHome, getOpen, postUserSession } from '@/net/backend';
import { graphqlClient } from '@/net/graphqlClient';
import { FetchError } from '@/net/zelvikFetch';
import { location } from '@/platform/location';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { startHomeRequest } from './homeRequest';
import { asyncActionRunner } from '@/store/middlewareChain';
import {
  changeLocation,
  fetchHome,
  goTo,
  goToQRCode,
  goToUrl,
  loadRestaurants,
  refreshRestaurants,
  updateGeolocation,
} from './venueActions';
import type { AppAction, HomeResponse, Venue } from '@/store/types';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), replace: jest.fn() }));
// The three functions that reach the network are replaced; everything else in the module stays
// real.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual('@/net/backend'),
  getHome: jest.fn(),
  getOpen: jest.fn(),
  postUserSession: jest.fn(),
}));
jest.mock('@/net/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));

const getHomeMock = jest.mocked(getHome);
const getOpenMock = jest.mocked(getOpen);
const queryMock = jest.mocked(graphqlClient.query);
const navigateMock = jest.mocked(navigate);
const replaceMock = jest.mocked(replace);
const postUserSessionMock = jest.mocked(postUserSession);
/**
 * jest.mocked changes only the type, so the location functions must already be mocks when this
 * file loads.
 */
const getPermissionMock = jest.mocked(location.getPermission);
const getPositionMock = jest.mocked(location.getCurrentPosition);

const NETWORK_TEXT = 'Kontrollera din nätverksanslutning och försök igen';

/**
 * The given fields are spread last and win even when they are null or undefined, which is how
 * tests take away a default such as the colour. The id has no default, so that each venue is told
 * apart on purpose.
 */
function makeVenue(fields: Partial<Venue> & Pick<Venue, 'location_id'>): Venue {
  return {
    name: `Plats ${fields.location_id}`,
    address: 'Skeppsbron 12, Stockholm',
    image: 'https://img.example.se/h_400/venue.png',
    logo: 'https://img.example.se/logo.png',
    color: '#0E3B43,#F2C14E',
    color_statusbar: 'white',
    can_book: true,
    status: 1,
    coordinates: '59.3245,18.0746',
    multilocation: 0,
    guest_pincode: '',
    ...fields,
  };
}

const sjobaren = makeVenue({ location_id: 12 });
/**
 * The members differ in two ways the tests need: 41 has its own colours, which shows whose colours
 * are used when it opens, and 42 carries its id as text.
 */
const group = makeVenue({
  location_id: 40,
  multilocation: 1,
  restaurants: [makeVenue({ location_id: 41, color: '#222222,#DDDDDD' }), makeVenue({ location_id: '42' })],
});
// A link neither looks at the status nor asks for the guest code.
const locked = makeVenue({ location_id: 13, status: 3, guest_pincode: '1234' });
const homeResponse: HomeResponse = { locations: [sjobaren, group, locked], appInfo: null };

/**
 * The venue's colour field holds both colours with a comma between them: the first is the
 * background, the second the text.
 */
const sjobarenColors = { backgroundColor: '#0E3B43', textColor: '#F2C14E', logoUrl: 'https://img.example.se/logo.png' };

/**
 * The cast lets tests answer with broken data that the types would refuse. The answer holds for
 * every later call until it is replaced or the mock is reset.
 */
function answerHome(response: unknown): void {
  getHomeMock.mockImplementation(async () => response as never);
}

function answerOpen(answer: unknown): void {
  getOpenMock.mockImplementation(async () => answer as never);
}

type TestStore = AppStore & { types: () => string[] };

/**
 * The recorder sits behind the runner that carries out function actions, so it sees only the plain
 * actions on their way to the reducers. An empty list of types therefore means that the store was
 * left alone.
 */
function makeStore(): TestStore {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore([asyncActionRunner, record]);
  return Object.assign(store, { types: () => actions.map((action) => action.type) });
}

/**
 * The routes opened by navigate, in order. Calls to replace do not show up here.
 */
const shownRoutes = () => navigateMock.mock.calls.map(([request]) => request.routeName);

beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));

beforeEach(() => {
  // A reset removes implementations as well as calls, and the mocks would then return undefined.
  // The usual answers are therefore set again below, before each test.
  for (const mock of [getHomeMock, getOpenMock, queryMock, navigateMock, replaceMock, postUserSessionMock]) {
    mock.mockReset();
  }
  postUserSessionMock.mockResolvedValue(undefined);
  // Without a granted permission no position is read, so tests that are not about the position get
  // no GEO_LOCATION action mixed into theirs.
  getPermissionMock.mockReset().mockResolvedValue('undetermined');
  getPositionMock.mockReset().mockResolvedValue({ latitude: 59.3293, longitude: 18.0686, accuracy: 25 });
  answerHome(homeResponse);
  answerOpen({ open: true });
});

afterEach(() => {
  // Puts the real timers back even when the test that replaced them fails halfway.
  jest.useRealTimers();
});

describe('fetchHome', () => {
  it('asks for the running edition’s venues and stores the whole answer', async () => {
    const store = makeStore();
    await expect(fetchHome(store.dispatch)).resolves.toStrictEqual(homeResponse);
    expect(getHomeMock).toHaveBeenCalledWith('zelvikapp');
    expect(store.getState().restaurant).toMatchObject({ locations: homeResponse.locations, error: false });
  });

  // The message is looked for in a fixed order: msg, then errorMessage, then the general network
  // text. An empty msg counts as missing. A plain error's own message is not shown: "Network
  // request failed" becomes the Swedish network text.
  it.each([
    ['the backend’s msg', new FetchError({ status: 404, msg: 'Appen finns inte' }), 'Appen finns inte'],
    ['errorMessage when there is no msg', { errorMessage: 'Servern sover' }, 'Servern sover'],
    ['errorMessage when msg is empty', { msg: '', errorMessage: 'Servern sover' }, 'Servern sover'],
    ['the network text for a failure without a message', new TypeError('Network request failed'), NETWORK_TEXT],
    ['the network text for an empty msg', new FetchError({ status: 200, msg: '' }), NETWORK_TEXT],
  ])('stores %s as the failure and hands the failure back', async (_name, failure, message) => {
    getHomeMock.mockRejectedValue(failure);
    const store = makeStore();
    // The caller gets the very same error object, not a wrapped one, and can still look at its
    // status.
    await expect(fetchHome(store.dispatch)).rejects.toBe(failure);
    expect(store.getState().restaurant).toMatchObject({ error: true, errorMessage: message });
  });

  it('keeps the venues of an earlier answer when a later request fails', async () => {
    const store = makeStore();
    await fetchHome(store.dispatch);
    getHomeMock.mockRejectedValue(new TypeError('Network request failed'));
    // The failure is rethrown after it has been stored, so it has to be caught here before the
    // state can be checked.
    await fetchHome(store.dispatch).catch(() => undefined);
    expect(store.getState().restaurant.locations).toEqual(homeResponse.locations);
  });

  describe('with the request sent at start-up', () => {
    it('takes its answer for the first load, then asks again for the next', async () => {
      // The request goes out here, before there is a store. The first load uses it up, so the
      // count stays at 1, and the second load raises it to 2.
      startHomeRequest();
      expect(getHomeMock).toHaveBeenCalledTimes(1);
      const store = makeStore();
      await expect(fetchHome(store.dispatch)).resolves.toStrictEqual(homeResponse);
      expect(getHomeMock).toHaveBeenCalledTimes(1);
      expect(store.getState().restaurant.locations).toEqual(homeResponse.locations);
      await fetchHome(store.dispatch);
      expect(getHomeMock).toHaveBeenCalledTimes(2);
    });

    it('reports its failure at the first load, and the retry asks again', async () => {
      const failure = new FetchError({ status: 502, msg: 'Servern svarar inte' });
      // Only the first call fails. The retry falls back to the usual answer from beforeEach, which
      // shows that the failed request is not kept and handed out again.
      getHomeMock.mockRejectedValueOnce(failure);
      startHomeRequest();
      const store = makeStore();
      await expect(fetchHome(store.dispatch)).rejects.toBe(failure);
      expect(store.getState().restaurant).toMatchObject({ error: true, errorMessage: 'Servern svarar inte' });
      await expect(fetchHome(store.dispatch)).resolves.toStrictEqual(homeResponse);
      expect(getHomeMock).toHaveBeenCalledTimes(2);
    });
  });

  // Guards against a list that would spin for good: nothing else would end its loading.
  it('ends the loading with a failure when the answer holds no venue list', async () => {
    // The request itself succeeds here, so the promise resolves; the missing list is turned into a
    // failure only in the store.
    answerHome(undefined);
    const store = makeStore();
    // Loading is switched on by hand, because fetchHome does not go through loadRestaurants here
    // and the test has to see it end.
    store.dispatch({ type: 'LOCATION_START_LOADING' });
    await expect(fetchHome(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().restaurant).toMatchObject({ loading: false, error: true, errorMessage: 'Okänt fel' });
  });
});

describe('changeLocation', () => {
  // Only "black" gives dark content; white, null and undefined all give light content. The colours
  // are split at the commas and trimmed, so "#111111, #EEEEEE,#333333" yields #111111 and #EEEEEE,
  // and the third is ignored.
  it.each([
    [
      'two colours and dark status-bar content',
      { color: '#111111,#EEEEEE', color_statusbar: 'black' },
      { backgroundColor: '#111111', textColor: '#EEEEEE', statusBarColor: 'dark-content' },
    ],
    [
      'light content for any other status-bar value',
      { color: '#111111,#EEEEEE', color_statusbar: 'white' },
      { backgroundColor: '#111111', textColor: '#EEEEEE', statusBarColor: 'light-content' },
    ],
    [
      'the first two of more colours',
      { color: '#111111, #EEEEEE,#333333', color_statusbar: null },
      { backgroundColor: '#111111', textColor: '#EEEEEE', statusBarColor: 'light-content' },
    ],
    [
      'the default colours without a colour',
      { color: null, color_statusbar: undefined },
      { backgroundColor: '#000000', textColor: '#FFFFFF', statusBarColor: 'light-content' },
    ],
  ])('makes the venue current with %s', (_name, fields, expected) => {
    const store = makeStore();
    store.dispatch(changeLocation(makeVenue({ location_id: 77, ...fields })));
    const { selectedLocation, restaurants } = store.getState().locations;
    expect(selectedLocation).toBe(77);
    // The venue is filed under its id as an object key, while selectedLocation keeps the number
    // 77.
    expect(restaurants['77']).toMatchObject({
      ...expected,
      canBook: true,
      logoUrl: 'https://img.example.se/logo.png',
      imageUrl: 'https://img.example.se/h_400/venue.png',
    });
  });

  // The route and the store differ for a venue without colours: the store gets black and white as
  // defaults, the route gets empty texts. A can_book of null is stored as false.
  it('opens the services with the colours as the venue gives them, empty when it has none', () => {
    const store = makeStore();
    store.dispatch(changeLocation(makeVenue({ location_id: 77, color: null, logo: null, can_book: null })));
    expect(navigateMock).toHaveBeenCalledWith({
      routeName: 'Services',
      params: { locationId: 77, backgroundColor: '', textColor: '', logoUrl: '' },
    });
    expect(replaceMock).not.toHaveBeenCalled();
    expect(store.getState().locations.restaurants['77']?.canBook).toBe(false);
  });

  it('replaces the shown screen when asked to', () => {
    // The second argument chooses replace over navigate, so the screen shown now does not stay
    // behind the services.
    makeStore().dispatch(changeLocation(sjobaren, true));
    expect(replaceMock).toHaveBeenCalledWith({ routeName: 'Services', params: { ...sjobarenColors, locationId: 12 } });
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('goTo', () => {
  it('records table and bill code first, then opens the venue and, as the service is open, its menu', async () => {
    const store = makeStore();
    // The ids arrive as text, as they do from a link, and are numbers from here on: the open check
    // below is asked with 12 and 3.
    await store.dispatch(goTo({ locationId: '12', serviceId: '3', table: '7', ticketId: 'AB12' }));

    // The order matters: table and code come before the venue request, so they are kept if it
    // fails. The service is changed last, once the open check has answered.
    expect(store.types()).toEqual([
      'SCANNED_TABLE_NUMBER',
      'SCANNED_BILL_TICKET_CODE',
      'LOCATION_FETCH_SUCCESS',
      'CHANGE_LOCATION',
      'SET_NEW_COLOR',
      'CHANGE_SERVICE',
    ]);
    expect(getOpenMock).toHaveBeenCalledWith(12, 3);
    // The services screen is opened first and the menu after it, as two separate navigations.
    expect(navigateMock.mock.calls).toEqual([
      [{ routeName: 'Services', params: { ...sjobarenColors, locationId: 12 } }],
      [{ routeName: 'ProductList', params: { ...sjobarenColors, locationId: 12, serviceId: 3 } }],
    ]);
    const state = store.getState();
    expect(state.tableNumber.last).toMatchObject({ table: '7', locationId: 12, serviceId: 3 });
    expect(state.general.scannedBillTicketCode).toBe('AB12');
    expect(state.locations).toMatchObject({ selectedLocation: 12, selectedService: 3 });
  });

  // A refusal, a failed request and an empty answer are handled alike. The venue has already been
  // opened by then, so the guest stays at its services, and selectedService keeps its starting
  // value 0.
  it.each([
    ['closed', async () => ({ open: false, message: 'Köket har stängt' })],
    ['not answering', async () => Promise.reject(new TypeError('Network request failed'))],
    ['answering without content', async () => undefined],
  ])('stops at the venue’s services when the service is %s', async (_name, answer) => {
    getOpenMock.mockImplementation(answer as never);
    const store = makeStore();
    await store.dispatch(goTo({ locationId: 12, serviceId: 3, table: '7' }));
    expect(shownRoutes()).toEqual(['Services']);
    expect(store.getState().locations).toMatchObject({ selectedLocation: 12, selectedService: 0 });
    expect(store.getState().tableNumber.last?.table).toBe('7');
  });

  // The failure is not thrown to the caller of goTo. It can be seen in the store, together with
  // the table and the code recorded before the request.
  it('keeps table and bill code when the venue request fails, and opens nothing', async () => {
    getHomeMock.mockRejectedValue(new TypeError('Network request failed'));
    const store = makeStore();
    await store.dispatch(goTo({ locationId: 12, table: '7', ticketId: 'AB12' }));
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().tableNumber.last?.table).toBe('7');
    expect(store.getState().general.scannedBillTicketCode).toBe('AB12');
    expect(store.getState().restaurant.errorMessage).toBe(NETWORK_TEXT);
  });

  // Members are searched as well as top-level venues. Locked venue 13 opens straight away, with no
  // check of its status or guest code on this path.
  it.each([
    ['a member of a group', 41, '#222222'],
    ['a member whose id comes as text', 42, '#0E3B43'],
    ['a venue that is paused and locked by a guest code', 13, '#0E3B43'],
  ])('opens %s', async (_name, locationId, backgroundColor) => {
    const store = makeStore();
    await store.dispatch(goTo({ locationId }));
    expect(navigateMock).toHaveBeenCalledWith(
      expect.objectContaining({ routeName: 'Services', params: expect.objectContaining({ backgroundColor }) }),
    );
    // Ids are matched across types, but the venue's own form is stored: asking for the number 42
    // selects the text '42'.
    expect(store.getState().locations.selectedLocation).toEqual(locationId === 42 ? '42' : locationId);
  });

  // A group is only a heading for its members, so its id 40 is treated like the unknown id 99. The
  // lookup fails before the service is asked about.
  it.each([
    ['the group entry’s own id', 40],
    ['a venue that is not in the list', 99],
  ])('opens nothing for %s', async (_name, locationId) => {
    const store = makeStore();
    await store.dispatch(goTo({ locationId, serviceId: 3 }));
    expect(navigateMock).not.toHaveBeenCalled();
    expect(getOpenMock).not.toHaveBeenCalled();
    expect(store.getState().locations.selectedLocation).toBe(0);
  });

  // An id of 0 or one that gives no number counts as no venue. The table is still worth keeping
  // and is stored with null for both venue and service.
  it.each([
    ['no venue', {}],
    ['venue 0', { locationId: 0 }],
    ['a venue text without digits', { locationId: 'abc' }],
  ])('records only the table for %s, without asking for the venues', async (_name, target) => {
    const store = makeStore();
    await store.dispatch(goTo({ ...target, table: '5' }));
    expect(getHomeMock).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().tableNumber.last).toMatchObject({ table: '5', locationId: null, serviceId: null });
  });
});

describe('goToUrl', () => {
  it('opens the service’s menu from the app’s own web address', async () => {
    const store = makeStore();
    // In the address, lid is the venue, sid the service and tid the table.
    await store.dispatch(goToUrl('http://localhost:8081/?lid=12&sid=3&tid=7'));
    expect(shownRoutes()).toEqual(['Services', 'ProductList']);
    expect(store.getState().tableNumber.last).toMatchObject({ table: '7', locationId: 12, serviceId: 3 });
  });

  // Not even a table is recorded, so the store sees no action at all.
  it.each([
    ['a URL without "?"', 'https://www.example.se/'],
    ['no URL at all', null],
  ])('does nothing for %s', async (_name, url) => {
    const store = makeStore();
    await store.dispatch(goToUrl(url));
    expect(store.types()).toEqual([]);
    expect(getHomeMock).not.toHaveBeenCalled();
  });
});

describe('goToQRCode', () => {
  // The host comes from the settings, so the link matches what the code under test accepts as the
  // app's own.
  const qrLink = (code: string) => `https://${settings.qrWebHost}/qr/${code}`;

  // Passing null stands for a code that the backend does not know.
  function answerQrCode(qrCode: unknown): void {
    queryMock.mockImplementation(async () => ({ data: { qrCode } }) as never);
  }

  // The number of pieces decides their meaning: "12" is a venue, "12-7" a venue and table,
  // "12-3-7" a venue, service and table. In "12-x-7" the service becomes null, but venue and table
  // are still used. A web link is read by its lid, sid and tid instead.
  it.each([
    ['a venue code', '12', ['Services'], null],
    ['a venue and table code', '12-7', ['Services'], { table: '7', locationId: 12, serviceId: null }],
    [
      'a venue, service and table code',
      '12-3-7',
      ['Services', 'ProductList'],
      { table: '7', locationId: 12, serviceId: 3 },
    ],
    ['a code whose service is no number', '12-x-7', ['Services'], { table: '7', locationId: 12, serviceId: null }],
    ['a web link', 'https://www.example.se/?lid=12&sid=3&tid=7', ['Services', 'ProductList'], { table: '7' }],
    ['a short link without a scheme', `${settings.qrShortLinkHost}/?lid=12&tid=4`, ['Services'], { table: '4' }],
  ])('follows %s', async (_name, text, routes, table) => {
    const store = makeStore();
    await store.dispatch(goToQRCode(text));
    expect(shownRoutes()).toEqual(routes);
    expect(store.getState().locations.selectedLocation).toBe(12);
    // A null in the table column means that nothing may have been recorded, not that the check is
    // skipped.
    if (table === null) expect(store.getState().tableNumber.last).toBeNull();
    else expect(store.getState().tableNumber.last).toMatchObject(table);
  });

  // These texts are turned away before any request. The app's own QR link is not read like an
  // ordinary web link, so its lid and tid do not count when the code is missing. The number 12 is
  // refused although the text "12" would be followed.
  it.each([
    ['a code of four pieces', '12-3-7-1'],
    ['a code without a venue number', 'abc-7'],
    ['an app QR link without a code', `https://${settings.qrWebHost}/qr?lid=12&tid=7`],
    ['a number instead of a text', 12],
    ['nothing', undefined],
  ])('does nothing at all for %s', async (_name, text) => {
    const store = makeStore();
    await store.dispatch(goToQRCode(text));
    expect(store.types()).toEqual([]);
    expect(getHomeMock).not.toHaveBeenCalled();
    expect(queryMock).not.toHaveBeenCalled();
  });

  it('records the bill code of a web link', async () => {
    const store = makeStore();
    // The bill code travels in the bid parameter.
    await store.dispatch(goToQRCode('https://www.example.se/?lid=12&bid=XY99'));
    expect(store.getState().general.scannedBillTicketCode).toBe('XY99');
  });

  // The answer names the ids as texts, and they are turned into numbers before they are stored.
  // The open check still takes place for an active service.
  it('resolves an app QR link and opens the menu of its active service', async () => {
    answerQrCode({
      code: 'sjobaren12',
      tableNumber: '12',
      location: { id: '12', name: 'Sjöbaren' },
      service: { id: '3', name: 'Bordsservering', active: true },
    });
    const store = makeStore();
    await store.dispatch(goToQRCode(qrLink('sjobaren12')));
    expect(queryMock).toHaveBeenCalledWith(expect.objectContaining({ variables: { code: 'sjobaren12' } }));
    expect(shownRoutes()).toEqual(['Services', 'ProductList']);
    expect(store.getState().tableNumber.last).toMatchObject({ table: '12', locationId: 12, serviceId: 3 });
    expect(store.getState().locations.selectedService).toBe(3);
  });

  // An inactive service is dropped before goTo's steps begin. That is why the open check is not
  // asked and the table is stored with a null service.
  it('opens only the venue’s services for an app QR link whose service is inactive, with the table recorded', async () => {
    answerQrCode({
      code: 'vinterbaren3',
      tableNumber: '3',
      location: { id: '12', name: 'Sjöbaren' },
      service: { id: '4', name: 'Vinterbaren', active: false },
    });
    const store = makeStore();
    await store.dispatch(goToQRCode(qrLink('vinterbaren3')));
    expect(getOpenMock).not.toHaveBeenCalled();
    expect(shownRoutes()).toEqual(['Services']);
    expect(store.getState().tableNumber.last).toMatchObject({ table: '3', locationId: 12, serviceId: null });
  });

  // An unknown code and a failed query end the same way: the action resolves and the store sees
  // nothing.
  it.each([
    ['the backend does not know the code', () => answerQrCode(null)],
    ['the query fails', () => queryMock.mockRejectedValue(new Error('Failed to fetch'))],
  ])('does nothing when %s', async (_name, arrange) => {
    arrange();
    const store = makeStore();
    await store.dispatch(goToQRCode(qrLink('finnsinte')));
    expect(store.types()).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // A complete answer for an active service. The rows below spoil one field at a time, so each
  // shows the effect of that field alone.
  const sjobarenCode = {
    code: 'sjobaren12',
    tableNumber: '12',
    location: { id: '12', name: 'Sjöbaren' },
    service: { id: '3', name: 'Bordsservering', active: true },
  };

  // A broken entry must be stepped over, not end the search or throw, because the wanted venue
  // stands after it or beside it. In the last row the copy without an id comes first and must not
  // be taken for venue 12.
  it.each([
    ['a null entry in the venue list', { locations: [null, sjobaren, group] }],
    ['a null member of a group', { locations: [{ ...group, restaurants: [null, 7] }, sjobaren] }],
    ['entries that are texts, numbers and lists', { locations: ['Sjöbaren', 12, [sjobaren], sjobaren] }],
    ['a venue without an id before it', { locations: [{ ...sjobaren, location_id: null }, sjobaren] }],
  ])('follows an app QR link past %s', async (_name, home) => {
    answerHome(home);
    answerQrCode(sjobarenCode);
    const store = makeStore();
    await expect(store.dispatch(goToQRCode(qrLink('sjobaren12')))).resolves.toBeUndefined();
    expect(shownRoutes()).toEqual(['Services', 'ProductList']);
    expect(store.getState().locations.selectedLocation).toBe(12);
  });

  // An unusable part is dropped and the rest is still followed. Without a venue, the table is
  // recorded but nothing opens. The text "true" does not count as active, so only the services
  // open. A table that is an object is not recorded, yet the menu still opens.
  it.each([
    ['a null venue', { ...sjobarenCode, location: null }, [], { table: '12', locationId: null }],
    ['a venue whose id is an object', { ...sjobarenCode, location: { id: { n: 12 } } }, [], { locationId: null }],
    ['a venue that is a text', { ...sjobarenCode, location: '12' }, [], { locationId: null }],
    [
      'an active flag that is a text',
      { ...sjobarenCode, service: { id: '3', active: 'true' } },
      ['Services'],
      { table: '12', locationId: 12, serviceId: null },
    ],
    ['a table number that is an object', { ...sjobarenCode, tableNumber: { n: 1 } }, ['Services', 'ProductList'], null],
  ])('settles on what an app QR answer with %s names', async (_name, qrCode, routes, table) => {
    answerQrCode(qrCode);
    const store = makeStore();
    await expect(store.dispatch(goToQRCode(qrLink('sjobaren12')))).resolves.toBeUndefined();
    expect(shownRoutes()).toEqual(routes);
    if (table === null) expect(store.getState().tableNumber.last).toBeNull();
    else expect(store.getState().tableNumber.last).toMatchObject(table);
  });
});

describe('loadRestaurants', () => {
  // Its own id and colours keep it apart from the venues in the usual answer.
  const single = makeVenue({ location_id: 301, color: '#6A1B9A,#FFFFFF' });

  // The jump needs three things at once: exactly one entry, that entry not being a group, and no
  // other screen having been opened meanwhile. Replacing the list keeps the guest from returning
  // to a list of one.
  it('goes straight to the services of a single-venue edition, replacing the venue list', async () => {
    answerHome({ locations: [single] });
    const store = makeStore();
    await store.dispatch(loadRestaurants());
    expect(replaceMock).toHaveBeenCalledWith({
      routeName: 'Services',
      params: {
        locationId: 301,
        backgroundColor: '#6A1B9A',
        textColor: '#FFFFFF',
        logoUrl: 'https://img.example.se/logo.png',
      },
    });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().locations.selectedLocation).toBe(301);
  });

  // Each row breaks one condition for the jump. The last two report the venue list as the shown
  // screen, so it is the entries and not the route that keep the guest there.
  it.each([
    ['another screen is shown by the time the list arrives', [single], 'Services'],
    ['the one entry is a group', [group], 'RestaurantList'],
    ['there are two venues', [single, sjobaren], 'RestaurantList'],
  ])('stays on the list when %s', async (_name, locations, routeName) => {
    answerHome({ locations });
    const store = makeStore();
    store.dispatch({ type: 'NAVIGATED', payload: { routeName } });
    await store.dispatch(loadRestaurants());
    expect(replaceMock).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().restaurant).toMatchObject({ loading: false, locations });
  });

  it('reads the position at once, without waiting for the list', async () => {
    // This request stays open for good, so the position can only arrive if it is read alongside
    // the list.
    getHomeMock.mockImplementation(() => new Promise(() => {}));
    getPermissionMock.mockResolvedValue('granted');
    const store = makeStore();
    // The action cannot finish while the list is pending, so it is not awaited; the test polls for
    // the position instead.
    void store.dispatch(loadRestaurants());
    await waitFor(() => expect(store.types()).toContain('GEO_LOCATION'));
    expect(store.getState().restaurant).toMatchObject({
      loading: true,
      userCoordinates: { latitude: 59.3293, longitude: 18.0686, accuracy: 25 },
    });
  });

  it('leaves the failure in the store for the list to show', async () => {
    getHomeMock.mockRejectedValue(new FetchError({ status: 500, msg: 'Något gick fel' }));
    const store = makeStore();
    // fetchHome rejects, but loadRestaurants absorbs that, so a screen can start it without
    // catching anything.
    await expect(store.dispatch(loadRestaurants())).resolves.toBeUndefined();
    expect(store.getState().restaurant).toMatchObject({ loading: false, error: true, errorMessage: 'Något gick fel' });
  });
});

describe('refreshRestaurants', () => {
  // A single-venue answer is used because loadRestaurants would leave the list for it, whereas a
  // refresh must not.
  it('asks for the venues 500 ms later and never leaves the list, even in a single-venue edition', async () => {
    // The clock has to be replaced before the refresh starts, or its delay would run on real time.
    jest.useFakeTimers();
    answerHome({ locations: [sjobaren] });
    const store = makeStore();
    const refreshed = store.dispatch(refreshRestaurants());
    expect(store.getState().restaurant.refreshing).toBe(true);

    // The async form also lets pending promises run between timers. After 499 ms no request may
    // have gone out; the next millisecond completes the 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(getHomeMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await refreshed;

    expect(getHomeMock).toHaveBeenCalledTimes(1);
    expect(store.getState().restaurant).toMatchObject({ refreshing: false, locations: [sjobaren] });
    expect(replaceMock).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('updateGeolocation', () => {
  // The accuracies, 1200 and 8, tell the rough position from the exact one in the state.
  const stockholm = { latitude: 59.3293, longitude: 18.0686, accuracy: 1200 };
  const fresh = { latitude: 59.3251, longitude: 18.0711, accuracy: 8 };

  it('stores a quick position first and then a fresh fix', async () => {
    getPermissionMock.mockResolvedValue('granted');
    getPositionMock.mockResolvedValueOnce(stockholm).mockResolvedValueOnce(fresh);
    const store = makeStore();
    await store.dispatch(updateGeolocation());
    expect(store.types()).toEqual(['GEO_LOCATION', 'GEO_LOCATION']);
    expect(store.getState().restaurant.userCoordinates).toEqual(fresh);
    // The first read may take 5 seconds. The second may take 20 and sets a maximum age of 0, so an
    // older position is not good enough for it.
    expect(getPositionMock.mock.calls).toEqual([[{ timeoutMs: 5000 }], [{ timeoutMs: 20000, maximumAgeMs: 0 }]]);
  });

  it('does not store a position whose latitude is exactly 0', async () => {
    getPermissionMock.mockResolvedValue('granted');
    // A latitude of 0 is skipped like a missing one, but the second read still follows, so only
    // the fresh fix is stored.
    getPositionMock.mockResolvedValueOnce({ latitude: 0, longitude: 18.07, accuracy: 5 }).mockResolvedValueOnce(fresh);
    const store = makeStore();
    await store.dispatch(updateGeolocation());
    expect(store.types()).toEqual(['GEO_LOCATION']);
    expect(store.getState().restaurant.userCoordinates).toEqual(fresh);
  });

  // Loading the list must not bring up the system's question, so an undetermined permission is
  // treated just like a refusal.
  it.each(['denied', 'undetermined'] as const)(
    'neither asks nor reads the position when the permission is %s',
    async (permission) => {
      getPermissionMock.mockResolvedValue(permission);
      const store = makeStore();
      await store.dispatch(updateGeolocation());
      expect(getPositionMock).not.toHaveBeenCalled();
      expect(jest.mocked(location.requestPermission)).not.toHaveBeenCalled();
      expect(store.getState().restaurant.userCoordinates).toBeNull();
    },
  );

  it('reports a failed first request to the backend, shows nothing and makes no second one', async () => {
    getPermissionMock.mockResolvedValue('granted');
    // Only the first read is set to fail. A second one would get the usual position from
    // beforeEach and store it, so the empty list of actions also shows that none was made.
    getPositionMock.mockRejectedValueOnce(new Error('No position within 5000 ms'));
    const store = makeStore();
    await store.dispatch(updateGeolocation());
    expect(getPositionMock).toHaveBeenCalledTimes(1);
    expect(store.types()).toEqual([]);
    // The error goes out as a session event and not into the store, so the list shows no message
    // for it.
    expect(postUserSessionMock).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'error', errorSource: 'Restaurant GeoPosition' }),
    );
  });
});

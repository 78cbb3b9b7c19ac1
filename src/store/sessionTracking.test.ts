/*
 * Checks which session events reach the backend, and with what fields, by replacing
 * postUserSession with a mock and reading the bodies it was given. A test starts an app store with
 * its own tracking, usually forgets the start-up events, then dispatches actions, moves the fake
 * clock or changes the app state. The reducer used here wraps the root reducer to produce the
 * login, venue and route changes that the rules compare. Stop functions are gathered as apps start
 * and run after each test, so that timers and listeners do not carry over.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { postUserSession } from '@/net/backend';
import { errorMiddleware } from './errorReporting';
import { getSessionId } from '@/net/session';
import { createAppStore } from './createAppStore';
import { asyncActionRunner } from './middlewareChain';
import { rootReducer } from './rootReducer';
import { createSessionTracking, VIEWED_PRODUCTS_INTERVAL_MS } from './sessionTracking';
import type { AppAction } from './types';

const LOGIN_ACTION = { type: 'LOGIN', loggedIn: true, token: 'token-1', userId: 1, phone: '+46701234567' } as const;

jest.mock('@/net/backend', () => ({ postUserSession: jest.fn() }));

const postMock = jest.mocked(postUserSession);

/** The bodies that reached the backend, in the order they were sent. */
const sentBodies = () => postMock.mock.calls.map(([body]) => body);
/**
 * Reads the recorded calls anew each time, so clearing the mock also empties this list.
 */
const sentEvents = () => sentBodies().map((body) => body.action);
const lastBody = () => sentBodies().at(-1);

// Stands in for the user and ordering reducers that are not built yet. An action with a
// `routeName` field also moves to that screen, to show one action sending several events.
const testReducer: typeof rootReducer = (state, anyAction) => {
  // The real reducers run first and the overrides below are laid over their result, so the
  // overrides win where both touch a field.
  const next = rootReducer(state, anyAction);
  const action = anyAction as AppAction;
  const withRoute =
    'routeName' in action && typeof action.routeName === 'string'
      ? { ...next, nav: { ...next.nav, routeName: action.routeName } }
      : next;
  const withUser = (loggedIn: boolean) => ({ ...withRoute, user: { ...withRoute.user, loggedIn } });
  switch (action.type) {
    case 'SET_LOGGED_IN':
      return withUser(action.loggedIn);
    case 'LOGIN':
      return withUser(true);
    case 'LOGOUT':
      return withUser(false);
    case 'CHANGE_LOCATION':
      return { ...withRoute, locations: { ...withRoute.locations, selectedLocation: Number(action.payload) } };
    case 'CHANGE_SERVICE':
      return { ...withRoute, locations: { ...withRoute.locations, selectedService: Number(action.payload) } };
    case 'PURCHASE_COMPLETED':
      // Any change the purchase makes will do; clearing the selection makes before and after differ.
      return { ...withRoute, locations: { ...withRoute.locations, selectedLocation: 0, selectedService: 0 } };
    default:
      return withRoute;
  }
};

// The platform's app state, driven by the tests.
const appStateListeners = new Set<(status: AppStateStatus) => void>();
function setAppState(status: AppStateStatus): void {
  appStateListeners.forEach((listener) => listener(status));
}

/**
 * Filled by startApp and emptied after each test.
 */
const stops: (() => void)[] = [];

function startApp(reducer: typeof rootReducer = testReducer) {
  const tracking = createSessionTracking();
  stops.push(tracking.stop);
  const store = createAppStore([errorMiddleware, asyncActionRunner, tracking.middleware], reducer);
  return { store, tracking };
}

// An action that the test reducer above also moves to a screen.
const withRoute = (action: AppAction, routeName: string): AppAction => Object.assign({}, action, { routeName });

const cartItem = { id: ':100', productId: 100, name: 'Kaffe', price: 32, amount: 1, selectedOptions: {} };

/** Starts the app, then forgets what start-up and the given set-up actions sent. */
function startAppAfter(...actions: AppAction[]) {
  const app = startApp();
  actions.forEach((action) => app.store.dispatch(action));
  // Clears the recorded calls but keeps the mock's successful answer; mockReset would drop that
  // too.
  postMock.mockClear();
  return app;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed clock makes the time field of an event predictable.
  jest.setSystemTime(new Date('2025-03-14T12:00:00Z'));
  // A failure test leaves the mock rejecting or throwing, so its behaviour is reset before the
  // successful answer is put back.
  postMock.mockReset();
  postMock.mockResolvedValue({ success: true });
  appStateListeners.clear();
  // Keeps listeners in a set the tests can call, and returns a subscription whose remove takes the
  // listener out again, as the platform's does.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) hands over the functions and empties the list, so none runs again after the next
  // test. They run before the real timers return, while the fake clock that tracking was started
  // under is still in place.
  stops.splice(0).forEach((stop) => stop());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('sends "launch" with where the guest is, the session and the time', () => {
    startApp();
    // toStrictEqual also rejects extra keys that hold undefined, so the body must have exactly
    // these fields.
    expect(sentBodies()).toStrictEqual([
      {
        action: 'launch',
        session: getSessionId(),
        route: 'RestaurantList',
        location: 0,
        service: 0,
        product: 0,
        time: Date.parse('2025-03-14T12:00:00Z'),
      },
    ]);
  });

  it('is part of the app chain, after the action runner', () => {
    // Passing undefined leaves the choice of middleware to createAppStore, so this exercises the
    // app's own chain instead of the one built in startApp.
    const store = createAppStore(undefined, testReducer);
    expect(sentEvents()).toEqual(['launch']);
    // Dispatches a function that dispatches the real action. Only the inner action may give an
    // event, hence a single "navigate".
    store.dispatch((dispatch) => dispatch({ type: 'NAVIGATED', payload: { routeName: 'Services' } }));
    expect(sentEvents()).toEqual(['launch', 'navigate']);
  });
});

describe('login and logout', () => {
  it('sends no "login" for the login restored at start, and "login" for a later phone login', () => {
    const { store } = startAppAfter();
    // The state does go from logged out to logged in here, yet no event is expected: the change
    // alone is not enough for "login".
    store.dispatch({ type: 'SET_LOGGED_IN', loggedIn: true, token: 't', userId: 7, phone: null });
    expect(sentEvents()).toEqual([]);
    store.dispatch({ type: 'LOGOUT' });
    store.dispatch({ type: 'LOGIN', token: 't2', userId: 7, phone: null, loggedIn: true });
    expect(sentEvents()).toEqual(['logout', 'login']);
  });

  const loginAs = (loggedIn: boolean): AppAction => ({
    type: 'SET_LOGGED_IN',
    loggedIn,
    token: null,
    userId: null,
    phone: null,
  });

  // "login" needs both the LOGIN action and a change from logged out to logged in. "logout" is
  // expected for either action type that ends a login, but not when the guest was already logged
  // out.
  it.each<[string, string[], boolean, AppAction]>([
    ['LOGIN while logged out', ['login'], false, LOGIN_ACTION],
    ['LOGIN while already logged in', [], true, LOGIN_ACTION],
    ['LOGOUT while logged in', ['logout'], true, { type: 'LOGOUT' }],
    ['LOGOUT while logged out', [], false, { type: 'LOGOUT' }],
    ['SET_LOGGED_IN false while logged in', ['logout'], true, loginAs(false)],
    ['SET_LOGGED_IN true while logged out', [], false, loginAs(true)],
  ])('%s sends %p', (_name, events, wasLoggedIn, action) => {
    // The starting login state is set by an action of its own, whose events are forgotten before
    // the tested action runs.
    const { store } = startAppAfter(loginAs(wasLoggedIn));
    store.dispatch(action);
    expect(sentEvents()).toEqual(events);
  });
});

describe('events of single actions', () => {
  // The rows with an empty list are the counterparts of those that send: the same action without
  // the guest's own doing, or a navigation that leaves the route as it was. The app starts on
  // RestaurantList, so navigating there is no change.
  it.each<[string, string[], AppAction]>([
    ['a like', ['likeApp'], { type: 'GOT_REVIEW', payload: 'YES', isFromUser: true, userDidLike: true }],
    ['a dislike', ['dislikeApp'], { type: 'GOT_REVIEW', payload: 'YES', isFromUser: true, userDidLike: false }],
    ['the stored review answer', [], { type: 'GOT_REVIEW', payload: 'YES' }],
    ['a name the guest typed', ['changeName'], { type: 'SET_NAME', payload: 'Anna', isFromUser: true }],
    ['a name from the backend', [], { type: 'SET_NAME', payload: 'Anna', isFromUser: false }],
    ['an outdated app', ['tooOldApp'], { type: 'APP_TO_OLD', payload: {} }],
    ['one more in the cart', ['checkoutIncreaseProduct'], { type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: 0 }],
    ['one less in the cart', ['checkoutDecreaseProduct'], { type: 'DECREASE_PRODUCT_CART_AMOUNT', payload: 0 }],
    ['a product added to the cart', ['addProduct'], { type: 'ADD_CURRENT_TO_CART', payload: cartItem }],
    ['a new screen', ['navigate'], { type: 'NAVIGATED', payload: { routeName: 'ProductList' } }],
    ['the same screen again', [], { type: 'NAVIGATED', payload: { routeName: 'RestaurantList' } }],
    ['the side menu opening', [], { type: 'NAVIGATED', payload: { isDrawerOpen: true } }],
    ['an action with no event', [], { type: 'CHECK_IF_OPEN', payload: { open: true }, locationId: 12, serviceId: 3 }],
  ])('%s sends %p', (_name, events, action) => {
    const { store } = startAppAfter();
    store.dispatch(action);
    expect(sentEvents()).toEqual(events);
  });

  // Guards against the rules being tested as alternatives, where only the first match is sent.
  it('sends every event an action calls for, in the order of the rules', () => {
    const { store } = startAppAfter();
    // The action type calls for "addProduct", and the route change made by testReducer calls for
    // "navigate".
    store.dispatch(withRoute({ type: 'ADD_CURRENT_TO_CART', payload: cartItem }, 'ProductList'));
    expect(sentEvents()).toEqual(['addProduct', 'navigate']);
    expect(lastBody()).toMatchObject({ route: 'ProductList' });
  });

  it('reads the fields from the state after the action', () => {
    const { store } = startAppAfter({ type: 'CHANGE_LOCATION', payload: 12 });
    // One action sets both the service and the route, so finding 34 and ProductList together in
    // the event shows that it was built after the reducers ran.
    store.dispatch(withRoute({ type: 'CHANGE_SERVICE', payload: 34 }, 'ProductList'));
    expect(lastBody()).toMatchObject({ action: 'navigate', route: 'ProductList', location: 12, service: 34 });
  });

  it('sends "purchase" with the venue and service of the purchase, from before the action', () => {
    const { store } = startAppAfter({ type: 'CHANGE_LOCATION', payload: 12 }, { type: 'CHANGE_SERVICE', payload: 34 });
    // testReducer clears the selection and moves the route in this one step. "purchase" must still
    // carry 12, 34 and the old route, while "navigate" carries the zeros and the new route.
    store.dispatch(withRoute({ type: 'PURCHASE_COMPLETED' }, 'PurchaseSuccess'));
    expect(sentBodies()).toEqual([
      expect.objectContaining({ action: 'purchase', location: 12, service: 34, route: 'RestaurantList' }),
      expect.objectContaining({ action: 'navigate', location: 0, service: 0, route: 'PurchaseSuccess' }),
    ]);
  });
});

describe('the position event', () => {
  it('carries only the event name, the session and the position', () => {
    const { store } = startAppAfter();
    store.dispatch({ type: 'GEO_LOCATION', coords: { latitude: 59.3293, longitude: 18.0686, accuracy: 14.5 } });
    // The strict comparison would fail if the usual route, venue or time fields were sent along.
    expect(sentBodies()).toStrictEqual([
      { action: 'geoposition', session: getSessionId(), lon: 18.0686, lat: 59.3293, accuracy: 14.5 },
    ]);
  });
});

describe('viewed products', () => {
  // Advances by whole intervals, so a test that starts on an interval's boundary ends on one.
  const tick = (count = 1) => jest.advanceTimersByTime(VIEWED_PRODUCTS_INTERVAL_MS * count);
  const viewedReports = () => sentBodies().filter((body) => body.action === 'viewedProducts');

  it('sends nothing on the ticks while no product was shown', () => {
    startAppAfter();
    tick(5);
    expect(sentBodies()).toEqual([]);
  });

  it('reports the products shown since the last tick, with the state of the moment', () => {
    const { store, tracking } = startAppAfter();
    // One id is a number and the other a string; the report is expected to keep each in the form
    // it was given.
    tracking.markProductAsViewed(101);
    tracking.markProductAsViewed('102');
    // Stops one millisecond before the report is due. The route changes in that gap, and the last
    // millisecond sends the report with ProductList, so the state is read when the timer fires,
    // not when the product was marked.
    jest.advanceTimersByTime(VIEWED_PRODUCTS_INTERVAL_MS - 1);
    expect(viewedReports()).toEqual([]);
    store.dispatch({ type: 'NAVIGATED', payload: { routeName: 'ProductList' } });
    jest.advanceTimersByTime(1);
    expect(viewedReports()).toEqual([
      expect.objectContaining({ viewedProductIds: [101, '102'], route: 'ProductList', session: getSessionId() }),
    ]);
  });

  it('reports a product once per run, however often it is shown', () => {
    const { tracking } = startAppAfter();
    tracking.markProductAsViewed(101);
    tracking.markProductAsViewed(101);
    tick();
    tracking.markProductAsViewed(101);
    tracking.markProductAsViewed(103);
    // Of the two ids marked since the first report, 101 has been sent before, so only 103 goes
    // out. The second of these ticks finds nothing new and sends no report.
    tick(2);
    expect(viewedReports().map((body) => body.viewedProductIds)).toEqual([[101], [103]]);
  });

  it('ignores empty product ids', () => {
    const { tracking } = startAppAfter();
    // None of these may wait for the next report, or the tick below would send one.
    [0, '', null, undefined].forEach((id) => tracking.markProductAsViewed(id));
    tick();
    expect(sentBodies()).toEqual([]);
  });

  // Guards against a timer left behind by an earlier store, which would report every product twice.
  it('keeps one timer when a second store is made with the same middleware', () => {
    const { tracking } = startApp();
    createAppStore([tracking.middleware], testReducer);
    // Each store sends its own "launch", which shows that the second one really did start tracking
    // again.
    expect(sentEvents()).toEqual(['launch', 'launch']);
    tracking.markProductAsViewed(101);
    tick();
    expect(viewedReports()).toHaveLength(1);
  });
});

describe('foreground and background', () => {
  it('sends "background", then "foreground" with a new session id that later events keep', () => {
    const { store } = startAppAfter();
    const firstSession = getSessionId();
    setAppState('background');
    setAppState('active');
    store.dispatch({ type: 'APP_TO_OLD', payload: {} });
    const [background, foreground, later] = sentBodies();
    expect(background).toMatchObject({ action: 'background', session: firstSession });
    // The id has changed by the time of "foreground", while "background" above still carries the
    // old one. The event sent after both must keep the new id.
    expect(foreground).toMatchObject({ action: 'foreground', session: getSessionId() });
    expect(getSessionId()).not.toBe(firstSession);
    expect(later).toMatchObject({ action: 'tooOldApp', session: getSessionId() });
  });

  // Inactive and background count as the same side, so only a crossing between active and not
  // active sends an event. The app counts as active at start, which is why a first "active" sends
  // nothing.
  it.each<[AppStateStatus[], string[]]>([
    [['active'], []],
    [['inactive'], ['background']],
    [['inactive', 'background', 'inactive'], ['background']],
    [
      ['inactive', 'active'],
      ['background', 'foreground'],
    ],
    [
      ['background', 'active', 'active', 'background'],
      ['background', 'foreground', 'background'],
    ],
  ])('app states %p send %p', (statuses, events) => {
    startAppAfter();
    statuses.forEach(setAppState);
    expect(sentEvents()).toEqual(events);
  });

  it('keeps the session id while the app goes between background and inactive', () => {
    startAppAfter();
    setAppState('background');
    // Read after the app has left the foreground, so the comparison covers only the moves between
    // the two states that are not active.
    const session = getSessionId();
    setAppState('inactive');
    setAppState('background');
    expect(getSessionId()).toBe(session);
  });

  it('listens once when a second store is made with the same middleware', () => {
    const { tracking } = startAppAfter();
    createAppStore([tracking.middleware], testReducer);
    // Forgets the second store's "launch", leaving only what the listener sends.
    postMock.mockClear();
    setAppState('background');
    expect(sentEvents()).toEqual(['background']);
  });
});

describe('failures', () => {
  // Fake timers also replace setImmediate, so waiting on it would hang. Advancing by zero
  // asynchronously lets pending promise callbacks run without moving the clock.
  const flush = () => jest.advanceTimersByTimeAsync(0);

  it.each<[string, () => void]>([
    ['rejects', () => postMock.mockRejectedValue(new Error('offline'))],
    [
      'throws',
      () =>
        postMock.mockImplementation(() => {
          throw new Error('offline');
        }),
    ],
  ])('drops an event whose request %s: no throw, no retry, only a log line', async (_name, fail) => {
    const { store } = startAppAfter();
    // Called after start-up, so that "launch" succeeds and the event under test is the one that
    // fails.
    fail();
    const action: AppAction = { type: 'APP_TO_OLD', payload: {} };
    // Getting the very same action back shows that the failure did not escape into dispatch, even
    // when the request throws at once.
    expect(store.dispatch(action)).toBe(action);
    await flush();
    // A minute passes so that a retry on a timer would show up as a second "tooOldApp".
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(sentEvents()).toEqual(['tooOldApp']);
    expect(warn).toHaveBeenCalledWith('[session] Could not send the "tooOldApp" event', expect.any(Error));
  });

  it('still sends the next events after a failed one', async () => {
    const { store } = startAppAfter();
    // Rejects a single request; the next falls back to the successful answer set before each test.
    postMock.mockRejectedValueOnce(new Error('offline'));
    store.dispatch({ type: 'APP_TO_OLD', payload: {} });
    store.dispatch({ type: 'ADD_CURRENT_TO_CART', payload: cartItem });
    await flush();
    expect(sentEvents()).toEqual(['tooOldApp', 'addProduct']);
  });

  it('logs a rule that fails, still tests the others and leaves the action handled, without an error report', () => {
    // A state without the user slice makes the login rules fail.
    const withoutUser: typeof rootReducer = (state, action) => {
      const next = testReducer(state, action);
      // The slice goes missing only for this action, so "launch" at start-up still sees a complete
      // state.
      if (action.type !== 'APP_TO_OLD') return next;
      const { user: _user, ...rest } = next;
      return rest as typeof next;
    };
    const { store } = startApp(withoutUser);
    postMock.mockClear();
    const action: AppAction = withRoute({ type: 'APP_TO_OLD', payload: {} }, 'Services');
    expect(store.dispatch(action)).toBe(action);
    // Both events must arrive although the login rules throw on the missing user, so one failing
    // rule may not end the testing of the others.
    expect(sentEvents()).toEqual(['tooOldApp', 'navigate']);
    expect(warn).toHaveBeenCalledWith(
      '[session] Could not test the session rules for APP_TO_OLD',
      expect.any(TypeError),
    );
  });
});

/*
 * Runs the menu's action creators against real stores with only the two backend requests mocked,
 * then checks the actions dispatched, the resulting state and how many requests were sent. The
 * request count is what tells a load that took over an earlier one from a load that asked again.
 * The opening in progress and the menus fetched ahead live in module variables of menuActions, not
 * in the store, so a new store does not clear them; the tests therefore depend on the order of
 * fetching ahead, tap and screen load, and on cleaning up between cases.
 */
import { getOpen, getProducts } from '@/net/backend';
import { FetchError } from '@/net/zelvikFetch';
import { createAppStore } from '@/store/createAppStore';
import { asyncActionRunner } from '@/store/middlewareChain';
import type { Middleware } from 'redux';
import { createTestStore } from '@/testing/makeTestState';
import {
  checkIfOpen,
  checkOpen,
  fetchMenusAhead,
  MENU_AHEAD_FRESH_MS,
  MENUS_FETCHED_AHEAD,
  OPENED_MENU_FRESH_MS,
  openMenu,
  productFetch,
  refreshProducts,
  scannedTableNumber,
  scannedTicketCode,
  userChangedTableNumber,
} from './menuActions';
import type { AppAction } from '@/store/types';

// Jest hoists this call above the imports, so menuActions receives the mocked requests as well.
// The rest of the backend module stays real.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual('@/net/backend'),
  getOpen: jest.fn(),
  getProducts: jest.fn(),
}));

const getOpenMock = jest.mocked(getOpen);
const getProductsMock = jest.mocked(getProducts);

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Puts a clock of the test's in place of the monotonic one. Assigned, not spied on: the setup's
 * clock is a mock already, which a spy's restore would leave answering nothing.
 */
function replaceClock(now: () => number): () => void {
  const original = performance.now;
  // The age checks in menuActions go through monotonicNow, and these tests rely on it reading
  // performance.now at each call.
  performance.now = now;
  return () => {
    performance.now = original;
  };
}

describe('scannedTableNumber', () => {
  // Number() only judges whether an id is usable; the id itself is recorded as given, so "12"
  // stays a text. "3x" converts to NaN and 0 means no id, so both become null.
  it.each([
    ['numbers as they are', 12, 3, 12, 3],
    ['texts unchanged, not converted', '12', '3', '12', '3'],
    ['0 as no id', 0, 0, null, null],
    ['empty texts as no id', '', ' ', null, null],
    ['texts that are no number as no id', 'abc', '3x', null, null],
    ['missing ids as no id', undefined, null, null, null],
  ])('records the table with %s', (_name, locationId, serviceId, expectedLocation, expectedService) => {
    // The action is stamped with Date.now(), so the clock is fixed to make the expected time
    // exact.
    jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') });
    const store = createAppStore([asyncActionRunner]);
    store.dispatch(scannedTableNumber('7', locationId, serviceId));
    expect(store.getState().tableNumber.last).toEqual({
      type: 'SCANNED_TABLE_NUMBER',
      table: '7',
      time: Date.parse('2025-06-01T12:00:00Z'),
      locationId: expectedLocation,
      serviceId: expectedService,
    });
  });
});

describe('scannedTicketCode', () => {
  it('replaces an earlier bill code', () => {
    const store = createAppStore([asyncActionRunner]);
    store.dispatch(scannedTicketCode('AB12'));
    store.dispatch(scannedTicketCode('CD34'));
    expect(store.getState().general.scannedBillTicketCode).toBe('CD34');
  });
});

describe('checkOpen', () => {
  // An answer without an open flag must stay distinct from a closed service: requestOpenCheck
  // throws on it and catches its own error, giving undefined rather than false.
  it.each([
    ['true for an open service', { open: true }, true],
    ['false for a closed service', { open: false, message: 'Köket har stängt' }, false],
    ['nothing for an empty answer', undefined, undefined],
    ['nothing for an answer without an open flag', { message: 'Hej' }, undefined],
  ])('resolves to %s', async (_name, answer, expected) => {
    getOpenMock.mockImplementation(async () => answer as never);
    await expect(checkOpen(12, 3)).resolves.toBe(expected);
    expect(getOpenMock).toHaveBeenCalledWith(12, 3);
  });

  it('resolves to nothing instead of rejecting when the request fails', async () => {
    getOpenMock.mockRejectedValue(new FetchError({ status: 500, msg: 'Något gick fel' }));
    await expect(checkOpen(12, 3)).resolves.toBeUndefined();
  });
});

describe('productFetch and refreshProducts', () => {
  const menu = [{ name: 'Mat', categories: [] }];

  async function dispatchedBy(fetch: typeof productFetch): Promise<AppAction[]> {
    const dispatched: AppAction[] = [];
    // Listed after asyncActionRunner, so thunks are run before they get here and only the plain
    // actions are recorded.
    const recorder: Middleware = () => (next) => (action) => {
      dispatched.push(action as AppAction);
      return next(action);
    };
    const store = createAppStore([asyncActionRunner, recorder]);
    // The thunk's promise settles after the menu or the failure has been dispatched, so the list
    // is complete once it is awaited.
    await store.dispatch(fetch(12, 3));
    return dispatched;
  }

  // The two loads differ only in their first action; both then go through the same request and
  // filing.
  it.each([
    ['productFetch', 'PRODUCT_START_LOADING', productFetch],
    ['refreshProducts', 'PRODUCT_START_REFRESH', refreshProducts],
  ] as const)('%s starts with %s and ends with the menu', async (_name, startType, fetch) => {
    getProductsMock.mockResolvedValue(menu as never);
    await expect(dispatchedBy(fetch)).resolves.toEqual([
      { type: startType },
      { type: 'PRODUCT_FETCH_SUCCESS', payload: menu },
    ]);
    expect(getProductsMock).toHaveBeenCalledWith(12, 3);
  });

  // loadMenu turns the rejection into a "failed" result and fileMenu logs the error, which is why
  // the action carries no details of it.
  it('ends with a failure without payload when the request fails, and does not reject', async () => {
    getProductsMock.mockRejectedValue(new FetchError({ status: 502, msg: 'Bad gateway' }));
    await expect(dispatchedBy(productFetch)).resolves.toEqual([
      { type: 'PRODUCT_START_LOADING' },
      { type: 'PRODUCT_FETCH_FAIL' },
    ]);
  });

  // An empty answer files neither a success nor a failure, so the service stays loading until the
  // next request.
  it('dispatches nothing further for an empty (204) answer', async () => {
    getProductsMock.mockResolvedValue(undefined);
    await expect(dispatchedBy(productFetch)).resolves.toEqual([{ type: 'PRODUCT_START_LOADING' }]);
  });

  // Guards against a non-list answer being stored as the menu, which the menu screen cannot show.
  it('ends with a failure when the answer is not a list of pages', async () => {
    getProductsMock.mockResolvedValue({ error: 'oops' } as never);
    await expect(dispatchedBy(productFetch)).resolves.toEqual([
      { type: 'PRODUCT_START_LOADING' },
      { type: 'PRODUCT_FETCH_FAIL' },
    ]);
  });

  it('leaves the selected service marked as failed and no longer loading', async () => {
    getProductsMock.mockRejectedValue(new FetchError({ status: 500, msg: 'Fel' }));
    // The failure action carries no ids. It is filed under the service selected in the store, so
    // 12 and 3 must be selected beforehand.
    const store = createTestStore({ locations: { selectedLocation: 12, selectedService: 3 } });
    await store.dispatch(productFetch(12, 3));
    expect(store.getState().locations.restaurants[12]?.services[3]).toMatchObject({
      error: true,
      loading: false,
      refreshing: false,
    });
  });
});

describe('openMenu', () => {
  const menu = [{ name: 'Mat', categories: [] }];

  // Hands out the store along with the list, since these tests dispatch several thunks to one
  // store and look at the actions of them together.
  function recordingStore() {
    const dispatched: AppAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      dispatched.push(action as AppAction);
      return next(action);
    };
    return { store: createAppStore([asyncActionRunner, recorder]), dispatched };
  }

  /** An answer that arrives when the test says so. */
  function heldAnswer() {
    // Replaced by the promise's own resolve once the request is made. The returned function reads
    // the variable when called, so it must be called after the request has been sent.
    let answer: (value: never) => void = () => {};
    getProductsMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    return (value: unknown) => answer(value as never);
  }

  // A reset also discards one-time answers still queued, which a mere clearing of the calls would
  // leave for the next test.
  beforeEach(() => getProductsMock.mockReset());

  it('sends the request at once, and the menu screen then takes it over instead of asking again', async () => {
    const answer = heldAnswer();
    const { store, dispatched } = recordingStore();
    void store.dispatch(openMenu(12, 3));
    // Checked before anything is awaited: the request has to leave during the dispatch itself, not
    // in a later step.
    expect(getProductsMock).toHaveBeenCalledWith(12, 3);
    const load = store.dispatch(productFetch(12, 3));
    answer(menu);
    await load;
    expect(getProductsMock).toHaveBeenCalledTimes(1);
    // A single PRODUCT_START_LOADING shows the takeover, since productFetch returns the opening's
    // request before it dispatches anything.
    expect(dispatched).toEqual([{ type: 'PRODUCT_START_LOADING' }, { type: 'PRODUCT_FETCH_SUCCESS', payload: menu }]);
  });

  it.each([
    ['for another service', 12, 4],
    ['for another venue', 13, 3],
  ])('leaves a load %s to its own request', async (_name, locationId, serviceId) => {
    // One-time answers are used in order: the tap gets the held one, which stays unanswered, and
    // the other load gets the menu. The tap is not awaited for that reason.
    heldAnswer();
    getProductsMock.mockResolvedValueOnce(menu as never);
    const { store } = recordingStore();
    void store.dispatch(openMenu(12, 3));
    await store.dispatch(productFetch(locationId, serviceId));
    expect(getProductsMock).toHaveBeenLastCalledWith(locationId, serviceId);
    expect(getProductsMock).toHaveBeenCalledTimes(2);
  });

  it('is taken over once: a later load (a retry, the menu opened again) asks anew', async () => {
    const answer = heldAnswer();
    getProductsMock.mockResolvedValue(menu as never);
    const { store } = recordingStore();
    void store.dispatch(openMenu(12, 3));
    // productFetch clears the remembered opening as it takes it, so the second load below finds
    // none although the first ended only just before.
    const taken = store.dispatch(productFetch(12, 3));
    answer(menu);
    await taken;
    await store.dispatch(productFetch(12, 3));
    expect(getProductsMock).toHaveBeenCalledTimes(2);
  });

  // The limit is exclusive: with an end at 50,000 the load at 50,999 is 999 ms later and takes the
  // answer over, while at 51,000 the difference is 1000 and a new request goes out.
  it.each([
    ['just after it ended (the screen is shown once the menu is in): taken over', OPENED_MENU_FRESH_MS - 1, 1],
    ['once it has been over for a while: the screen drawn then loads the menu afresh', OPENED_MENU_FRESH_MS, 2],
  ])('%s', async (_name, laterMs, requests) => {
    getProductsMock.mockResolvedValue(menu as never);
    const { store, dispatched } = recordingStore();
    let clock = 50_000;
    const restore = replaceClock(() => clock);
    try {
      // openMenu attaches its end-time handler before it returns the promise, so the end is
      // stamped at 50,000 before the clock is moved.
      await store.dispatch(openMenu(12, 3));
      clock += laterMs;
      await store.dispatch(productFetch(12, 3));
    } finally {
      restore();
    }
    expect(getProductsMock).toHaveBeenCalledTimes(requests);
    // A load that asks the backend announces itself first and a takeover does not, so the number
    // of loading actions must match the number of requests.
    expect(dispatched.filter((action) => action.type === 'PRODUCT_START_LOADING')).toHaveLength(requests);
  });
});

describe('fetchMenusAhead', () => {
  const ahead = [{ name: 'Mat', categories: [] }];
  const fresh = [{ name: 'Dryck', categories: [] }];
  // What fetchMenusAhead returned in the running test; calling these removes menus no tap has used
  // from the module's map.
  let drops: (() => void)[] = [];
  // A venue of each test's own: an opening left by an earlier test is not this test's.
  let venue = 100;

  function recordingStore() {
    const dispatched: AppAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      dispatched.push(action as AppAction);
      return next(action);
    };
    const store = createAppStore([asyncActionRunner, recorder]);
    const fetchAhead = (serviceIds: number[]) => drops.push(store.dispatch(fetchMenusAhead(venue, serviceIds)));
    return { store, dispatched, fetchAhead };
  }

  beforeEach(() => {
    getProductsMock.mockReset();
    venue += 1;
  });
  afterEach(() => {
    for (const drop of drops) drop();
    drops = [];
  });

  it('fetches the first services only, and the tap on one files its menu without asking again', async () => {
    let give: (value: unknown) => void = () => {};
    // Only service 3 gets this held answer. The request for service 4 gets undefined from the
    // reset mock, which loadMenu treats as an empty answer.
    getProductsMock.mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
    const { store, dispatched, fetchAhead } = recordingStore();
    fetchAhead([3, 4, 5]);
    expect(getProductsMock.mock.calls).toEqual([3, 4, 5].slice(0, MENUS_FETCHED_AHEAD).map((id) => [venue, id]));

    // Tapped while the menu is still on its way: the tap waits for that answer, and the menu
    // screen takes the opening over.
    const opened = store.dispatch(openMenu(venue, 3));
    const shown = store.dispatch(productFetch(venue, 3));
    give(ahead);
    await Promise.all([opened, shown]);
    // Still just the requests sent ahead: neither the tap nor the menu screen added one.
    expect(getProductsMock).toHaveBeenCalledTimes(MENUS_FETCHED_AHEAD);
    expect(dispatched).toEqual([{ type: 'PRODUCT_START_LOADING' }, { type: 'PRODUCT_FETCH_SUCCESS', payload: ahead }]);
  });

  // The second column answers the fetch ahead and the third decides what happens before the tap.
  // The answers are functions so that a rejection is created only when requested, where loadMenu
  // catches it.
  it.each<[string, (value: unknown) => unknown, (later: () => Promise<unknown>) => Promise<unknown>]>([
    ['the fetch ahead failed', () => Promise.reject(new FetchError({ status: 0, msg: 'Nätverksfel' })), (tap) => tap()],
    ['the answer ahead was no menu', () => Promise.resolve({ error: 'oops' }), (tap) => tap()],
    ['the answer ahead was empty', () => Promise.resolve(undefined), (tap) => tap()],
    [
      'the menu was fetched ahead too long ago',
      () => Promise.resolve(ahead),
      async (tap) => {
        // A menu exactly MENU_AHEAD_FRESH_MS old is still served, so one millisecond more is
        // needed. The age counts from the start of the fetch, not from its answer.
        const later = performance.now() + MENU_AHEAD_FRESH_MS + 1;
        const restore = replaceClock(() => later);
        try {
          // Awaited here so that the finally block puts the clock back only after the tap's load
          // has ended.
          return await tap();
        } finally {
          restore();
        }
      },
    ],
    [
      'the services were left',
      () => Promise.resolve(ahead),
      (tap) => {
        // The cleanup after the test calls these again, which does no harm: a drop removes an
        // entry only while the map still holds that same one.
        for (const drop of drops) drop();
        return tap();
      },
    ],
    [
      'the menu fetched ahead served an earlier tap',
      () => Promise.resolve(ahead),
      async (tap) => {
        // The first tap removes the entry from the map as it takes it, so the second has nothing
        // to use even though the menu is still fresh.
        await tap();
        getProductsMock.mockResolvedValue(fresh as never);
        return tap();
      },
    ],
  ])('the tap asks the backend itself when %s', async (_name, answerAhead, tapLater) => {
    getProductsMock.mockImplementationOnce(answerAhead as never).mockResolvedValue(fresh as never);
    const { store, dispatched, fetchAhead } = recordingStore();
    fetchAhead([3]);
    await tapLater(() => store.dispatch(openMenu(venue, 3)));
    expect(getProductsMock).toHaveBeenLastCalledWith(venue, 3);
    // One request ahead and one by the tap that found nothing usable.
    expect(getProductsMock).toHaveBeenCalledTimes(2);
    expect(dispatched.at(-1)).toEqual({ type: 'PRODUCT_FETCH_SUCCESS', payload: fresh });
  });

  // Neither load looks among the menus fetched ahead. The last tap proves the entry survived: it
  // files the earlier menu while the count stays at two.
  it.each([
    ['the menu screen opened from its address', productFetch],
    ['a pull to refresh', refreshProducts],
  ])('%s asks the backend, and leaves the menu fetched ahead to the tap', async (_name, load) => {
    getProductsMock.mockResolvedValueOnce(ahead as never).mockResolvedValueOnce(fresh as never);
    const { store, dispatched, fetchAhead } = recordingStore();
    fetchAhead([3]);
    await store.dispatch(load(venue, 3));
    expect(dispatched.at(-1)).toEqual({ type: 'PRODUCT_FETCH_SUCCESS', payload: fresh });
    await store.dispatch(openMenu(venue, 3));
    expect(dispatched.at(-1)).toEqual({ type: 'PRODUCT_FETCH_SUCCESS', payload: ahead });
    expect(getProductsMock).toHaveBeenCalledTimes(2);
  });
});

describe('checkIfOpen', () => {
  // The store keeps the opposite of the backend's flag, while the promise resolves to the flag
  // itself. A missing message is filed as an empty text.
  it.each([
    ['closed with its message', { open: false, message: 'Köket har stängt' }, true, 'Köket har stängt'],
    ['closed with an empty message when none is given', { open: false }, true, ''],
    ['open with an empty message', { open: true }, false, ''],
  ])('files the service as %s', async (_name, answer, isClosed, errorMessage) => {
    getOpenMock.mockResolvedValue(answer as never);
    const store = createTestStore();
    await expect(store.dispatch(checkIfOpen(12, 3))).resolves.toBe(answer.open);
    expect(store.getState().locations.restaurants[12]?.services[3]).toMatchObject({ isClosed, errorMessage });
  });

  it('changes nothing and resolves to nothing when the request fails', async () => {
    getOpenMock.mockRejectedValue(new FetchError({ status: 500, msg: 'Fel' }));
    const store = createTestStore();
    const before = store.getState().locations;
    await expect(store.dispatch(checkIfOpen(12, 3))).resolves.toBeUndefined();
    // toBe compares identity: after a failed check nothing may be dispatched that would replace
    // the locations object, not even with equal contents.
    expect(store.getState().locations).toBe(before);
  });
});

describe('userChangedTableNumber', () => {
  // Unlike a scanned number, a typed one records the selected ids as text. A selected service of 0
  // means none and becomes null, and the record is then found under "none".
  it.each([
    ['the selected ids as text', 12, 3, '12', '3'],
    ['no service when none is selected', 12, 0, '12', null],
  ])('records %s', (_name, selectedLocation, selectedService, locationId, serviceId) => {
    jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') });
    const store = createTestStore({ locations: { selectedLocation, selectedService } });
    store.dispatch(userChangedTableNumber('7'));
    expect(store.getState().tableNumber.byServiceUser[serviceId ?? 'none']).toEqual({
      type: 'USER_CHANGED_TABLE_NUMBER',
      table: '7',
      time: Date.parse('2025-06-01T12:00:00Z'),
      locationId,
      serviceId,
    });
  });
});

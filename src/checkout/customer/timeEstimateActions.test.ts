/*
 * Checks the estimate's selectors on hand-built states and its loading thunk on a real store with
 * a mocked backend. The cart key links the two: the thunk sends it with the request and files the
 * answer under it, and the selectors use it to find the current cart's answer, with lastEstimate
 * as the fallback. The loading tests run on faked timers because the thunk waits 200 ms before it
 * reads the cart.
 */
import { act } from '@testing-library/react-native';
import * as logger from '@/core/logger';
import { getCheckoutInfo } from '@/net/backend';
import { FetchError } from '@/net/zelvikFetch';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore, makeTestState } from '@/testing/makeTestState';
import { loadTimeEstimate } from './timeEstimateActions';
import {
  getLastTimeEstimate,
  getTimeEstimateInfo,
  getTimeEstimateKey,
  timeEstimateText,
} from './timeEstimateSelectors';
import type { CartItem, RootState, TimeEstimateState } from '@/store/types';

jest.mock('@/net/backend', () => ({
  ...jest.requireActual<typeof import('@/net/backend')>('@/net/backend'),
  getCheckoutInfo: jest.fn(),
}));
const mockedGetCheckoutInfo = jest.mocked(getCheckoutInfo);

const VENUE = 12;
const SERVICE = 3;

/**
 * The id may be a number or a text here, as the key is built from the ids as texts.
 */
const line = (id: string, productId: number | string, amount: number): CartItem => ({
  id,
  productId,
  name: `Produkt ${productId}`,
  price: 50,
  amount,
  selectedOptions: {},
});

/**
 * Puts the cart under the selected venue and service, where the key selector looks for it. The
 * estimate slice is overridden only when one is given; otherwise makeTestState's default stays.
 */
function stateWith(cart: CartItem[], timeEstimate?: Partial<TimeEstimateState>): RootState {
  return makeTestState({
    locations: {
      selectedLocation: VENUE,
      selectedService: SERVICE,
      restaurants: { [VENUE]: { ...initialVenueState, services: { [SERVICE]: { ...initialServiceState, cart } } } },
    },
    ...(timeEstimate ? { timeEstimate } : {}),
  });
}

const answer = (...estimates: [number, string][]) => ({
  estimates: estimates.map(([estimatedMinutes, estimateAsText]) => ({ estimatedMinutes, estimateAsText })),
});

describe('the cart key', () => {
  // The key depends on products and units only. Lines 'a' and 'b' both hold product 7, with 1 and
  // 2 units, and merge into '7,7,7'.
  it.each<[string, CartItem[], string]>([
    ['repeats each product per unit and sorts the ids as texts', [line('a', 12, 2), line('b', 5, 1)], '12,12,5'],
    ['counts one product in two configurations under the same id', [line('a', 7, 1), line('b', 7, 2)], '7,7,7'],
    ['is empty for an empty cart', [], ''],
  ])('%s', (_case, cart, key) => {
    expect(getTimeEstimateKey(stateWith(cart))).toBe(key);
  });

  // Service 4 has no entry under the venue, so its key is that of an empty cart; the other
  // service's line must not leak in.
  it('reads the selected service only', () => {
    const state = stateWith([line('a', 5, 1)]);
    const otherService = { ...state, locations: { ...state.locations, selectedService: 4 } };
    expect(getTimeEstimateKey(otherService)).toBe('');
  });
});

describe('the shown estimate', () => {
  const earlier = answer([15, '15']);
  const own = answer([10, '10']);

  // The slice holds lastEstimate next to one entry per cart key. The cart under test is a single
  // unit of product 5, so its entry is '5', while '7' belongs to some other cart.
  it.each<[string, Partial<TimeEstimateState>, unknown]>([
    [
      'is the current cart’s own answer',
      { lastEstimate: earlier, '5': { loading: true, error: false, data: own } },
      own,
    ],
    [
      'is the last estimate while the current cart has no answer yet',
      { lastEstimate: earlier, '5': { loading: true, error: false, data: null } },
      earlier,
    ],
    ['is the last estimate when the current cart was never asked for', { lastEstimate: earlier }, earlier],
    [
      'ignores the answer of another cart',
      { lastEstimate: null, '7': { loading: false, error: false, data: own } },
      null,
    ],
  ])('%s', (_case, timeEstimate, expected) => {
    // toBe compares by identity, so the selector has to return the stored answer itself, not an
    // equal copy.
    expect(getLastTimeEstimate(stateWith([line('a', 5, 1)], timeEstimate))).toBe(expected);
  });

  // The longest is picked by estimatedMinutes, wherever it stands in the list: of 15, 25 and 10 it
  // is 25, shown with its own text '20-25'. A body of an unexpected shape has to give an empty
  // text rather than throw.
  it.each<[string, unknown, string]>([
    ['the longest of estimates in rising order', answer([10, '10'], [25, '20-25']), '20-25 min'],
    ['the longest of estimates in any order', answer([15, '15'], [25, '20-25'], [10, '10']), '20-25 min'],
    ['nothing for an empty list', answer(), ''],
    ['nothing for an answer without estimates', { message: 'ok' }, ''],
    ['nothing before any answer', null, ''],
    ['nothing for estimates that are not a list', { estimates: 'snart' }, ''],
  ])('shows %s', (_case, estimate, text) => {
    expect(timeEstimateText(estimate)).toBe(text);
  });
});

describe('loading an estimate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockedGetCheckoutInfo.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Takes over only the locations, so each loading test starts with the store's initial estimate
  // state.
  function storeWith(cart: CartItem[]) {
    const preloaded = stateWith(cart);
    return createTestStore({ locations: preloaded.locations });
  }

  it('asks 200 ms later for the venue, service and cart key, and stores the answer', async () => {
    const estimate = answer([25, '20-25']);
    mockedGetCheckoutInfo.mockResolvedValue(estimate);
    const store = storeWith([line('a', 12, 2), line('b', 5, 1)]);

    // Not awaited: the thunk cannot finish until the faked clock is moved below, so awaiting it
    // here would hang.
    void store.dispatch(loadTimeEstimate());
    // 199 ms and then 1 ms more pin the wait to exactly 200 ms.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(mockedGetCheckoutInfo).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockedGetCheckoutInfo.mock.calls).toEqual([[VENUE, SERVICE, '12,12,5']]);
    expect(getTimeEstimateInfo(store.getState())).toEqual({ loading: false, error: false, data: estimate });
    // The answer is kept twice, under its cart key and as lastEstimate, which a later cart shows
    // until it has its own.
    expect(store.getState().timeEstimate.lastEstimate).toStrictEqual(estimate);
  });

  // The second unit is added halfway through the wait, so the request must carry '5,5' and not the
  // '5' that was in the cart at dispatch.
  it('reads the cart as it is when the wait ends', async () => {
    mockedGetCheckoutInfo.mockResolvedValue(answer([10, '10']));
    const store = storeWith([line('a', 5, 1)]);

    void store.dispatch(loadTimeEstimate());
    await act(() => jest.advanceTimersByTimeAsync(100));
    store.dispatch({ type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: 'a' });
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(mockedGetCheckoutInfo.mock.calls).toEqual([[VENUE, SERVICE, '5,5']]);
  });

  it('sends nothing while the same cart is still being asked for', async () => {
    // A promise that never settles keeps the entry loading, so the second call completes its own
    // wait and then finds the same key still under way.
    mockedGetCheckoutInfo.mockReturnValue(new Promise(() => {}));
    const store = storeWith([line('a', 5, 1)]);

    void store.dispatch(loadTimeEstimate());
    await act(() => jest.advanceTimersByTimeAsync(200));
    void store.dispatch(loadTimeEstimate());
    await act(() => jest.advanceTimersByTimeAsync(200));

    expect(mockedGetCheckoutInfo).toHaveBeenCalledTimes(1);
  });

  it('marks a failed request and asks again next time', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    // Rejects only the first request; the answer for the second is set further down.
    mockedGetCheckoutInfo.mockRejectedValueOnce(new FetchError({ status: 0, msg: 'Nätverksfel' }));
    const store = storeWith([line('a', 5, 1)]);

    void store.dispatch(loadTimeEstimate());
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Loading has to be back to false after a failure, because an entry left loading would block
    // the next attempt for this cart.
    expect(getTimeEstimateInfo(store.getState())).toEqual({ loading: false, error: true, data: null });
    expect(timeEstimateText(getLastTimeEstimate(store.getState()))).toBe('');

    mockedGetCheckoutInfo.mockResolvedValueOnce(answer([10, '10']));
    void store.dispatch(loadTimeEstimate());
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The count includes the failed request, so 2 means exactly one retry, and its success clears
    // the error mark.
    expect(mockedGetCheckoutInfo).toHaveBeenCalledTimes(2);
    expect(getTimeEstimateInfo(store.getState())).toMatchObject({ loading: false, error: false });
  });
});

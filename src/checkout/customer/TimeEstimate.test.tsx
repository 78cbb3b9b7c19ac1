/*
 * Renders the estimate line with a store holding one venue, one service and a cart, and drives it
 * through cart changes and backend answers. A cart change gives a new cart key, the component asks
 * again after a 200 ms wait, and the answer is stored under the key it was asked for. The tests
 * control the faked clock and the moment each answer arrives, which lets them check overlapping
 * requests.
 */
import { act, screen } from '@testing-library/react-native';
import * as logger from '@/core/logger';
import { colors } from '@/core/colors';
import { getCheckoutInfo } from '@/net/backend';
import { FetchError } from '@/net/zelvikFetch';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { TimeEstimate } from './TimeEstimate';
import { getTimeEstimateInfo } from './timeEstimateSelectors';
import type { CartItem } from '@/store/types';

// The stub has no answer of its own; each test sets one before rendering, because the component
// asks as soon as it is mounted.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual<typeof import('@/net/backend')>('@/net/backend'),
  getCheckoutInfo: jest.fn(),
}));
const mockedGetCheckoutInfo = jest.mocked(getCheckoutInfo);

const VENUE = 12;
const SERVICE = 3;

type Deferred = { promise: Promise<unknown>; resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * Hands the promise's settling functions to the test, so an answer can arrive at a chosen moment.
 * The promise constructor runs its callback at once, so the empty placeholders are already
 * replaced when the object is returned.
 */
function deferred(): Deferred {
  let resolve: (value: unknown) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<unknown>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a backend answer from pairs: answer([25, '20-25']) gives one estimate with 25 as
 * estimatedMinutes and '20-25' as estimateAsText.
 */
const answer = (...estimates: [number, string][]) => ({
  estimates: estimates.map(([estimatedMinutes, estimateAsText]) => ({ estimatedMinutes, estimateAsText })),
});

const line = (id: string, productId: number, amount: number): CartItem => ({
  id,
  productId,
  name: `Produkt ${productId}`,
  price: 50,
  amount,
  selectedOptions: {},
});

function showEstimate(cart: CartItem[]) {
  const store = createTestStore({
    locations: {
      selectedLocation: VENUE,
      selectedService: SERVICE,
      restaurants: { [VENUE]: { ...initialVenueState, services: { [SERVICE]: { ...initialServiceState, cart } } } },
    },
  });
  renderWithStore(<TimeEstimate style={{ color: colors.white }} />, { store });
  return store;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The cart key is the third argument, after venue and service.
 */
const requestedKeys = () => mockedGetCheckoutInfo.mock.calls.map(([, , key]) => key);
const shownText = () => screen.queryByTestId('checkout.timeEstimate');

beforeEach(() => {
  jest.useFakeTimers();
  // Removes answers set by the test before as well as its calls, so a queued one-time answer
  // cannot leak into the next test.
  mockedGetCheckoutInfo.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the time estimate line', () => {
  it('shows the longest estimate in the given style once the answer is in', async () => {
    mockedGetCheckoutInfo.mockResolvedValue(answer([10, '10'], [25, '20-25']));
    showEstimate([line('a', 12, 2), line('b', 5, 1)]);
    expect(shownText()).toBeNull();

    await wait(200);
    // Two units of product 12 and one of product 5 give '12,12,5': the ids are sorted as texts, so
    // 12 comes before 5.
    expect(mockedGetCheckoutInfo.mock.calls).toEqual([[VENUE, SERVICE, '12,12,5']]);
    // 25 is the larger of the two minute values, so its text is shown rather than the 10.
    expect(shownText()).toHaveTextContent('Uppskattad leveranstid: 20-25 min');
    expect(shownText()).toHaveStyle({ color: colors.white });
  });

  it.each<[string, unknown]>([
    ['an empty list', answer()],
    ['no list', {}],
  ])('shows nothing for an answer with %s', async (_case, body) => {
    mockedGetCheckoutInfo.mockResolvedValue(body);
    showEstimate([line('a', 5, 1)]);
    await wait(200);
    // Proves that the request was made, so the missing line comes from the answer and not from a
    // wait that is still running.
    expect(mockedGetCheckoutInfo).toHaveBeenCalledTimes(1);
    expect(shownText()).toBeNull();
  });

  it('asks once, for the cart after the second of two quick changes', async () => {
    // The request is still under way when the second change's wait ends, as over a phone network.
    mockedGetCheckoutInfo.mockReturnValue(deferred().promise);
    const store = showEstimate([line('a', 5, 1)]);

    await wait(100);
    act(() => {
      store.dispatch({ type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: 'a' });
    });
    await wait(400);

    // The first wait ends at 200 ms and already reads the cart changed at 100 ms, so it asks for
    // '5,5'. The second ends at 300 ms, finds that key still loading and sends nothing.
    expect(requestedKeys()).toEqual(['5,5']);
  });

  it('asks nothing when the cart returns to a composition still being asked for, and uses its answer', async () => {
    const first = deferred();
    const second = deferred();
    mockedGetCheckoutInfo.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = showEstimate([line('a', 5, 1)]);
    await wait(200);

    act(() => {
      store.dispatch({ type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: 'a' });
    });
    await wait(200);
    act(() => {
      store.dispatch({ type: 'DECREASE_PRODUCT_CART_AMOUNT', payload: 'a' });
    });
    await wait(200);
    // Key '5' is asked for at 200 ms and '5,5' at 400 ms. The cart is back at '5' when the third
    // wait ends at 600 ms, and that first request is still open, so no third one follows.
    expect(requestedKeys()).toEqual(['5', '5,5']);

    // The earlier cart's answer arrives after the guest has moved on, then back: it is that cart's own.
    await act(async () => first.resolve(answer([15, '15'])));
    expect(shownText()).toHaveTextContent('Uppskattad leveranstid: 15 min');

    // The answer for the cart the guest left does not replace it.
    await act(async () => second.resolve(answer([30, '30'])));
    expect(shownText()).toHaveTextContent('Uppskattad leveranstid: 15 min');
  });

  // With no answer yet for '5,5', the line falls back to the last estimate, 10 minutes, instead of
  // disappearing between two carts.
  it('keeps the estimate of the earlier cart while the new one is asked for', async () => {
    const pending = deferred();
    mockedGetCheckoutInfo.mockResolvedValueOnce(answer([10, '10'])).mockReturnValueOnce(pending.promise);
    const store = showEstimate([line('a', 5, 1)]);
    await wait(200);

    act(() => {
      store.dispatch({ type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: 'a' });
    });
    await wait(200);
    expect(requestedKeys()).toEqual(['5', '5,5']);
    expect(shownText()).toHaveTextContent('Uppskattad leveranstid: 10 min');

    await act(async () => pending.resolve(answer([20, '20'])));
    expect(shownText()).toHaveTextContent('Uppskattad leveranstid: 20 min');
  });

  it('marks a failed request and shows nothing', async () => {
    // Keeps the log output expected from the failure out of the test run.
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    mockedGetCheckoutInfo.mockRejectedValue(new FetchError({ status: 500, msg: 'Serverfel' }));
    const store = showEstimate([line('a', 5, 1)]);

    await wait(200);
    // The failure is recorded under the current cart's key. There is no earlier estimate to fall
    // back on, so the line stays empty.
    expect(getTimeEstimateInfo(store.getState())).toEqual({ loading: false, error: true, data: null });
    expect(shownText()).toBeNull();
  });
});

/*
 * Runs the coupon actions against a test store and a real Apollo client whose link is replaced by
 * a mock function. A lookup passes through the client's cache, and if the cache has no answer,
 * mockSend receives the variables and supplies one. The tests then compare the plain actions
 * dispatched, the coupon left in the store and the popup on screen. The client is shared by the
 * whole suite, so its cache must be emptied between tests.
 */
import { act, screen } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import { handleError } from '@/store/errorReporting';
import { graphqlClient } from '@/net/graphqlClient';
import { getCoupon } from '@/store/cartSelectors';
import { asyncActionRunner } from '@/store/middlewareChain';
import { initialCoupon } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { applyCoupon, removeCoupon } from './couponActions';
import type { AppAction } from '@/store/types';

type LinkAnswer = { data?: Record<string, unknown> | null };

// A real client with its own cache in front of a link that counts requests: the cache is part of
// what is tested here.
const mockSend = jest.fn<Promise<LinkAnswer>, [Record<string, unknown>]>();
// Jest lifts this call above the imports, so the factory runs before mockSend has its value. That
// works because mockSend is first touched when a request is made. The libraries are loaded inside
// the factory for the same reason.
jest.mock('@/net/graphqlClient', () => {
  const { ApolloClient, ApolloLink, InMemoryCache } =
    jest.requireActual<typeof import('@apollo/client')>('@apollo/client');
  const { Observable } = jest.requireActual<typeof import('rxjs')>('rxjs');
  const link = new ApolloLink(
    (operation) =>
      new Observable<LinkAnswer>((observer) => {
        // Bridges the promise to the Observable a link must return: a resolved answer is emitted
        // and completed, and a rejection becomes a network error of the query.
        mockSend(operation.variables).then(
          (answer) => {
            observer.next(answer);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return { graphqlClient: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }) };
});
jest.mock('@/store/errorReporting', () => ({ handleError: jest.fn() }));

const NETWORK_TEXT = 'Kontrollera din nätverksanslutning och försök igen';

type FoundFields = { tagIds?: (string | number)[] | null; code?: string; name?: string };

/**
 * The default tag ids apply to undefined alone, so a test can pass null and have it reach the
 * answer. The id is built from the code because the cache stores objects by __typename and id; two
 * coupons sharing an id would be merged into one entry.
 */
function foundAnswer({ tagIds = ['3', '12'], code = 'SOMMAR20', name = 'Sommarrabatt' }: FoundFields = {}) {
  return {
    data: {
      __typename: 'Query',
      findCustomerCoupon: {
        __typename: 'CouponLookup',
        exists: true,
        errorMessage: null,
        coupon: {
          __typename: 'Coupon',
          id: `c-${code}`,
          name,
          minimumAmount: 100,
          maximumAmount: 500,
          tagIds,
          code,
          discount: 20,
          discountType: 'percent',
        },
      },
    },
  };
}

function refusedAnswer(errorMessage: string | null) {
  return {
    data: {
      __typename: 'Query',
      findCustomerCoupon: { __typename: 'CouponLookup', exists: false, errorMessage, coupon: null },
    },
  };
}

function setup() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Functions are left out, so the list holds the plain actions in the order they were
    // dispatched.
    if (typeof action !== 'function') actions.push(action as AppAction);
    return next(action);
  };
  const store = createTestStore({ locations: { selectedLocation: 12, selectedService: 3 } }, [
    asyncActionRunner,
    recorder,
  ]);
  // No component is under test; the tree is rendered so that the popups the actions open can be
  // found by their text.
  renderWithStore(null, { store });
  // Returns the promise of act, so awaiting apply waits for the lookup and for the actions that
  // follow it.
  const apply = (code: string, locationId: number | string = 12, serviceId: number | string = 3) =>
    act(() => store.dispatch(applyCoupon(code, locationId, serviceId)));
  const types = () => actions.map((action) => action.type);
  return { store, actions, types, apply };
}

beforeEach(async () => {
  // Popups animate; on the fake clock they stay put instead of updating views after a test.
  jest.useFakeTimers();
  mockSend.mockReset();
  jest.mocked(handleError).mockClear();
  // Without this, an answer cached by one test for the same code, venue and service would serve
  // the next, and mockSend would not be called.
  await graphqlClient.clearStore();
});
afterEach(() => jest.useRealTimers());

describe('applyCoupon', () => {
  it('sends the code with the ids as text and stores the coupon with its tag ids as numbers', async () => {
    mockSend.mockResolvedValue(foundAnswer({ tagIds: ['3', '12'] }));
    const { store, actions, types, apply } = setup();
    // Typed in lower case while the answer says 'SOMMAR20', so the stored coupon shows which
    // spelling is kept: the typed one.
    await apply('sommar20');

    expect(mockSend).toHaveBeenCalledWith({ couponCode: 'sommar20', locationId: '12', serviceId: '3' });
    expect(types()).toEqual(['COUPON_START_LOADING', 'COUPON_FETCH_SUCCESS', 'SHOW_DIALOG']);
    // The payload carries the backend's discountType as well as discount_type, which the store's
    // coupon uses. objectContaining leaves room for further fields such as __typename.
    expect(actions[1]).toEqual({
      type: 'COUPON_FETCH_SUCCESS',
      coupon: 'sommar20',
      payload: {
        success: true,
        coupon: expect.objectContaining({
          id: 'c-SOMMAR20',
          name: 'Sommarrabatt',
          code: 'SOMMAR20',
          discount: 20,
          discountType: 'percent',
          exists: true,
          isValid: true,
          maximum_amount: 500,
          minimum_amount: 100,
          discount_type: 'percent',
          tagIds: [3, 12],
        }),
      },
    });
    expect(getCoupon(store.getState())).toEqual({
      discount_type: 'percent',
      discount: 20,
      discount_name: 'Sommarrabatt',
      tagIds: [3, 12],
      loading: false,
      coupon: 'sommar20',
    });
    expect(screen.getByText('Wohoo!')).toBeOnTheScreen();
    expect(screen.getByText('Rabattkoden har lagts till')).toBeOnTheScreen();
  });

  // The zeros must not survive or change the base: '012' becomes 12. A null list stays null and
  // does not turn into an empty one.
  it.each([
    ['numbers', [3, 12], [3, 12]],
    ['texts with a leading zero', ['03', '012'], [3, 12]],
    ['none', null, null],
  ])('reads tag ids given as %s', async (_case, tagIds, stored) => {
    mockSend.mockResolvedValue(foundAnswer({ tagIds }));
    const { store, apply } = setup();
    await apply('SOMMAR20');
    expect(getCoupon(store.getState())?.tagIds).toEqual(stored);
  });

  it.each([
    ['its error message', refusedAnswer('Rabattkoden har gått ut'), 'Rabattkoden har gått ut'],
    ['the network text for an empty message', refusedAnswer(''), NETWORK_TEXT],
    ['the network text without a message', refusedAnswer(null), NETWORK_TEXT],
    ['the network text without a lookup', { data: { __typename: 'Query', findCustomerCoupon: null } }, NETWORK_TEXT],
  ])('shows a refused code under "Attans..." with %s and keeps the coupon applied before', async (_, answer, body) => {
    // Answers are used up in order: the first lookup succeeds, the second is refused. The second
    // code differs, so the cache cannot answer it with the first coupon.
    mockSend.mockResolvedValueOnce(foundAnswer()).mockResolvedValueOnce(answer);
    const { store, types, apply } = setup();
    await apply('SOMMAR20');
    const before = getCoupon(store.getState());

    await apply('GAMMAL');

    // The successful lookup accounts for the first three actions, so the slice starts at the
    // refused one.
    expect(types().slice(3)).toEqual(['COUPON_START_LOADING', 'COUPON_FETCH_FAIL', 'SHOW_DIALOG']);
    // The comparison includes the loading flag, so the failure has to switch it off again as well
    // as keep the old discount.
    expect(getCoupon(store.getState())).toEqual(before);
    expect(screen.getByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    // A refused code is a normal answer, not a failure to report.
    expect(handleError).not.toHaveBeenCalled();
  });

  // The popup takes its text from msg, never from message: 'Bad Gateway' is not what the customer
  // sees. An error without msg gets the network text.
  it.each([
    [
      'its msg',
      Object.assign(new Error('Bad Gateway'), { msg: 'Tjänsten svarar inte just nu' }),
      'Tjänsten svarar inte just nu',
    ],
    ['the network text without a msg', new TypeError('Network request failed'), NETWORK_TEXT],
  ])('reports a failed lookup and shows %s', async (_, failure, body) => {
    mockSend.mockRejectedValue(failure);
    const { store, types, apply } = setup();
    await apply('SOMMAR20');

    expect(handleError).toHaveBeenCalledWith('Apply coupon', expect.anything());
    expect(types()).toEqual(['COUPON_START_LOADING', 'COUPON_FETCH_FAIL', 'SHOW_DIALOG']);
    expect(getCoupon(store.getState())).toEqual(initialCoupon);
    expect(screen.getByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('answers the same code from the cache the second time, and asks again for another service', async () => {
    mockSend.mockResolvedValue(foundAnswer());
    const { store, types, apply } = setup();
    await apply('SOMMAR20');
    // Removing the coupon in between proves that the second lookup applies it again; otherwise the
    // name checked below could be left over from the first.
    await act(() => store.dispatch(removeCoupon()));
    await apply('SOMMAR20');

    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === 'COUPON_FETCH_SUCCESS')).toHaveLength(2);
    expect(getCoupon(store.getState())?.discount_name).toBe('Sommarrabatt');

    // The service id is one of the query's variables, so 4 in place of 3 misses the cache and
    // makes a second request.
    await apply('SOMMAR20', 12, 4);
    expect(mockSend).toHaveBeenCalledTimes(2);
  });
});

describe('removeCoupon', () => {
  it('brings the venue back to no coupon', async () => {
    mockSend.mockResolvedValue(foundAnswer());
    const { store, apply } = setup();
    await apply('SOMMAR20');
    // A coupon is applied first, so that there is something to clear; the result is compared with
    // the whole initial coupon, not just its code.
    await act(() => store.dispatch(removeCoupon()));
    expect(getCoupon(store.getState())).toEqual(initialCoupon);
  });
});

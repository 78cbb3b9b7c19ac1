/*
 * Runs the order-sending thunk against a test store while the backend, the navigation and the
 * Swish handler are mocked, and checks where each answer leaves the guest. A test arms
 * postOrderStart with an answer or a failure, calls setUp for a store holding one cart and coupon,
 * awaits send, and then reads the store, the popup and the mocks. The flag that blocks a second
 * order lives in the orderActions module and outlasts a single test, so every started send has to
 * be awaited before the test ends. Later groups cover overlapping sends and the purchase record
 * kept on the device.
 */
import { isValidElement, type ReactNode } from 'react';
import type { Middleware } from 'redux';
import { LoadingDialog } from '@/components/LoadingDialog';
import type { PopupWithInfoOptions } from '@/components/PopupWithInfo';
import { navigate, navigateBack } from '@/navigation/navigationService';
import { getOrderStatus, postOrderStart } from '@/net/backend';
import { handleError } from '@/store/errorReporting';
import { graphqlClient } from '@/net/graphqlClient';
import { FetchError } from '@/net/zelvikFetch';
import { links } from '@/platform/links';
import { asyncActionRunner } from '@/store/middlewareChain';
import { initialCoupon, initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { sendOrderToRestaurant } from './orderActions';
import { handleSwishOrderStartResponse } from '../payment/swish/handleSwishOrderStartResponse';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { PENDING_PURCHASE_KEY } from '../payment/pendingPurchase';
import type { AppAction, CartItem } from '@/store/types';

// The rest of the module stays real; just the two calls the thunk's outcome hangs on are replaced,
// so each test decides what the backend answers.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual<typeof import('@/net/backend')>('@/net/backend'),
  postOrderStart: jest.fn(),
  getOrderStatus: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), navigateBack: jest.fn() }));
jest.mock('@/store/errorReporting', () => ({
  ...jest.requireActual<typeof import('@/store/errorReporting')>('@/store/errorReporting'),
  handleError: jest.fn(),
}));
jest.mock('../payment/swish/handleSwishOrderStartResponse', () => ({ handleSwishOrderStartResponse: jest.fn() }));
jest.mock('@/net/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
// Not mocked by the shared setup: the purchase-success step asks it on a complete order.
jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: {
    getPermission: jest.fn(async () => 'authorised'),
    requestPermission: jest.fn(async () => 'authorised'),
    getToken: jest.fn(async () => null),
  },
}));

const mockedPostOrderStart = jest.mocked(postOrderStart);
const mockedSwish = jest.mocked(handleSwishOrderStartResponse);
const mockedQuery = graphqlClient.query as unknown as jest.Mock;
const mockedStatus = jest.mocked(getOrderStatus);
/**
 * The cast exposes the map behind the mocked storage, so tests can read and empty it without going
 * through the storage's own methods.
 */
const storage = keyValueStorage as typeof keyValueStorage & { store: Map<string, string> };
/**
 * Gives undefined when nothing is kept, which lets a test tell a cleared record from one that is
 * present.
 */
const keptPurchase = () => {
  const kept = storage.store.get(PENDING_PURCHASE_KEY);
  return kept === undefined ? undefined : (JSON.parse(kept) as Record<string, unknown>);
};

const VENUE = 12;
const SERVICE = 3;
const NETWORK_TEXT = 'Kontrollera din nätverksanslutning och försök igen';

/**
 * The order carries productId, so this line is sent as product 17, not 'latte', and the empty
 * selectedOptions becomes an empty options list.
 */
const latte: CartItem = { id: 'latte', productId: 17, name: 'Latte', price: 45, amount: 2, selectedOptions: {} };
const appliedCoupon = { ...initialCoupon, discount_type: 'fixed', discount: 10, coupon: 'TIO' };

function setUp() {
  const actions: AppAction[] = [];
  // Notes an action before passing it on, so the list also holds actions whose handling fails
  // further down.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  // Selected venue, selected service and the nested cart must agree on the same two ids, since the
  // selectors find the cart through them. The runner is needed because the dispatched order is a
  // function, which a plain store refuses.
  const store = createTestStore(
    {
      locations: {
        selectedLocation: VENUE,
        selectedService: SERVICE,
        restaurants: {
          [VENUE]: {
            ...initialVenueState,
            coupon: appliedCoupon,
            services: { [SERVICE]: { ...initialServiceState, cart: [latte] } },
          },
        },
      },
      payment: { current: { id: 42, type: 'card', typeAndId: 'card:42', token: 'card-token-42' } },
    },
    [recorder, asyncActionRunner],
  );
  const send = () => store.dispatch(sendOrderToRestaurant());
  // The store keeps the popup as a React element, so its props can be checked without rendering;
  // null means no element is shown.
  const popup = (): PopupWithInfoOptions | null => {
    const shown: ReactNode = store.getState().dialog;
    return isValidElement(shown) ? (shown.props as PopupWithInfoOptions) : null;
  };
  // A removed coupon reads as null, while a missing venue would read as undefined, so the null
  // checks below also prove the venue is still there.
  const coupon = () => store.getState().locations.restaurants[VENUE]?.coupon.coupon;
  const cart = () => store.getState().locations.restaurants[VENUE]?.services[SERVICE]?.cart;
  return { store, actions, send, popup, coupon, cart };
}

let show: jest.SpyInstance;
let close: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The three mocks that tests arm are
  // therefore reset as well, or an answer set in one test would carry over into the next.
  jest.clearAllMocks();
  mockedPostOrderStart.mockReset();
  mockedSwish.mockReset();
  mockedStatus.mockReset();
  storage.store.clear();
  // A spy without an implementation still calls the real method, so the spinner behaves as usual
  // while its calls are counted.
  show = jest.spyOn(LoadingDialog, 'show');
  close = jest.spyOn(LoadingDialog, 'close');
  // A bare mock returns undefined, which cannot be read as a query result; this default gives a
  // well-formed answer without a service.
  mockedQuery.mockResolvedValue({ data: { service: null } });
});

afterEach(() => {
  show.mockRestore();
  close.mockRestore();
});

describe('sending the order', () => {
  it('posts the order request after showing the spinner', async () => {
    // The type 'payment' matches no named road and there is no openExternalUrl, so this answer
    // ends on the card road.
    mockedPostOrderStart.mockResolvedValue({ type: 'payment', url: 'https://pay.example/1' });
    const { send, actions, store } = setUp();
    await send();
    expect(mockedPostOrderStart).toHaveBeenCalledTimes(1);
    // Matches a subset, leaving out fields that vary by device or clock, such as browserInfo and
    // pickupTime. The price is 2 × 45 = 90 less the fixed coupon of 10, so 80; being above zero,
    // it keeps the card as payment source.
    expect(mockedPostOrderStart.mock.calls[0]?.[0]).toMatchObject({
      products: [{ id: 17, amount: 2, options: [] }],
      location: VENUE,
      serviceId: SERVICE,
      price: 80,
      paymentmethod: 'card',
      coupon: 'TIO',
      token: 'card-token-42',
    });
    expect(actions.map((action) => action.type)).toContain('CHECKOUT_START_LOADING');
    expect(show).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means the spinner
    // came before the request.
    expect(show.mock.invocationCallOrder[0]).toBeLessThan(mockedPostOrderStart.mock.invocationCallOrder[0]!);
    // Loading stays true here: the card road closes the spinner dialog but dispatches nothing that
    // ends the checkout's loading state.
    expect(store.getState().checkout).toEqual({ loading: true, error: false });
  });

  it('completes an order that needs no payment without any payment screen', async () => {
    mockedPostOrderStart.mockResolvedValue({ type: 'complete' });
    const { send, popup, cart, store } = setUp();
    await send();
    // followOrderRoad itself navigates nowhere for a complete order, so these steps, the popup and
    // the emptied cart all come from paymentFinished.
    expect(navigateBack).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ routeName: 'History' });
    expect(popup()).toMatchObject({ type: 'success', title: 'Wohoo!', confetti: true });
    expect(cart()).toEqual([]);
    expect(store.getState().checkout).toEqual({ loading: false, error: false });
    expect(mockedSwish).not.toHaveBeenCalled();
    expect(links.openUrl).not.toHaveBeenCalled();
  });

  it('hands a Swish answer to the Swish payment', async () => {
    const answer = { type: 'swish', transactionid: 'tx-1', url: 'swish://paymentrequest?token=a', location: VENUE };
    mockedPostOrderStart.mockResolvedValue(answer);
    // The dispatch it gets must reach the store: the Swish flow ends the purchase through it.
    mockedSwish.mockImplementation(async (_answer, dispatch) => {
      dispatch({ type: 'COUPON_REMOVE' });
    });
    const { send, coupon } = setUp();
    await send();
    expect(mockedSwish).toHaveBeenCalledWith(answer, expect.any(Function));
    expect(coupon()).toBeNull();
    // On this road navigation and links are left to the Swish handler, which is mocked, so neither
    // may be touched by the order code itself.
    expect(navigate).not.toHaveBeenCalled();
    expect(links.openUrl).not.toHaveBeenCalled();
  });

  it('opens a page outside the app and takes the spinner away', async () => {
    // The type is not one the road choice knows; openExternalUrl being exactly true is what sends
    // the guest out of the app.
    mockedPostOrderStart.mockResolvedValue({ type: 'zimpler', openExternalUrl: true, url: 'https://pay.example/z' });
    const { send } = setUp();
    await send();
    expect(links.openUrl).toHaveBeenCalledWith('https://pay.example/z');
    expect(close).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a card payment page', { token: 'bambora-token', orderId: 99, location: VENUE }],
    [
      'a page the backend names',
      { type: 'card', openExternalUrl: false, url: 'https://pay.example/c', method: 'POST' },
    ],
  ])('opens %s in the payment screen with the whole answer', async (_case, answer) => {
    mockedPostOrderStart.mockResolvedValue(answer);
    const { send } = setUp();
    await send();
    expect(close).toHaveBeenCalled();
    // One answer lacks openExternalUrl and the other has it false, so both fall through to the
    // last road, and the answer is passed on whole as the screen's params.
    expect(navigate).toHaveBeenCalledWith({ routeName: 'PaymentWeb', params: answer });
    expect(links.openUrl).not.toHaveBeenCalled();
  });
});

describe('a failed order attempt', () => {
  // The answers are functions, not ready promises: a rejection built with the table would exist
  // before anything handles it.
  it.each<[string, () => Promise<never>, string]>([
    [
      'shows the backend’s message',
      () => Promise.reject(new FetchError({ status: 400, msg: 'Restaurangen har stängt' })),
      'Restaurangen har stängt',
    ],
    [
      'asks a guest who is not logged in to log in',
      () => Promise.reject(new FetchError({ status: -2, msg: 'Du behöver vara inloggad.' })),
      'Du behöver vara inloggad.',
    ],
    [
      'asks to check the network when the failure has no message',
      () => Promise.reject(new FetchError({ status: 500, msg: '' })),
      NETWORK_TEXT,
    ],
    [
      'asks to check the network on any other failure',
      () => Promise.reject(new TypeError('fetch failed')),
      NETWORK_TEXT,
    ],
    ['asks to check the network on an empty answer', () => Promise.resolve(null as never), NETWORK_TEXT],
    [
      'shows the message of a Swish start that fails',
      () => {
        // Armed when postOrderStart is called, after beforeEach has reset the mock; set any
        // earlier it would be wiped. The rejection is a plain object, so its msg has to be enough
        // for the popup.
        mockedSwish.mockRejectedValue({ msg: 'Något gick fel' });
        return Promise.resolve({ type: 'swish' } as never);
      },
      'Något gick fel',
    ],
  ])('%s under "Attans..."', async (_case, answer, body) => {
    mockedPostOrderStart.mockImplementation(answer);
    const { send, popup, store, cart, coupon } = setUp();
    await send();
    // anything() refuses null and undefined, so the empty answer must arrive as a real error: the
    // one followOrderRoad throws when the answer is not a record.
    expect(handleError).toHaveBeenCalledWith('Checkout', expect.anything());
    expect(popup()).toMatchObject({ type: 'error', title: 'Attans...', body });
    expect(close).toHaveBeenCalled();
    // Loading has to end on failure as well, otherwise the checkout would still count as busy when
    // the guest tries again.
    expect(store.getState().checkout).toEqual({ loading: false, error: true });
    // The guest may send the same order again.
    expect(cart()).toEqual([latte]);
    expect(coupon()).toBe('TIO');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['INVALID_OR_USED_COUPON', null],
    ['NO_COUPON_ID', null],
    ['CARD_DECLINED', 'TIO'],
  ])('with the error code %s leaves the coupon %s', async (errorCode, couponAfter) => {
    // The message is the same in all three rows, so the error code alone decides: the two coupon
    // codes turn 'TIO' into null, while CARD_DECLINED leaves it applied.
    mockedPostOrderStart.mockRejectedValue(
      new FetchError({ status: 400, msg: 'Rabattkoden är redan använd', error_code: errorCode }),
    );
    const { send, popup, coupon } = setUp();
    await send();
    expect(coupon()).toBe(couponAfter);
    expect(popup()).toMatchObject({ type: 'error', title: 'Attans...', body: 'Rabattkoden är redan använd' });
  });
});

describe('a second order while one is on its way', () => {
  const cardPage = { token: 'bambora-token', orderId: 99, location: VENUE };

  // With fake timers the one-second answer takes no real time and the overlap is exact; real
  // timers return afterwards so that other tests are not left on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The backend answers each order start after a second. */
  function answerAfterASecond(answer: () => Promise<unknown>) {
    // The answer function runs after the delay, so a refusal is created when the thunk is already
    // waiting for it.
    mockedPostOrderStart.mockImplementation(
      () => new Promise((resolve) => setTimeout(resolve, 1000)).then(answer) as ReturnType<typeof postOrderStart>,
    );
  }

  it.each([
    ['a card payment page', cardPage, { routeName: 'PaymentWeb', params: cardPage }],
    ['an order that needs no payment', { type: 'complete' }, { routeName: 'History' }],
  ])(
    'sends one order and follows one answer for %s when dispatched twice 600 ms apart',
    async (_case, answer, route) => {
      answerAfterASecond(async () => answer);
      const { send } = setUp();
      const first = send();
      // The async variant also lets pending promises run, which matters because the thunk awaits
      // the storage write before it posts and the answer's timer exists.
      await jest.advanceTimersByTimeAsync(600);
      const second = send();
      // The second send starts at 600 ms, while the first is answered at 1000. Moving on to 2600
      // ms leaves room for a wrongly sent second order, which would be answered around 1600, to
      // show up in the counts.
      await jest.advanceTimersByTimeAsync(2000);
      await Promise.all([first, second]);
      expect(mockedPostOrderStart).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(route);
    },
  );

  it.each([
    ['answered', async () => cardPage],
    ['refused', async () => Promise.reject(new FetchError({ status: 400, msg: 'Kortet nekades' }))],
  ])('sends again once the first order has been %s', async (_case, answer) => {
    answerAfterASecond(answer);
    const { send } = setUp();
    const first = send();
    await jest.advanceTimersByTimeAsync(1000);
    // Settling the first send means its finally block has released the flag, for a refusal just as
    // for an answer; a second send before that would return without posting.
    await first;
    const second = send();
    await jest.advanceTimersByTimeAsync(1000);
    await second;
    expect(mockedPostOrderStart).toHaveBeenCalledTimes(2);
  });
});

describe('the purchase kept on the device', () => {
  const cardPage = { type: 'card', token: 'page-token', orderId: 99, location: VENUE };
  // Status 0 is the failure these tests use for a request that got no answer, as opposed to a
  // refusal such as 400.
  const lost = () => Promise.reject(new FetchError({ status: 0, msg: NETWORK_TEXT }));

  it('is written before the order is sent, and names the road and order once answered', async () => {
    // Captured inside the mocked request because the record is rewritten once the answer arrives;
    // reading it after send would show the later state.
    let keptWhenSent: Record<string, unknown> | undefined;
    mockedPostOrderStart.mockImplementation(async (order) => {
      keptWhenSent = keptPurchase();
      expect(keptWhenSent).toMatchObject({ cartId: order.cartId, venueId: VENUE, serviceId: SERVICE });
      return cardPage;
    });
    const { send } = setUp();
    await send();
    expect(keptWhenSent).toMatchObject({ road: 'starting', cart: [latte] });
    // The update changes the road and adds the order id while the cart saved at the start stays in
    // the record.
    expect(keptPurchase()).toMatchObject({ road: 'card', orderId: 99, cart: [latte] });
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['forgotten after an order that needed no payment', async () => ({ type: 'complete' }), false],
    [
      'forgotten when the backend refuses the order',
      () => Promise.reject(new FetchError({ status: 400, msg: 'Nej' })),
      false,
    ],
    ['kept when no answer came and the backend knows no such order', lost, true],
  ])('is %s', async (_case, answer, kept) => {
    mockedPostOrderStart.mockImplementation(answer as typeof postOrderStart);
    // Matters to the row whose answer is lost: the look-up finds no order either, so the first
    // error is thrown again and the record stays for a later start to settle.
    mockedStatus.mockRejectedValue(new FetchError({ status: 404, msg: 'Beställningen finns inte.' }));
    const { send } = setUp();
    await send();
    expect(keptPurchase() !== undefined).toBe(kept);
  });

  describe('when the order start answer is lost', () => {
    it.each<[string, unknown, { routeName: string; params?: unknown }]>([
      ['a paid order finishes the purchase', { orderId: 99, cartId: 'c', status: 'paid' }, { routeName: 'History' }],
      [
        'a pending order takes up its road',
        { orderId: 99, cartId: 'c', status: 'pending', start: cardPage },
        { routeName: 'PaymentWeb', params: cardPage },
      ],
    ])('%s, looked up by the cart version, with no network error shown', async (_case, status, route) => {
      mockedPostOrderStart.mockImplementation(lost);
      mockedStatus.mockResolvedValue(status);
      const { send, popup, store } = setUp();
      // Read before sending, since finishing a paid order changes the service this id is taken
      // from.
      const cartId = store.getState().locations.restaurants[VENUE]?.services[SERVICE]?.cartId;
      await send();
      // No order id ever reached the app, so the cart id sent with the order is the one handle the
      // look-up has.
      expect(mockedStatus).toHaveBeenCalledWith({ cartId });
      expect(navigate).toHaveBeenCalledWith(route);
      // The pending road may show no popup at all, hence the optional read; the paid one may show
      // its own.
      expect(popup()?.body).not.toBe(NETWORK_TEXT);
    });

    it.each<[string, () => Promise<unknown>]>([
      ['the backend has no such order', () => Promise.reject(new FetchError({ status: 404, msg: 'Finns inte' }))],
      ['the look-up gets no answer either', lost],
      ['the order was cancelled', async () => ({ orderId: 99, cartId: 'c', status: 'cancelled' })],
    ])('tells the guest to check the network when %s, cart kept', async (_case, status) => {
      mockedPostOrderStart.mockImplementation(lost);
      mockedStatus.mockImplementation(status as typeof getOrderStatus);
      const { send, popup, cart } = setUp();
      await send();
      // The text is that of the lost request, not of the look-up: 'Finns inte' must not reach the
      // guest. A cancelled order is found but not followed, so it ends in the same error.
      expect(popup()).toMatchObject({ type: 'error', body: NETWORK_TEXT });
      expect(cart()).toEqual([latte]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('does not look up an order the backend refused', async () => {
      // A 400 is an answer in itself, so there is nothing to ask the backend about.
      mockedPostOrderStart.mockRejectedValue(new FetchError({ status: 400, msg: 'Restaurangen har stängt' }));
      const { send } = setUp();
      await send();
      expect(mockedStatus).not.toHaveBeenCalled();
    });
  });
});

/*
 * Runs paymentFinished against a test store, with navigation, network, error reporting and push
 * calls mocked, and checks what the guest ends up with. setUp fills the store with a purchase in
 * progress and returns readers for the popups and the recorded actions. Each test sets the query's
 * answer, and the push answers it needs, before calling finish, since beforeEach drops those of
 * the previous test. The push popup's button is pressed through its onPress prop, without
 * rendering.
 */
import { isValidElement, type ReactNode } from 'react';
import type { Middleware } from 'redux';
import { LoadingDialog } from '@/components/LoadingDialog';
import type { NotificationPopupOptions } from '@/components/NotificationPopup';
import type { PopupWithInfoOptions } from '@/components/PopupWithInfo';
import { navigate, navigateBack } from '@/navigation/navigationService';
import { postPushToken } from '@/net/backend';
import { handleError } from '@/store/errorReporting';
import { AppPurchaseSuccessDocument } from '@/net/gql/documents/AppPurchaseSuccess';
import type { AppPurchaseSuccessQuery } from '@/net/gql/graphql';
import { graphqlClient } from '@/net/graphqlClient';
import { pushNotifications } from '@/platform/pushNotifications';
import type { PushPermission } from '@/platform/pushNotifications.types';
import { asyncActionRunner } from '@/store/middlewareChain';
import { initialCoupon, initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { paymentFinished } from './paymentFinished';
import type { AppAction, CartItem } from '@/store/types';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), navigateBack: jest.fn() }));
jest.mock('@/net/backend', () => ({
  ...jest.requireActual<typeof import('@/net/backend')>('@/net/backend'),
  postPushToken: jest.fn(async () => ({})),
}));
jest.mock('@/store/errorReporting', () => ({
  ...jest.requireActual<typeof import('@/store/errorReporting')>('@/store/errorReporting'),
  handleError: jest.fn(),
}));
jest.mock('@/net/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
// Not mocked by the shared setup.
jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: { getPermission: jest.fn(), requestPermission: jest.fn(), getToken: jest.fn() },
}));

const mockedQuery = graphqlClient.query as unknown as jest.Mock<Promise<{ data: AppPurchaseSuccessQuery }>>;
const push = jest.mocked(pushNotifications);

const VENUE = 12;
const SERVICE = 3;
const PURCHASE_SUCCESS = 'Köpet lyckades och din order är nu påväg';

const latte: CartItem = { id: 'latte', productId: 17, name: 'Latte', price: 45, amount: 2, selectedOptions: {} };

type ServiceAnswer = Partial<NonNullable<AppPurchaseSuccessQuery['service']>>;

/**
 * Passing null gives a null data.service, an unknown service. Otherwise the patch is spread last
 * over the defaults, so answer({ successTitle: 'Tack!' }) keeps successMessage null and
 * usesPushNotifications false.
 */
function answer(service: ServiceAnswer | null) {
  return {
    data: {
      __typename: 'Query' as const,
      service: service && {
        __typename: 'Service' as const,
        id: String(SERVICE),
        usesPushNotifications: false,
        successTitle: null,
        successMessage: null,
        ...service,
      },
    },
  };
}

/**
 * The state holds a popup as a React element, so its options can be read from the props; anything
 * that is not an element gives null, which the tests take as no popup.
 */
const elementProps = <T>(node: ReactNode): T | null => (isValidElement(node) ? (node.props as T) : null);

function setUp() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  // What the purchase must clear starts out filled: a cart line, a chosen time, a coupon and the
  // loading flag. From empty values the checks would pass without any reset.
  const store = createTestStore(
    {
      locations: {
        selectedLocation: VENUE,
        selectedService: SERVICE,
        restaurants: {
          [VENUE]: {
            ...initialVenueState,
            coupon: { ...initialCoupon, discount_type: 'fixed', discount: 10, coupon: 'TIO' },
            services: {
              [SERVICE]: { ...initialServiceState, cart: [latte], currentDate: new Date('2025-01-15T18:00:00+01:00') },
            },
          },
        },
      },
      checkout: { loading: true, error: false },
    },
    [recorder, asyncActionRunner],
  );
  // The popup readers are functions because they must read the state after finish has run.
  // popupsShown counts SHOW_DIALOG actions, so a second popup that replaces the first in the state
  // is still noticed.
  return {
    store,
    actions,
    finish: () => store.dispatch(paymentFinished()),
    popup: () => elementProps<PopupWithInfoOptions>(store.getState().dialog),
    pushPopup: () => elementProps<NotificationPopupOptions>(store.getState().notificationDialog),
    popupsShown: () => actions.filter((action) => action.type === 'SHOW_DIALOG').length,
  };
}

// Lets the chain started by the push popup's button run to its end.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let close: jest.SpyInstance;

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so postPushToken still resolves to an
  // empty object. The query and push mocks also need mockReset, or an answer set by one test would
  // carry over to the next.
  jest.clearAllMocks();
  mockedQuery.mockReset();
  push.getPermission.mockReset();
  push.requestPermission.mockReset();
  push.getToken.mockReset();
  close = jest.spyOn(LoadingDialog, 'close');
});

afterEach(() => {
  close.mockRestore();
});

describe('completing a paid order', () => {
  it('empties the cart and leaves the checkout for the purchase history', async () => {
    mockedQuery.mockResolvedValue(answer(null));
    const { finish, actions, store } = setUp();
    await finish();

    expect(close).toHaveBeenCalled();
    // Other actions, such as SHOW_DIALOG, are filtered out first. Comparing the whole remaining
    // list then checks the order and that each of the three is dispatched exactly once.
    const ownActions = ['CHECKOUT_SUCCESS', 'PURCHASE_COMPLETED', 'COUPON_REMOVE'];
    expect(actions.map((action) => action.type).filter((type) => ownActions.includes(type))).toEqual(ownActions);
    const service = store.getState().locations.restaurants[VENUE]?.services[SERVICE];
    expect(service?.cart).toEqual([]);
    expect(service?.currentDate).toBeNull();
    expect(store.getState().locations.restaurants[VENUE]?.coupon.coupon).toBeNull();
    expect(store.getState().checkout).toEqual({ loading: false, error: false });

    // Jest numbers calls with one counter shared by all mocks, so calls of navigateBack and
    // navigate can be compared: the later step back must still come before History opens, or it
    // would leave the history again.
    const back = jest.mocked(navigateBack).mock.invocationCallOrder;
    const forward = jest.mocked(navigate).mock.invocationCallOrder;
    expect(back).toHaveLength(2);
    expect(jest.mocked(navigate).mock.calls).toEqual([[{ routeName: 'History' }]]);
    expect(Math.max(...back)).toBeLessThan(forward[0]!);
  });

  it('asks the selected service for its success texts, from the cache when it has them', async () => {
    mockedQuery.mockResolvedValue(answer(null));
    await setUp().finish();
    expect(mockedQuery).toHaveBeenCalledWith({
      query: AppPurchaseSuccessDocument,
      variables: { serviceId: String(SERVICE) },
      fetchPolicy: 'cache-first',
    });
  });

  // Title and message fall back separately, and an empty text counts as missing just like null,
  // because the code chooses with || and not ??. With 'Tack!' and '' the popup gets the service's
  // title over the default body.
  it.each<[string, ServiceAnswer | null, string, string]>([
    [
      'the service’s title and message',
      { successTitle: 'Tack!', successMessage: 'Hämta vid disken' },
      'Tack!',
      'Hämta vid disken',
    ],
    [
      'the title with the default body when the message is empty',
      { successTitle: 'Tack!', successMessage: '' },
      'Tack!',
      PURCHASE_SUCCESS,
    ],
    [
      'the default title with the message when the title is empty',
      { successTitle: '', successMessage: 'Hämta vid disken' },
      'Wohoo!',
      'Hämta vid disken',
    ],
    ['the default texts when the service has none', {}, 'Wohoo!', PURCHASE_SUCCESS],
    ['the default texts when the service is unknown', null, 'Wohoo!', PURCHASE_SUCCESS],
  ])('shows %s, with confetti', async (_case, service, title, body) => {
    mockedQuery.mockResolvedValue(answer(service));
    const { finish, popup, popupsShown } = setUp();
    await finish();
    expect(popup()).toEqual({ type: 'success', title, body, confetti: true });
    expect(popupsShown()).toBe(1);
  });
});

describe('offering push messages', () => {
  it.each<[PushPermission, boolean]>([
    ['denied', true],
    ['notDetermined', true],
    ['provisional', true],
    ['authorised', false],
  ])('with the permission %s shows the push popup: %s', async (permission, shown) => {
    mockedQuery.mockResolvedValue(answer({ usesPushNotifications: true }));
    push.getPermission.mockResolvedValue(permission);
    const { finish, pushPopup, popup } = setUp();
    await finish();
    expect(pushPopup() !== null).toBe(shown);
    // The two popups sit in different parts of the state, dialog and notificationDialog, so the
    // offer does not replace the success popup.
    expect(popup()).toMatchObject({ title: 'Wohoo!', confetti: true });
  });

  it('does not ask about push messages for a service that sends none', async () => {
    mockedQuery.mockResolvedValue(answer({ usesPushNotifications: false }));
    const { finish, pushPopup } = setUp();
    await finish();
    // After the reset getPermission would give undefined, which is not 'authorised', so a check
    // made by mistake would also show the popup.
    expect(push.getPermission).not.toHaveBeenCalled();
    expect(pushPopup()).toBeNull();
  });

  // Brings the guest to the push popup and presses its button. The answers of requestPermission
  // and getToken must be set before the call, as the press uses them.
  async function pressAllow() {
    mockedQuery.mockResolvedValue(answer({ usesPushNotifications: true }));
    push.getPermission.mockResolvedValue('notDetermined');
    const rendered = setUp();
    await rendered.finish();
    // Counted before the press, so that the success popup from finish is not taken for one shown
    // by the failure.
    const popupsBefore = rendered.popupsShown();
    // onPress returns nothing to await, because the handler discards its promise. settle therefore
    // waits with setImmediate, which runs after the queued promise steps.
    rendered.pushPopup()?.onPress?.();
    await settle();
    return { ...rendered, popupsBefore };
  }

  it('asks for permission, then saves the device’s token, on the popup’s button', async () => {
    push.requestPermission.mockResolvedValue('authorised');
    push.getToken.mockResolvedValue('device-token-1');
    await pressAllow();
    expect(push.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(push.getToken.mock.invocationCallOrder[0]!);
    expect(postPushToken).toHaveBeenCalledWith({ token: 'device-token-1' });
    expect(handleError).not.toHaveBeenCalled();
  });

  // Each row holds a function because the table is built before beforeEach resets the mocks. The
  // test runs it after setting both good answers, so just one of them turns into a rejection.
  it.each([
    ['the permission request', () => push.requestPermission.mockRejectedValue(new Error('no permission API'))],
    ['the token', () => push.getToken.mockRejectedValue(new Error('no push service'))],
  ])('reports a failure of %s and shows nothing', async (_case, fail) => {
    push.requestPermission.mockResolvedValue('authorised');
    push.getToken.mockResolvedValue('device-token-1');
    fail();
    const { popupsShown, popupsBefore } = await pressAllow();
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith('CheckoutSuccessPushReq', expect.any(Error));
    expect(postPushToken).not.toHaveBeenCalled();
    expect(popupsShown()).toBe(popupsBefore);
  });
});

describe('when the success texts or the push permission cannot be read', () => {
  it('still shows the default success popup once when the query fails', async () => {
    const failure = new Error('Network request failed');
    mockedQuery.mockRejectedValue(failure);
    const { finish, popup, popupsShown, store } = setUp();
    await finish();
    // The query fails before showSuccess has run, so the catch block finds hasShownSuccess still
    // false and shows the default texts itself.
    expect(popup()).toEqual({ type: 'success', title: 'Wohoo!', body: PURCHASE_SUCCESS, confetti: true });
    expect(popupsShown()).toBe(1);
    expect(handleError).toHaveBeenCalledWith('CheckoutSuccessPushnotif', failure);
    expect(navigate).toHaveBeenCalledWith({ routeName: 'History' });
    expect(store.getState().locations.restaurants[VENUE]?.services[SERVICE]?.cart).toEqual([]);
  });

  it('keeps the service’s own popup when the permission check fails after it', async () => {
    const failure = new Error('permission check failed');
    mockedQuery.mockResolvedValue(answer({ usesPushNotifications: true, successTitle: 'Tack!' }));
    // The rejection comes after the success popup, so hasShownSuccess is true and the catch block
    // only reports. Without that flag 'Wohoo!' would replace 'Tack!' and popupsShown would give 2.
    push.getPermission.mockRejectedValue(failure);
    const { finish, popup, popupsShown, pushPopup } = setUp();
    await finish();
    expect(popup()).toMatchObject({ title: 'Tack!', body: PURCHASE_SUCCESS });
    expect(popupsShown()).toBe(1);
    expect(pushPopup()).toBeNull();
    expect(handleError).toHaveBeenCalledWith('CheckoutSuccessPushnotif', failure);
  });
});

// The app's own chain, with the platform layers of the shared test setup: every side effect's
// start-up work runs once per store, and a return link goes all the way to the emptied cart.
import { pushNotifications } from '@/platform/pushNotifications';
import { quickActions } from '@/platform/quickActions';
import { returnLinks } from '@/platform/returnLinks';
import { supportMessenger } from '@/platform/supportMessenger';
import { postUserLogout } from '@/net/backend';
import { createTestStore } from '@/testing/makeTestState';
import { createAppStore } from './createAppStore';
import { middlewareChain } from './middlewareChain';
import { initialServiceState, initialVenueState } from './slices/locations';
import type { CartItem } from './types';

// Jest hoists these mocks above the imports, so the modules imported here already receive the
// fakes.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), navigateBack: jest.fn() }));
// Only the two session calls are faked and the rest of the module stays real. Both fakes return
// promises, because `handleError` chains `.catch` onto the result of `postUserSession`.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual<typeof import('@/net/backend')>('@/net/backend'),
  postUserSession: jest.fn(async () => ({})),
  postUserLogout: jest.fn(async () => ({})),
}));

const latte: CartItem = { id: 'latte', productId: 17, name: 'Latte', price: 45, amount: 1, selectedOptions: {} };

/**
 * The selected ids are numbers while `restaurants` and `services` are keyed by their string forms,
 * so 101 and 1012 must match '101' and '1012' for the cart to be the selected one.
 */
function storeWithCart() {
  const venue = { ...initialVenueState, services: { '1012': { ...initialServiceState, cart: [latte] } } };
  return createTestStore(
    { locations: { selectedLocation: 101, selectedService: 1012, restaurants: { '101': venue } } },
    middlewareChain,
  );
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the middleware chain', () => {
  // Clears the recorded calls but keeps the fakes' implementations. The platform fakes are shared
  // by all tests here, so without this the "once" counts would add up across stores.
  beforeEach(() => jest.clearAllMocks());

  it('registers each start-up listener once when a store is created', () => {
    createAppStore();
    for (const registration of [
      pushNotifications.addMessageListener,
      pushNotifications.addTokenListener,
      quickActions.popInitialAction,
      quickActions.addShortcutListener,
      returnLinks.addReturnListener,
      returnLinks.takeLaunchLink,
    ]) {
      expect(registration).toHaveBeenCalledTimes(1);
    }
  });

  it('at LOGOUT logs out the messenger and sends the logout request', () => {
    const store = createAppStore();
    store.dispatch({ type: 'LOGOUT' });
    expect(supportMessenger.logout).toHaveBeenCalledTimes(1);
    expect(pushNotifications.deleteToken).toHaveBeenCalledTimes(1);
    // Empty parentheses assert a call without arguments, not merely some call.
    expect(postUserLogout).toHaveBeenCalledWith();
  });

  it.each([
    ['a success link with a query string empties the cart', 'zelvikapp://success?orderId=20001', []],
    ['a cancel link keeps it', 'zelvikapp://cancel', [latte]],
  ])('%s', async (_name, url, cart) => {
    const store = storeWithCart();
    // The 'no cart' fallback keeps a missing venue or service from passing for an emptied cart.
    const selected = () => store.getState().locations.restaurants['101']?.services['1012']?.cart ?? 'no cart';
    // The listener was registered while the store was being created; the latest call belongs to
    // the store built just above.
    const [onLink] = jest.mocked(returnLinks.addReturnListener).mock.calls.at(-1)!;
    expect(selected()).toEqual([latte]);
    onLink(url);
    await flush();
    expect(selected()).toEqual(cart);
  });
});

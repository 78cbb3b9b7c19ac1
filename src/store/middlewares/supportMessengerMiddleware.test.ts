/*
 * A store that starts logged in runs the middleware with a spy for the messenger. LOGIN must leave
 * the spy alone, while LOGOUT must call it once and still pass on to the user reducer, which
 * clears loggedIn.
 */
import { createTestStore } from '@/testing/makeTestState';
import { asyncActionRunner } from '../middlewareChain';
import { createSupportMessengerMiddleware } from './supportMessengerMiddleware';

describe('the support-messenger middleware', () => {
  it('logs the messenger out at LOGOUT only, and the logout still reaches the reducers', () => {
    const messenger = { logout: jest.fn(async () => {}) };
    const store = createTestStore({ user: { loggedIn: true } }, [
      asyncActionRunner,
      createSupportMessengerMiddleware(messenger),
    ]);
    store.dispatch({ type: 'LOGIN', token: 't', userId: 1, phone: null, loggedIn: true });
    expect(messenger.logout).not.toHaveBeenCalled();
    store.dispatch({ type: 'LOGOUT' });
    expect(messenger.logout).toHaveBeenCalledTimes(1);
    expect(store.getState().user.loggedIn).toBe(false);
  });
});

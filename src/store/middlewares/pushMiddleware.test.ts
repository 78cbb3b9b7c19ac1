/*
 * Tests the push middleware with a fake push layer, in a chain that ends in a recorder of every
 * action reaching it. `setUp` captures the message and token listeners registered at store
 * creation, so that a test can deliver a message or a renewed token by hand. Login and logout are
 * dispatched as ordinary actions, and the tests then check the calls to the push layer, the token
 * saving, the logout request and the error handler.
 */
import { createTestStore } from '@/testing/makeTestState';
import type { PushMessage } from '@/platform/pushNotifications.types';
import { asyncActionRunner } from '../middlewareChain';
import type { AppAction } from '../types';
import { createPushMiddleware } from './pushMiddleware';

function setUp(token: string | null = 'device-token-1') {
  // Placeholders until the middleware registers its own listeners. The helpers returned by `setUp`
  // read these variables at each call, so they reach the registered ones.
  let onMessage: (message: PushMessage) => void = () => {};
  let onToken: (token: string) => void = () => {};
  const push = {
    getPermission: jest.fn(async () => 'authorised' as const),
    requestPermission: jest.fn(async () => 'authorised' as const),
    getToken: jest.fn(async () => token),
    deleteToken: jest.fn(async () => {}),
    addMessageListener: jest.fn((listener: typeof onMessage) => {
      onMessage = listener;
      return () => {};
    }),
    addTokenListener: jest.fn((listener: typeof onToken) => {
      onToken = listener;
      return () => {};
    }),
  };
  // `successPopup` returns a plain action rather than a thunk, so a popup that is dispatched
  // passes the runner and shows up in `seen`.
  const deps = {
    push,
    savePushToken: jest.fn(async (_token: string | null) => {}),
    sendLogout: jest.fn(async () => ({})),
    handleError: jest.fn(),
    successPopup: jest.fn(
      (title: string, body: string) => ({ type: 'TEST_POPUP', title, body }) as unknown as AppAction,
    ),
  };
  const seen: unknown[] = [];
  // Stands last, so it records what the push middleware lets through as well as what it dispatches
  // itself. It hands each action on, so the reducers still run.
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push(action);
    return next(action);
  };
  const store = createTestStore({}, [asyncActionRunner, createPushMiddleware(deps), recorder]);
  return { deps, push, store, seen, message: (m: PushMessage) => onMessage(m), newToken: (t: string) => onToken(t) };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets the
 * resolved or rejected fakes take effect.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the push middleware', () => {
  it('listens for messages and tokens once, when the store is created', () => {
    const { push } = setUp();
    expect(push.addMessageListener).toHaveBeenCalledTimes(1);
    expect(push.addTokenListener).toHaveBeenCalledTimes(1);
  });

  // A null popup means that nothing may be shown. For ORDER_COMPLETE the heading is fixed and the
  // text comes from the notification, whatever the data says. Otherwise title and body must both
  // be in the data: "Bara rubrik" alone shows nothing, and the notification's "Hej" does not fill
  // the gap.
  it.each<[string, PushMessage, { title: string; body: string } | null]>([
    [
      'an order-complete message as "Beställning klar!" with the notification body',
      {
        data: { type: 'ORDER_COMPLETE', title: 'ignored', body: 'ignored' },
        notification: { body: 'Hämta vid disken' },
      },
      { title: 'Beställning klar!', body: 'Hämta vid disken' },
    ],
    [
      'a message with its own title and body',
      { data: { title: 'Kvällens meny', body: 'Nu med ostron' }, notification: { body: 'x' } },
      { title: 'Kvällens meny', body: 'Nu med ostron' },
    ],
    ['nothing for a message without data', { notification: { body: 'Hej' } }, null],
    ['nothing for a title without a body', { data: { title: 'Bara rubrik' }, notification: { body: 'Hej' } }, null],
  ])('shows %s', (_name, pushMessage, popup) => {
    const { deps, seen, message } = setUp();
    message(pushMessage);
    if (popup === null) {
      expect(deps.successPopup).not.toHaveBeenCalled();
      // Not even another action may have been dispatched for such a message.
      expect(seen).toEqual([]);
    } else {
      // Checked without a flush, so the popup has to be dispatched while the message is being
      // delivered.
      expect(seen).toEqual([{ type: 'TEST_POPUP', ...popup }]);
    }
  });

  it('hands a renewed token to savePushToken', () => {
    const { deps, newToken } = setUp();
    newToken('renewed-token');
    expect(deps.savePushToken).toHaveBeenCalledWith('renewed-token');
  });

  // Both ways of becoming logged in must lead to the token being sent. The second row has no phone
  // number, which must not prevent it.
  it.each<[string, AppAction]>([
    ['LOGIN', { type: 'LOGIN', token: 't', userId: 1, phone: '+46701740605', loggedIn: true }],
    ['SET_LOGGED_IN with a login', { type: 'SET_LOGGED_IN', token: 't', userId: 1, phone: null, loggedIn: true }],
  ])('at %s asks for the token and sends it', async (_name, action) => {
    const { deps, push, store } = setUp();
    store.dispatch(action);
    await flush();
    expect(push.getToken).toHaveBeenCalledTimes(1);
    expect(deps.savePushToken).toHaveBeenCalledWith('device-token-1');
  });

  // The same action type as in the second row above, but with `loggedIn` false: the type alone
  // must not trigger the request for a token.
  it('asks for no token when the restored state is logged out', async () => {
    const { push, store } = setUp();
    store.dispatch({ type: 'SET_LOGGED_IN', token: null, userId: null, phone: null, loggedIn: false });
    await flush();
    expect(push.getToken).not.toHaveBeenCalled();
  });

  it('reports a token that cannot be had at login', async () => {
    const { deps, push, store } = setUp();
    const failure = new Error('no push service');
    // Rejects only the next call; later calls would get the normal token again.
    push.getToken.mockRejectedValueOnce(failure);
    store.dispatch({ type: 'LOGIN', token: 't', userId: 1, phone: null, loggedIn: true });
    await flush();
    expect(deps.handleError).toHaveBeenCalledWith('Login push token failed', failure);
    expect(deps.savePushToken).not.toHaveBeenCalled();
  });

  it('at LOGOUT deletes the token and tells the backend, reporting a failed logout request', async () => {
    const { deps, push, store, seen } = setUp();
    const failure = new Error('offline');
    deps.sendLogout.mockRejectedValueOnce(failure);
    store.dispatch({ type: 'LOGOUT' });
    // LOGOUT has already gone down the chain when `dispatch` returns, so the guest's logout does
    // not wait for the deletion or the request.
    expect(seen).toEqual([{ type: 'LOGOUT' }]);
    expect(push.deleteToken).toHaveBeenCalledTimes(1);
    expect(deps.sendLogout).toHaveBeenCalledTimes(1);
    // The rejection arrives only after the dispatch, so the report can be checked only after a
    // flush.
    await flush();
    expect(deps.handleError).toHaveBeenCalledWith('Logout action failed', failure);
  });

  it('still tells the backend and passes LOGOUT on when deleting the token throws at once', () => {
    const { deps, push, store, seen } = setUp();
    const failure = new Error('not registered');
    // Throws during the call instead of returning a rejected promise, which a `.catch` on the
    // result would not intercept.
    push.deleteToken.mockImplementationOnce(() => {
      throw failure;
    });
    store.dispatch({ type: 'LOGOUT' });
    // No flush is needed: the throw has to be caught and reported within the dispatch. It must
    // stop neither the logout request nor the action itself.
    expect(deps.handleError).toHaveBeenCalledWith('Logout action failed', failure);
    expect(deps.sendLogout).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{ type: 'LOGOUT' }]);
  });
});

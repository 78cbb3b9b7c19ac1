/*
 * Exercises the assembled store: its slice order, the object identity of unchanged state, and the
 * way actions pass through the middlewares. Some cases use the default setup, while others hand
 * createAppStore their own middleware list or a root reducer that throws. Identity is compared
 * with toBe, since an equal copy would still count as a change to whoever compares references.
 */
import type { Middleware } from 'redux';
import { postUserSession } from '@/net/backend';
import { errorMiddleware } from './errorReporting';
import { createAppStore } from './createAppStore';
import { asyncActionRunner } from './middlewareChain';
import { rootReducer } from './rootReducer';
import type { AppAction, AppThunk, RootState } from './types';

// Jest lifts this call above the imports, so the error middleware already gets the fake and no
// request is sent.
jest.mock('@/net/backend', () => ({ postUserSession: jest.fn(async () => ({})) }));

/**
 * Notes each action before passing it on. A thunk that got this far would appear as 'a function',
 * so a leak shows in the list.
 */
function recorder(seen: unknown[]): Middleware {
  return () => (next) => (action) => {
    seen.push(typeof action === 'function' ? 'a function' : (action as AppAction).type);
    return next(action);
  };
}

describe('the store', () => {
  it('holds the fourteen slices in their order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'locations',
      'history',
      'restaurant',
      'general',
      'payment',
      'productDetail',
      'nav',
      'dialog',
      'user',
      'checkout',
      'serviceInfo',
      'notificationDialog',
      'timeEstimate',
      'tableNumber',
    ]);
  });

  it('leaves the whole state the same object for an action no reducer knows', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOT_AN_ACTION' } as unknown as AppAction);
    expect(store.getState()).toBe(before);
  });

  it('keeps the slices an action does not change as the same objects', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NAVIGATED', payload: { routeName: 'Services' } });
    const after = store.getState();
    expect(after.nav).not.toBe(before.nav);
    expect(after.restaurant).toBe(before.restaurant);
    expect(after.locations).toBe(before.locations);
  });

  it('reports a reducer that throws, returns nothing and keeps the state as it was', () => {
    // Fails for SET_NAME alone and otherwise acts as the real reducer, so the same store can be
    // used before and after the fault.
    const faulty: typeof rootReducer = (state, action) => {
      if (action.type === 'SET_NAME') throw new Error('reducer fault');
      return rootReducer(state, action);
    };
    const store = createAppStore(undefined, faulty);
    store.dispatch({ type: 'NAVIGATED', payload: { routeName: 'Checkout' } });
    const before = store.getState();

    expect(store.dispatch({ type: 'SET_NAME', payload: 'Anna' })).toBeUndefined();
    expect(store.getState()).toBe(before);
    // Checked without awaiting anything, so the report must be started before dispatch returns.
    expect(postUserSession).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'error',
        errorSource: 'errorMiddleware',
        error: expect.stringContaining('reducer fault'),
      }),
    );
    // The store is not left half-way through a dispatch.
    store.dispatch({ type: 'NAVIGATED', payload: { routeName: 'History' } });
    expect(store.getState().nav.routeName).toBe('History');
  });

  it('runs an asynchronous action without showing it to later middlewares, only the plain actions it dispatches', () => {
    const seen: unknown[] = [];
    // The recorder stands after the runner, so it sees only what the runner lets through.
    const store = createAppStore([errorMiddleware, asyncActionRunner, recorder(seen)]);
    const thunk: AppThunk<string> = (dispatch, getState) => {
      dispatch({ type: 'NAVIGATED', payload: { routeName: 'Services' } });
      return `now on ${getState().nav.routeName}`;
    };
    expect(store.dispatch(thunk)).toBe('now on Services');
    expect(seen).toEqual(['NAVIGATED']);
  });

  it('runs a dispatch made inside another to completion before the outer one goes on', () => {
    const events: string[] = [];
    // The inner dispatch enters the whole chain again, this middleware included, but its NAVIGATED
    // type skips the branch and so cannot recurse. It is reduced and logged first, then the outer
    // call reads 'Login' from the state, and only then does CLOSE_DIALOG reach the reducers.
    const nesting: Middleware = (api) => (next) => (action) => {
      const { type } = action as AppAction;
      if (type === 'CLOSE_DIALOG') {
        api.dispatch({ type: 'NAVIGATED', payload: { routeName: 'Login' } });
        events.push(`inner done: ${(api.getState() as RootState).nav.routeName}`);
      }
      const result = next(action);
      events.push(`${type} reduced`);
      return result;
    };
    const store = createAppStore([errorMiddleware, asyncActionRunner, nesting]);
    store.dispatch({ type: 'CLOSE_DIALOG' });
    expect(events).toEqual(['NAVIGATED reduced', 'inner done: Login', 'CLOSE_DIALOG reduced']);
  });
});

import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { middlewareChain } from './middlewareChain';
import { rootReducer } from './rootReducer';
import type { AppAction, AppDispatch, RootState } from './types';

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** A store with the app's middleware chain and reducers; tests may give their own. */
export function createAppStore(
  middlewares: readonly Middleware[] = middlewareChain,
  reducer: typeof rootReducer = rootReducer,
): AppStore {
  // Redux's own typing cannot express a dispatch that also takes asynchronous actions.
  return legacy_createStore(reducer, undefined, applyMiddleware(...middlewares)) as unknown as AppStore;
}

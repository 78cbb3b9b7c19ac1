// The store's dispatch, which takes plain actions and asynchronous ones (thunks).
import type { AppAction } from './actions';
import type { RootState } from './state';

/** An asynchronous action: called by the action runner with dispatch and the state reader. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

export type AppDispatch = {
  <R>(thunk: AppThunk<R>): R;
  // A plain action gives itself back, or nothing when the error middleware stopped it.
  (action: AppAction): AppAction | undefined;
};

// The shape of every action: its type and the fields beside it. Types whose fields are not listed
// in ActionFields yet carry free-form fields until the code that dispatches them is built.
import type { ReactNode } from 'react';
import type { ActionType } from './actionTypes';
import type { RootState } from './rootReducer';
import type { NavigatedPayload } from './slices/nav';
import type { Coordinates } from './slices/restaurant';

export type ActionFields = {
  NAVIGATED: { payload: NavigatedPayload };
  SHOW_DIALOG: { payload: ReactNode };
  CLOSE_DIALOG: { payload?: undefined };
  POPUP_SHOW_DIALOG: { payload: ReactNode };
  POPUP_CLOSE_DIALOG: { payload?: undefined };
  SET_LOGGED_IN: { loggedIn: boolean; token: string | null; userId: unknown; phone: string | null };
  GEO_LOCATION: { coords: Coordinates };
  /** `isFromUser` when the guest has just answered the rating prompt, not when the stored answer is read. */
  GOT_REVIEW: { payload?: string | null; isFromUser?: boolean; userDidLike?: boolean };
  /** `isFromUser` when the guest typed the name, not when it came from the backend. */
  SET_NAME: { payload: string; isFromUser?: boolean };
};

type FieldsOf<K extends ActionType> = K extends keyof ActionFields ? ActionFields[K] : { [field: string]: unknown };

export type ActionOf<K extends ActionType> = { type: K } & FieldsOf<K>;

export type AppAction = { [K in ActionType]: ActionOf<K> }[ActionType];

/** An asynchronous action: called by the action runner with dispatch and the state reader. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

export type AppDispatch = {
  <R>(thunk: AppThunk<R>): R;
  // A plain action gives itself back, or nothing when the error middleware stopped it.
  (action: AppAction): AppAction | undefined;
};

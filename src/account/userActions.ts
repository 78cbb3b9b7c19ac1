// The user's actions.
import type { ActionOf, AppThunk } from '../store/actions';

/** Tells the store who is logged in: logged in exactly when the token is non-empty. */
export function setLoginState(token: string | null, userId: unknown, phone: string | null): ActionOf<'SET_LOGGED_IN'> {
  return { type: 'SET_LOGGED_IN', loggedIn: Boolean(token), token, userId, phone };
}

/** PLACEHOLDER: fetching the user's details is built with the account issue; until then it does nothing. */
export function getUserDetails(): AppThunk<Promise<void>> {
  return async () => {};
}

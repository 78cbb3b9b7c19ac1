// The login screen's action: a finished phone login.
import { storeUser } from '@/net/credentials';
import type { AppThunk } from '@/store/types';
import { getUserDetails } from './userActions';

/**
 * Stores the credentials of a finished phone login, then reports the login to the store. Finishes
 * once `LOGIN` is dispatched; the user details load on their own.
 */
export function login(token: string, userId: unknown, phone: string | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Written first, so that every request the LOGIN middlewares make already carries the token.
    await storeUser(token, userId, phone);
    void dispatch(getUserDetails());
    dispatch({ type: 'LOGIN', token, userId, phone, loggedIn: true });
  };
}

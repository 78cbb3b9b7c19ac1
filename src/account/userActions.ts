// The user's actions that the start-up and several screens use: the login state restored at start-up,
// the user details from the backend, logout. Debug lines never carry the token, the phone number or
// the name. The login itself (loginActions), the purchase history and the rating-prompt answer
// (historyActions) and the checkout's name and pickup date (checkout/customer/customerActions) arrive
// with their screens.
import { log, logError } from '@/core/logger';
import { getUserInfo } from '@/net/backend';
import { clearToken, loadUser, storeUser } from '@/net/credentials';
import { isFetchError } from '@/net/zelvikFetch';
import { quickActions } from '@/platform/quickActions';
import type { ActionOf, AppDispatch, AppThunk } from '@/store/types';

/** What a debug line may say about a failure: its status and message, never the request. */
export function describeFailure(error: unknown): unknown {
  if (isFetchError(error)) return { status: error.status, msg: error.msg };
  return error instanceof Error ? error.message : undefined;
}

/** Tells the store who is logged in: logged in exactly when the token is non-empty. */
export function setLoginState(token: string | null, userId: unknown, phone: string | null): ActionOf<'SET_LOGGED_IN'> {
  return { type: 'SET_LOGGED_IN', loggedIn: Boolean(token), token, userId, phone };
}

/**
 * Forgets the logged-in user: the shortcuts go and the stored token is cleared (in memory at once,
 * in storage a moment later), and the store hears `LOGOUT`.
 */
export function logout(): ActionOf<'LOGOUT'> {
  quickActions.clearShortcutItems().catch((error: unknown) => {
    logError('userActions', 'Could not remove the shortcuts', error);
  });
  clearToken().catch((error: unknown) => {
    logError('userActions', 'Could not clear the stored token', error);
  });
  return { type: 'LOGOUT' };
}

type UserInfo = { name?: unknown; userId?: unknown; phone?: unknown };

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

async function updateStoredUser(dispatch: AppDispatch, info: UserInfo): Promise<void> {
  if (!isPresent(info.userId) || !isPresent(info.phone)) {
    logError('userActions', 'The user details lack the user id or the phone number');
    return;
  }
  const userId = info.userId;
  const phone = String(info.phone);
  const stored = await loadUser();
  if (!stored.token) return;
  if (stored.phone === phone && stored.userId === userId) return;
  await storeUser(stored.token, userId, phone);
  dispatch(setLoginState(stored.token, userId, phone));
}

/** The user's name and credentials as the backend knows them; a 401 means the login is gone. */
export function getUserDetails(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await getUserInfo<UserInfo>();
      const info: UserInfo = typeof answer === 'object' && answer !== null ? answer : {};
      if (typeof info.name === 'string') dispatch({ type: 'SET_NAME', payload: info.name, isFromUser: false });
      await updateStoredUser(dispatch, info);
    } catch (error) {
      if (isFetchError(error) && error.status === 401) {
        dispatch(logout());
        return;
      }
      log('userActions', 'Could not update the user details', describeFailure(error));
    }
  };
}

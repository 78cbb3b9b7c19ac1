// The user's actions: login and logout, the login state restored at start-up, the customer's name,
// the user details from the backend, the rating-prompt answer, the chosen pickup date and the
// purchase history. Debug lines never carry the token, the phone number or the name.
import { log, logError } from '@/core/logger';
import { t } from '@/core/texts';
import { getHistory, getUserInfo, postUserName } from '@/net/backend';
import { decodeHistory } from '@/net/decoders/history';
import { clearToken, loadUser, storeUser } from '@/net/credentials';
import { isFetchError } from '@/net/zelvikFetch';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { quickActions } from '@/platform/quickActions';
import type { ActionOf, AppDispatch, AppThunk } from '@/store/types';

/** Holds "YES" once the guest has answered the rating prompt, either way. */
export const REVIEW_KEY = 'REVIEW';
const REVIEW_ANSWERED = 'YES';

/** What a debug line may say about a failure: its status and message, never the request. */
function describeFailure(error: unknown): unknown {
  if (isFetchError(error)) return { status: error.status, msg: error.msg };
  return error instanceof Error ? error.message : undefined;
}

/** Tells the store who is logged in: logged in exactly when the token is non-empty. */
export function setLoginState(token: string | null, userId: unknown, phone: string | null): ActionOf<'SET_LOGGED_IN'> {
  return { type: 'SET_LOGGED_IN', loggedIn: Boolean(token), token, userId, phone };
}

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

/** The name the guest typed; saving it on the backend may fail, the name stays set here. */
export function setName(name: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: 'SET_NAME', payload: name, isFromUser: true });
    try {
      await postUserName({ name });
    } catch (error) {
      log('userActions', 'Could not save the name', describeFailure(error));
    }
  };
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

/** The current service's chosen pickup date; none means as soon as possible. */
export function setDate(date: Date | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: 'SET_DATE', payload: date ?? null });
  };
}

/** Records the guest's answer to the rating prompt, so it is never asked again on this device. */
export function setReviewPrompted(liked: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    keyValueStorage.setItem(REVIEW_KEY, REVIEW_ANSWERED).catch((error: unknown) => {
      logError('userActions', 'Could not store the review answer', error);
    });
    dispatch({ type: 'GOT_REVIEW', payload: REVIEW_ANSWERED, isFromUser: true, userDidLike: liked });
  };
}

/** Reads whether the rating prompt was answered; any stored value counts as an answer. */
export function getReviewStatus(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let stored: string | null;
    try {
      stored = await keyValueStorage.getItem(REVIEW_KEY);
    } catch (error) {
      // Unreadable storage keeps the prompt away rather than asking twice.
      logError('userActions', 'Could not read the review answer', error);
      return;
    }
    dispatch({ type: 'GOT_REVIEW', payload: stored });
  };
}

async function fetchHistory(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await getHistory();
    // An empty answer (204) leaves the list as it is.
    if (answer === undefined) return;
    dispatch({ type: 'HISTORY_FETCH_SUCCESS', payload: decodeHistory(answer) });
  } catch (error) {
    const msg = isFetchError(error) ? error.msg : '';
    dispatch({ type: 'HISTORY_FETCH_FAIL', payload: msg || t('checkNetworkConnectionAndTryAgain') });
  }
}

/** The first load of the purchase history: the screen shows its loader. */
export function loadHistory(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: 'HISTORY_START_LOADING' });
    await fetchHistory(dispatch);
  };
}

/** Loads the history again; the list shows its refresh indicator unless `silent` is exactly true. */
export function refreshHistory(silent?: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (silent !== true) dispatch({ type: 'HISTORY_REFRESH' });
    await fetchHistory(dispatch);
  };
}

// The purchase history screen's actions: loading the history and the rating prompt's answer.
import { logError } from '@/core/logger';
import { t } from '@/core/texts';
import { getHistory } from '@/net/backend';
import { decodeHistory } from '@/net/decoders/history';
import { isFetchError } from '@/net/zelvikFetch';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { AppDispatch, AppThunk } from '@/store/types';

/** Holds "YES" once the guest has answered the rating prompt, either way. */
export const REVIEW_KEY = 'REVIEW';
const REVIEW_ANSWERED = 'YES';

/** Records the guest's answer to the rating prompt, so it is never asked again on this device. */
export function setReviewPrompted(liked: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    keyValueStorage.setItem(REVIEW_KEY, REVIEW_ANSWERED).catch((error: unknown) => {
      logError('historyActions', 'Could not store the review answer', error);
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
      logError('historyActions', 'Could not read the review answer', error);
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

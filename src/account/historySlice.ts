// The purchase history list, as GET "/history" answers it.
import type { AppAction, HistoryState, PurchaseEntry } from '@/store/types';

export const initialHistoryState: HistoryState = {
  history: [],
  loading: false,
  refreshing: false,
  error: false,
  errorMessage: '',
};

/** The entries of an answer; anything that is not a record (a broken answer) is left out. */
function entriesOf(payload: unknown): PurchaseEntry[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(
    (entry): entry is PurchaseEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

export function historyReducer(state: HistoryState = initialHistoryState, action: AppAction): HistoryState {
  switch (action.type) {
    case 'HISTORY_START_LOADING':
      return { ...state, loading: true, error: false };
    case 'HISTORY_REFRESH':
      return { ...state, refreshing: true, error: false };
    case 'HISTORY_FETCH_SUCCESS':
      return { ...state, history: entriesOf(action.payload), loading: false, refreshing: false, error: false };
    case 'HISTORY_FETCH_FAIL':
      return {
        ...state,
        error: true,
        loading: false,
        refreshing: false,
        errorMessage: typeof action.payload === 'string' && action.payload ? action.payload : 'error',
      };
    default:
      return state;
  }
}

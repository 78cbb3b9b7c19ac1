// The purchase history list.
export type HistoryState = {
  history: unknown[];
  loading: boolean;
  refreshing: boolean;
  error: boolean;
  errorMessage: string;
};

export const initialHistoryState: HistoryState = {
  history: [],
  loading: false,
  refreshing: false,
  error: false,
  errorMessage: '',
};

// Initial state only: its actions are handled once the purchase history is built.
export const historyReducer = (state: HistoryState = initialHistoryState): HistoryState => state;

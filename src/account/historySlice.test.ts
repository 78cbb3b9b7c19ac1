/*
 * Checks the history reducer as a pure function: a state and an action go in, and the returned
 * state is compared. The first table covers the loading, refresh, success and failure actions, the
 * second covers malformed answers, and the last test an unrelated action. They share one frozen
 * state with every flag set, so a flag that is not cleared shows up.
 */
import { historyReducer, initialHistoryState } from './historySlice';
import type { AppAction, HistoryState } from '@/store/types';

const entries = [{ order_id: 1, name: 'Kaffe' }, { order_id: '2' }];
/**
 * Frozen, so a reducer that assigned to the state would throw. The freeze is shallow and does not
 * cover the entries list.
 */
const busy: HistoryState = Object.freeze({
  history: entries,
  loading: true,
  refreshing: true,
  error: true,
  errorMessage: 'Serverfel',
});

describe('historyReducer', () => {
  // Each row holds title, state before, action and state after. The success row keeps 'Serverfel':
  // only the error flag is cleared, not the old message.
  it.each<[string, HistoryState, AppAction, HistoryState]>([
    [
      'HISTORY_START_LOADING shows the loader and hides the error',
      { ...initialHistoryState, error: true },
      { type: 'HISTORY_START_LOADING' },
      { ...initialHistoryState, loading: true },
    ],
    [
      'HISTORY_REFRESH shows the indicator and hides the error',
      { ...initialHistoryState, error: true },
      { type: 'HISTORY_REFRESH' },
      { ...initialHistoryState, refreshing: true },
    ],
    [
      'HISTORY_FETCH_SUCCESS takes the answer and ends every load',
      busy,
      { type: 'HISTORY_FETCH_SUCCESS', payload: [{ order_id: 3 }] },
      { ...busy, history: [{ order_id: 3 }], loading: false, refreshing: false, error: false },
    ],
    [
      'HISTORY_FETCH_FAIL keeps the list and stores the message',
      { ...busy, error: false },
      { type: 'HISTORY_FETCH_FAIL', payload: 'Du behöver vara inloggad.' },
      { ...busy, loading: false, refreshing: false, error: true, errorMessage: 'Du behöver vara inloggad.' },
    ],
    [
      'HISTORY_FETCH_FAIL without a message stores "error"',
      busy,
      { type: 'HISTORY_FETCH_FAIL', payload: '' },
      { ...busy, loading: false, refreshing: false, errorMessage: 'error' },
    ],
  ])('%s', (_case, before, action, after) => {
    expect(historyReducer(before, action)).toEqual(after);
  });

  it.each([
    ['an answer that is not a list', { orders: [] }, []],
    ['entries that are not records', [{ order_id: 1 }, null, 'x', [2]], [{ order_id: 1 }]],
  ])('keeps only purchase records from %s', (_case, payload, expected) => {
    // The array [2] is the subtle entry, since typeof calls it an object too; only the
    // Array.isArray check drops it.
    expect(historyReducer(busy, { type: 'HISTORY_FETCH_SUCCESS', payload }).history).toEqual(expected);
  });

  it('leaves the slice as it is for other actions', () => {
    // toBe asks for the same object, not an equal copy, so subscribers comparing by reference see
    // no change.
    expect(historyReducer(busy, { type: 'LOGOUT' })).toBe(busy);
  });
});

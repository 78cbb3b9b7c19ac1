// The delivery-time estimate, per cart composition: one record per cart key beside the latest
// answer, so that a cart that returns to an earlier composition shows that composition's answer at
// once instead of asking first.
import type { AppAction, TimeEstimateRecord, TimeEstimateState } from '@/store/types';

export const initialTimeEstimateState: TimeEstimateState = { lastEstimate: null, currentKey: '' };

const EMPTY_RECORD: TimeEstimateRecord = Object.freeze({ loading: false, error: false, data: null });

// The records sit beside the slice's own fields. A cart key is product ids joined with "," and never
// equals these names, but a record must not overwrite them even if one did.
const isCartKey = (key: string) => key !== 'lastEstimate' && key !== 'currentKey';

/** The record of a cart key; none when no request for it was ever started. */
export function timeEstimateRecordOf(state: TimeEstimateState, key: string): TimeEstimateRecord | undefined {
  // Only own entries count: a key such as "constructor" must not find a built-in of the record.
  if (!isCartKey(key) || !Object.prototype.hasOwnProperty.call(state, key)) return undefined;
  return state[key] as TimeEstimateRecord;
}

function withRecord(state: TimeEstimateState, key: string, change: Partial<TimeEstimateRecord>): TimeEstimateState {
  if (!isCartKey(key)) return state;
  return { ...state, [key]: { ...(timeEstimateRecordOf(state, key) ?? EMPTY_RECORD), ...change } };
}

export function timeEstimateReducer(
  state: TimeEstimateState = initialTimeEstimateState,
  action: AppAction,
): TimeEstimateState {
  switch (action.type) {
    case 'TIME_ESTIMATE_START_LOADING':
      return withRecord({ ...state, currentKey: action.key }, action.key, { loading: true });
    case 'TIME_ESTIMATE_FETCH_SUCCESS': {
      // An answer for a cart the guest has already changed is kept for that cart only.
      const lastEstimate = state.currentKey === action.key ? action.payload : state.lastEstimate;
      return withRecord({ ...state, lastEstimate }, action.key, {
        loading: false,
        error: false,
        data: action.payload,
      });
    }
    case 'TIME_ESTIMATE_FETCH_FAIL':
      return withRecord(state, action.key, { loading: false, error: true });
    default:
      return state;
  }
}

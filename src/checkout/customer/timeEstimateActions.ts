// How long the current cart takes to prepare: the request for the estimate of the cart as it is.
import { log } from '@/core/logger';
import { getCheckoutInfo } from '@/net/backend';
import { decodeTimeEstimate } from '@/net/decoders/timeEstimate';
import { getCurrentLocationId, getCurrentServiceId } from '@/store/cartSelectors';
import { getTimeEstimateKey } from './timeEstimateSelectors';
import { timeEstimateRecordOf } from './timeEstimateSlice';
import type { AppThunk } from '@/store/types';

/** Cart changes in quick succession (tapping plus a few times) ask once, for the cart they end at. */
export const TIME_ESTIMATE_DELAY_MS = 200;

/** Asks for the estimate of the cart as it is 200 ms from now, unless that cart is already being asked for. */
export function loadTimeEstimate(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await new Promise<void>((resolve) => setTimeout(resolve, TIME_ESTIMATE_DELAY_MS));
    const state = getState();
    const key = getTimeEstimateKey(state);
    if (timeEstimateRecordOf(state.timeEstimate, key)?.loading) return;
    dispatch({ type: 'TIME_ESTIMATE_START_LOADING', key });
    let answer: unknown;
    try {
      answer = await getCheckoutInfo(getCurrentLocationId(state), getCurrentServiceId(state), key);
    } catch (error) {
      // The guest sees no estimate; the next cart change or checkout asks again.
      log('timeEstimate', 'Could not load the time estimate', error instanceof Error ? error.message : error);
      dispatch({ type: 'TIME_ESTIMATE_FETCH_FAIL', key });
      return;
    }
    dispatch({ type: 'TIME_ESTIMATE_FETCH_SUCCESS', payload: decodeTimeEstimate(answer), key });
  };
}

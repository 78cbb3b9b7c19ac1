// How long the current cart takes to prepare: the cart key the estimates are stored under, the
// request for them, and the text the checkout shows.
import { createSelector } from 'reselect';
import { log } from '@/core/logger';
import { getCheckoutInfo } from '@/net/backend';
import { getCart, getCurrentLocationId, getCurrentServiceId } from '@/store/cartSelectors';
import { timeEstimateRecordOf } from './timeEstimateSlice';
import type { AppThunk, RootState, TimeEstimateRecord } from '@/store/types';

/** Cart changes in quick succession (tapping plus a few times) ask once, for the cart they end at. */
export const TIME_ESTIMATE_DELAY_MS = 200;

/**
 * The product ids of the selected service's cart, each once per unit, sorted as texts (so 12 comes
 * before 5) and joined with ",". Memoised on the cart, so the estimate line only hears real changes.
 */
export const getTimeEstimateKey = createSelector([getCart], (cart): string =>
  cart
    .flatMap((item) => Array.from({ length: item.amount }, () => String(item.productId)))
    .sort()
    .join(','),
);

/** The record of the current cart key; none when it was never asked for. */
export const getTimeEstimateInfo = (state: RootState): TimeEstimateRecord | null =>
  timeEstimateRecordOf(state.timeEstimate, getTimeEstimateKey(state)) ?? null;

/** The current cart's own answer when it has one, else the latest answer of an earlier cart. */
export function getLastTimeEstimate(state: RootState): unknown {
  const data = getTimeEstimateInfo(state)?.data;
  return data === undefined || data === null ? state.timeEstimate.lastEstimate : data;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Estimate = { estimatedMinutes: number; estimateAsText: unknown };

const isEstimate = (value: unknown): value is Estimate =>
  isRecord(value) && typeof value.estimatedMinutes === 'number' && !Number.isNaN(value.estimatedMinutes);

/**
 * The longest estimate of an answer as the guest reads it, e.g. "20-25 min"; empty when the answer
 * has no estimates. The answer comes from the backend as it is, so every field is checked.
 */
export function timeEstimateText(answer: unknown): string {
  if (!isRecord(answer) || !Array.isArray(answer.estimates)) return '';
  const estimates = answer.estimates.filter(isEstimate).sort((a, b) => a.estimatedMinutes - b.estimatedMinutes);
  const text = estimates[estimates.length - 1]?.estimateAsText;
  if (typeof text === 'number') return `${text} min`;
  return typeof text === 'string' && text !== '' ? `${text} min` : '';
}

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
    dispatch({ type: 'TIME_ESTIMATE_FETCH_SUCCESS', payload: answer, key });
  };
}

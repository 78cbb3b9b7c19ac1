// What the checkout reads about the time estimate: the cart key the estimates are stored under, the
// estimate of the current cart, and the text the checkout shows.
import { createSelector } from 'reselect';
import { t } from '@/core/texts';
import { getCart } from '@/store/cartSelectors';
import { timeEstimateRecordOf } from './timeEstimateSlice';
import type { RootState, TimeEstimateRecord } from '@/store/types';
import { isRecord } from '@/net/decoders/fields';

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
  if (typeof text === 'number') return t('minutes', { minutes: text });
  return typeof text === 'string' && text !== '' ? t('minutes', { minutes: text }) : '';
}

// The time estimate answer (GET "/checkout/info/…"): how long the cart takes, as several estimates.
import { finiteNumber, isRecord, listOf, text } from './fields';

export type Estimate = {
  estimatedMinutes: number;
  /** Shown with " min" after it, e.g. "20-25". */
  estimateAsText: string | number;
};

export type TimeEstimateAnswer = { estimates: Estimate[] };

function decodeEstimate(value: unknown): Estimate | undefined {
  if (!isRecord(value)) return undefined;
  const estimatedMinutes = finiteNumber(value.estimatedMinutes);
  const estimateAsText = text(value.estimateAsText) ?? finiteNumber(value.estimateAsText);
  if (estimatedMinutes === undefined || estimateAsText === undefined) return undefined;
  return { estimatedMinutes, estimateAsText };
}

/** The readable estimates; an answer without any holds an empty list, which shows no estimate. */
export function decodeTimeEstimate(value: unknown): TimeEstimateAnswer {
  return { estimates: isRecord(value) ? listOf(value.estimates, decodeEstimate) : [] };
}

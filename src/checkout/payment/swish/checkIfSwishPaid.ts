// Follows a Swish payment at the backend until it is approved or declined, for at most five minutes.
// Failed or odd answers are only reported: the guest may still approve in the Swish app meanwhile.
import { getSwishStatus } from '@/net/backend';
import { handleError } from '@/store/errorReporting';

/** "success" when approved, "declined" when refused in the Swish app, null when stopped or out of time. */
export type SwishPollResult = 'success' | 'declined' | null;

/** Set by the payment flow's cleanup; the polling ends at its next round. */
export type SwishStopRecord = { shouldStop: boolean };

export const SWISH_DEADLINE_MS = 300_000;
// The guest needs a few seconds in the Swish app before an answer can be anything but "pending".
const FIRST_WAIT_MS = 4000;
const BETWEEN_REQUESTS_MS = 2000;
// A slow answer does not hold up the next request; it still counts when it arrives.
const ANSWER_WAIT_MS = 5000;

const ERROR_SOURCE = 'Swish check paid';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function statusOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { status?: unknown }).status : undefined;
}

/** Resolves when `request` settles or after `ms`, whichever comes first; never rejects. */
function settledOrAfter(request: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    request.then(done, done);
  });
}

export function checkIfSwishPaid(isLambda: boolean, path: string, stop: SwishStopRecord): Promise<SwishPollResult> {
  return new Promise<SwishPollResult>((resolve) => {
    // The first final answer wins; a slow answer arriving after it changes nothing.
    let finalSeen = false;

    const onAnswer = (answer: unknown) => {
      if (finalSeen) return;
      const status = statusOf(answer);
      if (status === 'approved' || status === 'declined') {
        finalSeen = true;
        resolve(status === 'approved' ? 'success' : 'declined');
      } else if (status !== 'pending') {
        handleError(ERROR_SOURCE, `Unknown swish status: ${String(status)}`);
      }
    };
    const onFailure = (error: unknown) => handleError(ERROR_SOURCE, error);
    // A request that throws at once is a failed request too, not the end of the polling.
    const ask = async () => onAnswer(await getSwishStatus(path, isLambda));

    const poll = async () => {
      const deadline = Date.now() + SWISH_DEADLINE_MS;
      await wait(FIRST_WAIT_MS);
      while (Date.now() < deadline) {
        await wait(BETWEEN_REQUESTS_MS);
        if (stop.shouldStop || finalSeen) return;
        const request = ask().catch(onFailure);
        await settledOrAfter(request, ANSWER_WAIT_MS);
      }
    };

    // A result already given stays the result; these only end a poll that found none.
    poll().then(
      () => resolve(null),
      (error: unknown) => {
        handleError(ERROR_SOURCE, error);
        resolve(null);
      },
    );
  });
}

// In a browser the page sends the venue list's request itself while the app's code is still on its
// way (scripts/earlyHomeRequest.ts) and leaves it here. The app goes on with its run and session ids,
// and the request client takes the request over only when it is the one it would send itself.
import { EARLY_HOME_REQUEST_GLOBAL } from '@/core/storageKeys';
import type { EarlySessionIds, SentRequest } from './earlyHomeRequest.types';

type EarlyHomeRequest = SentRequest & EarlySessionIds & { answer: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextRecord = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every((field) => typeof field === 'string');

// What the page left, read once as the process starts; anything not of the expected shape is none.
function readEarlyRequest(): EarlyHomeRequest | null {
  const scope = globalThis as unknown as Record<string, unknown>;
  const left = scope[EARLY_HOME_REQUEST_GLOBAL];
  delete scope[EARLY_HOME_REQUEST_GLOBAL];
  if (!isRecord(left)) return null;
  // The answer is read now, with the rest: the module is evaluated in the same run as the start.
  const { url, headers, response, answer } = left;
  if (typeof url !== 'string' || !isTextRecord(headers) || !(response instanceof Promise)) return null;
  const runId = headers['X-Run-Id'];
  const sessionId = headers['X-Session-Id'];
  if (!runId || !sessionId) return null;
  return { url, headers, response: response as Promise<Response>, runId, sessionId, answer };
}

const early = readEarlyRequest();
let isTaken = false;

export const earlySessionIds = (): EarlySessionIds | null =>
  early ? { runId: early.runId, sessionId: early.sessionId } : null;

/** The page's request, once: a later load of the list asks anew. */
export function takeEarlyHomeRequest(): SentRequest | null {
  if (!early || isTaken) return null;
  isTaken = true;
  return { url: early.url, headers: early.headers, response: early.response };
}

/**
 * The answer's body as the page read it, when it was in before the app's code ran; undefined
 * otherwise. It is what the backend sent, not yet decoded.
 */
export const earlyHomeAnswer = (): unknown => early?.answer;

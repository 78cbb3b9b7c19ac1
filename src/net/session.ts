// The two process-wide ids sent with every request: the run id (this process) and the session id
// (replaced each time the app comes back to the foreground).
import { log } from '@/core/logger';
import { earlySessionIds } from './earlyHomeRequest';
import { generateRandomId } from './randomId';

// In a browser the page may have sent the first request already: the ids it sent go on.
const early = earlySessionIds();
const runId = early?.runId ?? generateRandomId();
let sessionId = early?.sessionId ?? generateRandomId();

export const getRunId = (): string => runId;
export const getSessionId = (): string => sessionId;

export function changeSessionId(): string {
  sessionId = generateRandomId();
  log('session', 'New session id', sessionId);
  return sessionId;
}

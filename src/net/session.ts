// The two process-wide ids sent with every request: the run id (this process) and the session id
// (replaced each time the app comes back to the foreground).
import { log } from '@/core/logger';
import { generateRandomId } from './randomId';

const runId = generateRandomId();
let sessionId = generateRandomId();

export const getRunId = (): string => runId;
export const getSessionId = (): string => sessionId;

export function changeSessionId(): string {
  sessionId = generateRandomId();
  log('session', 'New session id', sessionId);
  return sessionId;
}

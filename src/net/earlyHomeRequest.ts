// Phones load the app's code at once: no request goes out before it, so there is nothing to take over.
import type { EarlySessionIds, SentRequest } from './earlyHomeRequest.types';

export const earlySessionIds = (): EarlySessionIds | null => null;
export const takeEarlyHomeRequest = (): SentRequest | null => null;
export const earlyHomeAnswer = (): unknown => undefined;

// Everything the sandbox changes while it runs, in one record per sandbox, so that a reset
// (and a new sandbox in a test) starts from the demo data again.
import { demoBills, type Bill } from './data/bills';
import { DEFAULT_PAYMENT_SOURCE_ID } from './data/guest';
import type { UpdateNotice } from './data/updateNotice';

/** One POST "/user/session" as received: its body and the identifying headers, never the token. */
export type RecordedSessionRequest = {
  body: Record<string, unknown>;
  headers: { 'X-Session-Id': string | null; 'X-App-Code': string | null };
};

export type SandboxState = {
  /** Answer of the update check; null answers "no update". */
  updateNotice: UpdateNotice | null;
  /** The demo guest's chosen payment method ("swish:1", "card:42", "ticket:5001", "none"). */
  defaultPaymentSourceId: string;
  bills: Bill[];
  /** Feeds the codes of bills opened through the sandbox. */
  billsOpened: number;
  /** Session events in arrival order. */
  sessionEvents: RecordedSessionRequest[];
  /** Error reports (session requests whose `action` is "error") in arrival order. */
  errorReports: RecordedSessionRequest[];
};

function initialState(now: number): SandboxState {
  return {
    updateNotice: null,
    defaultPaymentSourceId: DEFAULT_PAYMENT_SOURCE_ID,
    bills: demoBills(now),
    billsOpened: 0,
    sessionEvents: [],
    errorReports: [],
  };
}

export function createState(now: number = Date.now()): SandboxState {
  return initialState(now);
}

/** Back to the demo data, keeping the same record so that every route sees the change. */
export function resetState(state: SandboxState, now: number = Date.now()): void {
  Object.assign(state, initialState(now));
}

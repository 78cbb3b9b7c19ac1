// Everything the sandbox changes while it runs, in one record per sandbox, so that a reset
// (and a new sandbox in a test) starts from the demo data again.
import { demoBills, type Bill } from './data/bills';
import { DEFAULT_PAYMENT_SOURCE_ID } from './data/guest';
import type { UpdateNotice } from './data/updateNotice';

/** A login attempt: the challenge the app got, and the SMS code once one was sent for it. */
export type LoginChallenge = {
  createdAt: number;
  sentCode: { phone: string; code: string } | null;
};

/** One "SMS" of the login, as the control API shows it to tests. */
export type SentLoginCode = { phone: string; code: string; challenge: string; sentAt: number };

/** Whom a token issued by the login belongs to. */
export type TokenOwner = { userId: string; phone: string };

export type LoginState = {
  challenges: Map<string, LoginChallenge>;
  /** Newest last. */
  sentCodes: SentLoginCode[];
  /** The answer to each polling call, by route and "X-Request-Id", so that a repeated attempt gets it again. */
  answersByRequest: Map<string, unknown>;
};

export type TokenState = {
  issued: Map<string, TokenOwner>;
  revoked: Set<string>;
  /** Any other non-empty token is the demo guest, until all tokens are revoked at once. */
  othersAreDemoGuest: boolean;
};

/** A menu's page list as a test sent it: passed on unchanged, so that odd menus can be tried too. */
export type InstalledMenu = readonly unknown[];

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
  /** Menus installed through the control API, by service id; they stand in for the demo menus. */
  installedMenus: Map<number, InstalledMenu>;
  login: LoginState;
  tokens: TokenState;
  /** Names set through POST "/user/name", by user id. */
  userNames: Map<string, string>;
  /** Purchase history installed through the control API; null answers the demo history. */
  historyOverride: readonly unknown[] | null;
};

function initialState(now: number): SandboxState {
  return {
    updateNotice: null,
    defaultPaymentSourceId: DEFAULT_PAYMENT_SOURCE_ID,
    bills: demoBills(now),
    billsOpened: 0,
    sessionEvents: [],
    errorReports: [],
    installedMenus: new Map(),
    login: { challenges: new Map(), sentCodes: [], answersByRequest: new Map() },
    tokens: { issued: new Map(), revoked: new Set(), othersAreDemoGuest: true },
    userNames: new Map(),
    historyOverride: null,
  };
}

export function createState(now: number = Date.now()): SandboxState {
  return initialState(now);
}

/** Back to the demo data, keeping the same record so that every route sees the change. */
export function resetState(state: SandboxState, now: number = Date.now()): void {
  Object.assign(state, initialState(now));
}

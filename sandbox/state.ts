// Everything the sandbox changes while it runs, in one record per sandbox, so that a reset
// (and a new sandbox in a test) starts from the demo data again.
import { demoBills, type Bill } from './data/bills';
import { DEFAULT_PAYMENT_SOURCE_ID, DEMO_CARDS, type PaymentCard } from './data/guest';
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

/** A push token as POST "/user/pushtoken" handed it over, with whose login it came. */
export type RecordedPushToken = { userId: string; token: string; at: number };

/** A POST "/user/logout": whether it carried an "Authorization" header (the app sends it without). */
export type RecordedLogout = { withAuthorization: boolean; at: number };

export type OrderStatus = 'pending' | 'paid' | 'cancelled';

/** A call of POST "/order/success" or "/order/cancel" for an order, as received. */
export type OrderReport = { path: '/order/success' | '/order/cancel'; body: unknown; at: number };

/** One order the sandbox created from POST "/order/start". */
export type SandboxOrder = {
  id: string;
  cartId: string | null;
  paymentmethod: string;
  price: number;
  status: OrderStatus;
  /** Every "X-Request-Id" that reached this order, first one first. */
  requestIds: string[];
  /** The request body as received. */
  body: Record<string, unknown>;
  /** What "/order/start" answered; repeats of the attempt get it again. */
  answer: Record<string, unknown>;
  reports: OrderReport[];
  createdAt: number;
  /** The session user who placed it: only they may look it up. */
  ownerId: string;
};

/** What "/order/start" answered one attempt with, kept so that a repeated attempt gets the same. */
export type OrderStartOutcome = { status: number; body: unknown };

export type SwishStatus = 'pending' | 'approved' | 'declined';

export type SwishPayment = { transactionid: string; orderId: string; location: string; status: SwishStatus };

/**
 * A page at "/hosted/:token": an order's card payment, or saving a card (`orderId` null). `isPaid` once
 * the guest paid on it: only then does the backend accept the order's success report.
 */
export type HostedPayment = { token: string; orderId: string | null; isPaid?: boolean };

/** How the next "/order/start" requests misbehave: answers lost on the way, or "still busy" answers first. */
export type OrderStartPlan = { dropResponses: number; ongoingAttempts: number };

export type OrderState = {
  /** Oldest first. */
  list: SandboxOrder[];
  outcomesByRequestId: Map<string, OrderStartOutcome>;
  plan: OrderStartPlan;
  swishPayments: Map<string, SwishPayment>;
  hostedPayments: Map<string, HostedPayment>;
  /** Feeds the ids of cards saved through the add-card page. */
  cardsAdded: number;
  /** Loads of the browser-information page. */
  browserInfoRequests: number;
};

export type SandboxState = {
  /** Answer of the update check; null answers "no update". */
  updateNotice: UpdateNotice | null;
  /** The demo guest's chosen payment method ("swish:1", "card:42", "ticket:5001", "none"). */
  defaultPaymentSourceId: string;
  /** The demo guest's saved cards: the demo cards, less deleted ones, plus cards saved in the sandbox. */
  paymentCards: PaymentCard[];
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
  orders: OrderState;
  /** The latest push token of each customer, in arrival order. */
  pushTokens: RecordedPushToken[];
  logoutCalls: RecordedLogout[];
};

function initialState(now: number): SandboxState {
  return {
    updateNotice: null,
    defaultPaymentSourceId: DEFAULT_PAYMENT_SOURCE_ID,
    paymentCards: DEMO_CARDS.map((card) => ({ ...card })),
    bills: demoBills(now),
    billsOpened: 0,
    sessionEvents: [],
    errorReports: [],
    installedMenus: new Map(),
    login: { challenges: new Map(), sentCodes: [], answersByRequest: new Map() },
    tokens: { issued: new Map(), revoked: new Set(), othersAreDemoGuest: true },
    userNames: new Map(),
    historyOverride: null,
    pushTokens: [],
    logoutCalls: [],
    orders: {
      list: [],
      outcomesByRequestId: new Map(),
      plan: { dropResponses: 0, ongoingAttempts: 0 },
      swishPayments: new Map(),
      hostedPayments: new Map(),
      cardsAdded: 0,
      browserInfoRequests: 0,
    },
  };
}

export function createState(now: number = Date.now()): SandboxState {
  return initialState(now);
}

/** Back to the demo data, keeping the same record so that every route sees the change. */
export function resetState(state: SandboxState, now: number = Date.now()): void {
  Object.assign(state, initialState(now));
}

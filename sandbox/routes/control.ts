// The control API under "/__sandbox/" for tests and the demo: health, reset, the switches
// that decide what the app's requests are answered with, and what the app has sent.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { DEMO_UPDATE_NOTICE, type UpdateNotice } from '../data/updateNotice';
import { HttpError } from '../errors';
import { resetState } from '../state';
import { revokeAllTokens, revokeToken } from './login';
import { serviceOfParams } from './open';
import { decideSwish, parseOrderStartPlan } from './orders';

/** A 2,000-product menu with pictures and options is several megabytes of JSON. */
export const MENU_BODY_LIMIT = 16 * 1024 * 1024;

function invalidNotice(message: string): HttpError {
  return new HttpError(400, 'INVALID_NOTICE', message);
}

/** A notice body, or null to clear it; fields that are left out keep the demo texts. */
export function parseUpdateNotice(body: unknown): UpdateNotice | null {
  if (body === null || body === undefined) {
    return null;
  }
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw invalidNotice('Uppdateringsnotisen ska vara ett objekt eller null');
  }
  const fields = body as Record<string, unknown>;
  const notice: UpdateNotice = { ...DEMO_UPDATE_NOTICE };
  if (fields.required !== undefined) {
    if (typeof fields.required !== 'boolean') {
      throw invalidNotice('"required" ska vara true eller false');
    }
    notice.required = fields.required;
  }
  for (const key of ['title', 'body', 'linkUrl', 'linkText'] as const) {
    const value = fields[key];
    if (value !== undefined) {
      if (typeof value !== 'string') {
        throw invalidNotice(`"${key}" ska vara en text`);
      }
      notice[key] = value;
    }
  }
  return notice;
}

/** A page list: a JSON list of objects. What the pages hold is left to the test that sends it. */
export function parseMenu(body: unknown): unknown[] {
  if (!Array.isArray(body)) {
    throw new HttpError(400, 'INVALID_MENU', 'Menyn ska vara en lista med sidor');
  }
  const pages: unknown[] = body;
  if (pages.some((page) => typeof page !== 'object' || page === null || Array.isArray(page))) {
    throw new HttpError(400, 'INVALID_MENU', 'Varje sida i menyn ska vara ett objekt');
  }
  return pages;
}

/** `{ entries: [...] }`: a list of purchase objects, passed on unchanged so that odd ones can be tried too. */
export function parseHistory(body: unknown): unknown[] {
  const entries = typeof body === 'object' && body !== null ? (body as { entries?: unknown }).entries : undefined;
  if (!Array.isArray(entries)) {
    throw new HttpError(400, 'INVALID_HISTORY', '"entries" ska vara en lista med köp');
  }
  const list: unknown[] = entries;
  if (list.some((entry) => typeof entry !== 'object' || entry === null || Array.isArray(entry))) {
    throw new HttpError(400, 'INVALID_HISTORY', 'Varje köp i historiken ska vara ett objekt');
  }
  return list;
}

/** `{ token }` revokes that token, `{ all: true }` every token in use. */
export function parseRevoke(body: unknown): { token: string } | { all: true } {
  const fields = typeof body === 'object' && body !== null ? (body as { token?: unknown; all?: unknown }) : {};
  if (fields.all === true) return { all: true };
  if (typeof fields.token === 'string' && fields.token.trim() !== '') return { token: fields.token };
  throw new HttpError(400, 'INVALID_REVOKE', 'Ange "token" (en text) eller "all": true');
}

export function registerControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/__sandbox/health', () => ({ ok: true }));

  app.post('/__sandbox/reset', () => {
    resetState(context.state);
    return { ok: true };
  });

  app.post('/__sandbox/update-notice', (request) => {
    context.state.updateNotice = parseUpdateNotice(request.body);
    return { ok: true, updateNotice: context.state.updateNotice };
  });

  // Until the next reset, the service answers this menu instead of its demo menu.
  app.post('/__sandbox/menu/:locationId/:serviceId', { bodyLimit: MENU_BODY_LIMIT }, (request) => {
    const service = serviceOfParams(request.params);
    const menu = parseMenu(request.body);
    context.state.installedMenus.set(service.id, menu);
    return { ok: true, serviceId: service.id, pages: menu.length };
  });

  app.get('/__sandbox/session-events', () => context.state.sessionEvents);

  // Newest first: a test reads the code of its login from the top.
  app.get('/__sandbox/login-codes', () => [...context.state.login.sentCodes].reverse());

  app.post('/__sandbox/revoke-token', (request) => {
    const revoke = parseRevoke(request.body);
    if ('all' in revoke) {
      revokeAllTokens(context.state.tokens);
    } else {
      revokeToken(context.state.tokens, revoke.token);
    }
    return { ok: true };
  });

  // Until the next reset, GET "/history" answers these entries instead of the demo history.
  app.post('/__sandbox/history', (request) => {
    context.state.historyOverride = parseHistory(request.body);
    return { ok: true, entries: context.state.historyOverride.length };
  });

  app.get('/__sandbox/error-reports', () => context.state.errorReports);

  // What POST "/user/pushtoken" and POST "/user/logout" received, oldest first.
  app.get('/__sandbox/push-tokens', () => context.state.pushTokens);
  app.get('/__sandbox/logout-calls', () => context.state.logoutCalls);

  // Replaces the plan: the next `dropResponses` order starts lose their answer, then the next
  // `ongoingAttempts` answer "X-Ongoing" before the real answer.
  app.post('/__sandbox/order-start-plan', (request) => {
    context.state.orders.plan = parseOrderStartPlan(request.body);
    return { ok: true, plan: context.state.orders.plan };
  });

  // Oldest first, with every report the app sent for each order.
  app.get('/__sandbox/orders', () =>
    context.state.orders.list.map((order) => ({
      id: order.id,
      cartId: order.cartId,
      paymentmethod: order.paymentmethod,
      price: order.price,
      status: order.status,
      requestIds: order.requestIds,
      body: order.body,
      answer: order.answer,
      reports: order.reports,
    })),
  );

  // The tester's answer in the Swish stand-in: `{ status: "approved" | "declined" }`.
  app.post<{ Params: { transactionid: string } }>('/__sandbox/swish/:transactionid', (request) => {
    const status =
      typeof request.body === 'object' && request.body !== null
        ? (request.body as { status?: unknown }).status
        : undefined;
    const payment = decideSwish(context.state.orders, request.params.transactionid, status);
    return { ok: true, transactionid: payment.transactionid, status: payment.status };
  });

  // The demo guest's chosen payment method, e.g. "none" for a guest who has not chosen one yet.
  app.post('/__sandbox/default-payment-source', (request) => {
    const id = typeof request.body === 'object' && request.body !== null ? (request.body as { id?: unknown }).id : null;
    if (typeof id !== 'string' || id === '') {
      throw new HttpError(400, 'INVALID_SOURCE', '"id" ska vara en text');
    }
    context.state.defaultPaymentSourceId = id;
    return { ok: true, defaultPaymentSourceId: id };
  });

  app.get('/__sandbox/browser-info-requests', () => ({ count: context.state.orders.browserInfoRequests }));
}

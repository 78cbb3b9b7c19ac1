// Orders and payments: POST "/order/start" and its four roads (complete at once, Swish, the hosted
// card page, an outside page), the reports "/order/success" and "/order/cancel", "/order/addcard",
// the Swish status on both bases, the order status look-up GET "/order/status" and DELETE "/payment"
// on the API. One order attempt makes one
// order: the app polls "/order/start", so an attempt arrives again with the same "X-Request-Id",
// and a guest may press again with the same cart.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { lookUpCoupon } from '../data/coupons';
import { demoAccountOf } from '../data/guest';
import { describeFailure, HttpError } from '../errors';
import { pathOf } from '../log';
import type {
  HostedPayment,
  OrderStartOutcome,
  OrderStartPlan,
  OrderState,
  SandboxOrder,
  SandboxState,
  SwishPayment,
  SwishStatus,
} from '../state';
import { attachOrderToBill } from './billOrders';
import { requireLogin } from './login';

export const PAYMENT_METHODS = ['none', 'ticket', 'swish', 'card', 'addcard', 'zimpler'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export const ORDER_TEXTS = {
  badOrder: 'Beställningen kunde inte läsas.',
  unknownMethod: 'Betalsättet finns inte.',
  wrongPrice: 'Priset stämmer inte.',
  paymentNotCompleted: 'Betalningen är inte genomförd.',
  unknownBill: 'Notan finns inte eller är stängd.',
  unknownOrder: 'Beställningen finns inte.',
  unknownCard: 'Kortet finns inte.',
  unknownSwish: 'Swishbetalningen finns inte.',
  swishDecided: 'Swishbetalningen är redan avgjord.',
} as const;

const FIRST_ORDER_ID = 20001;

type Fields = Record<string, unknown>;

/** Who places an order: the session's user and the demo account it belongs to. */
type Guest = { userId: string; accountId: string };

function fieldsOf(body: unknown): Fields | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : null;
}

function headerText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function badOrder(detail: string): HttpError {
  return new HttpError(400, 'BAD_REQUEST', `${ORDER_TEXTS.badOrder} ${detail}`);
}

/** Ids arrive as numbers or texts; both name the same thing. */
function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/** The origin the request came to, so that links work also from a phone that reaches the sandbox by another name. */
export function originOf(request: FastifyRequest, fallback: string): string {
  const host = headerText(request.headers.host);
  return host === null ? fallback : `${request.protocol}://${host}`;
}

function randomToken(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** The fields the sandbox reads of an order request; the rest is kept as it came. */
type OrderRequest = {
  fields: Fields;
  cartId: string | null;
  paymentmethod: PaymentMethod;
  price: number;
  location: string;
};

function readOrderRequest(body: unknown): OrderRequest {
  const fields = fieldsOf(body);
  if (fields === null) throw badOrder('Förfrågan ska vara ett objekt.');
  if (!Array.isArray(fields.products)) throw badOrder('"products" ska vara en lista.');
  if (typeof fields.price !== 'number' || !Number.isFinite(fields.price) || fields.price < 0) {
    throw badOrder('"price" ska vara ett tal som inte är negativt.');
  }
  const method = fields.paymentmethod;
  if (!PAYMENT_METHODS.includes(method as PaymentMethod)) {
    throw new HttpError(400, 'INVALID_PAYMENT_METHOD', ORDER_TEXTS.unknownMethod);
  }
  return {
    fields,
    cartId: typeof fields.cartId === 'string' && fields.cartId !== '' ? fields.cartId : null,
    paymentmethod: method as PaymentMethod,
    price: fields.price,
    location: idText(fields.location) ?? '0',
  };
}

/** The refusals a real backend would give before it takes any money. */
function checkOrderRequest(state: SandboxState, order: OrderRequest, guestId: string): void {
  if (order.paymentmethod === 'none' && order.price !== 0) {
    throw new HttpError(400, 'WRONG_PRICE', ORDER_TEXTS.wrongPrice);
  }
  if (order.paymentmethod === 'ticket') {
    const billId = idText(order.fields.billTicketId);
    const bill = state.bills.find((candidate) => candidate.id === billId);
    // The guest is the token's demo account, as in GraphQL, where bills are put on the account.
    if (bill === undefined || bill.status !== 'active' || !bill.guestIds.includes(guestId)) {
      throw new HttpError(400, 'INVALID_TICKET', ORDER_TEXTS.unknownBill);
    }
  }
  const coupon = order.fields.coupon;
  if (coupon !== undefined && coupon !== null) {
    const venueId = /^\d+$/.test(order.location) ? Number(order.location) : null;
    const lookup = typeof coupon === 'string' ? lookUpCoupon(coupon, venueId) : null;
    if (lookup === null || lookup.coupon === null) {
      throw new HttpError(400, 'INVALID_OR_USED_COUPON', lookup?.errorMessage ?? 'Rabattkoden finns inte');
    }
  }
}

function createOrder(
  state: SandboxState,
  order: OrderRequest,
  requestId: string | null,
  origin: string,
  now: number,
  guest: Guest,
): SandboxOrder {
  const guestId = guest.accountId;
  const orders = state.orders;
  const id = String(FIRST_ORDER_ID + orders.list.length);
  let status: SandboxOrder['status'] = 'pending';
  let answer: Record<string, unknown>;
  switch (order.paymentmethod) {
    case 'none':
    case 'ticket':
      status = 'paid';
      answer = { type: 'complete', orderId: id };
      break;
    case 'swish': {
      const transactionid = randomToken(8).toUpperCase();
      orders.swishPayments.set(transactionid, {
        transactionid,
        orderId: id,
        location: order.location,
        status: 'pending',
      });
      answer = {
        type: 'swish',
        transactionid,
        location: order.location,
        url: `${origin}/swish/simulator/${transactionid}?callback={CALLBACKURL}`,
        checkPath: `/swish/status/${transactionid}`,
        isLambda: true,
      };
      break;
    }
    case 'card':
    case 'addcard': {
      const token = randomToken(12);
      orders.hostedPayments.set(token, { token, orderId: id });
      answer = { type: 'card', token, orderId: id, location: order.location };
      break;
    }
    case 'zimpler':
      answer = { type: 'external', openExternalUrl: true, url: `${origin}/zimpler/${id}` };
      break;
  }
  const created: SandboxOrder = {
    id,
    cartId: order.cartId,
    paymentmethod: order.paymentmethod,
    price: order.price,
    status,
    requestIds: requestId === null ? [] : [requestId],
    body: order.fields,
    answer,
    reports: [],
    createdAt: now,
    ownerId: guest.userId,
  };
  orders.list.push(created);
  if (order.paymentmethod === 'ticket') attachOrderToBill(state, created, guestId, origin, now);
  return created;
}

/** The answer to one attempt; a repeated attempt or a repeated cart gets the first answer again. */
function startOrder(
  state: SandboxState,
  body: unknown,
  requestId: string | null,
  origin: string,
  now: number,
  guest: Guest,
): OrderStartOutcome {
  const orders = state.orders;
  if (requestId !== null) {
    const earlier = orders.outcomesByRequestId.get(requestId);
    if (earlier !== undefined) return earlier;
  }
  let outcome: OrderStartOutcome;
  try {
    const order = readOrderRequest(body);
    // A cancelled order leaves its cart free for a new attempt (the guest picks another way to pay).
    const sameCart =
      order.cartId === null
        ? undefined
        : orders.list.find((candidate) => candidate.cartId === order.cartId && candidate.status !== 'cancelled');
    if (sameCart !== undefined) {
      if (requestId !== null && !sameCart.requestIds.includes(requestId)) sameCart.requestIds.push(requestId);
      // A cart that is paid already is answered as the finished order, never with its old payment
      // page, so that a guest who tries another way to pay is not sent to pay twice.
      const body = sameCart.status === 'paid' ? { type: 'complete', orderId: sameCart.id } : sameCart.answer;
      outcome = { status: 200, body };
    } else {
      checkOrderRequest(state, order, guest.accountId);
      outcome = { status: 200, body: createOrder(state, order, requestId, origin, now, guest).answer };
    }
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    const { status, body: errorBody } = describeFailure(error);
    outcome = { status, body: errorBody };
  }
  if (requestId !== null) orders.outcomesByRequestId.set(requestId, outcome);
  return outcome;
}

/** Takes the next misbehaviour off the plan: a lost answer first, then "still busy" answers. */
function nextPlannedTrouble(plan: OrderStartPlan): 'drop' | 'ongoing' | null {
  if (plan.dropResponses > 0) {
    plan.dropResponses -= 1;
    return 'drop';
  }
  if (plan.ongoingAttempts > 0) {
    plan.ongoingAttempts -= 1;
    return 'ongoing';
  }
  return null;
}

export function findOrder(orders: OrderState, orderId: unknown): SandboxOrder {
  const id = idText(orderId);
  const order = orders.list.find((candidate) => candidate.id === id);
  if (order === undefined) throw new HttpError(404, 'ORDER_NOT_FOUND', ORDER_TEXTS.unknownOrder);
  return order;
}

/** Whether the guest paid on the order's hosted card page. */
function isHostedPagePaid(orders: OrderState, order: SandboxOrder): boolean {
  return [...orders.hostedPayments.values()].some((payment) => payment.orderId === order.id && payment.isPaid === true);
}

export function findHostedPayment(orders: OrderState, token: string): HostedPayment | undefined {
  return orders.hostedPayments.get(token);
}

function findSwish(orders: OrderState, transactionid: string): SwishPayment {
  const payment = orders.swishPayments.get(transactionid);
  if (payment === undefined) throw new HttpError(404, 'SWISH_NOT_FOUND', ORDER_TEXTS.unknownSwish);
  return payment;
}

/** The tester's verdict in the Swish stand-in; the order follows it. */
export function decideSwish(orders: OrderState, transactionid: string, status: unknown): SwishPayment {
  if (status !== 'approved' && status !== 'declined') {
    throw new HttpError(400, 'INVALID_SWISH_STATUS', '"status" ska vara "approved" eller "declined"');
  }
  const payment = findSwish(orders, transactionid);
  if (payment.status !== 'pending') throw new HttpError(409, 'SWISH_DECIDED', ORDER_TEXTS.swishDecided);
  payment.status = status;
  const order = orders.list.find((candidate) => candidate.id === payment.orderId);
  if (order !== undefined && order.status === 'pending') {
    order.status = status === 'approved' ? 'paid' : 'cancelled';
  }
  return payment;
}

/** `{ dropResponses, ongoingAttempts }`, each a count from 0; one left out is 0. */
export function parseOrderStartPlan(body: unknown): OrderStartPlan {
  const fields = fieldsOf(body) ?? {};
  const count = (key: 'dropResponses' | 'ongoingAttempts'): number => {
    const value = fields[key] ?? 0;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      throw new HttpError(400, 'INVALID_PLAN', `"${key}" ska vara ett heltal från 0`);
    }
    return value;
  };
  return { dropResponses: count('dropResponses'), ongoingAttempts: count('ongoingAttempts') };
}

/**
 * GET "/order/status?orderId=…" or "?cartId=…" (the sandbox's own design): what became of an order
 * whose answer the app lost, or that was in progress when the app stopped. Answers
 * `{ orderId, cartId, status, start? }` with status "pending", "paid" or "cancelled"; a pending order
 * also carries `start`, the answer its "/order/start" gave, so that the app can take up its road again.
 * A hosted card page that was paid counts as paid (the processor has told the backend). Orders of
 * other users are unknown: 404, as for an id that does not exist.
 */
export function orderStatusAnswer(orders: OrderState, userId: string, query: unknown): Record<string, unknown> {
  const fields = fieldsOf(query) ?? {};
  const orderId = idText(fields.orderId);
  const cartId = typeof fields.cartId === 'string' && fields.cartId !== '' ? fields.cartId : null;
  if (orderId === null && cartId === null) throw badOrder('"orderId" eller "cartId" behövs.');
  // The newest attempt of a cart is the one that counts: earlier ones were cancelled.
  const order = [...orders.list]
    .reverse()
    .find(
      (candidate) =>
        candidate.ownerId === userId &&
        (orderId === null || candidate.id === orderId) &&
        (cartId === null || candidate.cartId === cartId),
    );
  if (order === undefined) throw new HttpError(404, 'ORDER_NOT_FOUND', ORDER_TEXTS.unknownOrder);
  if (order.status === 'pending' && isHostedPagePaid(orders, order)) order.status = 'paid';
  return {
    orderId: order.id,
    cartId: order.cartId,
    status: order.status,
    ...(order.status === 'pending' ? { start: order.answer } : {}),
  };
}

function swishStatusAnswer(payment: SwishPayment): { status: SwishStatus } {
  return { status: payment.status };
}

/** The lambda's order routes. */
export function registerOrders(app: FastifyInstance, context: SandboxContext, now: () => number = Date.now): void {
  const orders = () => context.state.orders;

  app.post('/order/start', (request, reply: FastifyReply) => {
    const { userId } = requireLogin(context.state, request);
    const guest = { userId, accountId: demoAccountOf(userId).id };
    const requestId = headerText(request.headers['x-request-id']);
    const origin = originOf(request, context.urls.lambda);
    const outcome = startOrder(context.state, request.body, requestId, origin, now(), guest);
    switch (nextPlannedTrouble(orders().plan)) {
      case 'drop':
        // Processed, but the answer never arrives: the app must try again with the same request id.
        context.log.request(request.method, pathOf(request.url), 0, 'dropped');
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'ongoing':
        return reply.code(200).header('X-Ongoing', 'yes').send();
      case null:
        return reply.code(outcome.status).send(outcome.body);
    }
  });

  const report = (path: '/order/success' | '/order/cancel') =>
    app.post(path, (request) => {
      requireLogin(context.state, request);
      const fields = fieldsOf(request.body) ?? {};
      const order = findOrder(orders(), fields.orderId);
      order.reports.push({ path, body: request.body, at: now() });
      if (path === '/order/success') {
        // A card order is paid only on its hosted page; a success page reached any other way is refused.
        if (order.paymentmethod === 'card' && order.status !== 'paid' && !isHostedPagePaid(orders(), order)) {
          throw new HttpError(409, 'PAYMENT_NOT_COMPLETED', ORDER_TEXTS.paymentNotCompleted);
        }
        order.status = 'paid';
      } else if (order.status !== 'paid') {
        // Money that was taken stays taken: a late cancel does not undo a payment.
        order.status = 'cancelled';
      }
      return { success: true, orderId: order.id, status: order.status };
    });
  report('/order/success');
  report('/order/cancel');

  app.get('/order/status', (request) => {
    const { userId } = requireLogin(context.state, request);
    return orderStatusAnswer(orders(), userId, request.query);
  });

  app.post('/order/addcard', (request) => {
    requireLogin(context.state, request);
    const token = randomToken(12);
    orders().hostedPayments.set(token, { token, orderId: null });
    return { token, type: 'addcard' };
  });

  app.get<{ Params: { transactionid: string } }>('/swish/status/:transactionid', (request) =>
    swishStatusAnswer(findSwish(orders(), request.params.transactionid)),
  );
}

/** The API's routes of this part: the Swish status by venue and card deletion. */
export function registerOrderApi(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Params: { location: string; transactionid: string } }>('/validate/:location/:transactionid', (request) => {
    const payment = findSwish(context.state.orders, request.params.transactionid);
    if (payment.location !== request.params.location) {
      throw new HttpError(404, 'SWISH_NOT_FOUND', ORDER_TEXTS.unknownSwish);
    }
    return swishStatusAnswer(payment);
  });

  app.delete('/payment', (request) => {
    requireLogin(context.state, request);
    const id = idText(fieldsOf(request.body)?.id);
    const cards = context.state.paymentCards;
    const index = cards.findIndex((card) => card.id === id);
    if (index === -1) throw new HttpError(404, 'CARD_NOT_FOUND', ORDER_TEXTS.unknownCard);
    cards.splice(index, 1);
    return { success: true, id };
  });
}

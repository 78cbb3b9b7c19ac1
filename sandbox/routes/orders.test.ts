/*
 * Plays the app's part in ordering and paying: starts an order on the lambda, loads the payment
 * page that the answer points to, reports success or cancel, and then reads the sandbox's own
 * record through the control API. Two things tie repeated starts together, the X-Request-Id of an
 * attempt and the cart id in the body, and several tests vary one while holding the other. All
 * tests share one sandbox, which is reset before each of them, so the order list starts empty.
 * Unless a test says otherwise, requests made through send carry TOKEN and count as the demo
 * guest's.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { ErrorBody } from '../errors';
import type { RunningSandbox } from '../server';
import type { OrderStatus, SandboxOrder } from '../state';
import { DEMO_STAFF } from '../data/guest';
import { loginAs, postControl, sendOperation, startTestSandbox } from '../testing/testSandbox';
import { BANKID_URL, NAVIGATION_SCRIPT } from './paymentPages';

/**
 * No login issues this token. checkToken takes an unknown token for the demo guest while
 * othersAreDemoGuest is on, so these tests need no login of their own.
 */
const TOKEN = 'any-old-token';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await postControl(sandbox, 'reset');
});

type Answer = { status: number; headers: Headers; text: string; body: unknown };

/** An order as GET "/__sandbox/orders" lists it: the sandbox's own record. */
type ListedOrder = SandboxOrder;

/**
 * Not set back between tests, so no two default bodies share a cart id and are taken for the same
 * purchase by accident.
 */
let cartCounter = 0;

/** An order request as the app builds it, for a fresh cart unless told otherwise. */
function orderBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  cartCounter += 1;
  // The overrides come last and win. An override of undefined removes the field from the request,
  // because JSON.stringify leaves such fields out; that is how a test drops the card token.
  return {
    products: [{ id: 1011001, amount: 2, options: [] }],
    location: 101,
    serviceId: 1011,
    price: 118,
    paymentmethod: 'card',
    cartId: `cart${cartCounter}`,
    successUrl: 'zelvikapp://success',
    failureUrl: 'zelvikapp://error',
    cancelUrl: 'zelvikapp://cancel',
    browserInfo: { timezoneOffset: -60, screenheight: 800, screenwidth: 400, pixelratio: 2 },
    pickupTime: 1_772_445_600,
    tipAbsolute: 0,
    token: 'card-token-visa-4242',
    ...overrides,
  };
}

/**
 * Sends with TOKEN by default. The token option tells undefined from null: undefined means the
 * default, null means no Authorization header at all.
 */
async function send(
  url: string,
  options: { method?: string; token?: string | null; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  const token = options.token === undefined ? TOKEN : options.token;
  if (token !== null) headers.Authorization = token;
  // The header is left out when there is no body, as in the add-card call, since a JSON content
  // type would announce something that is not there.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(url, {
    method: options.method ?? 'POST',
    headers,
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  const text = await response.text();
  // Stays undefined for an empty or non-JSON answer, so the empty "still busy" answers can be read
  // without a parse error; text holds the raw form for messages.
  let body: unknown = undefined;
  if (text !== '' && (response.headers.get('content-type') ?? '').includes('application/json')) {
    body = JSON.parse(text) as unknown;
  }
  return { status: response.status, headers: response.headers, text, body };
}

const lambda = (path: string) => `${sandbox.lambdaUrl}${path}`;
const api = (path: string) => `${sandbox.apiUrl}${path}`;

/**
 * Without a request id no such header is sent, so the cart id alone can link the call to an
 * earlier order.
 */
function startOrder(body: unknown, requestId?: string, token?: string | null): Promise<Answer> {
  return send(lambda('/order/start'), {
    body,
    token,
    headers: requestId === undefined ? {} : { 'X-Request-Id': requestId, 'X-Retry-Count': '1' },
  });
}

async function answerOf(body: unknown, requestId?: string): Promise<Record<string, unknown>> {
  const answer = await startOrder(body, requestId);
  assert.equal(answer.status, 200, answer.text);
  return answer.body as Record<string, unknown>;
}

/**
 * Lists the orders oldest first, as the check on a cancelled and renewed order relies on.
 */
async function listOrders(): Promise<ListedOrder[]> {
  return (await (await fetch(lambda('/__sandbox/orders'))).json()) as ListedOrder[];
}

/**
 * Also checks that there is exactly one order, so using it to fetch an id rules out a duplicate at
 * the same time. It fails in a test that has started two.
 */
async function onlyOrder(): Promise<ListedOrder> {
  const orders = await listOrders();
  assert.equal(orders.length, 1, JSON.stringify(orders));
  const [order] = orders;
  assert.ok(order);
  return order;
}

/**
 * Loads a page as a browser frame would, without an Authorization header. This is not always a
 * mere read: loading a success page with the right token marks the payment or saves a card.
 */
async function page(url: string): Promise<string> {
  const response = await fetch(url);
  assert.equal(response.status, 200, url);
  assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
  return response.text();
}

describe('POST /order/start: the roads', () => {
  const complete: [string, Record<string, unknown>][] = [
    ['nothing to pay', { paymentmethod: 'none', price: 0, token: undefined }],
    ['a bill of the guest', { paymentmethod: 'ticket', billTicketId: 5001, token: undefined }],
  ];
  for (const [name, overrides] of complete) {
    it(`completes at once: ${name}`, async () => {
      const answer = await answerOf(orderBody(overrides));
      const order = await onlyOrder();
      assert.deepEqual(answer, { type: 'complete', orderId: order.id });
      assert.equal(order.status, 'paid');
    });
  }

  it('starts a Swish payment whose link opens the simulator and whose status is on the lambda', async () => {
    const answer = await answerOf(orderBody({ paymentmethod: 'swish', token: undefined }));
    const transactionid = answer.transactionid;
    assert.equal(typeof transactionid, 'string');
    // The location comes back as a string although it was sent as the number 101. The transaction
    // id is taken from the answer itself, so what is pinned is that both paths carry that same id.
    assert.deepEqual(answer, {
      type: 'swish',
      transactionid,
      location: '101',
      url: `${sandbox.lambdaUrl}/swish/simulator/${String(transactionid)}?callback={CALLBACKURL}`,
      checkPath: `/swish/status/${String(transactionid)}`,
      isLambda: true,
    });
    assert.equal((await onlyOrder()).status, 'pending');

    // The app puts its own link in place of the placeholder before it opens the page.
    const url = String(answer.url).replace('{CALLBACKURL}', 'zelvikapp://app');
    const html = await page(url);
    for (const text of ['Godkänn', 'Neka', NAVIGATION_SCRIPT, 'href="zelvikapp://app"']) {
      assert.ok(html.includes(text), text);
    }
  });

  for (const paymentmethod of ['card', 'addcard']) {
    it(`opens the hosted card page: ${paymentmethod}`, async () => {
      const answer = await answerOf(orderBody({ paymentmethod }));
      const order = await onlyOrder();
      assert.equal(typeof answer.token, 'string');
      // The token in the answer is the key to the hosted page: it forms the page's address below,
      // and the success page needs it again before the payment counts.
      assert.deepEqual(answer, { type: 'card', token: answer.token, orderId: order.id, location: '101' });
      assert.equal(order.status, 'pending');

      const html = await page(lambda(`/hosted/${String(answer.token)}?ui=inline`));
      for (const text of [
        '>Betala<',
        '>Avbryt<',
        `href="${BANKID_URL}"`,
        NAVIGATION_SCRIPT,
        "type:'zelvik:request'",
        `${sandbox.lambdaUrl}/success?orderId=${order.id}`,
        `${sandbox.lambdaUrl}/cancel?orderId=${order.id}`,
      ]) {
        assert.ok(html.includes(text), text);
      }
    });
  }

  it('sends a direct payment to an outside page that leads back to the app', async () => {
    const answer = await answerOf(orderBody({ paymentmethod: 'zimpler', token: undefined }));
    const order = await onlyOrder();
    assert.deepEqual(answer, {
      type: 'external',
      openExternalUrl: true,
      url: `${sandbox.lambdaUrl}/zimpler/${order.id}`,
    });
    const html = await page(String(answer.url));
    assert.ok(html.includes('href="zelvikapp://success">Slutför<'), html);
    assert.ok(html.includes(NAVIGATION_SCRIPT));
  });

  it('leads the outside page back through each return link of the order and records the decision', async () => {
    // Web addresses instead of the app's own scheme, so that the page must use the links of the
    // order and cannot pass with built-in ones.
    const links = {
      successUrl: 'http://localhost:8081/success',
      failureUrl: 'http://localhost:8081/error',
      cancelUrl: 'http://localhost:8081/cancel',
    };
    const decisions: [string, keyof typeof links, OrderStatus][] = [
      ['complete', 'successUrl', 'paid'],
      ['fail', 'failureUrl', 'cancelled'],
      ['cancel', 'cancelUrl', 'cancelled'],
    ];
    for (const [decision, field, status] of decisions) {
      // A fresh cart per round; with the same cart, the second start would be answered as the paid
      // order of the first round.
      const answer = await answerOf(orderBody({ paymentmethod: 'zimpler', token: undefined, ...links }));
      const html = await page(String(answer.url));
      assert.ok(html.includes(`id="${decision}"`) && html.includes(`href="${links[field]}"`), html);
      const orderId = String(answer.url).split('/').at(-1);
      // The outside page has no login, so the decision goes in without a token.
      const decided = await send(lambda(`/zimpler/${orderId}/${decision}`), { token: null });
      assert.equal((decided.body as { status: string }).status, status);
    }
  });

  it('never sends a link that runs code back from the outside page', async () => {
    const answer = await answerOf(
      orderBody({ paymentmethod: 'zimpler', token: undefined, failureUrl: 'javascript:alert(1)' }),
    );
    const html = await page(String(answer.url));
    assert.ok(!html.includes('javascript:'), html);
    // The replacement is the app's standard error link. It cannot come from the request, whose
    // failureUrl was overridden.
    assert.ok(html.includes('href="zelvikapp://error"'), html);
  });

  it('answers a new start for a paid cart as the finished order, not with its payment page again', async () => {
    const body = orderBody({ paymentmethod: 'zimpler', token: undefined });
    const first = await answerOf(body);
    const order = await onlyOrder();
    await send(lambda(`/zimpler/${order.id}/complete`), { token: null });

    // The guest picks Swish for the same cart: no second payment, no second order.
    const again = await answerOf({ ...body, paymentmethod: 'swish' }, 'another-attempt');
    assert.deepEqual(again, { type: 'complete', orderId: order.id });
    assert.notDeepEqual(first, again);
    assert.equal((await listOrders()).length, 1);
  });

  it('lets a cart whose outside payment failed be ordered anew', async () => {
    const body = orderBody({ paymentmethod: 'zimpler', token: undefined });
    await answerOf(body);
    const failed = await onlyOrder();
    await send(lambda(`/zimpler/${failed.id}/fail`), { token: null });
    // The failed payment left the order cancelled, which frees the cart. The price goes to 0
    // together with "none", because "none" with a price is refused as WRONG_PRICE.
    const again = await answerOf({ ...body, paymentmethod: 'none', price: 0 }, 'after-the-failure');
    assert.equal(again.type, 'complete');
    assert.notEqual(again.orderId, failed.id);
  });

  it('serves a success and a cancel page that tell the frame where they are', async () => {
    // No order is started here: the pages are served for an id the sandbox does not know.
    const success = await page(lambda('/success?orderId=20001'));
    const cancel = await page(lambda('/cancel?orderId=20001'));
    assert.ok(success.includes('Betalningen lyckades') && success.includes(NAVIGATION_SCRIPT));
    assert.ok(cancel.includes('Avbrutet') && cancel.includes(NAVIGATION_SCRIPT));
  });
});

describe('POST /order/start: refusals', () => {
  // What an entry does not set comes from orderBody, so the coupon and products cases are card
  // orders that would otherwise go through.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a price for "none"', { paymentmethod: 'none', price: 5 }, 'WRONG_PRICE'],
    ['an unknown bill', { paymentmethod: 'ticket', billTicketId: 9999 }, 'INVALID_TICKET'],
    ['no bill at all', { paymentmethod: 'ticket' }, 'INVALID_TICKET'],
    ['a closed bill', { paymentmethod: 'ticket', billTicketId: '5003' }, 'INVALID_TICKET'],
    ['a bill the guest never joined', { paymentmethod: 'ticket', billTicketId: '5002' }, 'INVALID_TICKET'],
    ['an unknown coupon', { coupon: 'GRATIS' }, 'INVALID_OR_USED_COUPON'],
    ['an expired coupon', { coupon: 'VINTER25' }, 'INVALID_OR_USED_COUPON'],
    ['an unknown payment method', { paymentmethod: 'cash' }, 'INVALID_PAYMENT_METHOD'],
    ['no products list', { products: 'burgare' }, 'BAD_REQUEST'],
  ];
  for (const [name, overrides, errorCode] of refusals) {
    it(`refuses ${name} with 400 and creates no order`, async () => {
      const answer = await startOrder(orderBody(overrides));
      assert.equal(answer.status, 400);
      const body = answer.body as ErrorBody;
      assert.equal(body.success, false);
      assert.equal(body.error_code, errorCode);
      assert.notEqual(body.msg, '');
      assert.deepEqual(await listOrders(), []);
    });
  }

  it('takes a known coupon', async () => {
    await answerOf(orderBody({ coupon: 'sommar10' }));
    assert.equal((await onlyOrder()).body.coupon, 'sommar10');
  });
});

describe('login', () => {
  const routes: [string, string, 'lambda' | 'api'][] = [
    ['POST', '/order/start', 'lambda'],
    ['POST', '/order/success', 'lambda'],
    ['POST', '/order/cancel', 'lambda'],
    ['POST', '/order/addcard', 'lambda'],
    ['DELETE', '/payment', 'api'],
  ];
  for (const [method, path, base] of routes) {
    // The two cases have codes of their own in requireLogin, NOT_LOGGED_IN and TOKEN_REVOKED; the
    // check below takes either.
    for (const [who, token] of [
      ['no token', null],
      ['a revoked token', 'revoked-token'],
    ] as const) {
      it(`answers ${method} ${path} with 401 for ${who}`, async () => {
        // Needed for the second case: until it is revoked, an unknown token counts as the demo
        // guest's. Without a token it changes nothing.
        await postControl(sandbox, 'revoke-token', { token: 'revoked-token' });
        const url = base === 'api' ? api(path) : lambda(path);
        const answer = await send(url, { method, token, body: path === '/order/start' ? orderBody() : { id: '42' } });
        assert.equal(answer.status, 401);
        assert.equal((answer.body as ErrorBody).success, false);
        assert.match((answer.body as ErrorBody).error_code, /^(NOT_LOGGED_IN|TOKEN_REVOKED)$/);
        assert.deepEqual(await listOrders(), []);
      });
    }
  }
});

describe('one order per attempt', () => {
  it('answers a repeated request id with the first answer, whatever the repeat carries', async () => {
    const first = await answerOf(orderBody({ paymentmethod: 'swish' }), 'req00001');
    // Each orderBody call makes its own cart, so the request id is what links the two starts.
    const again = await answerOf(orderBody({ paymentmethod: 'card' }), 'req00001');
    assert.deepEqual(again, first);
    const order = await onlyOrder();
    // The repeat is not noted as a second attempt, and its "card" does not replace the first
    // payment method.
    assert.deepEqual(order.requestIds, ['req00001']);
    assert.equal(order.paymentmethod, 'swish');
  });

  it('repeats a refusal for a repeated request id', async () => {
    const first = await startOrder(orderBody({ coupon: 'GRATIS' }), 'req00002');
    // This body is valid and would be accepted under a new id; the 400 shows that refusals are
    // stored along with answers.
    const again = await startOrder(orderBody(), 'req00002');
    assert.equal(again.status, 400);
    assert.deepEqual(again.body, first.body);
    assert.deepEqual(await listOrders(), []);
  });

  it('answers a second press with the same cart with the first answer', async () => {
    const body = orderBody({ paymentmethod: 'swish' });
    const first = await answerOf(body, 'req00003');
    const second = await answerOf({ ...body, paymentmethod: 'card' }, 'req00004');
    assert.deepEqual(second, first);
    // Here the ids differ and the cart is the same. The one order notes both ids, and the "card"
    // of the second press has no effect.
    assert.deepEqual((await onlyOrder()).requestIds, ['req00003', 'req00004']);
  });

  it('takes a new order for a cart whose order was cancelled', async () => {
    const body = orderBody();
    const first = await answerOf(body, 'req00005');
    await send(lambda('/order/cancel'), { body: { orderId: first.orderId, location: 101 } });
    // The same cart as before: a cancelled order no longer answers for it, unlike a pending or
    // paid one.
    const second = await answerOf({ ...body, paymentmethod: 'swish' }, 'req00006');
    assert.equal(second.type, 'swish');
    assert.deepEqual(
      (await listOrders()).map((order) => order.status),
      ['cancelled', 'pending'],
    );
  });

  it('creates the order of an attempt whose answer was lost, and gives it to the retry', async () => {
    await postControl(sandbox, 'order-start-plan', { dropResponses: 1 });
    // The connection ends without an answer, so fetch rejects instead of returning a status. The
    // order exists all the same, as the next lines check.
    await assert.rejects(startOrder(orderBody(), 'req00007'));
    const order = await onlyOrder();
    assert.deepEqual(order.requestIds, ['req00007']);

    // The plan covered one answer and is used up. The retry carries another cart, so it reaches
    // the first order through its request id.
    const retry = await answerOf(orderBody(), 'req00007');
    assert.equal(retry.orderId, order.id);
    assert.equal((await listOrders()).length, 1);
  });

  it('answers "still busy" for the planned attempts, then the one real answer', async () => {
    await postControl(sandbox, 'order-start-plan', { ongoingAttempts: 2 });
    const body = orderBody({ paymentmethod: 'none', price: 0 });
    // The plan holds off exactly two attempts under one request id. A busy answer is a 200 with an
    // empty body, so the x-ongoing header is what sets it apart.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      const busy = await startOrder(body, 'req00008');
      assert.equal(busy.status, 200);
      assert.equal(busy.headers.get('x-ongoing'), 'yes');
      assert.equal(busy.text, '');
    }
    const final = await startOrder(body, 'req00008');
    assert.equal(final.headers.get('x-ongoing'), null);
    assert.deepEqual(final.body, { type: 'complete', orderId: (await onlyOrder()).id });
  });

  // Counts must be whole numbers, not negative, and numbers rather than text.
  const badPlans: unknown[] = [{ dropResponses: -1 }, { ongoingAttempts: 1.5 }, { dropResponses: '2' }];
  for (const plan of badPlans) {
    it(`refuses the plan ${JSON.stringify(plan)}`, async () => {
      const response = await postControl(sandbox, 'order-start-plan', plan);
      assert.equal(response.status, 400);
    });
  }

  it('forgets orders and the plan on reset', async () => {
    await answerOf(orderBody());
    await postControl(sandbox, 'order-start-plan', { dropResponses: 1 });
    await postControl(sandbox, 'reset');
    assert.deepEqual(await listOrders(), []);
    // A plan that outlived the reset would drop this answer, and the start would reject.
    assert.equal((await startOrder(orderBody())).status, 200);
  });
});

describe('success and cancel reports', () => {
  // The paths are sent in order. In the last case the cancel comes too late: a paid order stays
  // paid.
  const cases: [string, string[], OrderStatus][] = [
    ['success', ['/order/success'], 'paid'],
    ['cancel', ['/order/cancel'], 'cancelled'],
    ['a cancel after success', ['/order/success', '/order/cancel'], 'paid'],
  ];
  for (const [name, paths, status] of cases) {
    it(`marks the order after ${name} and keeps each report`, async () => {
      // The token of the hosted page is needed next to the order id; the success page has no
      // effect on the payment without it.
      const { orderId, token } = await answerOf(orderBody());
      // The guest pays on the hosted page, whose success page the backend then believes.
      await page(lambda(`/success?orderId=${String(orderId)}&token=${String(token)}`));
      for (const path of paths) {
        const answer = await send(lambda(path), { body: { orderId, location: 101 } });
        assert.equal(answer.status, 200, answer.text);
      }
      const order = await onlyOrder();
      assert.equal(order.status, status);
      // The late cancel is recorded too, although it changed nothing, so the reports show what the
      // app sent and in which order.
      assert.deepEqual(
        order.reports.map((report) => [report.path, report.body]),
        paths.map((path) => [path, { orderId, location: 101 }]),
      );
    });
  }

  // Guards a success page reached without paying (a foreign page can send the frame there) making a
  // card order paid.
  for (const [name, successPage] of [
    ['the hosted page was never paid on', (_orderId: string, _token: string) => null],
    ['the success page names the order without its page', (orderId: string) => `/success?orderId=${orderId}`],
    ['the success page names another page', (orderId: string) => `/success?orderId=${orderId}&token=guess`],
  ] as const) {
    it(`refuses the success of a card order when ${name}`, async () => {
      const { orderId, token } = await answerOf(orderBody());
      // Null stands for a guest who never reaches a success page. The page itself answers 200 in
      // the other two cases, so the refusal shows up first in the report.
      const path = successPage(String(orderId), String(token));
      if (path !== null) await page(lambda(path));
      const answer = await send(lambda('/order/success'), { body: { orderId, location: 101 } });
      assert.equal(answer.status, 409, answer.text);
      assert.equal((answer.body as ErrorBody).error_code, 'PAYMENT_NOT_COMPLETED');
      assert.equal((answer.body as ErrorBody).msg, 'Betalningen är inte genomförd.');
      assert.equal((await onlyOrder()).status, 'pending');
    });
  }

  it('refuses a report for an unknown order', async () => {
    const answer = await send(lambda('/order/success'), { body: { orderId: '999', location: 101 } });
    assert.equal(answer.status, 404);
    assert.equal((answer.body as ErrorBody).error_code, 'ORDER_NOT_FOUND');
  });
});

describe('GET /order/status', () => {
  const status = (query: string, token?: string) => send(lambda(`/order/status?${query}`), { method: 'GET', token });

  it('follows a card order from pending, with its road, to paid once its page was paid', async () => {
    const body = orderBody();
    const start = await answerOf(body);
    const pending = await status(`cartId=${String(body.cartId)}`);
    assert.equal(pending.status, 200, pending.text);
    // While the order is pending, the status repeats the whole first answer as start, so an app
    // that lost it can find the payment page again. Once paid, the field is gone.
    assert.deepEqual(pending.body, { orderId: start.orderId, cartId: body.cartId, status: 'pending', start });

    await page(lambda(`/success?orderId=${String(start.orderId)}&token=${String(start.token)}`));
    // The processor has told the backend: paid, although the app never reported the success.
    const paid = await status(`orderId=${String(start.orderId)}`);
    assert.deepEqual(paid.body, { orderId: start.orderId, cartId: body.cartId, status: 'paid' });
    assert.equal((await onlyOrder()).status, 'paid');
  });

  it('names the newest attempt of a cart, and a cancelled one as cancelled', async () => {
    const body = orderBody();
    const first = await answerOf(body);
    await send(lambda('/order/cancel'), { body: { orderId: first.orderId, location: 101 } });
    assert.deepEqual((await status(`orderId=${String(first.orderId)}`)).body, {
      orderId: first.orderId,
      cartId: body.cartId,
      status: 'cancelled',
    });
    const second = await answerOf(body);
    assert.notEqual(second.orderId, first.orderId);
    // Two orders now share the cart id, and asking by cart gives the later one.
    const newest = (await status(`cartId=${String(body.cartId)}`)).body as { orderId: unknown; status: unknown };
    assert.deepEqual([newest.orderId, newest.status], [second.orderId, 'pending']);
  });

  it('knows nothing of unknown ids or of orders of another user, and needs a login and an id', async () => {
    const body = orderBody();
    const { orderId } = await answerOf(body);
    const staffToken = await loginAs(sandbox, DEMO_STAFF.phone);
    // Undefined means TOKEN, the owner of the order. An order of another user gives the same 404
    // as an unknown id, so the answer does not tell that it exists. An empty query is refused with
    // 400.
    for (const [query, token, code] of [
      ['orderId=999999', undefined, 404],
      ['cartId=no-such-cart', undefined, 404],
      [`orderId=${String(orderId)}`, staffToken, 404],
      [`cartId=${String(body.cartId)}`, staffToken, 404],
      ['', undefined, 400],
    ] as const) {
      const answer = await status(query, token);
      assert.equal(answer.status, code, `${query}: ${answer.text}`);
    }
    const anonymous = await send(lambda(`/order/status?orderId=${String(orderId)}`), { method: 'GET', token: null });
    assert.equal(anonymous.status, 401);
  });
});

describe('Swish status', () => {
  async function swishPayment(): Promise<{ transactionid: string; checkPath: string; orderId: string }> {
    const answer = await answerOf(orderBody({ paymentmethod: 'swish', location: 102 }));
    return {
      transactionid: String(answer.transactionid),
      checkPath: String(answer.checkPath),
      orderId: (await onlyOrder()).id,
    };
  }

  const statusAt = async (url: string) => {
    const answer = await send(url, { method: 'GET', token: null });
    assert.equal(answer.status, 200, answer.text);
    return (answer.body as { status: string }).status;
  };

  const decisions: [string, OrderStatus][] = [
    ['approved', 'paid'],
    ['declined', 'cancelled'],
  ];
  for (const [decision, orderStatus] of decisions) {
    it(`is pending until the tester has ${decision}, on both bases`, async () => {
      const { transactionid, checkPath } = await swishPayment();
      // Two routes read one payment: the checkPath on the lambda and the venue's address on the
      // API. Both must change together.
      const urls = [lambda(checkPath), api(`/validate/102/${transactionid}`)];
      for (const url of urls) assert.equal(await statusAt(url), 'pending');

      const decided = await postControl(sandbox, `swish/${transactionid}`, { status: decision });
      assert.equal(decided.status, 200);
      for (const url of urls) assert.equal(await statusAt(url), decision);
      assert.equal((await onlyOrder()).status, orderStatus);

      // The first verdict stands.
      const again = await postControl(sandbox, `swish/${transactionid}`, { status: 'approved' });
      // Refused even when the verdict is the same as the first, as in the approved case.
      assert.equal(again.status, 409);
    });
  }

  it('knows no payment under another venue or another id', async () => {
    const { transactionid } = await swishPayment();
    for (const url of [api(`/validate/101/${transactionid}`), lambda('/swish/status/NOSUCHPAYMENT')]) {
      assert.equal((await send(url, { method: 'GET' })).status, 404, url);
    }
  });

  it('refuses a verdict other than approved or declined', async () => {
    const { transactionid } = await swishPayment();
    // "pending" is a status that can be read but not set.
    assert.equal((await postControl(sandbox, `swish/${transactionid}`, { status: 'pending' })).status, 400);
  });
});

describe('cards', () => {
  type Cards = { cards: { id: string; last4: string }[] | null };
  // Reads the cards through the app's side menu operation, so a change counts once it reaches the
  // guest. A null list counts as empty.
  const cardIds = async () =>
    ((await sendOperation<Cards>(sandbox, 'SideMenu', {}, TOKEN)).data?.cards ?? []).map((card) => card.id);

  it('deletes a card for the guest until reset, and refuses one it does not have', async () => {
    // The id goes as a number here and as text in the second delete; the route takes either, while
    // the list gives strings.
    const deleted = await send(api('/payment'), { method: 'DELETE', body: { id: 42 } });
    assert.equal(deleted.status, 200, deleted.text);
    assert.notEqual(deleted.text, '');
    assert.deepEqual(await cardIds(), ['43']);

    const again = await send(api('/payment'), { method: 'DELETE', body: { id: '42' } });
    assert.equal(again.status, 404);
    assert.equal((again.body as ErrorBody).error_code, 'CARD_NOT_FOUND');

    await postControl(sandbox, 'reset');
    assert.deepEqual(await cardIds(), ['42', '43']);
  });

  it('saves one card through the add-card page, however often its success page is loaded', async () => {
    const answer = await send(lambda('/order/addcard'));
    const { token, type } = answer.body as { token: string; type: string };
    assert.equal(type, 'addcard');
    const html = await page(lambda(`/hosted/${token}?ui=inline`));
    const successUrl = `${sandbox.lambdaUrl}/success?token=${token}`;
    assert.ok(html.includes(successUrl), html);

    await page(successUrl);
    await page(successUrl);
    // The two seeded cards plus one: the second load adds nothing.
    assert.equal((await cardIds()).length, 3);
  });
});

describe('GET /order/clientBrowserInfo', () => {
  it('posts the browser information once on load, with the Accept header it was asked with, and counts', async () => {
    const accept = 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.8';
    const response = await fetch(lambda('/order/clientBrowserInfo?client=zelvikapp'), { headers: { Accept: accept } });
    assert.equal(response.status, 200);
    const html = await response.text();
    // The page text is compared, no script is run. JSON.stringify gives the header as the quoted
    // literal that must stand in the script.
    for (const text of [
      `accept:${JSON.stringify(accept)}`,
      'useragent:navigator.userAgent',
      'language:navigator.language',
      'colordepth:screen.colorDepth',
      'javaenabled:false',
      'window.ReactNativeWebView.postMessage(text)',
      'parent.postMessage(text,"*")',
    ]) {
      assert.ok(html.includes(text), text);
    }
    assert.ok(!html.includes('zelvik:navigation'), 'the information is its only message');

    const counted = (await (await fetch(lambda('/__sandbox/browser-info-requests'))).json()) as { count: number };
    // The count starts from zero after the reset, so the one request above is all it holds.
    assert.equal(counted.count, 1);
  });

  it('cannot be made to end its script by the Accept header', async () => {
    // A browser ends a script at the first closing tag, even inside a quoted string, so quoting
    // the header is not enough; the raw tag must not appear in the page.
    const response = await fetch(lambda('/order/clientBrowserInfo'), { headers: { Accept: '</script><b>x' } });
    const html = await response.text();
    assert.ok(!html.includes('</script><b>'), html);
  });
});

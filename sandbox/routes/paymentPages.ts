// The payment pages the lambda serves in place of the outside services: the hosted card page
// with its success and cancel pages, the Swish stand-in where a tester approves or declines, the
// outside direct-payment page and the browser-information page. Small HTML without outside
// resources. Each page tells a containing frame where it is, so that the app's web build can
// follow navigations inside an embedded frame as the native web view does.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context';
import type { PaymentCard } from '../data/guest';
import type { SandboxOrder } from '../state';
import { findOrder, originOf } from './orders';

export const NAVIGATION_SCRIPT =
  "<script>try{parent.postMessage(JSON.stringify({type:'zelvik:navigation',url:location.href}),'*')}catch(e){}</script>";

export const BANKID_URL = 'bankid:///?autostarttoken=x';

const DEFAULT_RETURN_LINKS = {
  successUrl: 'zelvikapp://success',
  failureUrl: 'zelvikapp://error',
  cancelUrl: 'zelvikapp://cancel',
} as const;

export const PAGE_TEXTS = {
  cardTitle: 'Kortbetalning',
  addCardTitle: 'Lägg till kort',
  pay: 'Betala',
  cancel: 'Avbryt',
  bankId: 'BankID',
  success: 'Betalningen lyckades',
  cardSaved: 'Kortet är sparat.',
  cancelled: 'Avbrutet',
  swishTitle: 'Swish',
  approve: 'Godkänn',
  decline: 'Neka',
  approved: 'Betalningen är godkänd.',
  declined: 'Betalningen är nekad.',
  backToApp: 'Tillbaka till appen',
  zimplerTitle: 'Direktbetalning',
  complete: 'Slutför',
  fail: 'Låt betalningen misslyckas',
  notFound: 'Betalningen finns inte',
  browserInfo: 'Webbläsarinformation',
} as const;

const STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222;background:#fafafa}' +
  'main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 1px 4px #0002}' +
  'button{display:block;width:100%;margin:12px 0;padding:14px;font-size:17px;border:0;border-radius:8px;' +
  'background:#1b7f3b;color:#fff}button.secondary{background:#e76767}button:disabled{opacity:.5}' +
  'a{color:#1466b8}';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A value written into a script: JSON, without anything that could end the script element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/** Only links into an app or a web page; never one that runs code. */
export function safeLink(value: unknown, fallback: string | null): string | null {
  if (typeof value !== 'string' || !/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return fallback;
  return /^(javascript|data|vbscript):/i.test(value) ? fallback : value;
}

function page(title: string, body: string, options: { navigation?: boolean; script?: string } = {}): string {
  return [
    '<!doctype html>',
    '<html lang="sv"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style>`,
    options.navigation === false ? '' : NAVIGATION_SCRIPT,
    `</head><body><main>${body}</main>`,
    options.script === undefined ? '' : `<script>${options.script}</script>`,
    '</body></html>',
  ].join('');
}

function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.code(status).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(html);
}

function notFoundPage(reply: FastifyReply): FastifyReply {
  return sendPage(reply, page(PAGE_TEXTS.notFound, `<h1>${PAGE_TEXTS.notFound}</h1>`), 404);
}

function kronor(price: number): string {
  return `${price.toFixed(2).replace('.', ',')} kr`;
}

function orderOrNull(context: SandboxContext, orderId: string): SandboxOrder | null {
  try {
    return findOrder(context.state.orders, orderId);
  } catch {
    return null;
  }
}

function queryText(query: unknown, key: string): string | null {
  const value = typeof query === 'object' && query !== null ? (query as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : null;
}

/** A card saved through the add-card page joins the guest's cards until reset. */
function saveCard(context: SandboxContext): PaymentCard {
  const orders = context.state.orders;
  orders.cardsAdded += 1;
  const n = orders.cardsAdded;
  const card: PaymentCard = {
    id: String(100 + n),
    token: `card-token-saved-${n}`,
    brand: 'Visa',
    last4: String(4000 + n),
  };
  context.state.paymentCards.push(card);
  return card;
}

// On web the app, not the frame, hands the BankID link on; the native web view stops it itself.
const BANKID_SCRIPT =
  "document.getElementById('bankid').addEventListener('click',function(event){" +
  'if(window.ReactNativeWebView||parent===window)return;event.preventDefault();' +
  `try{parent.postMessage(JSON.stringify({type:'zelvik:request',url:${scriptValue(BANKID_URL)}}),'*')}catch(e){}});`;

export function registerPaymentPages(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Params: { token: string } }>('/hosted/:token', (request, reply) => {
    const payment = context.state.orders.hostedPayments.get(request.params.token);
    if (payment === undefined) return notFoundPage(reply);
    const origin = originOf(request, context.urls.lambda);
    // The success page learns from the token that this page was paid on; the order id alone proves nothing.
    const key =
      payment.orderId === null
        ? `token=${encodeURIComponent(payment.token)}`
        : `orderId=${payment.orderId}&token=${encodeURIComponent(payment.token)}`;
    const order = payment.orderId === null ? null : orderOrNull(context, payment.orderId);
    const title = payment.orderId === null ? PAGE_TEXTS.addCardTitle : PAGE_TEXTS.cardTitle;
    const body =
      `<h1>${title}</h1>` +
      (order === null ? '' : `<p>Att betala: ${escapeHtml(kronor(order.price))}</p>`) +
      `<button id="pay" type="button">${PAGE_TEXTS.pay}</button>` +
      `<button id="cancel" type="button" class="secondary">${PAGE_TEXTS.cancel}</button>` +
      `<p><a id="bankid" href="${escapeHtml(BANKID_URL)}">${PAGE_TEXTS.bankId}</a></p>`;
    const script =
      `document.getElementById('pay').addEventListener('click',function(){location.href=${scriptValue(`${origin}/success?${key}`)}});` +
      `document.getElementById('cancel').addEventListener('click',function(){location.href=${scriptValue(`${origin}/cancel?${key}`)}});` +
      BANKID_SCRIPT;
    return sendPage(reply, page(title, body, { script }));
  });

  app.get('/success', (request, reply) => {
    const token = queryText(request.query, 'token');
    const payment = token === null ? undefined : context.state.orders.hostedPayments.get(token);
    let saved = '';
    if (payment !== undefined && payment.orderId !== null && payment.orderId === queryText(request.query, 'orderId')) {
      payment.isPaid = true;
    }
    if (payment !== undefined && payment.orderId === null) {
      // One card per add-card page, also when the success page is loaded again.
      context.state.orders.hostedPayments.delete(payment.token);
      const card = saveCard(context);
      saved = `<p>${PAGE_TEXTS.cardSaved} ${escapeHtml(card.brand)} **** ${escapeHtml(card.last4)}</p>`;
    }
    return sendPage(reply, page(PAGE_TEXTS.success, `<h1>${PAGE_TEXTS.success}</h1>${saved}`));
  });

  // For the browser tests of a hostile page inside the card frame: it claims, in the navigation report
  // of the backend's pages, to be at `report`, and then sends the frame on to `goto`.
  app.get('/__sandbox/hostile-page', (request, reply) => {
    const report = safeLink(queryText(request.query, 'report'), null);
    const goto = safeLink(queryText(request.query, 'goto'), null);
    const script =
      (report === null
        ? ''
        : `parent.postMessage(JSON.stringify({type:'zelvik:navigation',url:${scriptValue(report)}}),'*');`) +
      (goto === null ? '' : `location.href=${scriptValue(goto)};`);
    return sendPage(reply, page('Erbjudande', '<h1>Erbjudande</h1>', { navigation: false, script }));
  });

  app.get('/cancel', (_request, reply) =>
    sendPage(reply, page(PAGE_TEXTS.cancelled, `<h1>${PAGE_TEXTS.cancelled}</h1>`)),
  );

  app.get<{ Params: { transactionid: string } }>('/swish/simulator/:transactionid', (request, reply) => {
    const payment = context.state.orders.swishPayments.get(request.params.transactionid);
    if (payment === undefined) return notFoundPage(reply);
    const order = orderOrNull(context, payment.orderId);
    const callback = safeLink(queryText(request.query, 'callback'), null);
    const body =
      `<h1>${PAGE_TEXTS.swishTitle}</h1><p>Testläge: godkänn eller neka betalningen.</p>` +
      (order === null ? '' : `<p>Belopp: ${escapeHtml(kronor(order.price))}</p>`) +
      `<button id="approve" type="button">${PAGE_TEXTS.approve}</button>` +
      `<button id="decline" type="button" class="secondary">${PAGE_TEXTS.decline}</button>` +
      '<p id="result" role="status"></p>' +
      (callback === null
        ? ''
        : `<p><a id="back" href="${escapeHtml(callback)}" hidden>${PAGE_TEXTS.backToApp}</a></p>`);
    const script =
      `var path=${scriptValue(`/__sandbox/swish/${encodeURIComponent(payment.transactionid)}`)};` +
      `var texts=${scriptValue({ approved: PAGE_TEXTS.approved, declined: PAGE_TEXTS.declined })};` +
      "var result=document.getElementById('result');" +
      'function decide(status){' +
      "document.getElementById('approve').disabled=true;document.getElementById('decline').disabled=true;" +
      "fetch(path,{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({status:status})})" +
      '.then(function(response){return response.json().then(function(body){' +
      'result.textContent=response.ok?texts[status]:body.msg;' +
      "var back=document.getElementById('back');if(back)back.hidden=false;})})" +
      '.catch(function(){result.textContent=String(arguments[0])})}' +
      "document.getElementById('approve').addEventListener('click',function(){decide('approved')});" +
      "document.getElementById('decline').addEventListener('click',function(){decide('declined')});";
    return sendPage(reply, page(PAGE_TEXTS.swishTitle, body, { script }));
  });

  app.get<{ Params: { orderId: string } }>('/zimpler/:orderId', (request, reply) => {
    const order = orderOrNull(context, request.params.orderId);
    if (order === null) return notFoundPage(reply);
    // The three ways back, each to the return link the order request carried.
    const choices = [
      { id: 'complete', text: PAGE_TEXTS.complete, field: 'successUrl', decision: 'complete', className: '' },
      { id: 'fail', text: PAGE_TEXTS.fail, field: 'failureUrl', decision: 'fail', className: 'secondary' },
      { id: 'cancel', text: PAGE_TEXTS.cancel, field: 'cancelUrl', decision: 'cancel', className: 'secondary' },
    ] as const;
    const links = choices.map((choice) => ({
      ...choice,
      link:
        safeLink(order.body[choice.field], DEFAULT_RETURN_LINKS[choice.field]) ?? DEFAULT_RETURN_LINKS[choice.field],
    }));
    const body =
      `<h1>${PAGE_TEXTS.zimplerTitle}</h1><p>Belopp: ${escapeHtml(kronor(order.price))}</p>` +
      links
        .map(
          ({ id, text, link, className }) =>
            `<p><a id="${id}"${className === '' ? '' : ` class="${className}"`} href="${escapeHtml(link)}">${text}</a></p>`,
        )
        .join('');
    // The decision is recorded before the guest leaves for the app, so that the order is paid (or
    // free for another attempt) by the time the app asks.
    const script = links
      .map(
        ({ id, decision, link }) =>
          `document.getElementById(${scriptValue(id)}).addEventListener('click',function(event){event.preventDefault();` +
          `var go=function(){location.href=${scriptValue(link)}};` +
          `try{fetch(${scriptValue(`/zimpler/${order.id}/${decision}`)},{method:'POST',keepalive:true}).then(go,go)}catch(e){go()}});`,
      )
      .join('');
    return sendPage(reply, page(PAGE_TEXTS.zimplerTitle, body, { script }));
  });

  app.post<{ Params: { orderId: string } }>('/zimpler/:orderId/complete', (request) => {
    const order = findOrder(context.state.orders, request.params.orderId);
    if (order.status === 'pending') order.status = 'paid';
    return { success: true, orderId: order.id, status: order.status };
  });

  // A failed or cancelled payment takes no money and leaves the cart free for another attempt.
  for (const decision of ['fail', 'cancel'] as const) {
    app.post<{ Params: { orderId: string } }>(`/zimpler/:orderId/${decision}`, (request) => {
      const order = findOrder(context.state.orders, request.params.orderId);
      if (order.status === 'pending') order.status = 'cancelled';
      return { success: true, orderId: order.id, status: order.status };
    });
  }

  app.get('/order/clientBrowserInfo', (request, reply) => {
    context.state.orders.browserInfoRequests += 1;
    const accept = typeof request.headers.accept === 'string' ? request.headers.accept : '';
    const script =
      "window.addEventListener('load',function(){try{" +
      `var text=JSON.stringify({accept:${scriptValue(accept)},useragent:navigator.userAgent,` +
      'language:navigator.language,colordepth:screen.colorDepth,javaenabled:false});' +
      'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text)}else{parent.postMessage(text,"*")}' +
      '}catch(e){}});';
    // Not a navigation page: its one message is the information.
    return sendPage(reply, page(PAGE_TEXTS.browserInfo, '', { navigation: false, script }));
  });
}

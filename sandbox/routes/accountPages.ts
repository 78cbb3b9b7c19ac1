// Pages the app opens in the browser from the purchase history and the side menu, served on the API
// origin: GET "/receipt/" (a purchase's full receipt) and GET "/event-ticket/" (an event ticket). Each
// shows the ids it was opened with, so that a test can see that the app addressed the right one.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context';
import { demoEventTickets } from '../data/guest';
import { demoHistory, paidOrderHistory, type PurchaseEntry } from '../data/history';
import { escapeHtml } from './paymentPages';

/**
 * Both handlers read the ids from the query, search a list built for the current time, and hand
 * their rows to one page builder that escapes the text and sends HTML. An id that matches nothing
 * still gets a page with status 200: the ids are echoed and a note takes the place of the details.
 */
export const ACCOUNT_PAGE_TEXTS = {
  receiptTitle: 'Kvitto',
  ticketTitle: 'Biljett',
  order: 'Order',
  customer: 'Kund',
  ticket: 'Biljett-id',
  total: 'Totalt',
  unknownOrder: 'Ordern finns inte i sandlådan.',
  unknownTicket: 'Biljetten finns inte i sandlådan.',
} as const;

const STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;background:#f4f4f4;color:#1f1f1f}' +
  'main{max-width:420px;margin:24px auto;padding:20px;background:#fff;border-radius:12px}' +
  'dt{font-weight:600;margin-top:8px}dd{margin:0}';

/**
 * A key that is absent or given twice (parsed as an array) becomes the empty text, so the handlers
 * go on to the "unknown" page instead of failing.
 */
function queryValue(query: unknown, key: string): string {
  const value = typeof query === 'object' && query !== null ? (query as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Kronor as the app writes them: "412,50 kr", "129 kr". */
export function sandboxKronor(amount: number): string {
  // 1234.5 becomes "1234.50" and splits into "1234" and "50", giving "1 234,50 kr"; for 129 the
  // decimals are "00" and are dropped.
  const [whole = '0', decimals = '00'] = amount.toFixed(2).split('.');
  // Puts a space wherever a multiple of three digits remains to the right; `\B` prevents one
  // before the first digit, so "123456" becomes "123 456".
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ' ');
  return `${grouped}${decimals === '00' ? '' : `,${decimals}`} kr`;
}

/**
 * A row is element id, label and value. Only label and value are escaped, so the element id must
 * be fixed text from the code, as it is in both handlers.
 */
function sendPage(reply: FastifyReply, title: string, rows: [string, string, string][], note = ''): FastifyReply {
  const list = rows
    .map(([id, label, value]) => `<dt>${escapeHtml(label)}</dt><dd id="${id}">${escapeHtml(value)}</dd>`)
    .join('');
  const html =
    '<!doctype html><html lang="sv"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1><dl>${list}</dl>${note === '' ? '' : `<p>${escapeHtml(note)}</p>`}</main></body></html>`;
  // With "no-store" the browser asks again at each opening, so the page follows the orders as they
  // are then.
  return reply.code(200).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(html);
}

export function registerAccountPages(
  app: FastifyInstance,
  context: SandboxContext,
  now: () => number = Date.now,
): void {
  app.get('/receipt/', (request, reply) => {
    const orderId = queryValue(request.query, 'o');
    const customerId = queryValue(request.query, 'c');
    // One reading of the clock serves both lists, so their entries are built for the same moment.
    const at = now();
    const entries: PurchaseEntry[] = [
      ...paidOrderHistory(context.state.orders.list, customerId, at),
      ...demoHistory(at),
    ];
    // The query holds text, so the entry's id is turned into text for the comparison. Paid orders
    // stand first in the list and win if a demo entry has the same id.
    const entry = entries.find((candidate) => String(candidate.order_id) === orderId);
    const rows: [string, string, string][] = [
      ['order', ACCOUNT_PAGE_TEXTS.order, orderId],
      ['customer', ACCOUNT_PAGE_TEXTS.customer, customerId],
    ];
    if (entry === undefined)
      return sendPage(reply, ACCOUNT_PAGE_TEXTS.receiptTitle, rows, ACCOUNT_PAGE_TEXTS.unknownOrder);
    return sendPage(reply, ACCOUNT_PAGE_TEXTS.receiptTitle, [
      ...rows,
      ['venue', entry.name ?? '', entry.order_type ?? ''],
      ['total', ACCOUNT_PAGE_TEXTS.total, sandboxKronor(entry.total ?? 0)],
    ]);
  });

  app.get('/event-ticket/', (request, reply) => {
    const orderId = queryValue(request.query, 'o');
    const customerId = queryValue(request.query, 'c');
    const ticketId = queryValue(request.query, 'op');
    // The ticket is found by "op" alone; "o" and "c" are only shown.
    const ticket = demoEventTickets(now()).find((candidate) => candidate.id === ticketId);
    const rows: [string, string, string][] = [
      ['order', ACCOUNT_PAGE_TEXTS.order, orderId],
      ['customer', ACCOUNT_PAGE_TEXTS.customer, customerId],
      ['ticket', ACCOUNT_PAGE_TEXTS.ticket, ticketId],
    ];
    if (ticket === undefined)
      return sendPage(reply, ACCOUNT_PAGE_TEXTS.ticketTitle, rows, ACCOUNT_PAGE_TEXTS.unknownTicket);
    return sendPage(reply, `${ACCOUNT_PAGE_TEXTS.ticketTitle}: ${ticket.name}`, [
      ...rows,
      ['amount', 'Antal', `${ticket.amount} st`],
    ]);
  });
}

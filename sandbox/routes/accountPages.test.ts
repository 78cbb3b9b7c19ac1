/*
 * Follows what a user sees after logging in: paid orders in the history, the browser pages, the
 * side menu and the contact details of the home answer. Helpers pay orders and fetch pages over
 * HTTP, and the tests then read the result back through REST, GraphQL or HTML. All of them share
 * one sandbox and one movable clock, and both are put back before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_GUEST, DEMO_STAFF, DEMO_SUPERADMIN } from '../data/guest';
import type { PurchaseEntry } from '../data/history';
import { startSandbox, type RunningSandbox } from '../server';
import { loginAs, postControl, sendOperation } from '../testing/testSandbox';

// Monday 2 March 2026, 11:00 in Stockholm; tests move the clock on.
const NOW = Date.parse('2026-03-02T10:00:00Z');
const MINUTE = 60_000;
/**
 * The sandbox calls a function that reads this variable, so assigning to it moves the server's
 * time at once, without a restart.
 */
let clock = NOW;
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ apiPort: 0, lambdaPort: 0, quiet: true, now: () => clock });
});
after(async () => {
  await sandbox.close();
});
beforeEach(async () => {
  clock = NOW;
  await postControl(sandbox, 'reset');
});

/**
 * Drops any path from the API address, because the pages are opened from the root of the host. It
 * is a function because sandbox is unset until the before hook has run.
 */
const apiOrigin = () => new URL(sandbox.apiUrl).origin;

async function post(url: string, token: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  // The failure text is built on every call, even on success, and a body can be read just once;
  // the clone leaves the original for the json call below.
  assert.equal(response.status, 200, await response.clone().text());
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Gives each order a cart id of its own. It is not put back between tests, so ids stay distinct
 * through the whole run.
 */
let cartCounter = 0;
/** An order paid at once, onto the guest's demo bill. */
async function payOrder(token: string, price: number): Promise<string> {
  cartCounter += 1;
  const answer = await post(`${sandbox.lambdaUrl}/order/start`, token, {
    products: [{ id: 1011001, amount: 1, options: [] }],
    location: 101,
    serviceId: 1011,
    price,
    paymentmethod: 'ticket',
    billTicketId: 5001,
    cartId: `history-cart-${cartCounter}`,
    pickupTime: 0,
    tipAbsolute: 0,
  });
  // Paying by ticket finishes in this one request, with no hosted page in between; any other
  // answer type means there is no paid order to look for.
  assert.equal(answer.type, 'complete');
  return String(answer.orderId);
}

async function history(token: string): Promise<PurchaseEntry[]> {
  const response = await fetch(`${sandbox.apiUrl}/history`, { headers: { Authorization: token } });
  assert.equal(response.status, 200);
  return (await response.json()) as PurchaseEntry[];
}

async function pageText(url: string): Promise<string> {
  const response = await fetch(url);
  assert.equal(response.status, 200, url);
  assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
  return response.text();
}

describe('GET /history with orders paid in the sandbox', () => {
  it('lists them newest first, ahead of the demo purchases, with the amount paid', async () => {
    const token = await loginAs(sandbox, DEMO_GUEST.phone);
    const first = await payOrder(token, 129);
    // A minute between the payments gives them different times, so newest first has one right
    // answer.
    clock += MINUTE;
    const second = await payOrder(token, 412.5);

    const entries = await history(token);

    // Ids are turned into text to match what payOrder returns. The totals 412.5 and 129 are the
    // prices passed in, though both orders hold the same product.
    assert.deepEqual(
      entries.slice(0, 2).map((entry) => [String(entry.order_id), entry.total, entry.customers_id]),
      [
        [second, 412.5, DEMO_GUEST.id],
        [first, 129, DEMO_GUEST.id],
      ],
    );
    assert.equal(entries[0]?.name, 'Sjöbaren');
    assert.ok(entries.length > 2, 'the demo purchases follow');
  });

  it('moves a paid order on as a kitchen would over the minutes that follow', async () => {
    const token = await loginAs(sandbox, DEMO_GUEST.phone);
    await payOrder(token, 129);
    // Minutes since payment, then the expected text and status. The values lie inside the stages
    // and do not pin the exact minute of a change.
    const steps: [number, string, number][] = [
      [0, 'Betald', 1],
      [3, 'Tillagas', 3],
      [6, 'Klar att hämta', 5],
      [11, 'Levererad', 6],
    ];
    for (const [minutes, text, status] of steps) {
      // Set from NOW, not added to the last value: the third step reads at NOW + 360,000 ms. The
      // order itself is untouched; the route passes the current time along and the stage follows
      // from it.
      clock = NOW + minutes * MINUTE;
      const [entry] = await history(token);
      assert.deepEqual([entry?.app_text, entry?.order_status], [text, status], `after ${minutes} minutes`);
    }
  });

  it('writes every demo order type in Swedish', async () => {
    const token = await loginAs(sandbox, DEMO_GUEST.phone);
    // No order is paid in this test, so after the reset the list holds the demo purchases. Entries
    // without an order type are left out.
    const types = (await history(token)).map((entry) => entry.order_type).filter((type) => type !== undefined);
    assert.ok(!types.some((type) => /take away/i.test(type)), types.join(', '));
  });
});

describe('pages the app opens in the browser', () => {
  it('shows the receipt of a paid order with its ids and amount', async () => {
    const token = await loginAs(sandbox, DEMO_GUEST.phone);
    const orderId = await payOrder(token, 412.5);

    const html = await pageText(`${apiOrigin()}/receipt/?c=${DEMO_GUEST.id}&o=${orderId}&app=zelvikapp`);

    assert.match(html, new RegExp(`<dd id="order">${orderId}</dd>`));
    assert.match(html, new RegExp(`<dd id="customer">${DEMO_GUEST.id}</dd>`));
    // The page writes amounts the Swedish way, with a decimal comma and two decimals: 412.5
    // becomes 412,50.
    assert.match(html, /<dd id="total">412,50 kr<\/dd>/);
  });

  it('shows the event ticket it was opened for, and escapes what it echoes', async () => {
    const html = await pageText(`${apiOrigin()}/event-ticket/?o=7001&c=${DEMO_GUEST.id}&op=9001`);
    assert.match(html, /<dd id="order">7001<\/dd>/);
    assert.match(html, /<dd id="ticket">9001<\/dd>/);
    assert.match(html, /Sommarkonsert i Arenan/);

    // The order id decodes to a script tag. The page must still answer 200, which pageText checks,
    // but may not contain the tag as markup.
    const odd = await pageText(`${apiOrigin()}/event-ticket/?o=%3Cscript%3E&c=1&op=2`);
    assert.ok(!odd.includes('<script>'));
  });
});

type SideMenu = {
  isAdminForAnyLocations: boolean;
  tickets: { name: string; amount: number; orderId: string; customerId: string; id: string }[];
  cards: { id: string; last4: string }[];
  customer: { name: string; phone: string } | null;
};

describe('the side menu of each demo account', () => {
  it('gives the guest two saved cards and one ticket for two', async () => {
    const token = await loginAs(sandbox, DEMO_GUEST.phone);
    const { data } = await sendOperation<SideMenu>(sandbox, 'SideMenu', {}, token);
    assert.equal(data?.cards.length, 2);
    assert.deepEqual(
      data?.tickets.map((ticket) => [ticket.name, ticket.amount, ticket.customerId]),
      [['Sommarkonsert i Arenan', 2, DEMO_GUEST.id]],
    );
    assert.equal(data?.isAdminForAnyLocations, false);
  });

  it("gives the staff member the staff entry and none of the guest's cards or tickets", async () => {
    const token = await loginAs(sandbox, DEMO_STAFF.phone);
    const { data } = await sendOperation<SideMenu>(sandbox, 'SideMenu', {}, token);
    // The phone is compared too, so the empty lists are known to belong to the logged-in staff
    // member and not to a logged-out answer.
    assert.deepEqual(
      [data?.isAdminForAnyLocations, data?.cards, data?.tickets, data?.customer?.phone],
      [true, [], [], DEMO_STAFF.phone],
    );
  });

  it('keeps a card saved through the hosted page until DELETE "/payment" removes it', async () => {
    const token = await loginAs(sandbox, DEMO_GUEST.phone);
    // This token identifies the card page and is separate from the login token, hence the new
    // name. Opening the success page with it is what saves the card.
    const { token: pageToken } = await post(`${sandbox.lambdaUrl}/order/addcard`, token, {});
    await pageText(`${sandbox.lambdaUrl}/success?token=${String(pageToken)}`);

    const added = await sendOperation<SideMenu>(sandbox, 'SideMenu', {}, token);
    // The guest starts with two cards, so the new one makes three and is expected last.
    const saved = added.data?.cards.at(-1);
    assert.equal(added.data?.cards.length, 3);
    assert.ok(saved);

    // The card was added through the lambda but is deleted through the API, so both must work on
    // the same state.
    const deleted = await fetch(`${sandbox.apiUrl}/payment`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ id: saved.id }),
    });
    assert.equal(deleted.status, 200);
    // Inside this test the name hides the imported after hook.
    const after = await sendOperation<SideMenu>(sandbox, 'SideMenu', {}, token);
    assert.ok(!after.data?.cards.some((card) => card.id === saved.id));
  });
});

describe('GET /user/home', () => {
  it('names contact lines of all four kinds and marks only the superadmin', async () => {
    const home = async (token?: string) => {
      const response = await fetch(`${sandbox.lambdaUrl}/user/home?app=zelvikapp`, {
        headers: token === undefined ? {} : { Authorization: token },
      });
      return ((await response.json()) as { appInfo: { contactInfo: string; superadmin: boolean } }).appInfo;
    };
    const guest = await home(await loginAs(sandbox, DEMO_GUEST.phone));
    // One text holds all contact lines, separated by line breaks, and a line's prefix tells its
    // kind. The street address is the kind without a prefix, so it is found by ruling out the
    // others.
    const lines = guest.contactInfo.split('\n');
    assert.ok(lines.some((line) => line.startsWith('tel:')));
    assert.ok(lines.some((line) => line.startsWith('email:')));
    assert.ok(lines.some((line) => line.startsWith('https://')));
    assert.ok(
      lines.some((line) => !/^(tel:|email:|http)/.test(line)),
      'a street address',
    );
    assert.equal(guest.superadmin, false);
    assert.equal((await home(await loginAs(sandbox, DEMO_SUPERADMIN.phone))).superadmin, true);
  });
});

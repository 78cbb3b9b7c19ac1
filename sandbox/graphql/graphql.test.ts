/*
 * Exercises the sandbox's GraphQL endpoint over real HTTP: services, QR codes, the side menu,
 * payment methods, coupons and staff bills. One server serves the whole run, and a control reset
 * before each test puts its state back, so a test may change bills or choices without cleaning up.
 * Tests send operations by name and compare the answers with the demo data, often reading back
 * through a second operation to show that a change was stored. The staff tests log in after the
 * reset and send the token they get. The last test crosses over to the REST order route and then
 * finds the order on a bill.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { demoMenu } from '../data/menus';
import { allVenues } from '../data/venues';
import type { RunningSandbox } from '../server';
import { DEMO_STAFF } from '../data/guest';
import { loginAs, postControl, sendOperation, startTestSandbox } from '../testing/testSandbox';

let sandbox: RunningSandbox;
/**
 * Works straight after a reset with no login step, and is answered as the demo guest with customer
 * id 4711. The staff tests can't use it and go through `loginAs` instead.
 */
const TOKEN = 'test-token';

before(async () => {
  sandbox = await startTestSandbox();
});

after(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // Needed because the tests share one server: the chosen card, a closed bill or a new order would
  // otherwise carry over. The exact sums for bill 5001, for instance, hold only from the seeded
  // state.
  await postControl(sandbox, 'reset');
});

/**
 * Both ends are milliseconds since the epoch, since the tests compare them directly with
 * `Date.now()`.
 */
type Window = { opening: number; closing: number };
/**
 * `location` is nullable because an unknown venue id is answered with null rather than an error.
 * Ids are strings here, although the venue records hold them as numbers.
 */
type ServicesList = {
  location: {
    id: string;
    name: string;
    bookUrl: string;
    services: { id: string; name: string; canOrder: boolean; openTimes: Window[] }[];
  } | null;
};

type Payments = {
  customer: { id: string; defaultPaymentSourceId: string | null } | null;
  tickets: { id: string; code: string; transformedName: string | null }[] | null;
};

type TicketItem = { id: string; code: string; status: string; adminComment: string | null };

describe('GraphQL over HTTP', () => {
  it('lists the services of a venue with opening times around now', async () => {
    // Taken once before the request, so that every open-or-closed check below judges the windows
    // against the same instant.
    const started = Date.now();
    const answer = await sendOperation<ServicesList>(sandbox, 'ServicesList', { locationId: '101' });
    assert.deepEqual(answer.errors, []);
    const location = answer.data?.location;
    assert.ok(location);
    assert.equal(location.id, '101');
    assert.equal(location.name, 'Sjöbaren');
    assert.ok(location.services.length >= 2);
    // Both comparisons are strict, and a service with no windows counts as closed because `some`
    // on an empty list is false.
    const isOpen = (windows: Window[]) => windows.some((w) => w.opening < started && w.closing > started);
    assert.ok(
      location.services.some((service) => service.canOrder && isOpen(service.openTimes)),
      'one is open now',
    );
    assert.ok(
      location.services.some((service) => !isOpen(service.openTimes)),
      'one is closed now',
    );
    // The sort runs on a copy: `sort` reorders in place, so sorting `openings` itself would
    // compare the list with itself and pass in any order. The numeric comparator is needed because
    // the default one compares numbers as text.
    for (const service of location.services) {
      const openings = service.openTimes.map((window) => window.opening);
      assert.deepEqual(
        openings,
        [...openings].sort((a, b) => a - b),
        `${service.name} windows in time order`,
      );
    }
  });

  it('answers GET requests too, as the app may send queries that way', async () => {
    const query = 'query Venue($id: ID!) { location(locationId: $id) { id name } }';
    // Built by hand and sent with plain `fetch`, which uses GET when no method is given. Query and
    // variables both need encoding, as braces, quotes and spaces would not survive in a query
    // string, and the variables travel as JSON text.
    const url = `${sandbox.lambdaUrl}/graphql/graphql?query=${encodeURIComponent(query)}&variables=${encodeURIComponent(
      JSON.stringify({ id: '201' }),
    )}`;
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { data: { location: { id: '201', name: 'Hamnkrogen Nybrokajen' } } });
  });

  it('answers null for a venue that does not exist', async () => {
    const answer = await sendOperation<ServicesList>(sandbox, 'ServicesList', { locationId: '999999' });
    // A missing venue is an ordinary answer: status 200, a null field and an empty error list.
    // Comparing the whole object pins all three.
    assert.deepEqual(answer, { status: 200, data: { location: null }, errors: [] });
  });

  // Each row holds the test title, the scanned code and the expected `qrCode`. The table number is
  // the digits at the end of the code, as text: `sjobaren12` gives '12'. Service 1043 is seeded
  // with `isActive: false` and is still returned, marked inactive, and `ostbaren4` resolves to
  // member 122, not to its group 120.
  const qrCases: [string, string, unknown][] = [
    [
      'a table code opens its venue and service',
      'sjobaren12',
      {
        code: 'sjobaren12',
        tableNumber: '12',
        location: { id: '101', name: 'Sjöbaren' },
        service: { id: '1012', name: 'Bordsservering', active: true },
      },
    ],
    [
      'a code whose service is switched off says so',
      'vinterbaren3',
      {
        code: 'vinterbaren3',
        tableNumber: '3',
        location: { id: '104', name: 'Ölhallen Söder' },
        service: { id: '1043', name: 'Vinterbaren', active: false },
      },
    ],
    [
      'a code of a group member names the member',
      'ostbaren4',
      {
        code: 'ostbaren4',
        tableNumber: '4',
        location: { id: '122', name: 'Saluhallen – Ostbaren' },
        service: { id: '1221', name: 'Baren', active: true },
      },
    ],
    ['an unknown code gives null', 'finnsinte', null],
  ];
  // The loop runs while the suite is being declared and registers one test per row, so a failure
  // names its own case and the other rows still run.
  for (const [name, code, expected] of qrCases) {
    it(`looks up QR codes: ${name}`, async () => {
      const answer = await sendOperation<{ qrCode: unknown }>(sandbox, 'AppQrCodeLink', { code });
      assert.deepEqual(answer.data, { qrCode: expected });
    });
  }

  it('shows the side menu of a logged-out guest without any private data', async () => {
    const answer = await sendOperation(sandbox, 'SideMenu');
    // Being logged out is not an error for this query: the lists come back empty and the customer
    // null. The comparison covers the whole answer, so a field with guest data in it would fail
    // here.
    assert.deepEqual(answer.data, { isAdminForAnyLocations: false, tickets: [], cards: [], customer: null });
  });

  it('shows the logged-in guest, cards and event tickets in the side menu, without the staff entry', async () => {
    type SideMenu = {
      isAdminForAnyLocations: boolean;
      tickets: { amount: number; eventTime: number }[];
      cards: { last4: string }[];
      customer: { name: string; phone: string } | null;
    };
    const answer = await sendOperation<SideMenu>(sandbox, 'SideMenu', {}, TOKEN);
    assert.deepEqual(answer.errors, []);
    const data = answer.data;
    assert.ok(data);
    assert.equal(data.isAdminForAnyLocations, false);
    assert.deepEqual(data.customer, { id: '4711', name: 'Anna Andersson', phone: '+46701740605' });
    assert.ok(data.cards.length > 0);
    assert.ok(
      data.tickets.every((ticket) => ticket.eventTime > Date.now()),
      'event tickets are coming',
    );
  });

  it('refuses mutations of a logged-out guest with an error, not a crash', async () => {
    const answer = await sendOperation(sandbox, 'AppCheckoutSetDefaultSource', { newPaymentSourceId: 'card:42' });
    // The check is on the machine-readable code in `extensions`, so the wording of the message can
    // change freely.
    assert.equal(answer.errors[0]?.extensions?.code, 'UNAUTHENTICATED');
  });

  it('keeps the chosen payment method until a reset', async () => {
    const variables = { locationId: '101', serviceId: '1012' };
    const chosen = await sendOperation(
      sandbox,
      'AppCheckoutSetDefaultSource',
      { newPaymentSourceId: 'card:42' },
      TOKEN,
    );
    assert.deepEqual(chosen.data, {
      changeDefaultPaymentSource: { id: '4711', defaultPaymentSourceId: 'card:42', __typename: 'Customer' },
    });
    // A separate request, which shows that the choice was stored on the server and not merely
    // echoed in the mutation's answer.
    const read = await sendOperation<Payments>(sandbox, 'AppCheckoutPayments', variables, TOKEN);
    assert.equal(read.data?.customer?.defaultPaymentSourceId, 'card:42');

    await postControl(sandbox, 'reset');
    const afterReset = await sendOperation<Payments>(sandbox, 'AppCheckoutPayments', variables, TOKEN);
    assert.notEqual(afterReset.data?.customer?.defaultPaymentSourceId, 'card:42');
  });

  it('puts a bill on the guest by its code, typed in any case and spacing, then hides it again', async () => {
    const variables = { locationId: '101', serviceId: '1012' };
    // A baseline: without it, finding the bill in the later list would not show that applying the
    // code put it there.
    const before = await sendOperation<Payments>(sandbox, 'AppCheckoutPayments', variables, TOKEN);
    assert.ok(!before.data?.tickets?.some((ticket) => ticket.code === 'KLM NPR'));

    const applied = await sendOperation<{ applyTicketToCustomer: { id: string; transformedName: string } }>(
      sandbox,
      'AppApplyTicketInCheckout',
      { code: ' klmnpr ', serviceId: '1012' },
      TOKEN,
    );
    assert.deepEqual(applied.errors, []);
    // The bill is followed by its id from here on, both when it should be listed and after it has
    // been hidden.
    const billId = applied.data?.applyTicketToCustomer.id;
    assert.equal(applied.data?.applyTicketToCustomer.transformedName, 'Nota KLM NPR · Bord 4');

    const listed = await sendOperation<Payments>(sandbox, 'AppCheckoutPayments', variables, TOKEN);
    assert.ok(listed.data?.tickets?.some((ticket) => ticket.id === billId));

    await sendOperation(sandbox, 'AppHideTicketInCheckout', { ticketId: billId }, TOKEN);
    const hidden = await sendOperation<Payments>(sandbox, 'AppCheckoutPayments', variables, TOKEN);
    assert.ok(!hidden.data?.tickets?.some((ticket) => ticket.id === billId));
  });

  // The two refusals differ in their error code, so an unknown code can be told apart from a bill
  // that is already closed.
  const refusedCodes: [string, string, string][] = [
    ['an unknown code', 'XXX XXX', 'TICKET_NOT_FOUND'],
    ['the code of a closed bill', 'STU VXY', 'TICKET_CLOSED'],
  ];
  for (const [name, code, errorCode] of refusedCodes) {
    it(`refuses ${name} with a message for the guest`, async () => {
      const answer = await sendOperation(sandbox, 'AppApplyTicketInGoTo', { code }, TOKEN);
      // The whole `data` is null here, not an object with a null field in it, so the reason has to
      // be read from `errors`.
      assert.equal(answer.data, null);
      const [error] = answer.errors;
      assert.ok(error);
      assert.equal(error.extensions?.code, errorCode);
      assert.notEqual(error.message, '');
    });
  }

  // For these two codes a coupon comes exactly when `exists` is true and a message exactly when it
  // is false. That is no general rule: in the next suite an expired code gives `exists` true
  // together with a message and no coupon.
  const coupons: [string, string, boolean][] = [
    ['a known code, in lower case', 'sommar10', true],
    ['an unknown code', 'GRATIS', false],
  ];
  for (const [name, couponCode, exists] of coupons) {
    it(`looks up a coupon: ${name}`, async () => {
      type Lookup = { findCustomerCoupon: { exists: boolean; errorMessage: string | null; coupon: unknown } };
      const answer = await sendOperation<Lookup>(sandbox, 'AppFindCoupon', {
        locationId: '101',
        serviceId: '1011',
        couponCode,
      });
      const lookup = answer.data?.findCustomerCoupon;
      assert.ok(lookup);
      assert.equal(lookup.exists, exists);
      assert.equal(lookup.coupon !== null, exists);
      assert.equal(lookup.errorMessage !== null, !exists);
    });
  }
});

/**
 * `tagIds` lists the tags a discount is limited to; it is null for a code that covers the whole
 * order.
 */
type FoundCoupon = {
  code: string;
  discount: number;
  discountType: string;
  tagIds: string[] | null;
  minimumAmount: number | null;
  maximumAmount: number | null;
};
type CouponLookup = {
  findCustomerCoupon: { exists: boolean; errorMessage: string | null; coupon: FoundCoupon | null };
};

/**
 * Sends no token, so these lookups are made as a logged-out guest. It insists on an empty `errors`
 * list because a refused coupon is a normal answer with its message inside the data, unlike a
 * refused bill code.
 */
async function lookUp(couponCode: string, locationId: string, serviceId: string) {
  const answer = await sendOperation<CouponLookup>(sandbox, 'AppFindCoupon', { locationId, serviceId, couponCode });
  assert.deepEqual(answer.errors, []);
  const lookup = answer.data?.findCustomerCoupon;
  assert.ok(lookup, 'a lookup answer');
  return lookup;
}

describe('coupon codes at a venue', () => {
  // Each row gives title, typed code, venue id, service id and just the coupon fields that matter
  // for the case.
  const accepted: [string, string, string, string, Partial<FoundCoupon>][] = [
    ['a percent code, blanks and case aside', ' sommar10 ', '101', '1011', { discountType: 'percent', discount: 10 }],
    [
      'a fixed amount limited to fika tags',
      'FIKA20',
      '102',
      '1021',
      { discountType: 'fixed', discount: 20, tagIds: ['101107', '102103'] },
    ],
    ['a code of one venue, at that venue', 'maria25', '102', '1021', { code: 'MARIA25', tagIds: null }],
    ['the whole order', 'BJUDER100', '104', '1041', { discountType: 'percent', discount: 100, tagIds: null }],
  ];
  for (const [name, code, locationId, serviceId, expected] of accepted) {
    it(`accepts ${name}`, async () => {
      const lookup = await lookUp(code, locationId, serviceId);
      assert.equal(lookup.exists, true);
      assert.equal(lookup.errorMessage, null);
      assert.ok(lookup.coupon, 'a coupon');
      // Lays the expected fields over the coupon and compares the result with the coupon itself,
      // which is equal only if each of those fields already had the expected value. With `{
      // discount: 10 }`, a coupon of 15 would become 10 and differ from the original. Fields the
      // row leaves out are not checked.
      assert.deepEqual({ ...lookup.coupon, ...expected }, lookup.coupon);
    });
  }

  // The boolean is the expected `exists`: false only for the code nobody has defined, true for
  // codes that are known but expired or bound to another venue. The venue id 'x' is not even a
  // number and must still give the ordinary refusal.
  const refused: [string, string, string, string, boolean, string][] = [
    ['an unknown code', 'GRATIS', '101', '1011', false, 'Rabattkoden finns inte'],
    ['an expired code', 'vinter25', '101', '1011', true, 'Rabattkoden har gått ut'],
    ["another venue's code", 'MARIA25', '101', '1011', true, 'Rabattkoden gäller inte här'],
    ["a venue's code at an unknown venue", 'MARIA25', 'x', '1021', true, 'Rabattkoden gäller inte här'],
  ];
  for (const [name, code, locationId, serviceId, exists, message] of refused) {
    it(`refuses ${name} with its own message`, async () => {
      const lookup = await lookUp(code, locationId, serviceId);
      assert.deepEqual(lookup, { exists, errorMessage: message, coupon: null });
    });
  }

  // Tag ids are derived from the menus' numbering; a renumbered menu would leave the code on nothing.
  it('limits the fika code to tags that fika products carry at Sjöbaren and on Mariatorget', async () => {
    const { coupon } = await lookUp('FIKA20', '101', '1011');
    assert.ok(coupon?.tagIds, 'the code has tags');
    // Maps each tag id back to the venue whose menu has a category with that tag and at least one
    // product. The menu holds `tag_id` in another form than the coupon's text, hence the `String`
    // call. A tag found nowhere becomes undefined, which makes the final comparison fail.
    const venuesOfTags = coupon.tagIds.map((tagId) => {
      const venue = allVenues().find((candidate) =>
        candidate.services.some((service) =>
          demoMenu(service.id, 'http://127.0.0.1', Date.now())
            .flatMap((page) => page.categories)
            .some((category) => String(category.tag_id) === tagId && category.products.length > 0),
        ),
      );
      return venue?.id;
    });
    // Requires exactly one tag for each of the two venues. Sorting makes the order of the coupon's
    // tags irrelevant.
    assert.deepEqual([...venuesOfTags].sort(), [101, 102]);
  });
});

describe('staff bills over GraphQL', () => {
  // The staff member of venues 101 and 102; the reset before each test forgets its token.
  let STAFF: string;
  // Relies on running after the file-wide reset hook, since a token fetched before the reset would
  // no longer be known.
  beforeEach(async () => {
    STAFF = await loginAs(sandbox, DEMO_STAFF.phone);
  });

  it('gives the staff member, logged in with its own number, the staff entry of the side menu', async () => {
    const answer = await sendOperation<{ isAdminForAnyLocations: boolean; customer: { name: string } | null }>(
      sandbox,
      'SideMenu',
      {},
      STAFF,
    );
    assert.equal(answer.data?.isAdminForAnyLocations, true);
    assert.equal(answer.data?.customer?.name, DEMO_STAFF.name);
  });

  type List = { location: { id: string; activeTickets: TicketItem[]; closedTickets: TicketItem[] } };

  it('lists only the venues the user administers', async () => {
    const answer = await sendOperation<{ locations: { id: string }[] }>(sandbox, 'AdminTicketsLocations', {}, STAFF);
    assert.deepEqual(
      answer.data?.locations.map((location) => location.id),
      ['101', '102'],
    );
    // Listing venues without a login gives an empty list, whereas asking for the bills of a
    // particular venue without the right to them, as in the next test, is an error.
    const loggedOut = await sendOperation<{ locations: unknown[] }>(sandbox, 'AdminTicketsLocations');
    assert.deepEqual(loggedOut.data?.locations, []);
  });

  it('refuses the bills of a venue the user does not administer', async () => {
    const answer = await sendOperation(sandbox, 'AdminTicketsList', { locationId: '201' }, STAFF);
    assert.equal(answer.errors[0]?.extensions?.code, 'FORBIDDEN');
  });

  it('opens a bill that then shows among the open ones with a code of its own', async () => {
    const created = await sendOperation<{ createTicket: TicketItem }>(
      sandbox,
      'AppCreateAdminTicket',
      { locationId: '101' },
      STAFF,
    );
    assert.deepEqual(created.errors, []);
    const bill = created.data?.createTicket;
    assert.ok(bill);
    assert.equal(bill.status, 'active');

    const list = await sendOperation<List>(sandbox, 'AdminTicketsList', { locationId: '101' }, STAFF);
    const active = list.data?.location.activeTickets ?? [];
    assert.ok(active.some((ticket) => ticket.id === bill.id));
    // A set drops duplicates, so the sizes match only if no two open bills share a code. Two bills
    // with the same code would give, say, 3 against 4.
    assert.equal(new Set(active.map((ticket) => ticket.code)).size, active.length, 'codes are unique');
    assert.ok(list.data?.location.closedTickets.every((ticket) => ticket.status === 'closed'));
  });

  it('keeps a saved comment and a closing, which the details and the list both show', async () => {
    const commented = await sendOperation<{ updateTicketComment: TicketItem }>(
      sandbox,
      'ChangeAdminTicketDetailComment',
      { ticketId: '5002', comment: 'Bord 4 betalar separat' },
      STAFF,
    );
    assert.equal(commented.data?.updateTicketComment.adminComment, 'Bord 4 betalar separat');
    // Closing comes after the comment was saved, so the details read below also show that closing
    // a bill leaves its comment in place.
    await sendOperation(sandbox, 'MarkAdminTicketDetailAsClosed', { ticketId: '5002' }, STAFF);

    type Details = { location: { ticket: TicketItem & { customers: unknown[] } } };
    const details = await sendOperation<Details>(
      sandbox,
      'AdminTicketDetails',
      { locationId: '101', ticketId: '5002' },
      STAFF,
    );
    const ticket = details.data?.location.ticket;
    assert.ok(ticket);
    assert.equal(ticket.adminComment, 'Bord 4 betalar separat');
    assert.equal(ticket.status, 'closed');

    // The list is a different operation from the details, and the bill must have moved: present
    // among the closed ones and gone from the open ones.
    const list = await sendOperation<List>(sandbox, 'AdminTicketsList', { locationId: '101' }, STAFF);
    assert.ok(
      list.data?.location.closedTickets.some((ticket) => ticket.id === '5002'),
      'closed today',
    );
    assert.ok(!list.data?.location.activeTickets.some((ticket) => ticket.id === '5002'));
  });

  type Summed = TicketItem & { orderSum: { totalPrice: number; lastDatetime: number | null; count: number } };
  type SummedList = { location: { activeTickets: Summed[]; closedTickets: Summed[] } };

  it('sums the paid and refunded orders of each bill, with the time of the latest, and leaves others out', async () => {
    const started = Date.now();
    const list = await sendOperation<SummedList>(sandbox, 'AdminTicketsList', { locationId: '101' }, STAFF);
    assert.deepEqual(list.errors, []);
    // Puts open and closed bills into one lookup by id, so a sum can be read without knowing which
    // list its bill is in, and a missing id means the bill is in neither.
    const byId = new Map(
      [...(list.data?.location.activeTickets ?? []), ...(list.data?.location.closedTickets ?? [])].map((ticket) => [
        ticket.id,
        ticket.orderSum,
      ]),
    );
    // 2 × 79 + (215 + 115) + 35 refunded + 2 × 95.50; the cancelled order counts for nothing.
    assert.equal(byId.get('5001')?.totalPrice, 714);
    assert.equal(byId.get('5001')?.count, 4);
    // A missing time becomes 0, which fails the lower bound below. The purchase lies 12 minutes
    // back, so the 15-minute limit leaves some slack for the time the test takes while still
    // ruling out an older order.
    const latest = byId.get('5001')?.lastDatetime ?? 0;
    assert.ok(latest < started && latest > started - 15 * 60_000, 'the latest purchase is the one 12 minutes ago');
    // A bill with no counted orders has a sum of 0 but a null time, so null and not 0 is what
    // means "no purchase yet".
    assert.deepEqual(byId.get('5002'), { totalPrice: 0, lastDatetime: null, count: 0 });
    assert.equal(byId.get('5003')?.totalPrice, 681);
    assert.ok(!byId.has('5005'), 'a bill closed yesterday is not among those closed today');
  });

  type DetailOrder = {
    id: string;
    total: number;
    products: { amount: number; name: string; options: { optionName: string }[] }[];
  };
  type Details = {
    location: {
      ticket: {
        createdDatetime: number | null;
        orders: DetailOrder[];
        customers: { customer: { name: string | null; phone: string | null } | null; orders: DetailOrder[] }[];
      } | null;
    };
  };

  it('gives a bill its orders with products and options, and each guest with their own orders', async () => {
    const answer = await sendOperation<Details>(
      sandbox,
      'AdminTicketDetails',
      { locationId: '101', ticketId: '5001' },
      STAFF,
    );
    assert.deepEqual(answer.errors, []);
    const ticket = answer.data?.location.ticket;
    assert.ok(ticket);
    assert.equal(typeof ticket.createdDatetime, 'number');
    assert.equal(ticket.orders.length, 4);
    // Found by its first product, as the test has no fixed order id to look for.
    const beer = ticket.orders.find((order) => order.products[0]?.name === 'Sjöbarens lager');
    assert.deepEqual(
      beer?.products.map((line) => [line.amount, line.name, line.options.map((option) => option.optionName)]),
      [[2, 'Sjöbarens lager', ['Stor', 'Kall']]],
    );
    // The guests' orders are a split of the bill's own: 2 + 2 gives the 4 checked above.
    assert.deepEqual(
      ticket.customers.map(({ customer, orders }) => [customer?.name, customer?.phone, orders.length]),
      [
        ['Anna Andersson', '+46701740605', 2],
        ['Johan Berg', '+46731234567', 2],
      ],
    );
  });

  it('gives the bills of another venue only where the user is its staff, and a guest no venues', async () => {
    // The staff member also administers venue 102, so permission is not what stops this request:
    // bill 5001 belongs to venue 101, and the answer is a null ticket without touching that bill.
    const other = await sendOperation<Details>(
      sandbox,
      'AdminTicketDetails',
      { locationId: '102', ticketId: '5001' },
      STAFF,
    );
    assert.equal(other.data?.location.ticket, null, 'a bill is found only under its own venue');
    const guest = await loginAs(sandbox, '+46701740605');
    const venues = await sendOperation<{ locations: unknown[] }>(sandbox, 'AdminTicketsLocations', {}, guest);
    assert.deepEqual(venues.data?.locations, []);
    // A guest who names a venue directly is refused, although the same guest's list of venues was
    // merely empty.
    const bills = await sendOperation(sandbox, 'AdminTicketsList', { locationId: '101' }, guest);
    assert.equal(bills.errors[0]?.extensions?.code, 'FORBIDDEN');
  });

  it('puts an order a guest pays onto a bill on that bill, for that guest, with its products', async () => {
    const guest = await loginAs(sandbox, '+46701740605');
    // The order goes in through the REST route with the guest's token and is read back over
    // GraphQL with the staff token, so both interfaces must work on the same bills. The REST body
    // uses numeric ids where GraphQL takes strings: 5001 here, '5001' below.
    const response = await fetch(`${sandbox.lambdaUrl}/order/start`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: guest },
      body: JSON.stringify({
        products: [
          { id: 1012006, amount: 2, options: [] },
          {
            id: 1012005,
            amount: 1,
            options: [{ name: 'Portion', selection: [{ id: 1, name: 'Halv', price: '-60.00' }] }],
          },
        ],
        location: 101,
        serviceId: 1012,
        price: 559,
        paymentmethod: 'ticket',
        billTicketId: 5001,
        cartId: 'bill-cart',
        pickupTime: 1_772_445_600,
        tipAbsolute: 0,
      }),
    });
    const started = (await response.json()) as { type: string; orderId: string };
    // Paying by bill finishes at once: the first answer is already 'complete' and carries the
    // order id used below.
    assert.equal(started.type, 'complete');

    const answer = await sendOperation<Details>(
      sandbox,
      'AdminTicketDetails',
      { locationId: '101', ticketId: '5001' },
      STAFF,
    );
    const ticket = answer.data?.location.ticket;
    const placed = ticket?.orders.find((order) => order.id === started.orderId);
    assert.equal(placed?.total, 559);
    assert.deepEqual(
      placed?.products.map((line) => [line.amount, line.name, line.options.map((option) => option.optionName)]),
      [
        [2, 'Moules frites', []],
        [1, 'Fish and chips', ['Halv']],
      ],
    );
    const anna = ticket?.customers.find(({ customer }) => customer?.name === 'Anna Andersson');
    assert.ok(
      anna?.orders.some((order) => order.id === started.orderId),
      'the order is the guest’s',
    );
    const list = await sendOperation<SummedList>(sandbox, 'AdminTicketsList', { locationId: '101' }, STAFF);
    const sum = list.data?.location.activeTickets.find((entry) => entry.id === '5001')?.orderSum;
    // The new order adds to the seeded sum: 714 + 559 = 1273, and the count goes from 4 to 5. The
    // figures hold because the reset put the bill back to its seeded orders first.
    assert.equal(sum?.totalPrice, 714 + 559);
    assert.equal(sum?.count, 5);
  });
});

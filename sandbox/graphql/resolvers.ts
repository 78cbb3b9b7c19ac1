// Resolvers of sandbox/schema.graphql, answering from the demo data and the sandbox state.
import { GraphQLError } from 'graphql';
import {
  BILL_GUESTS,
  billCode,
  sameBillCode,
  type Bill,
  type BillOrder,
  type BillOrderStatus,
  type BillStatus,
} from '../data/bills';
import { COUPONS, lookUpCoupon, OFFERED_COUPON_CODES, type CouponSeed } from '../data/coupons';
import { DEMO_ACCOUNTS, DEMO_GUEST, demoEventTickets, type DemoGuest } from '../data/guest';
import { findQrCode } from '../data/qrCodes';
import { stockholmDayStart } from '../data/stockholmTime';
import { allVenues, findService, findVenue } from '../data/venues';
import { numericId, requireGuest, requireStaff, type GraphqlContext } from './graphqlContext';
import { locationModel, serviceModel, type LocationModel, type ServiceModel } from './venueModels';

type CustomerModel = { id: string; name: string; phone: string; defaultPaymentSourceId: string | null };

type CouponModel = Omit<CouponSeed, 'tagIds' | 'venueIds' | 'expired'> & { tagIds: string[] | null };

type BillCustomerModel = { id: string; name: string | null; phone: string | null; defaultPaymentSourceId: null };

/**
 * Carries billId and guestId beside the joined id so that TicketCustomer.orders can find this
 * guest's orders without splitting the id. customer is null when no demo account or bill guest has
 * that id.
 */
type TicketCustomerModel = { id: string; billId: string; guestId: string; customer: BillCustomerModel | null };

/**
 * lastDatetime is null exactly when count is 0.
 */
type OrderAggregateModel = { totalPrice: number; lastDatetime: number | null; count: number };

type NoArgs = Record<string, never>;

type OrderStatusArgs = { status?: BillOrderStatus[] | null };

/** The guest as staff see them on a bill: a demo account or one of the bills' own guests. */
function billCustomer(guestId: string): BillCustomerModel | null {
  const guest = DEMO_ACCOUNTS.find((account) => account.id === guestId) ?? BILL_GUESTS.find((g) => g.id === guestId);
  return guest === undefined
    ? null
    : { id: guest.id, name: guest.name, phone: guest.phone, defaultPaymentSourceId: null };
}

/** A bill's orders with one of the statuses (all without a filter), newest first. */
function ordersWith(orders: readonly BillOrder[], args: OrderStatusArgs): BillOrder[] {
  // A missing and a null status both mean no filter, while an empty list is a filter that matches
  // no order. The sort works on the array filter has just made, so the bill's own orders keep
  // their sequence.
  const wanted = args.status ?? null;
  return orders
    .filter((order) => wanted === null || wanted.includes(order.status))
    .sort((a, b) => b.startedDatetime - a.startedDatetime);
}

/**
 * Sums in hundredths, rounding each total first, so that float errors cannot build up: 0.1 and 0.2
 * become 10 and 20, and 30 / 100 gives 0.3. An empty list gives a total of 0, a null date and a
 * count of 0.
 */
function aggregate(orders: readonly BillOrder[]): OrderAggregateModel {
  let ore = 0;
  let lastDatetime: number | null = null;
  for (const order of orders) {
    ore += Math.round(order.total * 100);
    if (lastDatetime === null || order.startedDatetime > lastDatetime) lastDatetime = order.startedDatetime;
  }
  return { totalPrice: ore / 100, lastDatetime, count: orders.length };
}

function locationById(id: string, now: number): LocationModel | null {
  const venueId = numericId(id);
  const venue = venueId === null ? undefined : findVenue(venueId);
  return venue === undefined ? null : locationModel(venue, now);
}

function serviceById(id: string, now: number): ServiceModel | null {
  const serviceId = numericId(id);
  const found = serviceId === null ? undefined : findService(serviceId);
  return found === undefined ? null : serviceModel(found.service, now);
}

function customerModel(guest: DemoGuest, defaultPaymentSourceId: string | null): CustomerModel {
  return { id: guest.id, name: guest.name, phone: guest.phone, defaultPaymentSourceId };
}

function couponModel(coupon: CouponSeed): CouponModel {
  // Taking the two fields out by name keeps them out of the rest object. tagIds is copied, so
  // changing an answer cannot alter the shared seed; null stays null.
  const { venueIds: _venueIds, expired: _expired, ...fields } = coupon;
  return { ...fields, tagIds: coupon.tagIds === null ? null : [...coupon.tagIds] };
}

/**
 * Returned, not thrown, so callers write the throw themselves. hideTicketForCustomer uses the same
 * error for a bill the guest is not on, which makes it look the same as a missing one.
 */
function billNotFound(): GraphQLError {
  return new GraphQLError('Notan finns inte.', { extensions: { code: 'TICKET_NOT_FOUND' } });
}

/**
 * Gives the live bill from the state, not a copy: the mutations change its fields directly and
 * later requests see that. An unknown id throws, so callers need no null check.
 */
function billById(context: GraphqlContext, id: string): Bill {
  const bill = context.state.bills.find((candidate) => candidate.id === id);
  if (bill === undefined) {
    throw billNotFound();
  }
  return bill;
}

/** Newest first, as staff read their list. */
function newestFirst(bills: Bill[]): Bill[] {
  return [...bills].sort((a, b) => b.createdDatetime - a.createdDatetime);
}

/**
 * Draws codes until one matches no bill in the state. The counter goes up before each try and is
 * not taken back, so a clash uses up a number; createTicket builds the bill id from the counter's
 * final value.
 */
function nextBillCode(context: GraphqlContext): string {
  const { state } = context;
  let code: string;
  do {
    state.billsOpened += 1;
    // With the counter at 0, the first try passes 7919 to billCode; if that code is taken, the
    // second passes 15838.
    code = billCode(7919 * state.billsOpened);
  } while (state.bills.some((bill) => sameBillCode(bill.code, code)));
  return code;
}

export const resolvers = {
  Query: {
    location: (_: unknown, args: { locationId: string }, context: GraphqlContext) =>
      locationById(args.locationId, context.now),

    locations: (_: unknown, args: { isAdminFor?: boolean | null }, context: GraphqlContext) => {
      const venues = allVenues();
      // Only an explicit true narrows the list; false, null and a missing argument give all
      // venues.
      if (args.isAdminFor !== true) {
        return venues.map((venue) => locationModel(venue, context.now));
      }
      const adminIds = context.guest?.adminLocationIds ?? [];
      return venues.filter((venue) => adminIds.includes(venue.id)).map((venue) => locationModel(venue, context.now));
    },

    service: (_: unknown, args: { serviceId: string }, context: GraphqlContext) =>
      serviceById(args.serviceId, context.now),

    // Queries that depend on the login answer null or an empty list when there is no guest; the
    // error from requireGuest is kept for mutations and the staff fields of Location.
    customer: (_: unknown, __: NoArgs, context: GraphqlContext) =>
      context.guest === null ? null : customerModel(context.guest, context.state.defaultPaymentSourceId),

    findAppliableCustomerCoupons: (_: unknown, __: NoArgs, context: GraphqlContext) =>
      context.guest === null
        ? []
        : COUPONS.filter((coupon) => OFFERED_COUPON_CODES.includes(coupon.code)).map(couponModel),

    findCustomerCoupon: (_: unknown, args: { code: string; locationId: string }) => {
      const lookup = lookUpCoupon(args.code, numericId(args.locationId));
      return { ...lookup, coupon: lookup.coupon === null ? null : couponModel(lookup.coupon) };
    },

    // The saved cards and the event tickets are the demo guest's; the staff member and the
    // superadmin have none, so that a change of user shows in the menu.
    myPaymentCards: (_: unknown, __: NoArgs, context: GraphqlContext) =>
      context.guest?.id === DEMO_GUEST.id ? context.state.paymentCards.map((card) => ({ ...card })) : [],

    myActiveTickets: (_: unknown, args: { locationId: string }, context: GraphqlContext) => {
      const guest = context.guest;
      const venueId = numericId(args.locationId);
      if (guest === null || venueId === null) {
        return [];
      }
      // A bill the guest has hidden still lists them in guestIds, so both lists must be tested.
      // The bills go out as they are, and the Ticket resolvers add the computed fields.
      return context.state.bills.filter(
        (bill) =>
          bill.locationId === venueId &&
          bill.status === 'active' &&
          bill.guestIds.includes(guest.id) &&
          !bill.hiddenForGuestIds.includes(guest.id),
      );
    },

    myActiveEventTickets: (_: unknown, __: NoArgs, context: GraphqlContext) =>
      context.guest?.id === DEMO_GUEST.id ? demoEventTickets(context.now) : [],

    isAdminForAnyLocations: (_: unknown, __: NoArgs, context: GraphqlContext) =>
      context.guest !== null && context.guest.adminLocationIds.length > 0,

    qrCode: (_: unknown, args: { code: string }, context: GraphqlContext) => {
      const seed = findQrCode(args.code);
      if (seed === undefined) {
        return null;
      }
      const venue = seed.locationId === null ? undefined : findVenue(seed.locationId);
      const service = seed.serviceId === null ? undefined : findService(seed.serviceId);
      return {
        code: seed.code,
        tableNumber: seed.tableNumber,
        location: venue === undefined ? null : locationModel(venue, context.now),
        service: service === undefined ? null : serviceModel(service.service, context.now),
      };
    },
  },

  Mutation: {
    applyTicketToCustomer: (_: unknown, args: { input: { code: string } }, context: GraphqlContext) => {
      const guest = requireGuest(context);
      // Compares with sameBillCode, the test nextBillCode uses to keep new codes apart, so a typed
      // code finds its bill by the same rule.
      const bill = context.state.bills.find((candidate) => sameBillCode(candidate.code, args.input.code));
      if (bill === undefined) {
        throw new GraphQLError('Det finns ingen nota med den koden.', { extensions: { code: 'TICKET_NOT_FOUND' } });
      }
      if (bill.status !== 'active') {
        throw new GraphQLError('Notan är stängd.', { extensions: { code: 'TICKET_CLOSED' } });
      }
      // Applying the code twice must not list the guest twice, since customers makes one entry for
      // each id in guestIds.
      if (!bill.guestIds.includes(guest.id)) {
        bill.guestIds.push(guest.id);
      }
      // Entering the code again brings back a bill the guest had hidden.
      bill.hiddenForGuestIds = bill.hiddenForGuestIds.filter((id) => id !== guest.id);
      return bill;
    },

    hideTicketForCustomer: (_: unknown, args: { input: { ticketId: string } }, context: GraphqlContext) => {
      const guest = requireGuest(context);
      const bill = billById(context, args.input.ticketId);
      if (!bill.guestIds.includes(guest.id)) {
        throw billNotFound();
      }
      // Hiding only marks the bill for this guest, and repeated calls add no second mark. The
      // guest stays in guestIds, so staff still see them among the bill's customers.
      if (!bill.hiddenForGuestIds.includes(guest.id)) {
        bill.hiddenForGuestIds.push(guest.id);
      }
      return bill;
    },

    changeDefaultPaymentSource: (
      _: unknown,
      args: { input: { newPaymentSourceId: string } },
      context: GraphqlContext,
    ) => {
      const guest = requireGuest(context);
      context.state.defaultPaymentSourceId = args.input.newPaymentSourceId;
      return customerModel(guest, context.state.defaultPaymentSourceId);
    },

    createTicket: (_: unknown, args: { input: { locationId: string } }, context: GraphqlContext) => {
      const venueId = numericId(args.input.locationId);
      // The venue is checked before the staff rights, so an unknown id gives LOCATION_NOT_FOUND
      // whoever asks.
      if (venueId === null || findVenue(venueId) === undefined) {
        throw new GraphQLError('Restaurangen finns inte.', { extensions: { code: 'LOCATION_NOT_FOUND' } });
      }
      requireStaff(context, venueId);
      // Must run before the bill is built, because it advances billsOpened, from which the id is
      // made. Starting at 0, a free first code gives id "6001"; one clash gives "6002" and 6001 is
      // skipped.
      const code = nextBillCode(context);
      const bill: Bill = {
        id: String(6000 + context.state.billsOpened),
        locationId: venueId,
        code,
        status: 'active',
        adminComment: '',
        tableNumber: null,
        createdDatetime: context.now,
        closedDatetime: null,
        guestIds: [],
        hiddenForGuestIds: [],
        orders: [],
      };
      context.state.bills.push(bill);
      return bill;
    },

    updateTicketComment: (
      _: unknown,
      args: { input: { ticketId: string; comment: string } },
      context: GraphqlContext,
    ) => {
      // The bill comes first because its locationId tells which venue's staff may change it.
      const bill = billById(context, args.input.ticketId);
      requireStaff(context, bill.locationId);
      bill.adminComment = args.input.comment;
      return bill;
    },

    markTicketAsClosed: (_: unknown, args: { input: { ticketId: string } }, context: GraphqlContext) => {
      const bill = billById(context, args.input.ticketId);
      requireStaff(context, bill.locationId);
      // Closing again leaves the first closing time in place, which the onlyClosedToday filter
      // depends on.
      if (bill.status === 'active') {
        bill.status = 'closed';
        bill.closedDatetime = context.now;
      }
      return bill;
    },
  },

  Location: {
    tickets: (
      location: LocationModel,
      args: { status?: BillStatus | null; onlyClosedToday?: boolean | null },
      context: GraphqlContext,
    ) => {
      requireStaff(context, location.venueId);
      // Both filters apply together. With onlyClosedToday, a bill closed exactly at the start of
      // the Stockholm day counts, and one without a closing time does not.
      const dayStart = stockholmDayStart(context.now);
      return newestFirst(
        context.state.bills.filter(
          (bill) =>
            bill.locationId === location.venueId &&
            (args.status === undefined || args.status === null || bill.status === args.status) &&
            (args.onlyClosedToday !== true || (bill.closedDatetime !== null && bill.closedDatetime >= dayStart)),
        ),
      );
    },

    ticket: (location: LocationModel, args: { ticketId: string }, context: GraphqlContext) => {
      requireStaff(context, location.venueId);
      // A bill of another venue answers null just like an unknown id, so staff rights at one venue
      // do not reach the bills of the next.
      return (
        context.state.bills.find((bill) => bill.id === args.ticketId && bill.locationId === location.venueId) ?? null
      );
    },
  },

  Ticket: {
    // Table number 12 on a bill with code X gives "Nota X · Bord 12"; a service that is found
    // swaps in its own tableLabel. Without a table number the service is not looked up at all.
    transformedName: (bill: Bill, args: { serviceId?: string | null }) => {
      if (bill.tableNumber === null) {
        return `Nota ${bill.code}`;
      }
      const serviceId = args.serviceId === undefined || args.serviceId === null ? null : numericId(args.serviceId);
      const service = serviceId === null ? undefined : findService(serviceId);
      return `Nota ${bill.code} · ${service?.service.tableLabel ?? 'Bord'} ${bill.tableNumber}`;
    },

    aggregatedOrders: (bill: Bill, args: OrderStatusArgs): OrderAggregateModel =>
      aggregate(ordersWith(bill.orders, args)),

    orders: (bill: Bill, args: OrderStatusArgs) => ordersWith(bill.orders, args),

    customers: (bill: Bill): TicketCustomerModel[] =>
      bill.guestIds.map((guestId) => ({
        id: `${bill.id}-${guestId}`,
        billId: bill.id,
        guestId,
        customer: billCustomer(guestId),
      })),
  },

  TicketCustomer: {
    orders: (customer: TicketCustomerModel, args: OrderStatusArgs, context: GraphqlContext) => {
      // The model holds only the bill id, so the bill is read from the state again; if it is not
      // there, the list is empty. Orders are narrowed to this guest before the status filter and
      // the sort.
      const bill = context.state.bills.find((candidate) => candidate.id === customer.billId);
      return bill === undefined
        ? []
        : ordersWith(
            bill.orders.filter((order) => order.guestId === customer.guestId),
            args,
          );
    },
  },
};

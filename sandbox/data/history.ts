// The demo guest's purchase history as GET "/history" answers it: one purchase in each order
// state, and between them every optional field both present and absent, so that each way the
// app shows a purchase can be seen.
import type { SandboxOrder } from '../state';
import { findService, findVenue } from './venues';
import { DEMO_GUEST } from './guest';
import { stockholmTime } from './stockholmTime';

/** One purchase in the backend's own field names; only `order_id` is always there. */
export type PurchaseEntry = {
  order_id: number | string;
  customers_id?: number | string;
  name?: string;
  total?: number;
  app_text?: string;
  bgcolor?: string;
  feather?: string;
  datetime?: string;
  delivery_datetime?: string | null;
  table_number?: string | number;
  order_type?: string;
  card_type?: string;
  card_number_last_four?: string;
  order_status?: number;
};

const MINUTE = 60_000;

function venueName(id: number): string {
  const venue = findVenue(id);
  if (venue === undefined) throw new Error(`The demo history names venue ${id}, which the demo data lacks`);
  return venue.name;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** Newest first, as the backend sends them: orders of today, yesterday and last week. */
export function demoHistory(now: number): PurchaseEntry[] {
  // Today's orders stay today also just after midnight.
  const dayStart = stockholmTime(now, 0, 0);
  const today = (minutesAgo: number) => Math.max(dayStart, now - minutesAgo * MINUTE);
  return [
    {
      order_id: 80217,
      customers_id: DEMO_GUEST.id,
      name: venueName(101),
      total: 189,
      app_text: 'Tillagas',
      bgcolor: '#F5A623',
      feather: 'clock',
      datetime: iso(today(12)),
      delivery_datetime: iso(now + 18 * MINUTE),
      order_type: 'Avhämtning',
      card_type: 'Swish',
      order_status: 3,
    },
    {
      order_id: '80209',
      customers_id: DEMO_GUEST.id,
      name: venueName(103),
      total: 245,
      app_text: 'Mottagen',
      bgcolor: '#4A90E2',
      feather: 'inbox',
      datetime: iso(today(25)),
      delivery_datetime: iso(now + 35 * MINUTE),
      table_number: 7,
      order_type: 'Bordsservering',
      card_type: 'Visa',
      card_number_last_four: '4242',
      order_status: 2,
    },
    {
      order_id: 80188,
      customers_id: Number(DEMO_GUEST.id),
      name: venueName(102),
      total: 64,
      app_text: 'Klar att hämta',
      bgcolor: '#2E7D32',
      feather: 'bell',
      datetime: iso(today(55)),
      delivery_datetime: null,
      order_type: 'Ta med',
      card_type: 'Mastercard',
      card_number_last_four: '5454',
      order_status: 5,
    },
    {
      // No `order_type`: the app shows it as a table order.
      order_id: 80102,
      customers_id: DEMO_GUEST.id,
      name: venueName(101),
      total: 412.5,
      app_text: 'Serverad',
      bgcolor: '#2E7D32',
      feather: 'not-an-icon',
      datetime: iso(stockholmTime(now, -1, 19, 40)),
      table_number: '12',
      card_type: 'Nota',
      order_status: 7,
    },
    {
      order_id: 80097,
      customers_id: DEMO_GUEST.id,
      name: venueName(103),
      total: 158,
      app_text: 'Avbruten',
      bgcolor: '#D0021B',
      feather: 'x-circle',
      datetime: iso(stockholmTime(now, -1, 12, 5)),
      order_type: 'Hämta själv',
      card_type: 'Visa',
      card_number_last_four: '4242',
      order_status: 4,
    },
    {
      // No icon name: the app falls back to its own.
      order_id: 79544,
      customers_id: DEMO_GUEST.id,
      name: venueName(102),
      total: 89,
      app_text: 'Levererad',
      bgcolor: '#7B7B7B',
      datetime: iso(stockholmTime(now, -6, 8, 30)),
      delivery_datetime: iso(stockholmTime(now, -6, 8, 45)),
      order_type: 'Förbeställ lunch',
      card_type: 'Swish',
      order_status: 6,
    },
    {
      order_id: 79310,
      customers_id: DEMO_GUEST.id,
      name: venueName(101),
      total: 129,
      app_text: 'Betald',
      bgcolor: '#2E7D32',
      feather: 'check-circle',
      datetime: iso(stockholmTime(now, -8, 17, 15)),
      order_type: 'Avhämtning',
      card_type: 'Mastercard',
      card_number_last_four: '5454',
      order_status: 1,
    },
  ];
}

/** A paid order's state as a kitchen moves it on: minutes since the order was placed. */
const KITCHEN_STEPS: readonly {
  fromMinute: number;
  fields: Required<Pick<PurchaseEntry, 'app_text' | 'bgcolor' | 'feather' | 'order_status'>>;
}[] = [
  { fromMinute: 0, fields: { app_text: 'Betald', bgcolor: '#2E7D32', feather: 'check-circle', order_status: 1 } },
  { fromMinute: 2, fields: { app_text: 'Tillagas', bgcolor: '#F5A623', feather: 'clock', order_status: 3 } },
  { fromMinute: 5, fields: { app_text: 'Klar att hämta', bgcolor: '#2E7D32', feather: 'bell', order_status: 5 } },
  { fromMinute: 10, fields: { app_text: 'Levererad', bgcolor: '#7B7B7B', feather: 'package', order_status: 6 } },
];

/** Minutes from the order to its estimated delivery, shown until it is delivered. */
const DELIVERY_MINUTES = 8;

const CARD_TYPES: Readonly<Record<string, string>> = {
  swish: 'Swish',
  card: 'Kort',
  addcard: 'Kort',
  ticket: 'Nota',
  zimpler: 'Zimpler',
};

function kitchenStep(minutes: number) {
  let current = KITCHEN_STEPS[0];
  for (const step of KITCHEN_STEPS) if (minutes >= step.fromMinute) current = step;
  if (current === undefined) throw new Error('The kitchen needs at least one step');
  return current;
}

function numberField(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

/** The orders paid in the sandbox, newest first, as GET "/history" lists them before the demo entries. */
export function paidOrderHistory(orders: readonly SandboxOrder[], customerId: string, now: number): PurchaseEntry[] {
  return orders
    .filter((order) => order.status === 'paid')
    .sort((a, b) => b.createdAt - a.createdAt || Number(b.id) - Number(a.id))
    .map((order) => {
      const venueId = numberField(order.body, 'location');
      const serviceId = numberField(order.body, 'serviceId');
      const step = kitchenStep((now - order.createdAt) / MINUTE);
      const tableNumber = order.body.tableNumber;
      const cardType = CARD_TYPES[order.paymentmethod];
      return {
        order_id: Number(order.id),
        customers_id: customerId,
        name: (venueId === null ? undefined : findVenue(venueId)?.name) ?? 'Okänd plats',
        total: order.price,
        ...step.fields,
        datetime: iso(order.createdAt),
        delivery_datetime: step.fields.order_status === 6 ? null : iso(order.createdAt + DELIVERY_MINUTES * MINUTE),
        ...(serviceId === null ? {} : { order_type: findService(serviceId)?.service.name ?? 'Beställning' }),
        ...(typeof tableNumber === 'string' && tableNumber !== '' ? { table_number: tableNumber } : {}),
        ...(cardType === undefined ? {} : { card_type: cardType }),
      };
    });
}

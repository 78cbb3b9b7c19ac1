// The demo guest's purchase history as GET "/history" answers it: one purchase in each order
// state, and between them every optional field both present and absent, so that each way the
// app shows a purchase can be seen.
import { findVenue } from './venues';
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
      order_type: 'Take away',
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

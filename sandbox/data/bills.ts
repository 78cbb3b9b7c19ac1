// Open and recently closed bills ("notor") of the venues the demo staff member administers, with
// the orders guests put on them. Times lie around the moment the sandbox starts (or is reset), so
// that the overview always has fresh purchases, older ones and bills closed today.
import { stockholmDayStart } from './stockholmTime';
import { DEMO_GUEST } from './guest';

export type BillStatus = 'active' | 'closed';

/** As the GraphQL schema's `OrderStatus`. */
export type BillOrderStatus = 'pending' | 'success' | 'failed' | 'cancelled' | 'refunded' | 'partialRefunded';

export type BillOrderProduct = {
  id: string;
  name: string;
  amount: number;
  productType: string | null;
  /** Kronor for the whole line: every unit with its options. */
  priceForAllAndOptions: number;
  options: { id: string; optionName: string }[];
};

/** An order put on a bill, by a guest or (`guestId` null) by the staff. */
export type BillOrder = {
  id: string;
  guestId: string | null;
  status: BillOrderStatus;
  /** Kronor. */
  total: number;
  startedDatetime: number;
  products: BillOrderProduct[];
};

/** Guests of the demo bills who are not demo accounts; a name or a number may be missing. */
export type BillGuest = { id: string; name: string | null; phone: string | null };

export const BILL_GUESTS: readonly BillGuest[] = [
  { id: '4801', name: 'Johan Berg', phone: '+46731234567' },
  { id: '4802', name: 'Maria Holm', phone: null },
  { id: '4803', name: null, phone: '+4790012345' },
];

export type Bill = {
  id: string;
  locationId: number;
  code: string;
  status: BillStatus;
  adminComment: string;
  tableNumber: string | null;
  createdDatetime: number;
  closedDatetime: number | null;
  /** Guests who put the bill on their account. */
  guestIds: string[];
  /** Guests who removed the bill from their payment list. */
  hiddenForGuestIds: string[];
  /** Every order on the bill, whatever its status, oldest first. */
  orders: BillOrder[];
};

const MINUTE = 60_000;

type LineSeed = [amount: number, name: string, unitPrice: number, options?: string[]];

function lines(orderId: string, seeds: LineSeed[]): BillOrderProduct[] {
  return seeds.map(([amount, name, unitPrice, options = []], index) => ({
    id: `${orderId}-${index + 1}`,
    name,
    amount,
    productType: null,
    priceForAllAndOptions: amount * unitPrice,
    options: options.map((optionName, optionIndex) => ({
      id: `${orderId}-${index + 1}-${optionIndex + 1}`,
      optionName,
    })),
  }));
}

function billOrder(
  id: string,
  guestId: string | null,
  startedDatetime: number,
  seeds: LineSeed[],
  status: BillOrderStatus = 'success',
): BillOrder {
  const products = lines(id, seeds);
  // Whole öre, as a till adds them.
  const total = products.reduce((sum, line) => sum + Math.round(line.priceForAllAndOptions * 100), 0) / 100;
  return { id, guestId, status, total, startedDatetime, products };
}

const [JOHAN, MARIA, NAMELESS] = BILL_GUESTS.map((guest) => guest.id) as [string, string, string];

export function demoBills(now: number): Bill[] {
  const dayStart = stockholmDayStart(now);
  // "Closed today" must stay today also just after midnight.
  const closedRecently = Math.max(dayStart, now - 40 * MINUTE);
  const closedYesterday = dayStart - 3 * 60 * MINUTE;
  return [
    {
      id: '5001',
      locationId: 101,
      code: 'ABC FGH',
      status: 'active',
      adminComment: 'Sällskap vid fönsterbordet',
      tableNumber: '12',
      createdDatetime: now - 95 * MINUTE,
      closedDatetime: null,
      guestIds: [DEMO_GUEST.id, JOHAN],
      hiddenForGuestIds: [],
      orders: [
        billOrder('31001', DEMO_GUEST.id, now - 90 * MINUTE, [[2, 'Sjöbarens lager', 79, ['Stor', 'Kall']]]),
        billOrder('31002', JOHAN, now - 70 * MINUTE, [
          [1, 'Moules frites', 215],
          [1, 'Husets röda', 115, ['Glas']],
        ]),
        // Paid back: still on the bill and in its sum, as the backend counts it.
        billOrder('31003', JOHAN, now - 50 * MINUTE, [[1, 'Lättöl', 35]], 'refunded'),
        // Never paid: not on the bill for the staff.
        billOrder('31004', DEMO_GUEST.id, now - 20 * MINUTE, [[1, 'Kladdkaka', 69]], 'cancelled'),
        billOrder('31005', DEMO_GUEST.id, now - 12 * MINUTE, [[2, 'Crème brûlée', 95.5]]),
      ],
    },
    {
      id: '5002',
      locationId: 101,
      code: 'KLM NPR',
      status: 'active',
      adminComment: '',
      tableNumber: '4',
      createdDatetime: now - 30 * MINUTE,
      closedDatetime: null,
      guestIds: [],
      hiddenForGuestIds: [],
      orders: [],
    },
    {
      id: '5003',
      locationId: 101,
      code: 'STU VXY',
      status: 'closed',
      adminComment: 'Betald med kort',
      tableNumber: '8',
      createdDatetime: closedRecently - 120 * MINUTE,
      closedDatetime: closedRecently,
      guestIds: [MARIA, NAMELESS],
      hiddenForGuestIds: [],
      orders: [
        billOrder('31006', MARIA, closedRecently - 110 * MINUTE, [[1, 'Toast Skagen', 145]]),
        billOrder('31007', NAMELESS, closedRecently - 100 * MINUTE, [
          [2, 'Fish and chips', 189],
          [2, 'Ljus lager', 79],
        ]),
      ],
    },
    {
      id: '5005',
      locationId: 101,
      code: 'GHJ KLM',
      status: 'closed',
      adminComment: 'Gårdagens bröllopsfest',
      tableNumber: null,
      createdDatetime: closedYesterday - 5 * 60 * MINUTE,
      closedDatetime: closedYesterday,
      guestIds: [JOHAN],
      hiddenForGuestIds: [],
      orders: [billOrder('31008', JOHAN, closedYesterday - 4 * 60 * MINUTE, [[6, 'Cava', 115]])],
    },
    {
      id: '5004',
      locationId: 102,
      code: 'DEF GHJ',
      status: 'active',
      adminComment: 'Kontorets fredagsfika',
      tableNumber: null,
      createdDatetime: now - 200 * MINUTE,
      closedDatetime: null,
      guestIds: [],
      hiddenForGuestIds: [],
      // Put on the bill at the counter: no guest has joined it.
      orders: [
        billOrder('31009', null, now - 190 * MINUTE, [
          [3, 'Cappuccino', 42, ['Havremjölk', 'Extra shot']],
          [3, 'Kanelbulle', 35],
        ]),
      ],
    },
  ];
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPRSTUVXYZ';

/** A code for the n-th bill opened in the sandbox: three letters, a blank, three letters. */
export function billCode(n: number): string {
  let rest = n;
  let letters = '';
  for (let index = 0; index < 6; index += 1) {
    letters += CODE_LETTERS[rest % CODE_LETTERS.length] ?? 'A';
    rest = Math.floor(rest / CODE_LETTERS.length);
  }
  return `${letters.slice(0, 3)} ${letters.slice(3)}`;
}

/** Codes are typed by guests: case and blanks do not matter. */
export function sameBillCode(a: string, b: string): boolean {
  const normalise = (code: string) => code.replace(/\s+/g, '').toUpperCase();
  return normalise(a) === normalise(b);
}
